/* The order-time suggestions as the time selection shows them: past days dropped by the
 * restaurant's clock, the as-soon-as-possible slot leading each day's lists. */
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import type { CollectionTimeSuggestions, OrderType } from '../../api/restaurant/types';
import {
  dateTimeShort,
  getDays,
  readDate,
  toDateTime,
  type DateInput,
  type TranslateFunction,
} from '../shop';

import { createAsapFormat, isAsapFormat } from './asapFormat';

function withAsapFirst(
  list: string[] | null | undefined,
  asapMinutes: number | null | undefined,
): string[] | null | undefined {
  if (!asapMinutes) return list;
  return [...new Set([createAsapFormat(asapMinutes), ...(list ?? [])])];
}

const withoutAsap = (list: string[] | null | undefined) =>
  list?.filter((time) => !isAsapFormat(time));

/**
 * The days from restaurant-local `today` on, each list led by its as-soon-as-possible slot;
 * nothing for an answer that is not a list. While the restaurant is closed (`asapOffered`
 * false) no day offers "as soon as possible", whatever the answer says. Applying it to its own
 * output changes nothing.
 */
export function prepareSuggestionDays(
  answer: unknown,
  today: Date,
  asapOffered = true,
): CollectionTimeSuggestions[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const startOfToday = startOfDay(today).getTime();
  return (answer as (CollectionTimeSuggestions | null | undefined)[])
    .filter((day): day is CollectionTimeSuggestions => {
      if (!day?.date) return false;
      return !(toDateTime(day.date).getTime() < startOfToday);
    })
    .map((day) =>
      asapOffered
        ? day
        : {
            ...day,
            pickupAsapTime: undefined,
            deliveryAsapTime: undefined,
            takeawayCollectionTimeSuggestions: withoutAsap(day.takeawayCollectionTimeSuggestions),
            deliveryCollectionTimeSuggestions: withoutAsap(day.deliveryCollectionTimeSuggestions),
          },
    )
    .map((day) => ({
      ...day,
      takeawayCollectionTimeSuggestions: withAsapFirst(
        day.takeawayCollectionTimeSuggestions,
        day.pickupAsapTime,
      ),
      deliveryCollectionTimeSuggestions: withAsapFirst(
        day.deliveryCollectionTimeSuggestions,
        day.deliveryAsapTime,
      ),
    }));
}

/** The asked day's times for the service method (the first day when it is not offered); dine-in
 * takes no time slots. Nothing without days or a service method. */
export function getServiceMethodTimeSlots(
  days: readonly CollectionTimeSuggestions[] | null | undefined,
  serviceMethod: OrderType | null | undefined,
  askedDate?: string | null,
): string[] | undefined {
  if (!serviceMethod || !days || days.length === 0) return undefined;
  const day = (askedDate != null && days.find((d) => d.date === askedDate)) || days[0];
  if (!day) return undefined;
  switch (serviceMethod) {
    case 'Pickup':
      return day.takeawayCollectionTimeSuggestions ?? [];
    case 'Delivery':
      return day.deliveryCollectionTimeSuggestions ?? [];
    default:
      return [];
  }
}

/** The chosen day's short date, with " - today/tomorrow/day after" on the device's calendar
 * (matched by day of the month only). */
export function formatCollectionDate(
  t: TranslateFunction,
  date: DateInput | null | undefined,
  locale: string,
): string {
  const readable = readDate(date);
  if (!readable) return '';
  const shortDate = dateTimeShort(readable, locale);
  const dayOfMonth = readable.getDate();
  const today = new Date();
  const labels: [number, string][] = [
    [today.getDate(), 'today'],
    [addDays(today, 1).getDate(), 'tomorrow'],
    [addDays(today, 2).getDate(), 'day-after-tomorrow'],
  ];
  const label = labels.find(([day]) => day === dayOfMonth)?.[1];
  return label ? `${shortDate} - ${t(label)}` : shortDate;
}

/** "today/tomorrow/day after" on the restaurant's calendar, or the date text itself. */
export function formatCollectionDateRelative(
  date: string,
  t: TranslateFunction,
  offset: string = '0',
): string {
  try {
    const parsed = toDateTime(date);
    if (!isValid(parsed)) return date;
    const dayOfMonth = parsed.getDate();
    const days = getDays(offset);
    if (dayOfMonth === days.today) return t('today');
    if (dayOfMonth === days.tomorrow) return t('tomorrow');
    if (dayOfMonth === days.dayAfterTomorrow) return t('day-after-tomorrow');
    return date;
  } catch {
    return date;
  }
}
