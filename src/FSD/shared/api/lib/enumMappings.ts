// The rules that tie the wire enumerations to each other and to other layers. Every function
// takes the raw wire text, since answers are never validated: a value outside the enumeration
// must fall to the documented default instead of throwing or matching by accident.

import { DiscountType } from '../loyalty/types';
import {
  FennrickApiModelsEnumsMenuTypeEnum,
  type FennrickApiModelsEnumsAddonType,
} from '../menu/types';
import {
  PlenwickAPIModelsOrderStatuses,
  PlenwickAPIModelsPaymentMethod,
  PlenwickAPIModelsTiberlyAwardType,
} from '../plenwick/types';
import { SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType } from '../push-notifications/types';
import { OrderType } from '../restaurant/types';

type WireText = string | null | undefined;

// Plain-object lookups would find inherited keys ("constructor", "toString") for odd wire texts.
function ownValue<T>(table: Readonly<Record<string, T>>, key: WireText): T | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The first member name, in declaration order, whose value equals `value`. */
export function getEnumKeyName<E extends Readonly<Record<string, string>>>(
  enumeration: E,
  value: unknown,
): Extract<keyof E, string> | undefined {
  return (Object.keys(enumeration) as Extract<keyof E, string>[]).find(
    (key) => enumeration[key] === value,
  );
}

/**
 * The menu type to request for a service method. The menu service calls pickup "Takeaway";
 * texts it does not know are passed through so the backend, not the app, decides about them.
 */
export function mapServiceMethodMenu(
  serviceMethod: OrderType | null | undefined,
): FennrickApiModelsEnumsMenuTypeEnum;
export function mapServiceMethodMenu(serviceMethod: WireText): string;
export function mapServiceMethodMenu(serviceMethod: WireText): string {
  const method = serviceMethod ?? OrderType.Delivery;
  if (method === OrderType.Pickup) return FennrickApiModelsEnumsMenuTypeEnum.Takeaway;
  return getEnumKeyName(FennrickApiModelsEnumsMenuTypeEnum, method) ?? method;
}

/**
 * The member name of the pricing engine's order kind for a service method. Anything unknown is
 * priced as pickup, the kind without delivery fee or delivery-only promotions.
 */
export function toPricingOrderKind(serviceMethod: WireText): OrderType {
  return serviceMethod === OrderType.Delivery || serviceMethod === OrderType.DineIn
    ? serviceMethod
    : OrderType.Pickup;
}

const PRICING_ADDON_KIND = {
  SelectOneEnum: 0,
  MultipleEnum: 1,
  PriceLevelEnum: 2,
} as const satisfies Record<FennrickApiModelsEnumsAddonType, number>;

/** The pricing engine's numeric addon kind. */
export type PricingAddonKind = (typeof PRICING_ADDON_KIND)[keyof typeof PRICING_ADDON_KIND];

/** The pricing engine's addon kind of an addon group's type; nothing for an unknown type. */
export function toPricingAddonKind(addonType: WireText): PricingAddonKind | undefined {
  return ownValue<PricingAddonKind>(PRICING_ADDON_KIND, addonType);
}

/**
 * The pricing engine's award kind of a loyalty award type; the engine's kinds carry the same
 * texts. Nothing for an unknown type, so no award is priced from it.
 */
export function toPricingAwardKind(
  awardType: WireText,
): PlenwickAPIModelsTiberlyAwardType | undefined {
  return getEnumKeyName(PlenwickAPIModelsTiberlyAwardType, awardType);
}

/** The loyalty `DiscountType` of one of the pricing engine's award kinds. */
export function pricingAwardKindToDiscountType(awardKind: WireText): DiscountType | undefined {
  return getEnumKeyName(DiscountType, awardKind);
}

/** The language of a restaurant's country lives with the settings store's other rules. */
export {
  countryCodeToLocale,
  type AppLocale as RestaurantLocale,
} from '../../lib/countryCodeToLocale';

/** The app's payment types, by their values. */
export type AppPaymentTypeValue =
  'MOBILE_PAY' | 'PAYPAL' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'CREDIT_CARD' | 'CASH';

interface PaymentTypeRule {
  type: AppPaymentTypeValue;
  /** Backend methods any one of which offers the type. */
  offeredBy: readonly PlenwickAPIModelsPaymentMethod[];
  /** The backend method the type is chosen as. */
  chosenAs: PlenwickAPIModelsPaymentMethod;
  iosOnly: boolean;
}

