/*
 * Converts restaurants, cart lines, order lines and sign-in data into flat analytics parameters.
 * The mappers build on each other: mapCartItem joins the base and list parameters with one item,
 * which goes through mapCartItemBase to mapMenuItemBase. Optional parameters pass through compact
 * and disappear when missing, while item fields get defaults so that an item has a full set of
 * fields. The functions keep no state and return new objects, so callers can spread and extend the
 * results.
 */
import * as Application from 'expo-application';

import {
  OrderType,
  PlenwickAPIModelsPaymentMethod,
  ZelmoraModelsAuthenticationType,
  type Restaurant,
} from '../../api';
import { BuildConfig } from '../../config';
import { roundNumber } from '../../lib';
import type { CartItem } from '../../order';
import { getCartItemPrices, type CalculatedCart } from '../../pricing';
import { PaymentTypeGA4, UserAuthorizationMethod } from './constants';
import type {
  BaseTrackingInput,
  MarketingConsents,
  OrderLine,
  TrackingItem,
  TrackingParams,
} from './types';

/** Missing values become absent parameters rather than empty ones. */
export function compact<T extends Record<string, unknown>>(params: T): T {
  // Works on the top level only; nested objects and arrays are kept as they are. The result is a
  // new object and the input stays unchanged.
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // Compares with undefined and null and not by truthiness, so 0, false and an empty string are
    // still reported.
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept as T;
}

/** The discount in currency units of a price and a percentage, to two decimals. */
export function calculateDiscount(
  price: number | null | undefined,
  percentage: number | null | undefined,
): number {
  // The percentage is a whole number such as 15: 9.99 × 15 / 100 = 1.4985, rounded to 1.5. A
  // missing price or percentage gives 0.
  return roundNumber(((price ?? 0) * (percentage ?? 0)) / 100, 2) ?? 0;
}

function mapTrackingBase({ family, restaurant, user }: BaseTrackingInput): TrackingParams {
  // Tested before String(), which would otherwise turn a missing id into the text "undefined" or
  // "null" and get it past compact.
  const userId =
    user?.userId === undefined || user.userId === null ? undefined : String(user.userId);
  return compact({
    app_name: Application.applicationName,
    app_id: Application.applicationId,
    // Reported as "android" on every platform: the dashboards are built on that value.
    device_name: 'android',
    family: family?.name,
    family_id: String(BuildConfig.FAMILY_ID),
    restaurant: restaurant?.name,
    restaurant_id: restaurant ? String(restaurant.id) : undefined,
    market: restaurant?.countryCode,
    food_type: restaurant?.kitchenTypes?.[0],
    email_hashed: user?.hashedEmail,
    user_id: userId,
    user_id_dimension: userId,
  });
}

function mapItemsList(restaurant: Restaurant | undefined): TrackingParams {
  // Without a restaurant the three values are undefined and the result is an empty object, which
  // can be spread without effect.
  return compact({
    item_list_id: restaurant ? String(restaurant.id) : undefined,
    item_list_name: restaurant?.name,
    currency: restaurant?.currency?.isoCode,
  });
}

function mapMenuItemBase(item: {
  id: number | string;
  title: string;
  price?: number | null;
  discount?: number | null;
  quantity?: number | null;
}): TrackingItem {
  // The incoming discount is a percentage and the outgoing one an amount: a price of 80 with 10
  // percent gives 8. Quantity falls back to 1 only when missing, so a line reduced to 0 is
  // reported as 0.
  return {
    item_id: String(item.id),
    item_name: item.title,
    price: item.price ?? 0,
    discount: calculateDiscount(item.price, item.discount),
    quantity: item.quantity ?? 1,
  };
}

function mapCartItemBase(line: CartItem): TrackingItem {
  // The price comes from getCartItemPrices and not from line.price, because a chosen size can
  // replace it: a line priced 80 with a selected size of 100 reports 100.
  const { basePrice } = getCartItemPrices(line);
  return mapMenuItemBase({
    id: line.menuItemId,
    title: line.title,
    price: basePrice,
    discount: line.discount,
    quantity: line.quantity,
  });
}

function mapCartItem(line: CartItem, base: BaseTrackingInput): TrackingParams {
  // The value is the discounted base price as returned, not multiplied by the quantity, which is
  // reported separately inside the item.
  return {
    ...mapTrackingBase(base),
    ...mapItemsList(base.restaurant),
    ...compact({ value: getCartItemPrices(line).discountedBasePrice }),
    items: [mapCartItemBase(line)],
  };
}

