/* The phones carry the phone-number parser in their bundle from the start. */
import { type CountryCode, parsePhoneNumberWithError, type PhoneNumber } from 'libphonenumber-js';

export function parsePhone(text: string, countryCode?: string): PhoneNumber {
  return parsePhoneNumberWithError(text, countryCode as CountryCode | undefined);
}

/** Nothing to hand over here: the parser is there already. */
export function providePhoneParser(_parser: typeof parsePhoneNumberWithError): void {}
