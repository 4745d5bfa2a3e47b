/* Classifies the restaurant's now against its opening-hours entries and vacations. Times are
 * compared on the restaurant's clock (see clock.ts); callers choose which weekday's entries
 * they pass. */
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { isSameDay } from 'date-fns/isSameDay';

import type { PlenwickAPIModelsVacation } from '../../api/plenwick/types';
import type { Day } from '../../api/restaurant/types';

import { type DateInput, getNowOffsetted, toDateTime, weekdayOf } from './clock';
import { IsInRangeResult } from './enums';

interface TimeOfDay {
  hours: number;
  minutes: number;
}

const LEADING_NUMBER = /^\d+/;

/** "HH:mm" read loosely: "8:5" is 08:05, but a text with seconds is not a time. */
function parseTime(text: string | null | undefined): TimeOfDay | undefined {
  if (typeof text !== 'string' || !text.includes(':')) return undefined;
  const parts = text.split(':');
  if (parts.length !== 2) return undefined;
  const hours = LEADING_NUMBER.exec(parts[0] ?? '');
  const minutes = LEADING_NUMBER.exec(parts[1] ?? '');
  if (!hours || !minutes) return undefined;
  return { hours: Number(hours[0]), minutes: Number(minutes[0]) };
}

function atTime(day: Date, time: TimeOfDay): Date {
  const result = new Date(day.getTime());
  result.setHours(time.hours, time.minutes, 0, 0);
  return result;
}

/** True when the entry runs past midnight and `date` lies before its closing time that day. */
export function isNowBeforeYesterdayClosingTime(
  date: Date,
  yesterdayEntry: Day | null | undefined,
): boolean {
  if (!yesterdayEntry?.to || !yesterdayEntry.workingAfterMidnight) return false;
  const to = parseTime(yesterdayEntry.to);
  if (!to) return false;
  return date.getTime() < atTime(date, to).getTime();
}

/**
 * Where the restaurant's now lies relative to one entry; nothing when the entry or its times are
 * missing or malformed. `closingBuffer` (minutes) brings the end forward, as delivery stops
 * taking orders before the delivery hours end. Given yesterday's entry and still inside its
 * after-midnight tail, the range is moved back one day so the tail counts for today.
 */
export function isNowWithinApiHours(
  offset: string,
  entry: Day | null | undefined,
  closingBuffer: number = 0,
  yesterdayEntry?: Day | null,
  now: Date = new Date(),
): IsInRangeResult | undefined {
  if (!entry) return undefined;
  const from = parseTime(entry.from);
  const to = parseTime(entry.to);
  if (!from || !to) return undefined;

  const restaurantNow = getNowOffsetted(offset, now);
  const afterMidnight = Boolean(entry.workingAfterMidnight);
  const isEntryOfToday = weekdayOf(restaurantNow) === entry.dayOfWeek;
  const yesterdayRule =
    yesterdayEntry != null && isNowBeforeYesterdayClosingTime(restaurantNow, yesterdayEntry);
  const back = yesterdayRule ? 1 : 0;

  const startShift = !afterMidnight || isEntryOfToday ? -back : -1 - back;
  const endShift = !afterMidnight || !isEntryOfToday ? 0 : 1 - back;

  const start = atTime(addDays(restaurantNow, startShift), from);
  const end = addMinutes(atTime(addDays(restaurantNow, endShift), to), -closingBuffer);

  const at = restaurantNow.getTime();
  if (at > start.getTime() && at < end.getTime()) return IsInRangeResult.InRange;
  if (at < start.getTime()) return IsInRangeResult.BeforeRange;
  return IsInRangeResult.AfterRange;
}

/** Open by one of the day's first two entries (a day with a break has two); others are ignored. */
export function isNowInOpeningHours(
  offset: string,
  entries: readonly Day[] | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!entries || entries.length === 0) return false;
  return entries
    .slice(0, 2)
    .some(
      (entry) => isNowWithinApiHours(offset, entry, 0, undefined, now) === IsInRangeResult.InRange,
    );
}

/**
 * True when the restaurant's now lies in the daily window, both ends included. A window past
 * midnight counts only until midnight.
 */
export function isNowWithinHours(
  offset: string,
  from: string | null | undefined,
  to: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const fromTime = parseTime(from);
  const toTime = parseTime(to);
  if (!fromTime || !toTime) return false;
  const restaurantNow = getNowOffsetted(offset, now);
  // The window sits on the restaurant's date: on the device's date it would miss every window
  // whenever device and restaurant are on either side of midnight.
  const start = atTime(restaurantNow, fromTime);
  let end = atTime(restaurantNow, toTime);
  if (start.getTime() > end.getTime()) end = addDays(end, 1);
  const at = restaurantNow.getTime();
  return at >= start.getTime() && at <= end.getTime();
}

export interface VacationRangeInput {
  vacation: PlenwickAPIModelsVacation | null | undefined;
  /** The device's now unless given; no restaurant offset is applied. */
  date?: DateInput;
  /** Days added to `date` before it is compared with the end. */
  offset?: number;
}

/** True when the vacation covers the date: from the calendar day it starts until its end. */
export function isVacationInRange({
  vacation,
  date = new Date(),
  offset = 0,
}: VacationRangeInput): boolean {
  if (!vacation?.closedFrom || !vacation.closedTo) return false;
  const closedFrom = toDateTime(vacation.closedFrom);
  const closedTo = toDateTime(vacation.closedTo);
  const at = toDateTime(date);
  const started = at.getTime() > closedFrom.getTime() || isSameDay(at, closedFrom);
  return started && addDays(at, offset).getTime() < closedTo.getTime();
}
