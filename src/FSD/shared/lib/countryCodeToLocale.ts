export const APP_LOCALES = ['da-DK', 'de-DE', 'de-AT', 'en-IE', 'en-GB'] as const;
export type AppLocale = (typeof APP_LOCALES)[number];

const LOCALE_BY_COUNTRY: Readonly<Record<string, AppLocale>> = {
  DK: 'da-DK',
  DE: 'de-DE',
  AT: 'de-AT',
  IE: 'en-IE',
};

/** The app's language for a restaurant's country; English (UK) for every other country. */
export function countryCodeToLocale(countryCode?: string | null): AppLocale {
  // Own keys only: a country text such as "constructor" must not reach Object's prototype.
  if (countryCode && Object.prototype.hasOwnProperty.call(LOCALE_BY_COUNTRY, countryCode)) {
    return LOCALE_BY_COUNTRY[countryCode] ?? 'en-GB';
  }
  return 'en-GB';
}
