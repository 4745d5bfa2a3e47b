import { parsePhone } from './phoneParser';

/**
 * A phone number as the identity service keeps it (E.164), reading a number written without its
 * country prefix as one of `countryCode`. Throws the parser's error for text that is no number.
 */
export function toE164(text: string, countryCode?: string | null): string {
  return parsePhone(text, countryCode || undefined).format('E.164');
}

/** Whether `text` can be a number of `countryCode`; throws the parser's error for no number. */
export function isPossiblePhone(text: string, countryCode: string): boolean {
  return parsePhone(text, countryCode).isPossible();
}
