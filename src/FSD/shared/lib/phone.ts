import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

/**
 * A phone number as the identity service keeps it (E.164), reading a number written without its
 * country prefix as one of `countryCode`. Throws the parser's error for text that is no number.
 */
export function toE164(text: string, countryCode?: string | null): string {
  return parsePhoneNumberWithError(
    text,
    (countryCode || undefined) as CountryCode | undefined,
  ).format('E.164');
}
