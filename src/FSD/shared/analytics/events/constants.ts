/** The analytics event names. */
export const TrackingEvents = {
  REMOVE_FROM_CART: 'remove_from_cart',
  ADD_TO_CART: 'add_to_cart',
  SELECT_RESTAURANT: 'select_restaurant',
  SELECT_LOCATION: 'select_location',
  CLICK_TO_CHECKOUT: 'click_to_checkout',
  BEGIN_CHECKOUT: 'begin_checkout',
  ADD_PAYMENT_INFO: 'add_payment_info',
  CLICK_TO_PAYMENT: 'click_to_payment',
  PURCHASE: 'purchase',
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  VIEW_LOGIN: 'view_login',
  LOGOUT: 'logout',
  SELECT_ITEM: 'select_item',
  VIEW_ITEM_LIST: 'view_item_list',
  AUTHENTICATED: 'authenticated',
  ADD_PREVIOUS_ORDER_TO_CART: 'add_previous_order_to_cart',
  PERFORMANCE_REPORT: 'performance_report',
} as const;
/**
 * A union of the event texts under the same name as the constant, so one import serves as value
 * and type. It depends on "as const"; without that the union would widen to string.
 */
export type TrackingEvents = (typeof TrackingEvents)[keyof typeof TrackingEvents];

/** The sign-in methods reported in "method". */
// Declared with the account operations, which report it.
export { UserAuthorizationMethod } from '../../api';

/** The payment-type texts of "payment_type". */
export const PaymentTypeGA4 = {
  CreditCard: 'credit-card',
  GooglePay: 'google-pay',
  ApplePay: 'apple-pay',
  Paypal: 'paypal',
  Venmo: 'venmo',
  MobilePay: 'mobile-pay',
  Cash: 'cash',
  Braintree: 'braintree',
} as const;
/**
 * Derived from the object, so a text added there is accepted here at once. Code that assigns plain
 * strings outside the list does not compile.
 */
export type PaymentTypeGA4 = (typeof PaymentTypeGA4)[keyof typeof PaymentTypeGA4];

/** The values of "authentication_type". */
export const AuthenticateTypes = {
  LOGIN: 'login',
  SIGN_UP: 'sign_up',
} as const;
/**
 * Holds the values and not the keys: 'sign_up' is a member, 'SIGN_UP' is not.
 */
export type AuthenticateTypes = (typeof AuthenticateTypes)[keyof typeof AuthenticateTypes];
