import type { ShowOptions } from 'react-native-braintree-dropin-ui';

import { dropInError } from './types';

type Config = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Config =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** Settings the session may send in the drop-in's own terms; anything else it sends is dropped. */
const PASSED_AS_SENT = {
  vaultManager: flag,
  darkTheme: flag,
  fontFamily: text,
  boldFontFamily: text,
  applePay: flag,
  merchantIdentifier: text,
  countryCode: text,
  merchantName: text,
} as const satisfies Partial<Record<keyof ShowOptions, (value: unknown) => unknown>>;

/**
 * The drop-in's options for a payment session's configuration (with the amount added). The
 * session names each method by a section (`card`, `paypal`, `googlePay`) and asks for 3-D Secure
 * with a flag; the drop-in wants flags per method, the amount inside the 3-D Secure request and
 * Google Pay's total and currency beside it. Throws, with the drop-in's own codes, where the
 * drop-in would refuse to open: no client token, or 3-D Secure without an amount.
 */
export function toDropInOptions(config: Config): ShowOptions {
  const clientToken = text(config.clientToken);
  if (!clientToken)
    throw dropInError('NO_CLIENT_TOKEN', 'The payment session gave no client token');
  const amount =
    typeof config.amount === 'number' && Number.isFinite(config.amount) && config.amount > 0
      ? config.amount
      : undefined;
  const card = isRecord(config.card) ? config.card : undefined;
  const paypal = isRecord(config.paypal) ? config.paypal : undefined;
  const googlePay = isRecord(config.googlePay) ? config.googlePay : undefined;

  const options: ShowOptions = { clientToken };
  for (const [key, read] of Object.entries(PASSED_AS_SENT)) {
    const value = read(config[key]);
    if (value !== undefined) Object.assign(options, { [key]: value });
  }
  if (config.threeDSecure === true || isRecord(config.threeDSecure)) {
    if (amount === undefined) {
      throw dropInError('NO_3DS_AMOUNT', '3-D Secure needs the amount to be paid');
    }
    options.threeDSecure = { amount };
  }
  const currencyCode =
    text(googlePay?.currencyCode) ?? text(paypal?.currency) ?? text(config.currencyCode);
  if (currencyCode) options.currencyCode = currencyCode;
  if (amount !== undefined) options.orderTotal = amount.toFixed(2);
  options.cardDisabled = card === undefined;
  options.payPal = paypal !== undefined;
  // Google Pay cannot start without the total and its currency.
  options.googlePay = googlePay !== undefined && amount !== undefined && currencyCode !== undefined;
  const merchantId = text(googlePay?.merchantId);
  if (options.googlePay && merchantId) options.googlePayMerchantId = merchantId;
  return options;
}