// In display order. "Adyen", "ApplePayDesktop", "QuickPay" and "Braintree" offer no type.
const PAYMENT_TYPE_RULES: readonly PaymentTypeRule[] = [
  {
    type: 'MOBILE_PAY',
    offeredBy: [
      PlenwickAPIModelsPaymentMethod.MobilePay,
      PlenwickAPIModelsPaymentMethod.MobilePayDirect,
    ],
    chosenAs: PlenwickAPIModelsPaymentMethod.MobilePay,
    iosOnly: false,
  },
  {
    type: 'PAYPAL',
    offeredBy: [PlenwickAPIModelsPaymentMethod.PayPal],
    chosenAs: PlenwickAPIModelsPaymentMethod.PayPal,
    iosOnly: false,
  },
  {
    type: 'APPLE_PAY',
    offeredBy: [PlenwickAPIModelsPaymentMethod.ApplePay],
    chosenAs: PlenwickAPIModelsPaymentMethod.ApplePay,
    iosOnly: true,
  },
  {
    type: 'GOOGLE_PAY',
    offeredBy: [
      PlenwickAPIModelsPaymentMethod.AndroidPay,
      PlenwickAPIModelsPaymentMethod.GooglePay,
    ],
    chosenAs: PlenwickAPIModelsPaymentMethod.GooglePay,
    iosOnly: false,
  },
  {
    type: 'CREDIT_CARD',
    offeredBy: [PlenwickAPIModelsPaymentMethod.CreditCard],
    chosenAs: PlenwickAPIModelsPaymentMethod.CreditCard,
    iosOnly: false,
  },
  {
    type: 'CASH',
    offeredBy: [PlenwickAPIModelsPaymentMethod.Cash],
    chosenAs: PlenwickAPIModelsPaymentMethod.Cash,
    iosOnly: false,
  },
];

/**
 * The payment types a list of accepted backend methods offers, in display order and each at
 * most once; Apple Pay only on iOS. Input order, repeats and unknown methods make no difference.
 */
export function paymentMethodsToPaymentTypes(
  methods: readonly string[] | null | undefined,
  platform: { isIOS: boolean },
): AppPaymentTypeValue[] {
  if (!methods) return [];
  return PAYMENT_TYPE_RULES.filter(
    (rule) =>
      (platform.isIOS || !rule.iosOnly) &&
      rule.offeredBy.some((method) => methods.includes(method)),
  ).map((rule) => rule.type);
}

/** The payment type one backend method belongs to, without the platform rule. */
export function paymentMethodToPaymentType(method: WireText): AppPaymentTypeValue | undefined {
  return PAYMENT_TYPE_RULES.find((rule) => rule.offeredBy.some((offered) => offered === method))
    ?.type;
}

/** The backend method a chosen payment type is kept and sent as. */
export function paymentTypeToPaymentMethod(
  paymentType: WireText,
): PlenwickAPIModelsPaymentMethod | undefined {
  return PAYMENT_TYPE_RULES.find((rule) => rule.type === paymentType)?.chosenAs;
}

const CANCELLED_ORDER_STATUSES: readonly string[] = ['Canceled', 'Rejected'];
const WAITING_ORDER_STATUSES: readonly string[] = [
  'Uncompleted',
  'Created',
  'Accepting',
  'Rejecting',
  'Canceling',
  'Printed',
];

/**
 * The status the app shows for the order service's status. Cancelled statuses win, then the
 * not-yet-accepted ones; every other status, unknown ones included, counts as accepted.
 */
export function toAppOrderStatus(
  orderStatus: WireText,
  order: { isAsap?: boolean | null; delay?: number | null },
): PlenwickAPIModelsOrderStatuses {
  if (orderStatus != null && CANCELLED_ORDER_STATUSES.includes(orderStatus)) {
    return PlenwickAPIModelsOrderStatuses.Cancelled;
  }
  if (orderStatus != null && WAITING_ORDER_STATUSES.includes(orderStatus)) {
    return order.isAsap === true
      ? PlenwickAPIModelsOrderStatuses.Waiting
      : PlenwickAPIModelsOrderStatuses.Preorder;
  }
  return (order.delay ?? 0) > 0
    ? PlenwickAPIModelsOrderStatuses.Delayed
    : PlenwickAPIModelsOrderStatuses.Confirmed;
}

/** The push-campaign platform of the device's OS name ("android", "ios", "web", …). */
export function toPushPlatformType(
  platformOs: string,
): SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType {
  return platformOs === 'android'
    ? SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType.Android
    : SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType.IOS;
}
