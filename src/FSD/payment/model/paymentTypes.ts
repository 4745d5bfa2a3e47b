import {
  OrderType,
  paymentMethodsToPaymentTypes,
  paymentMethodToPaymentType,
  paymentTypeToPaymentMethod,
  PlenwickAPIModelsPaymentMethod,
  type AppPaymentTypeValue,
  type PlenwickAPIModelsAvailablePaymentMethods,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
} from '../../shared/api';
import { isIOS } from '../../shared/lib';

/** The payment types the app offers, in their display order. */
export const PaymentType = {
  MOBILE_PAY: 'MOBILE_PAY',
  PAYPAL: 'PAYPAL',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  CREDIT_CARD: 'CREDIT_CARD',
  CASH: 'CASH',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType] & AppPaymentTypeValue;

const M = PlenwickAPIModelsPaymentMethod;

// The pairing of types and backend methods is the API layer's; the names are this slice's.
const TRANSLATION_KEYS: Readonly<Record<PaymentType, string>> = {
  MOBILE_PAY: 'payment-page:mobile-pay',
  PAYPAL: 'payment-page:paypal',
  APPLE_PAY: 'payment-page:apple-pay',
  GOOGLE_PAY: 'payment-page:google-pay',
  CREDIT_CARD: 'payment-page:credit-card',
  CASH: 'payment-page:cash',
};

/** The types a list of backend methods offers, in display order, each once. */
export function plenwickPaymentMethodsToPaymentTypes(
  methods: readonly PaymentMethod[] | null | undefined,
  onIOS: boolean = isIOS,
): PaymentType[] {
  return paymentMethodsToPaymentTypes(methods, { isIOS: onIOS });
}

/** One backend method's type, without the platform rule. */
export function plenwickPaymentMethodToPaymentType(
  method: PaymentMethod | string | null | undefined,
): PaymentType | undefined {
  return paymentMethodToPaymentType(method);
}

export function paymentTypeToPlenwickPaymentMethod(
  type: PaymentType | string | null | undefined,
): PaymentMethod | undefined {
  return paymentTypeToPaymentMethod(type);
}

export function paymentTypeTranslationKey(type: PaymentType | string | null | undefined): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TRANSLATION_KEYS, type)
    ? TRANSLATION_KEYS[type as PaymentType]
    : 'translation-not-found';
}

/**
 * The web payment page's option for a type: its name in the backend's capitalised form
 * ("CREDIT_CARD" → "CreditCard"), PayPal by hand.
 */
export function convertPaymentMethod(
  type: PaymentType | string | null | undefined,
): PaymentMethod | undefined {
  if (type === PaymentType.PAYPAL) return M.PayPal;
  if (typeof type !== 'string' || type === '') return undefined;
  const name = type
    .toLowerCase()
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  return Object.prototype.hasOwnProperty.call(M, name) ? M[name as keyof typeof M] : undefined;
}

/** The backend methods the restaurant takes for a service method; none for dine-in or unset. */
export function offeredPaymentMethods(
  available: PlenwickAPIModelsAvailablePaymentMethods | null | undefined,
  serviceMethod: string | null | undefined,
): PaymentMethod[] | undefined {
  if (!available) return undefined;
  if (serviceMethod === OrderType.Delivery) return available.delivery ?? undefined;
  if (serviceMethod === OrderType.Pickup) return available.pickup ?? undefined;
  return undefined;
}

/**
 * The stored method's type while the offer includes that type; a choice the restaurant does not
 * take now counts as none (it stays stored for a later offer).
 */
export function selectedPaymentTypeOf(
  stored: PaymentMethod | null | undefined,
  offered: readonly PaymentMethod[] | undefined,
  onIOS: boolean = isIOS,
): PaymentType | undefined {
  if (!stored || !offered) return undefined;
  const type = plenwickPaymentMethodToPaymentType(stored);
  if (type === undefined) return undefined;
  return plenwickPaymentMethodsToPaymentTypes(offered, onIOS).includes(type) ? type : undefined;
}
