import type {
  DorvaneOrder,
  OrderType,
  PlenwickAPIModelsFamily,
  PlenwickAPIModelsPaymentMethod,
  QuorvelApiIdentityModelsMarketingOptInOptions,
  Restaurant,
} from '../../api';
import type { CartItem } from '../../order';
import type { CalculatedCart } from '../../pricing';

/** The tracking user: set after a sign-in made with tracking consent. */
export interface TrackingUserProperties {
  /** The signed-in user's visitor id. */
  userId?: string | null;
  hashedEmail?: string | null;
}

/** Who the customer is and where: carried by every event. */
export interface BaseTrackingInput {
  family?: PlenwickAPIModelsFamily;
  restaurant?: Restaurant;
  user?: TrackingUserProperties;
}

/** One entry of the analytics parameter "items". */
export interface TrackingItem {
  item_id: string;
  item_name: string;
  price: number;
  discount: number;
  quantity: number;
}

/** The parameters of one analytics event. */
export interface TrackingParams {
  items?: TrackingItem[];
  [key: string]: unknown;
}

export type MarketingConsents = QuorvelApiIdentityModelsMarketingOptInOptions | null | undefined;

/** A line of a placed order's calculated order. */
export type OrderLine = NonNullable<
  NonNullable<DorvaneOrder['calculatedOrder']>['lineItems']
>[number];

export interface SelectItemInput {
  id: number;
  title: string;
  price?: number | null;
  /** Percent. */
  discount?: number | null;
}

export interface ClickToCheckoutInput {
  serviceMethod?: OrderType | null;
  addressPopulated: boolean;
  emptyCart: boolean;
  buttonDisabled: boolean;
}

export interface CheckoutInput {
  cartContents: CartItem[];
  calculatedCartContents: CalculatedCart;
}

export interface AddPaymentInfoInput extends CheckoutInput {
  paymentType?: PlenwickAPIModelsPaymentMethod | null;
}

export interface ClickToPaymentInput {
  formValid: boolean;
  paymentType?: PlenwickAPIModelsPaymentMethod | null;
  termsOfUseAccepted: boolean;
  marketingConsentAccepted: boolean;
  buttonDisabled: boolean;
}

export interface PurchaseInput {
  orderId: number;
  items: OrderLine[];
  totalPrice: number;
  deliveryFee: number;
  coupon?: string | null;
}

export interface AuthInput {
  method: string;
  marketingConsent: MarketingConsents;
}
