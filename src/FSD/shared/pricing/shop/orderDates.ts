/* Order dates in fixed patterns, with month names of the app's languages. The date library's
 * formatter and its locales weigh more than the rest of the shop library together; no first
 * screen shows such a date, so this module stays out of the library's index and its screens
 * import it by path. */
import { format } from 'date-fns/format';
import type { Locale as DateLocale } from 'date-fns/locale';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { enGB } from 'date-fns/locale/en-GB';
import { enIE } from 'date-fns/locale/en-IE';

import { type DateInput, readDate } from './clock';

export const ORDER_DATE_PATTERN = 'dd. LLLL yyyy, HH:mm';
export const ORDER_DATE_PATTERN_SHORT = 'dd. LLLL yyyy';

/** Month names and the like in the language of each of the app's locales. */
const DATE_LOCALES: Readonly<Record<string, DateLocale>> = {
  'da-DK': da,
  'de-DE': de,
  'de-AT': deAT,
  'en-GB': enGB,
  'en-IE': enIE,
};

function formatOrderDate(date: DateInput, pattern: string, locale: string | undefined): string {
  const readable = readDate(date);
  if (!readable) return '';
  return format(readable, pattern, { locale: DATE_LOCALES[locale ?? ''] ?? enGB });
}

/** On the device's clock, month names in the screen's language (British English without one);
 * empty for a date that cannot be read. */
export function orderDateFormat(date: DateInput, locale?: string): string {
  return formatOrderDate(date, ORDER_DATE_PATTERN, locale);
}

export function orderDateFormatShort(date: DateInput, locale?: string): string {
  return formatOrderDate(date, ORDER_DATE_PATTERN_SHORT, locale);
}
