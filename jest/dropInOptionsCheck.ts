/**
 * What the card drop-in's native modules accept, for the stand-in that plays them: the option
 * keys and types of the package's declarations, and the settings without which they refuse to
 * open or fail (a client token; the amount of a 3-D Secure request; Google Pay's total and
 * currency; Apple Pay's merchant, country, currency and total).
 */
import type { ShowOptions } from 'react-native-braintree-dropin-ui';

type Kind = 'string' | 'boolean' | 'threeDSecure';

const KINDS = {
  clientToken: 'string',
  threeDSecure: 'threeDSecure',
  vaultManager: 'boolean',
  cardDisabled: 'boolean',
  googlePay: 'boolean',
  orderTotal: 'string',
  currencyCode: 'string',
  googlePayMerchantId: 'string',
  payPal: 'boolean',
  applePay: 'boolean',
  merchantIdentifier: 'string',
  countryCode: 'string',
  merchantName: 'string',
  darkTheme: 'boolean',
  fontFamily: 'string',
  boldFontFamily: 'string',
} as const satisfies Record<keyof ShowOptions, Kind>;

const NEEDED_BY: Partial<Record<keyof ShowOptions, readonly (keyof ShowOptions)[]>> = {
  googlePay: ['orderTotal', 'currencyCode'],
  applePay: ['merchantIdentifier', 'countryCode', 'currencyCode', 'merchantName', 'orderTotal'],
};

const isKey = (key: string): key is keyof typeof KINDS => Object.hasOwn(KINDS, key);

function fits(kind: Kind, value: unknown): boolean {
  if (kind !== 'threeDSecure') return typeof value === kind;
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  const amount = (value as { amount?: unknown }).amount;
  return keys.length === 1 && typeof amount === 'number' && amount > 0;
}

/** Why the drop-in would not take these options; null when it would. */
export function dropInOptionsRefusal(options: unknown): string | null {
  if (typeof options !== 'object' || options === null) return 'options are not an object';
  const given = options as Record<string, unknown>;
  const problems = Object.entries(given).flatMap(([key, value]) => {
    if (!isKey(key)) return [`unknown option "${key}"`];
    return fits(KINDS[key], value)
      ? []
      : [`"${key}" is not a ${KINDS[key]}: ${JSON.stringify(value)}`];
  });
  if (typeof given.clientToken !== 'string') problems.push('no client token');
  for (const [method, needed = []] of Object.entries(NEEDED_BY)) {
    if (given[method] !== true) continue;
    const missing = needed.filter((key) => typeof given[key] !== 'string');
    if (missing.length > 0) problems.push(`${method} without ${missing.join(', ')}`);
  }
  return problems.length > 0 ? problems.join('; ') : null;
}
