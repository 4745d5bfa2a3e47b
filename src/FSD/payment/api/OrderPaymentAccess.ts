// Sends the order and payment requests with the caller's access token. Nothing here catches,
// shows or stores anything: failures reach the caller as the failed request.

import * as Linking from 'expo-linking';

import {
  API_ROUTES,
  getTokenIdRequest,
  PaymentModelsEnumsClient,
  PaymentModelsEnumsPSPType,
  PlenwickAPIModelsPaymentMethod,
  isRecord,
  postWithToken,
  UnexpectedAnswerError,
  type PaymentModelsPaymentSessionPaymentSessionLinkResponse,
  type PaymentModelsPaymentSessionPaymentSessionResponse,
  type PaymentModelsTransactionsCreateTransactionRequest,
  type PaymentModelsTransactionsCreateTransactionResponse,
  type PlenwickAPIModelsCreateOrderAndSessionRequest,
  type PlenwickAPIModelsCreateOrderPromo,
  type PlenwickAPIModelsCreateOrderResponse,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
  type ZelmoraModelsUserProfile,
} from '../../shared/api';
import { ROUTES } from '../../shared/navigation';
import type { CartItem, OrderState } from '../../order';
import { isAsapFormat, parseAsapFormat } from '../../shared/pricing';
import { convertPaymentMethod, type PaymentType } from '../model/paymentTypes';
import {
  OrderPaymentAdapter,
  type OrderCalculatedCart,
  type OrderCheckoutForm,
  type OrderRestaurant,
} from './OrderPaymentAdapter';

/** What every order request is built from. */
export interface OrderInput {
  restaurant: OrderRestaurant;
  orderState: OrderState;
  cartItems: readonly CartItem[];
  calculatedCart: OrderCalculatedCart | null | undefined;
  token: string | null | undefined;
}

export interface CreateOrderInput extends OrderInput {
  user: Pick<ZelmoraModelsUserProfile, 'phone'> | null | undefined;
  checkoutForm: OrderCheckoutForm | null | undefined;
  /** The payment method, or the provider for the link and session requests. */
  paymentMethod: PaymentMethod;
  deviceData?: string;
  orderId?: number | string;
  metadata?: Record<string, unknown>;
  /**
   * Names the submission for the backend's idempotency: given the request (route and body), the
   * key to send with it. Without it the request goes without a key.
   */
  idempotencyKeyFor?: (request: string) => string;
}

export interface ServicePageInput extends CreateOrderInput {
  refreshToken: string | null | undefined;
  paymentType: PaymentType | null | undefined;
}

export interface ServicePageResult {
  isSuccessful: boolean;
  errors: string[];
  /** The web payment page with its one-time token: never log or store it. */
  url: string;
  orderId: number | string;
}

/** The app's own link back to checkout, where external payments return. */
export function checkoutReturnUrl(): string {
  return Linking.createURL(ROUTES.CHECKOUT_SCREEN);
}

/** The validation's time: a chosen slot as it is, else now plus the as-soon-as-possible minutes. */
export function validationTime(orderState: OrderState, now: number = Date.now()): string {
  const time = orderState.collectionTime?.time;
  if (!time || isAsapFormat(time)) {
    return new Date(now + parseAsapFormat(time ?? '') * 60_000).toISOString();
  }
  return time;
}

/** Sends an order submission with the key its caller gives for exactly this request. */
function submit<T>(url: string, input: CreateOrderInput, body: unknown): Promise<T> {
  const idempotencyKey = input.idempotencyKeyFor?.(`${url} ${JSON.stringify(body)}`);
  return postWithToken<T>(url, input.token, body, { idempotencyKey });
}

function createOrderBody(input: CreateOrderInput, promo: PlenwickAPIModelsCreateOrderPromo) {
  return OrderPaymentAdapter.mapToApiCreateOrderRequest(
    input.restaurant,
    input.orderState,
    input.cartItems,
    input.deviceData,
    input.user,
    promo,
    input.calculatedCart,
    input.paymentMethod,
    input.checkoutForm,
    input.metadata,
  );
}

function orderAndSessionBody(
  input: CreateOrderInput,
  promo: PlenwickAPIModelsCreateOrderPromo,
  provider: PaymentMethod,
): PlenwickAPIModelsCreateOrderAndSessionRequest {
  return {
    createOrderRequest: createOrderBody({ ...input, paymentMethod: provider }, promo),
    provider,
    orderId: input.orderId,
    returnUrl: checkoutReturnUrl(),
  };
}

