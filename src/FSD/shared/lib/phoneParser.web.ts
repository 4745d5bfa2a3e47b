/*
 * On the web the phone-number parser and its numbering plans come with the later bundle, which
 * holds every screen that reads a phone number (sign-up, profile, checkout); the first screen
 * never needs them.
 */
import type { CountryCode, parsePhoneNumberWithError, PhoneNumber } from 'libphonenumber-js';

let parser: typeof parsePhoneNumberWithError | undefined;

export function parsePhone(text: string, countryCode?: string): PhoneNumber {
  if (!parser) throw new Error('The phone-number parser has not arrived with the later bundle');
  return parser(text, countryCode as CountryCode | undefined);
}

/** Called by the later bundle as it loads, before any of its screens is drawn. */
export function providePhoneParser(loaded: typeof parsePhoneNumberWithError): void {
  parser = loaded;
}
