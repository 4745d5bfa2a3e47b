import {
  OrderType,
  PlenwickAPIModelsPaymentMethod,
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
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

const M = PlenwickAPIModelsPaymentMethod;

interface PaymentTypeRow {
  type: PaymentType;
  /** Backend methods that offer the type. */
  offeredBy: readonly PaymentMethod[];
  /** The method stored for the type. */
  stored: PaymentMethod;
  translationKey: string;
  iosOnly?: boolean;
}

const PAYMENT_TYPE_ROWS: readonly PaymentTypeRow[] = [
  {
    type: PaymentType.MOBILE_PAY,
    offeredBy: [M.MobilePay, M.MobilePayDirect],
    stored: M.MobilePay,
    translationKey: 'payment-page:mobile-pay',
  },
  {
    type: PaymentType.PAYPAL,
    offeredBy: [M.PayPal],
    stored: M.PayPal,
    translationKey: 'payment-page:paypal',
  },
  {
    type: PaymentType.APPLE_PAY,
    offeredBy: [M.ApplePay],
    stored: M.ApplePay,
    translationKey: 'payment-page:apple-pay',
    iosOnly: true,
  },
  {
    type: PaymentType.GOOGLE_PAY,
    offeredBy: [M.AndroidPay, M.GooglePay],
    stored: M.GooglePay,
    translationKey: 'payment-page:google-pay',
  },
  {
    type: PaymentType.CREDIT_CARD,
    offeredBy: [M.CreditCard],
    stored: M.CreditCard,
    translationKey: 'payment-page:credit-card',
  },
  {
    type: PaymentType.CASH,
    offeredBy: [M.Cash],
    stored: M.Cash,
    translationKey: 'payment-page:cash',
  },
];

const rowOfType = (type: unknown): PaymentTypeRow | undefined =>
  PAYMENT_TYPE_ROWS.find((row) => row.type === type);

/** The types a list of backend methods offers, in display order, each once. */
export function plenwickPaymentMethodsToPaymentTypes(
  methods: readonly PaymentMethod[] | null | undefined,
  onIOS: boolean = isIOS,
): PaymentType[] {
  if (!methods || methods.length === 0) return [];
  const listed = new Set<string>(methods);
  return PAYMENT_TYPE_ROWS.filter(
    (row) => (!row.iosOnly || onIOS) && row.offeredBy.some((method) => listed.has(method)),
  ).map((row) => row.type);
}

/** One backend method's type, without the platform rule. */
export function plenwickPaymentMethodToPaymentType(
  method: PaymentMethod | string | null | undefined,
): PaymentType | undefined {
  return PAYMENT_TYPE_ROWS.find((row) => row.offeredBy.some((offered) => offered === method))?.type;
}

export function paymentTypeToPlenwickPaymentMethod(
  type: PaymentType | string | null | undefined,
): PaymentMethod | undefined {
  return rowOfType(type)?.stored;
}

export function paymentTypeTranslationKey(type: PaymentType | string | null | undefined): string {
  return rowOfType(type)?.translationKey ?? 'translation-not-found';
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
