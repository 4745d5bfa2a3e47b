/* The opening-hours chip's one-line status and the weekly table's current row. */
import type { OrderType, Restaurant } from '../../shared/api';
import {
  getDayAsArrayNumber,
  getNowOffsetted,
  getTimezoneOffset,
  isNowBeforeYesterdayClosingTime,
  isNowWithinApiHours,
  IsInRangeResult,
  WEEKDAY,
} from '../../shared/pricing';
import { getTodayOpeningHoursWithBreakTimes } from './openingHoursWithBreakTimes';

/** A translation key with its values; `weekdayKey` is itself a key, translated by the caller. */
export interface StatusText {
  key: string;
  values?: { from?: string; to?: string; weekdayKey?: string };
}

type HoursSource = Pick<Restaurant, 'openingHours'> | null | undefined;

/**
 * A day that WEEKDAY has no name for yields the bare key prefix instead of throwing.
 */
export const weekdayKey = (day: number): string =>
  `common:weekdays:${(WEEKDAY[day as WEEKDAY] ?? '').toLowerCase()}`;

/** The first opening day from the restaurant's own weekday on, round the week. */
function nextOpeningText(restaurant: HoursSource, now: Date): StatusText {
  const entries = restaurant?.openingHours?.allDaysOpeningHours ?? [];
  const restaurantNow = getNowOffsetted(getTimezoneOffset(restaurant?.openingHours), now);
  // getDay() counts from Sunday as 0, the entries from Monday as 0: a Wednesday, 3, becomes (3 +
  // 6) % 7 = 2, and a Sunday becomes 6.
  const start = (restaurantNow.getDay() + 6) % 7;
  // Step 0 is the restaurant's current day itself; from day 5 the search runs 5, 6, 0, 1 and so
  // on, and the first day with an entry wins.
  for (let step = 0; step < 7; step += 1) {
    const day = (start + step) % 7;
    const first = entries.find((entry) => entry.dayOfWeek === day);
    if (first) {
      return {
        key: 'landing-page:closed-opens-text',
        values: { from: first.from, weekdayKey: weekdayKey(first.dayOfWeek) },
      };
    }
  }
  return { key: 'landing-page:closed-text' };
}

/**
 * Picks the delivery ranges for 'Delivery' and the opening ranges for any other method, null
 * included, then words the state of now against today's range and yesterday's, which may still be
 * running.
 */
export function getOpeningHoursStatusText(
  restaurant: HoursSource,
  serviceMethod: OrderType | null | undefined,
  now: Date = new Date(),
): StatusText {
  const offset = getTimezoneOffset(restaurant?.openingHours);
  // A break is already folded here: 11:00-14:00 and 17:00-22:00 arrive as one range from 11:00 to
  // 22:00.
  const ranges = getTodayOpeningHoursWithBreakTimes(restaurant, getDayAsArrayNumber(now));
  const isDelivery = serviceMethod === 'Delivery';
  const range = isDelivery ? ranges.todayDeliveryHours : ranges.todayOpeningHours;
  const previous = isDelivery ? ranges.yesterdayDeliveryHours : ranges.yesterdayOpeningHours;

  if (!range) {
    // A missing list reads as still loading; an empty one goes on to nextOpeningText, finds no day
    // there and reads as closed.
    if (!restaurant?.openingHours?.allDaysOpeningHours) return { key: 'landing-page:loading-text' };
    return nextOpeningText(restaurant, now);
  }
  const result = isNowWithinApiHours(offset, range, 0, previous, now);
  switch (result) {
    case IsInRangeResult.InRange:
      // Yesterday's range is asked first, so that before its closing time the customer reads that
      // time and not today's hours.
      if (previous && isNowBeforeYesterdayClosingTime(getNowOffsetted(offset, now), previous)) {
        return { key: 'landing-page:open-until-text', values: { to: previous.to } };
      }
      return { key: 'landing-page:open-interval-text', values: { from: range.from, to: range.to } };
    case IsInRangeResult.BeforeRange:
      return { key: 'landing-page:opens-text', values: { from: range.from } };
    case IsInRangeResult.AfterRange:
      return { key: 'landing-page:closed-text' };
    default:
      return { key: 'landing-page:loading-text' };
  }
}

/** True while restaurant-local now lies in a range that runs past midnight. */
function isInsideNightRange(
  offset: string,
  range: ReturnType<typeof getTodayOpeningHoursWithBreakTimes>['todayOpeningHours'],
  now: Date,
): boolean {
  // Passing undefined for the previous day lets this range alone decide; a missing range or one
  // that ends before midnight is ruled out first.
  return (
    Boolean(range?.workingAfterMidnight) &&
    isNowWithinApiHours(offset, range, 0, undefined, now) === IsInRangeResult.InRange
  );
}

/**
 * The weekly table's current row: in the small hours after a late evening the previous day's
 * row, else today's. Only opening hours decide.
 */
export function isCurrentWeekDay(
  restaurant: HoursSource,
  day: number,
  now: Date = new Date(),
): boolean {
  const offset = getTimezoneOffset(restaurant?.openingHours);
  const today = getDayAsArrayNumber(now);
  // Adding 6 instead of subtracting 1 keeps the result in 0 to 6: day 0 gives 6.
  const previous = (today + 6) % 7;
  if (day === previous) {
    const own = getTodayOpeningHoursWithBreakTimes(restaurant, previous).todayOpeningHours;
    return isInsideNightRange(offset, own, now);
  }
  if (day === today) {
    // This is the same merged range the previous day's row looks at, and the answer is negated, so
    // for one value of now exactly one of the two rows is current.
    const yesterday = getTodayOpeningHoursWithBreakTimes(restaurant, today).yesterdayOpeningHours;
    return !isInsideNightRange(offset, yesterday, now);
  }
  return false;
}
