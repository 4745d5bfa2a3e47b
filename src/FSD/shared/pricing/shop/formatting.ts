/* Date texts of the order screens, locale-aware via Intl (the fixed patterns: ./orderDates). */
import { TZDate } from '@date-fns/tz';

import { type DateInput, getDays, readDate } from './clock';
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
  const readable = readDate(date);
  if (!readable) return undefined;
  const locale = COUNTRY_LOCALES[countryCode] ?? countryCode;
  try {
    return new Intl.DateTimeFormat(locale, options).format(readable);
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
  const readable = readDate(date);
  if (!readable || !time) return '';
  const dayOfMonth = readable.getDate();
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

/**
 * The date whose device-local clock fields show the wall time in the IANA zone, for code that
 * formats on local fields; the date itself without a zone; nothing for a text that names no
 * moment.
 */
export function getRestaurantTimeZoneDate(
  date: DateInput | null | undefined,
  timeZone?: string | null,
): Date | undefined {
  const instant = readDate(date);
  if (!instant || !timeZone) return instant;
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
