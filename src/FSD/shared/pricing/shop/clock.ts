/* The restaurant-local clock. The backend gives a restaurant's offset as whole hours only, so
 * "restaurant now" is the device's instant shifted until its device-local fields read the
 * restaurant's wall time; every comparison with opening hours then works on local fields. */
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { PlenwickAPIModelsOpeningHours } from '../../api/plenwick/types';

import type { WEEKDAY } from './enums';

const HOUR_MS = 60 * 60 * 1000;

/** Accepted wherever a date is read; texts are ISO date-times, read as device-local when they
 * carry no zone, which is how the backend writes restaurant wall times. */
export type DateInput = Date | string | number;

export function toDateTime(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : new Date(value);
}

/** The date a value stands for, or nothing when it names none (a bare clock text, "", garbage):
 * a screen leaves out what it cannot read instead of showing "NaN" or "Invalid Date". */
export function readDate(value: DateInput | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  const date = toDateTime(value);
  return isValid(date) ? date : undefined;
}

/** Device now moved so that its device-local clock fields read the restaurant's wall time. */
export function getNowOffsetted(offset: string, now: Date = new Date()): Date {
  const restaurantHours = Number.parseInt(offset, 10);
  if (Number.isNaN(restaurantHours)) return new Date(now.getTime());
  // The device's own offset keeps its fraction: a device at UTC+5:30 shifts by half hours.
  const deviceHours = -now.getTimezoneOffset() / 60;
  return new Date(now.getTime() + (restaurantHours - deviceHours) * HOUR_MS);
}

export function getTimezoneOffset(openingHours?: PlenwickAPIModelsOpeningHours | null): string {
  return openingHours?.timeZoneOffset ?? '0';
}

/** The weekday of a date's device-local fields, Monday 0 to Sunday 6. */
export function weekdayOf(date: Date): WEEKDAY {
  return ((date.getDay() + 6) % 7) as WEEKDAY;
}

/** The device's own weekday. Today's opening-hours entries are picked by it, not by the
 * restaurant's clock. */
export function getDayAsArrayNumber(now: Date = new Date()): WEEKDAY {
  return weekdayOf(now);
}

export const getToday = getDayAsArrayNumber;

export interface Days {
  today: number;
  tomorrow: number;
  dayAfterTomorrow: number;
}

/** Days of the month of restaurant-local today and the two days after it. */
export function getDays(offset: string = '0', now: Date = new Date()): Days {
  const today = getNowOffsetted(offset, now);
  return {
    today: today.getDate(),
    tomorrow: addDays(today, 1).getDate(),
    dayAfterTomorrow: addDays(today, 2).getDate(),
  };
}
