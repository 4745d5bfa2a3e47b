// Bodies and answers of order validation, order creation and payment. The payment subsystem
// builds and reads them; absent calculated-cart figures are left out of the body.

import type {
  PlenwickAPIModelsFreeDelivery,
  PlenwickAPIModelsPromoCode,
  PlenwickAPIModelsSpecialOffer,
} from './catalogue';
import type {
  PaymentModelsEnumsPSPType,
  PaymentModelsTransactionsPaymentStatus,
  PlenwickAPIModelsPaymentMethod,
  PlenwickAPIModelsTiberlyAwardType,
  QuorvelApiOrderModelsEnumsOrderType,
} from './enums';

/** Order ids of the ordering and payment services travel unchanged; their form is the backend's. */
type OrderId = string | number;

/** The loyalty reward as the promotions object carries it. */
export interface PlenwickAPIModelsCreateOrderPromoStamps {
  awardType: PlenwickAPIModelsTiberlyAwardType;
  numberOfOrders: number;
  totalPrice: number;
  percentage: number;
}

/** The promotions that go with an order. */
export interface PlenwickAPIModelsCreateOrderPromo {
  freeDelivery?: PlenwickAPIModelsFreeDelivery | null;
  specialOffer?: PlenwickAPIModelsSpecialOffer | null;
  discountMessage?: string[] | null;
  promoCode?: PlenwickAPIModelsPromoCode | null;
  stamps?: PlenwickAPIModelsCreateOrderPromoStamps | null;
}

/** The create-order request's own promotions: the loyalty reward as one amount or percentage. */
export interface PlenwickAPIModelsCreateOrderPromotions extends Omit<
  PlenwickAPIModelsCreateOrderPromo,
  'stamps'
> {
  stamps?: { discount: number } | null;
}

export interface PlenwickAPIModelsDeliveryLocation {
  postcode?: string | null;
  subLocality?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  suggestionId?: string | null;
}

/** One chosen addon of an order line. */
export interface PlenwickAPIModelsOrderMenuAddon {
  addonId: number;
  addonItemId: number;
  title: string;
  price: number;
}

/** One order line of the validation request. */
export interface PlenwickAPIModelsOrderMenuItem {
  menuItemId: number;
  quantity: number;
  totalPrice: number;
  /** null when the line has no addon groups at all. */
  addons: PlenwickAPIModelsOrderMenuAddon[] | null;
}

/** The lines, fees and promotions of the validation request. */
export interface PlenwickAPIModelsOrderLinesItems {
  menuItems: PlenwickAPIModelsOrderMenuItem[];
  /** Delivery orders only. */
  deliveryFee?: number;
  serviceFee: number;
  bagFee: number;
  promo: PlenwickAPIModelsCreateOrderPromo;
}

export interface PlenwickAPIModelsOrderValidationRequest {
  itemsPrice?: number;
  /** A percentage of the items price. */
  totalDiscount?: number;
  itemsPriceAfterDiscount?: number;
  totalPrice?: number;
  orderType?: QuorvelApiOrderModelsEnumsOrderType;
  fulFillmentDate?: string;
  deliveryLocation?: PlenwickAPIModelsDeliveryLocation;
  orderItems: PlenwickAPIModelsOrderLinesItems;
  promoCodeDiscount?: number;
  priceCalculatorVersion: string;
  menuVersion: number;
  version: number;
}

/** One cart line of the create-order request. */
export interface PlenwickAPIModelsCreateOrderItem {
  id: number;
  quantity: number;
  title: string;
  price: number;
  discountPercentage?: number | null;
  notes?: string | null;
  addons: PlenwickAPIModelsOrderMenuAddon[] | null;
}

export interface PlenwickAPIModelsCreateOrderDelivery {
  deliveryAddress1: string;
  deliveryAddress2: string;
  deliveryFee: number;
  deliveryPhone?: string | null;
}

export interface PlenwickAPIModelsCreateOrderDineIn {
  tableNumber?: string | number;
}

export interface PlenwickAPIModelsCreateOrderPaymentInfo {
  paymentType: PlenwickAPIModelsPaymentMethod;
}

export interface PlenwickAPIModelsCreateOrderRequest {
  orderValidationRequest: PlenwickAPIModelsOrderValidationRequest;
  itemsPrice: number;
  totalPrice: number;
  /** null for an as-soon-as-possible order. */
  collectionTime: string | null;
  restaurantId: number;
  comments: string;
  /** Base64 of the card drop-in's device data. */
  deviceData?: string;
  isAsap: boolean;
  serviceFee: number;
  bagFee: number;
  orderType: QuorvelApiOrderModelsEnumsOrderType;
  orderDelivery: PlenwickAPIModelsCreateOrderDelivery;
  dineIn: PlenwickAPIModelsCreateOrderDineIn;
  paymentInfo: PlenwickAPIModelsCreateOrderPaymentInfo;
  items: PlenwickAPIModelsCreateOrderItem[];
  promotions?: PlenwickAPIModelsCreateOrderPromotions;
  priceCalculatorVersion: string;
  metaData?: Record<string, unknown>;
}

/** Body of the payment link and of the payment session. */
export interface PlenwickAPIModelsCreateOrderAndSessionRequest {
  createOrderRequest: PlenwickAPIModelsCreateOrderRequest;
  provider: PlenwickAPIModelsPaymentMethod;
  orderId?: OrderId;
  /** The app's own deep link back to checkout. */
  returnUrl: string;
}

export interface PlenwickAPIModelsCreateOrderResponse {
  isSuccessful?: boolean | null;
  orderId?: OrderId | null;
  errors?: string[] | null;
}

export interface PaymentModelsPaymentSessionPaymentSessionLinkResponse {
  orderId?: OrderId | null;
  /** The wallet's payment page: never log or store it. */
  url?: string | null;
}

export interface PaymentModelsPaymentSessionPaymentSessionResponse {
  orderId?: OrderId | null;
  /** `dropInConfig` is the card drop-in's configuration as JSON text. */
  metadata?: { dropInConfig?: string | null } | null;
}

export interface PaymentModelsTransactionsCreateTransactionRequest {
  /** The nonce the card drop-in returned. */
  externalProviderToken: string;
  amount: number;
  orderId: OrderId;
  pspType: PaymentModelsEnumsPSPType;
  metadata: { deviceData?: string | null };
}

export interface PaymentModelsTransactionsCreateTransactionResponse {
  paymentStatus?: PaymentModelsTransactionsPaymentStatus | null;
}
