/* The shop utility library: money and short-date formatting and the input checks shared by the
 * address search and the forms. */
import type { PlenwickAPIModelsCurrency } from '../../api/plenwick/types';
import { isPossiblePhone } from '../../lib/phone';

import { type DateInput, readDate } from './clock';

export const LOCALES = ['da-DK', 'de-AT', 'de-DE', 'en-GB', 'en-IE'] as const;
export type Locale = (typeof LOCALES)[number];

const DEFAULT_LOCALE = 'en-GB';
const FALLBACK_CURRENCY = 'EUR';

// Building a formatter costs far more than formatting with it, and a menu shows hundreds of
// prices in one locale and currency; a formatter the engine refuses is never kept.
const FORMATTERS_KEPT = 32;

/** The formatter kept under `key`, built and kept on first use. */
function keptFormatter<F>(kept: Map<string, F>, key: string, build: () => F): F {
  const known = kept.get(key);
  if (known) return known;
  const formatter = build();
  if (kept.size >= FORMATTERS_KEPT) kept.clear();
  kept.set(key, formatter);
  return formatter;
}

const moneyFormatters = new Map<string, Intl.NumberFormat>();

function formatMoney(
  amount: number,
  locale: string,
  currency: string,
  currencyDisplay: 'narrowSymbol' | 'symbol',
): string {
  const formatter = keptFormatter(
    moneyFormatters,
    `${locale}|${currency}|${currencyDisplay}`,
    () => new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay }),
  );
  return formatter.format(amount);
}

/**
 * Builds one price formatter ahead of the first price: the engine's first number formatter of a
 * page costs many times what any later one does (in any locale), and would otherwise be paid in
 * the render that first shows prices.
 */
export function prepareMoneyFormatting(): void {
  currencyFormat(0, null, DEFAULT_LOCALE);
}

/** Every price the app shows goes through here: the currency's narrow symbol ("kr.", "€", "£"). */
export function currencyFormat(
  amount: number,
  currency: Pick<PlenwickAPIModelsCurrency, 'isoCode'> | null | undefined,
  locale: string,
): string {
  const tag = locale || DEFAULT_LOCALE;
  try {
    return formatMoney(amount, tag, currency?.isoCode || FALLBACK_CURRENCY, 'narrowSymbol');
  } catch {
    try {
      return formatMoney(amount, tag, FALLBACK_CURRENCY, 'symbol');
    } catch {
      // A locale tag the formatter refuses would otherwise break every price on the screen.
      return formatMoney(amount, DEFAULT_LOCALE, FALLBACK_CURRENCY, 'symbol');
    }
  }
}

const shortDateFormatters = new Map<string, Intl.DateTimeFormat>();

/** Two-digit day and month in the locale's order and separators; empty for an unreadable date. */
export function dateTimeShort(date: DateInput, locale: string): string {
  const readable = readDate(date);
  if (!readable) return '';
  const formatter = keptFormatter(
    shortDateFormatters,
    locale,
    () => new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' }),
  );
  return formatter.format(readable);
}

const ADDRESS_CHARACTERS = /^[\p{L}0-9\s',\-./_]+$/u;
const NOT_BLANK = /\S/;

/** Letters of any script, digits, white space and ' , - . / _ ; not blank. */
export function isValidAddress(text: string): boolean {
  return typeof text === 'string' && ADDRESS_CHARACTERS.test(text) && NOT_BLANK.test(text);
}

/** A possible number of the country; every parse error counts as invalid. */
export function isValidPhoneNumber(text: unknown, countryCode: string): boolean {
  if (typeof text !== 'string') return false;
  try {
    return isPossiblePhone(text, countryCode);
  } catch {
    return false;
  }
}

export interface GeoPoint {
  lat?: number | null;
  lng?: number | null;
}

const EARTH_RADIUS_KM = 6371;

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function toRadians(degrees: number): number {
  return round((degrees * Math.PI) / 180, 6);
}

/** Great-circle distance in km with two decimals; null when a coordinate is missing. */
export function getDistance(
  a: GeoPoint | null | undefined,
  b: GeoPoint | null | undefined,
): number | null {
  if (a?.lat == null || a.lng == null || b?.lat == null || b.lng == null) return null;
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return round(EARTH_RADIUS_KM * c, 2);
}

const PASSWORD = /^(?=.*[0-9])(?=.*[A-Za-z]).{8,}$/;

/** At least 8 characters on one line, with a digit and a Latin letter. */
export function isValidPassword(text: string): boolean {
  return typeof text === 'string' && PASSWORD.test(text);
}

/** For comparing address texts: first comma and all white space dropped, lower-cased. */
export function normalizeString(text: string): string {
  return text.replace(',', '').replace(/\s/g, '').toLocaleLowerCase();
}