/** The web payment page's address; values go in as they stand, as the page expects. */
export function servicePageUrl(parts: {
  restaurantId: number;
  oneTimeToken: string;
  orderId: number | string;
  paymentOption: string;
  amount: number;
  returnUrl: string;
}): string {
  const { restaurantId, oneTimeToken, orderId, paymentOption, amount, returnUrl } = parts;
  return (
    `${API_ROUTES.SERVICE_DOMAIN}/${restaurantId}/payment?oneTimeToken=${oneTimeToken}` +
    `&orderId=${orderId}&paymentOption=${paymentOption}&amount=${String(amount)}` +
    `&returnUrl=${returnUrl}&backToCheckoutUrl=${returnUrl}?status=failed` +
    `&client=${PaymentModelsEnumsClient.App}`
  );
}

/**
 * The order creation's answer when the app can tell from it what the backend did: made the order
 * (with its id) or refused it. Anything else (an HTML page, `null`, an empty body, a success
 * without an order) leaves that open and fails as an unreadable answer.
 */
export function readCreateOrderAnswer(
  answer: unknown,
): { isSuccessful: true; orderId: number | string } | { isSuccessful: false; errors?: string[] } {
  if (!isRecord(answer) || typeof answer.isSuccessful !== 'boolean') {
    throw new UnexpectedAnswerError('order creation');
  }
  if (!answer.isSuccessful) {
    const errors = Array.isArray(answer.errors)
      ? answer.errors.filter((code): code is string => typeof code === 'string')
      : undefined;
    return { isSuccessful: false, errors };
  }
  const { orderId } = answer;
  if ((typeof orderId !== 'number' && typeof orderId !== 'string') || orderId === '') {
    throw new UnexpectedAnswerError('order creation');
  }
  return { isSuccessful: true, orderId };
}

export const OrderPaymentAccess = {
  validateOrder(input: OrderInput, promo: PlenwickAPIModelsCreateOrderPromo) {
    const { restaurant, orderState, cartItems, calculatedCart, token } = input;
    const body = OrderPaymentAdapter.mapToApiValidateOrderRequest(
      calculatedCart,
      cartItems,
      restaurant.serviceFee || 0,
      orderState,
      promo,
      restaurant.bagFee || 0,
    );
    const url = API_ROUTES.ORDER_VALIDATE(restaurant.id, `time=${validationTime(orderState)}`);
    return postWithToken<{ error?: string | null }>(url, token, body);
  },

  createOrder(input: CreateOrderInput, promo: PlenwickAPIModelsCreateOrderPromo) {
    return submit<PlenwickAPIModelsCreateOrderResponse>(
      API_ROUTES.ORDER,
      input,
      createOrderBody(input, promo),
    );
  },

  createOrderAndPaymentSession(input: CreateOrderInput, promo: PlenwickAPIModelsCreateOrderPromo) {
    return submit<PaymentModelsPaymentSessionPaymentSessionLinkResponse>(
      API_ROUTES.CREATE_PAYMENT_LINK,
      input,
      orderAndSessionBody(input, promo, PlenwickAPIModelsPaymentMethod.MobilePayDirect),
    );
  },

  createPaymentSession(input: CreateOrderInput, promo: PlenwickAPIModelsCreateOrderPromo) {
    return submit<PaymentModelsPaymentSessionPaymentSessionResponse>(
      API_ROUTES.SESSION,
      input,
      orderAndSessionBody(input, promo, PlenwickAPIModelsPaymentMethod.Braintree),
    );
  },

  async createOrderAndPaymentSessionViaServicePage(
    input: ServicePageInput,
    promo: PlenwickAPIModelsCreateOrderPromo,
  ): Promise<ServicePageResult> {
    const body = createOrderBody(input, promo);
    const returnUrl = checkoutReturnUrl();
    const created = await submit<unknown>(API_ROUTES.ORDER, input, body);
    const answer = readCreateOrderAnswer(created);
    if (answer.isSuccessful !== true) {
      return { isSuccessful: false, errors: answer.errors ?? [], url: '', orderId: 0 };
    }
    const orderId = answer.orderId;
    const oneTimeToken = await getTokenIdRequest(input.token, input.refreshToken);
    const url = servicePageUrl({
      restaurantId: input.restaurant.id,
      oneTimeToken: String(oneTimeToken),
      orderId,
      paymentOption: (input.paymentType && convertPaymentMethod(input.paymentType)) || '',
      amount: body.totalPrice,
      returnUrl,
    });
    return { isSuccessful: true, errors: [], url, orderId };
  },

  createPaymentTransaction(parts: {
    orderId: number | string;
    nonce: string;
    amount: number;
    deviceData: string | null | undefined;
    token: string | null | undefined;
  }) {
    const body: PaymentModelsTransactionsCreateTransactionRequest = {
      externalProviderToken: parts.nonce,
      amount: parts.amount,
      orderId: parts.orderId,
      pspType: PaymentModelsEnumsPSPType.Braintree,
      metadata: { deviceData: parts.deviceData },
    };
    return postWithToken<PaymentModelsTransactionsCreateTransactionResponse>(
      API_ROUTES.TRANSACTION,
      parts.token,
      body,
    );
  },
};
