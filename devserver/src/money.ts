/**
 * An amount as the web payment page shows it: in the language of the restaurant's country
 * (English (UK) for any other) and its currency's narrow symbol, euros where it has none.
 */
const LOCALE_BY_COUNTRY: Readonly<Record<string, string>> = {
  DK: 'da-DK',
  DE: 'de-DE',
  AT: 'de-AT',
  IE: 'en-IE',
};
const DEFAULT_LOCALE = 'en-GB';
const FALLBACK_CURRENCY = 'EUR';

const localeOf = (countryCode: string | null | undefined): string =>
  // Own keys only: a country text such as "constructor" must not reach Object's prototype.
  countryCode && Object.prototype.hasOwnProperty.call(LOCALE_BY_COUNTRY, countryCode)
    ? (LOCALE_BY_COUNTRY[countryCode] ?? DEFAULT_LOCALE)
    : DEFAULT_LOCALE;

const format = (
  amount: number,
  locale: string,
  currency: string,
  display: 'narrowSymbol' | 'symbol',
) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: display }).format(
    amount,
  );

export function formatAmount(
  amount: number,
  currency: { isoCode: string } | null | undefined,
  countryCode: string | null | undefined,
): string {
  const locale = localeOf(countryCode);
  try {
    return format(amount, locale, currency?.isoCode || FALLBACK_CURRENCY, 'narrowSymbol');
  } catch {
    // A currency code the formatter refuses must not break the page.
    return format(amount, locale, FALLBACK_CURRENCY, 'symbol');
  }
}
