import { FirebaseTrackingAccess } from '../access/FirebaseTrackingAccess';
import { SegmentTrackingAccess } from '../access/SegmentTrackingAccess';
import { useAuthPersistentStore } from '../../stores';
import type { CartItem } from '../../order';
import { FirebaseTrackingAdapter as Adapter, compact } from './FirebaseTrackingAdapter';
import { TrackingEvents, type AuthenticateTypes } from './constants';
import type {
  AddPaymentInfoInput,
  AuthInput,
  BaseTrackingInput,
  CheckoutInput,
  ClickToCheckoutInput,
  ClickToPaymentInput,
  PurchaseInput,
  SelectItemInput,
  TrackingParams,
} from './types';

// Consent is not looked at here: it acts inside the sinks.
function trackEvent(name: TrackingEvents, params: TrackingParams): void {
  FirebaseTrackingAccess.trackEvent(name, params);
  SegmentTrackingAccess.trackEvent(name, params);
}

function withBase(base: BaseTrackingInput, params: TrackingParams = {}): TrackingParams {
  return { ...Adapter.mapTrackingBase(base), ...params };
}

export function trackSelectLocation(base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.SELECT_LOCATION, withBase(base));
}

export function trackSelectRestaurant(open: boolean, base: BaseTrackingInput): void {
  trackEvent(
    TrackingEvents.SELECT_RESTAURANT,
    withBase(base, { restaurant_open: open ? 'open' : 'closed' }),
  );
}

export function trackShowMenu(base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.VIEW_ITEM_LIST, withBase(base, Adapter.mapItemsList(base.restaurant)));
}

export function trackSelectItem(item: SelectItemInput, base: BaseTrackingInput): void {
  trackEvent(
    TrackingEvents.SELECT_ITEM,
    withBase(base, {
      ...Adapter.mapItemsList(base.restaurant),
      items: [Adapter.mapMenuItemBase({ ...item, quantity: 1 })],
    }),
  );
}

export function trackAddToCart(line: CartItem, base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.ADD_TO_CART, Adapter.mapCartItem(line, base));
}

export function trackRemoveFromCart(line: CartItem, base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.REMOVE_FROM_CART, Adapter.mapCartItem(line, base));
}

export function trackClickToCheckout(
  { serviceMethod, addressPopulated, emptyCart, buttonDisabled }: ClickToCheckoutInput,
  base: BaseTrackingInput,
): void {
  trackEvent(
    TrackingEvents.CLICK_TO_CHECKOUT,
    withBase(base, {
      ...compact({ delivery_select: Adapter.getServiceMethodString(serviceMethod) }),
      delivery_address_filled: addressPopulated,
      cart_is_empty: emptyCart,
      button_greyed_out: buttonDisabled,
    }),
  );
}

function checkoutParams(
  { cartContents, calculatedCartContents }: CheckoutInput,
  base: BaseTrackingInput,
): TrackingParams {
  return withBase(base, {
    ...Adapter.mapItemsList(base.restaurant),
    ...Adapter.mapCheckoutValues(cartContents, calculatedCartContents),
  });
}

export function trackBeginCheckout(input: CheckoutInput, base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.BEGIN_CHECKOUT, checkoutParams(input, base));
}

export function trackAddPaymentInfo(input: AddPaymentInfoInput, base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.ADD_PAYMENT_INFO, {
    ...checkoutParams(input, base),
    payment_type: Adapter.getPaymentTypeString(input.paymentType),
  });
}

export function trackClickToPayment(
  {
    formValid,
    paymentType,
    termsOfUseAccepted,
    marketingConsentAccepted,
    buttonDisabled,
  }: ClickToPaymentInput,
  base: BaseTrackingInput,
): void {
  trackEvent(
    TrackingEvents.CLICK_TO_PAYMENT,
    withBase(base, {
      required_form_valid: formValid,
      payment_type: Adapter.getPaymentTypeString(paymentType),
      terms_of_use: termsOfUseAccepted,
      marketing_consent: marketingConsentAccepted,
      button_greyed_out: buttonDisabled,
    }),
  );
}

export function trackPurchase(
  { orderId, items, totalPrice, deliveryFee, coupon }: PurchaseInput,
  base: BaseTrackingInput,
): void {
  trackEvent(
    TrackingEvents.PURCHASE,
    withBase(base, {
      ...Adapter.mapItemsList(base.restaurant),
      transaction_id: String(orderId),
      items: items.map(Adapter.mapOrderMenuItemBase),
      value: totalPrice,
      ...compact({ affiliation: base.restaurant?.name, coupon }),
      shipping: deliveryFee,
    }),
  );
}

export function trackSignUp(
  { method, marketingConsent }: AuthInput,
  base: BaseTrackingInput,
): void {
  const params = withBase(base, Adapter.mapAuth(method, marketingConsent));
  delete params.email_hashed;
  trackEvent(TrackingEvents.SIGN_UP, params);
}

export function trackLogin(
  { method, marketingConsent }: AuthInput,
  rememberUser: boolean,
  base: BaseTrackingInput,
): void {
  trackEvent(
    TrackingEvents.LOGIN,
    withBase(base, { ...Adapter.mapAuth(method, marketingConsent), remember_user: rememberUser }),
  );
}

export function trackAuthenticated(
  { method, marketingConsent }: AuthInput,
  authenticationType: AuthenticateTypes,
  base: BaseTrackingInput,
): void {
  trackEvent(
    TrackingEvents.AUTHENTICATED,
    withBase(base, {
      ...Adapter.mapAuth(method, marketingConsent),
      authentication_type: authenticationType,
    }),
  );
}

export function trackOrderAgain(base: BaseTrackingInput): void {
  trackEvent(TrackingEvents.ADD_PREVIOUS_ORDER_TO_CART, withBase(base));
}

/** A screen view: to the analytics service with the base parameters, then to customer data. */
export function trackPage(routeName: string, base: BaseTrackingInput): void {
  FirebaseTrackingAccess.trackPage(routeName, Adapter.mapTrackingBase(base));
  SegmentTrackingAccess.trackPage(routeName);
}

/** Makes the stored visitor id the analytics user (none clears it) and identifies the customer. */
export function trackUser(): void {
  const visitorId = useAuthPersistentStore.getState().visitorId || undefined;
  FirebaseTrackingAccess.trackUser(visitorId);
  SegmentTrackingAccess.trackUser(visitorId);
}

/** Runs after the session store and the tracking user were reset. */
export function trackLogout({
  family,
  restaurant,
}: Pick<BaseTrackingInput, 'family' | 'restaurant'>): void {
  trackUser();
  trackEvent(TrackingEvents.LOGOUT, withBase({ family, restaurant }));
}
