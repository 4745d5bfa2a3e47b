/* The rules that keep the order's collection time valid against the restaurant's suggestions.
 * Pure: the hook feeds them the days, the stored time, the service method and the clock. */
import { startOfDay } from 'date-fns/startOfDay';

import type { CollectionTimeSuggestions, OrderType } from '../../../shared/api';
import type { CollectionTime } from '../../../order';
import { createAsapFormat, getNowOffsetted, toDateTime } from '../../../shared/pricing';

type Day = CollectionTimeSuggestions;

/** A day's slots for a service method: delivery's for Delivery, the takeaway list otherwise. */
export function getTimesForServiceMethod(
  day: Day | null | undefined,
  serviceMethod: OrderType | null | undefined,
): string[] {
  if (!day) return [];
  const list =
    serviceMethod === 'Delivery'
      ? day.deliveryCollectionTimeSuggestions
      : day.takeawayCollectionTimeSuggestions;
  return list ?? [];
}

/** The day's as-soon-as-possible slot for the service method, when it has one. */
export function getAsapTime(
  day: Day | null | undefined,
  serviceMethod: OrderType | null | undefined,
): string | undefined {
  const minutes = serviceMethod === 'Delivery' ? day?.deliveryAsapTime : day?.pickupAsapTime;
  return minutes ? createAsapFormat(minutes) : undefined;
}

/** The time a day starts with for the service method: its as-soon-as-possible slot, or, where
 * it has none (a closed restaurant), its first slot. */
export function getDefaultTime(
  day: Day | null | undefined,
  serviceMethod: OrderType | null | undefined,
): string | undefined {
  return getAsapTime(day, serviceMethod) ?? getTimesForServiceMethod(day, serviceMethod)[0];
}

/** Start of the restaurant's current day, on the device-local fields that show its wall time. */
export function restaurantDayStart(offset: string, now: Date = new Date()): Date {
  return startOfDay(getNowOffsetted(offset, now));
}

export function isBeforeDay(date: string, dayStart: Date): boolean {
  return toDateTime(date).getTime() < dayStart.getTime();
}

export const findDay = (days: readonly Day[], date: string | undefined) =>
  date === undefined ? undefined : days.find((day) => day.date === date);

/** The first day with its default time; nothing without days or once it is past. */
export function defaultCollectionTime(
  days: readonly Day[] | null | undefined,
  serviceMethod: OrderType | null | undefined,
  dayStart: Date,
): CollectionTime | undefined {
  const first = days?.[0];
  if (!first?.date || isBeforeDay(first.date, dayStart)) return undefined;
  const time = getDefaultTime(first, serviceMethod);
  return { date: first.date, ...(time ? { time } : {}), userSelected: false };
}

export interface MethodChangeOutcome {
  collectionTime: CollectionTime | undefined;
  /** The customer's own choice had to go: tell them. */
  notify: boolean;
}

/** A time offered for the new method as well survives (and counts as chosen); any other is replaced. */
export function onServiceMethodChange(
  stored: CollectionTime | undefined,
  days: readonly Day[],
  serviceMethod: OrderType | null | undefined,
  dayStart: Date,
): MethodChangeOutcome {
  const day = findDay(days, stored?.date);
  if (
    stored?.date &&
    stored.time &&
    getTimesForServiceMethod(day, serviceMethod).includes(stored.time)
  ) {
    return {
      collectionTime: { date: stored.date, time: stored.time, userSelected: true },
      notify: false,
    };
  }
  return {
    collectionTime: defaultCollectionTime(days, serviceMethod, dayStart),
    notify: stored?.userSelected === true,
  };
}

/**
 * Back in the foreground, against the refetched days: a past or vanished day is replaced by the
 * default (or cleared), a time no longer offered falls back to the default; else nothing changes
 * (`unchanged`).
 */
export function onForeground(
  stored: CollectionTime | undefined,
  days: readonly Day[],
  serviceMethod: OrderType | null | undefined,
  dayStart: Date,
): { unchanged: true } | { unchanged: false; collectionTime: CollectionTime | undefined } {
  if (stored?.date && isBeforeDay(stored.date, dayStart))
    return { unchanged: false, collectionTime: undefined };
  if (days.length === 0) return { unchanged: false, collectionTime: undefined };
  if (stored?.date) {
    const day = findDay(days, stored.date);
    if (!day)
      return {
        unchanged: false,
        collectionTime: defaultCollectionTime(days, serviceMethod, dayStart),
      };
    if (stored.time && !getTimesForServiceMethod(day, serviceMethod).includes(stored.time)) {
      return {
        unchanged: false,
        collectionTime: defaultCollectionTime(days, serviceMethod, dayStart),
      };
    }
    return { unchanged: true };
  }
  return { unchanged: false, collectionTime: defaultCollectionTime(days, serviceMethod, dayStart) };
}

/** Of date texts, the first whose device-local day is today or later; else the first. */
export function getFirstValidDate(dates: readonly string[], now: Date = new Date()): string {
  const today = startOfDay(now).getTime();
  return dates.find((date) => startOfDay(toDateTime(date)).getTime() >= today) ?? dates[0] ?? '';
}