/**
 * The value is taken from the calculated cart and not summed from the lines, so it matches the
 * total the pricing code worked out.
 */
function mapCheckoutValues(lines: CartItem[], calculatedCart: CalculatedCart): TrackingParams {
  return compact({
    items: lines.map(mapCartItemBase),
    value: calculatedCart.itemsPriceAfterDiscount,
  });
}

function mapOrderMenuItemBase(line: OrderLine): TrackingItem {
  // Here the discount is already an amount of money and is only rounded, unlike the percentage in
  // mapMenuItemBase. Passing it through calculateDiscount would give a wrong figure.
  return {
    item_id: String(line.menuItemId ?? 0),
    item_name: line.title ?? '',
    price: line.totalMoney?.amount ?? 0,
    discount: roundNumber(line.totalDiscountMoney?.amount, 2) ?? 0,
    quantity: line.quantity ?? 1,
  };
}

function consentText(consent: boolean | null | undefined): 'granted' | 'denied' {
  // Only an explicit true counts as consent; a missing or null answer is reported as "denied".
  return consent === true ? 'granted' : 'denied';
}

function mapAuth(method: string, consents: MarketingConsents): TrackingParams {
  return {
    method,
    consent_sms: consentText(consents?.sms),
    consent_marketing_push: consentText(consents?.pushNotifications),
    consent_email: consentText(consents?.email),
  };
}

/**
 * A full Record, so a new OrderType member does not compile until it has a text here.
 */
const SERVICE_METHOD_TEXT: Record<OrderType, string> = {
  [OrderType.Pickup]: 'pick-up',
  [OrderType.Delivery]: 'delivery',
  [OrderType.DineIn]: 'dine-in',
};

function getServiceMethodString(serviceMethod: OrderType | null | undefined): string | undefined {
  // Undefined and not an empty text, so that compact can drop the parameter.
  return serviceMethod ? SERVICE_METHOD_TEXT[serviceMethod] : undefined;
}

function getAuthorizationTypeString(
  signInType: ZelmoraModelsAuthenticationType | null | undefined,
): UserAuthorizationMethod {
  // Any type other than Facebook, a missing one included, is reported as Email.
  return signInType === ZelmoraModelsAuthenticationType.Facebook
    ? UserAuthorizationMethod.Facebook
    : UserAuthorizationMethod.Email;
}

// The checkout hands over the customer's selected method, the order road the method it creates
// orders with; both are named here so that no card or wallet payment is reported without a type.
const PAYMENT_TYPE_TEXT: Partial<Record<PlenwickAPIModelsPaymentMethod, PaymentTypeGA4>> = {
  [PlenwickAPIModelsPaymentMethod.Braintree]: PaymentTypeGA4.Braintree,
  [PlenwickAPIModelsPaymentMethod.Cash]: PaymentTypeGA4.Cash,
  [PlenwickAPIModelsPaymentMethod.MobilePayDirect]: PaymentTypeGA4.MobilePay,
  [PlenwickAPIModelsPaymentMethod.MobilePay]: PaymentTypeGA4.MobilePay,
  [PlenwickAPIModelsPaymentMethod.CreditCard]: PaymentTypeGA4.CreditCard,
  [PlenwickAPIModelsPaymentMethod.ApplePay]: PaymentTypeGA4.ApplePay,
  [PlenwickAPIModelsPaymentMethod.GooglePay]: PaymentTypeGA4.GooglePay,
  [PlenwickAPIModelsPaymentMethod.PayPal]: PaymentTypeGA4.Paypal,
};

function getPaymentTypeString(
  paymentMethod: PlenwickAPIModelsPaymentMethod | null | undefined,
): PaymentTypeGA4 | '' {
  // A missing method and one absent from the partial table both give an empty string, so the
  // result is never undefined and compact would keep it.
  return (paymentMethod && PAYMENT_TYPE_TEXT[paymentMethod]) || '';
}

/** Turns the app's records into the analytics service's parameters. */
export const FirebaseTrackingAdapter = {
  mapTrackingBase,
  mapItemsList,
  mapMenuItemBase,
  mapCartItemBase,
  mapCartItem,
  mapCheckoutValues,
  mapOrderMenuItemBase,
  mapAuth,
  calculateDiscount,
  getServiceMethodString,
  getAuthorizationTypeString,
  getPaymentTypeString,
};
