/* Date texts of the order screens: locale-aware via Intl, fixed patterns via date-fns. */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { type DateInput, getDays, toDateTime } from './clock';
import { dateTimeShort } from './shopUtils';

/** The app's translation function as these helpers call it. */
export type TranslateFunction = (key: string, options?: Record<string, unknown>) => string;

/** Locales of the countries the app serves; other country codes are tried as locale tags. */
export const COUNTRY_LOCALES: Readonly<Record<string, string>> = {
  GB: 'en-GB',
  DK: 'da-DK',
  DE: 'de-DE',
  AT: 'de-AT',
  IE: 'en-IE',
};

/** The date in the country's locale, or nothing when there is no date or the locale is refused. */
export function formatDateTimeIntl(
  date: DateInput | null | undefined,
  options: Intl.DateTimeFormatOptions,
  countryCode: string,
): string | undefined {
  if (date == null || date === '') return undefined;
  const locale = COUNTRY_LOCALES[countryCode] ?? countryCode;
  try {
    return new Intl.DateTimeFormat(locale, options).format(toDateTime(date));
  } catch {
    return undefined;
  }
}

export function formatPostOrderDateTime(
  date: DateInput | null | undefined,
  countryCode: string,
): string | undefined {
  return formatDateTimeIntl(date, { day: '2-digit', month: '2-digit' }, countryCode);
}

/**
 * The collection line after an order: "today/tomorrow/the day after" with time and date, or the
 * date text unchanged for any other day. Days are matched by day of the month only.
 */
export function formatCollectionPostOrderDateAndTime(
  t: TranslateFunction,
  date: string,
  time: string,
  countryCode: string,
  offset: string,
  now: Date = new Date(),
): string {
  if (!date || !time) return '';
  const dayOfMonth = toDateTime(date).getDate();
  const days = getDays(offset, now);
  let label: string | undefined;
  if (dayOfMonth === days.today) label = t('common:today');
  else if (dayOfMonth === days.tomorrow) label = t('common:tomorrow');
  else if (dayOfMonth === days.dayAfterTomorrow) label = t('common:day-after-tomorrow');
  if (label === undefined) return date;
  return t('post-order-date', {
    time,
    day: label,
    date: formatPostOrderDateTime(date, countryCode),
  });
}

/** Two-digit day and month in the locale's order, then a blank and the suffix. */
export function convertDateToUseCustomSuffix(
  suffix: string,
  date: DateInput,
  locale: string,
): string {
  return `${dateTimeShort(date, locale)} ${suffix}`;
}

export const ORDER_DATE_PATTERN = 'dd. LLLL yyyy, HH:mm';
export const ORDER_DATE_PATTERN_SHORT = 'dd. LLLL yyyy';

/** On the device's clock, month names in English. */
export function orderDateFormat(date: DateInput): string {
  return format(toDateTime(date), ORDER_DATE_PATTERN);
}

export function orderDateFormatShort(date: DateInput): string {
  return format(toDateTime(date), ORDER_DATE_PATTERN_SHORT);
}

/**
 * The date whose device-local clock fields show the wall time in the IANA zone, for code that
 * formats on local fields; the date itself without a zone.
 */
export function getRestaurantTimeZoneDate(
  date: DateInput | null | undefined,
  timeZone?: string | null,
): Date | undefined {
  if (date == null || date === '') return undefined;
  const instant = toDateTime(date);
  if (!timeZone) return instant;
  const zoned = new TZDate(instant.getTime(), timeZone);
  return new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
  );
}
