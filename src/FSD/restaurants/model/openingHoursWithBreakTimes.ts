import type { Day, Restaurant } from '../../shared/api';

/** One day's opening and delivery ranges, a break folded into one range from first start to last end. */
export interface OpeningHoursWithBreakTimes {
  todayOpeningHoursBeforeAndAfterBreak: Day[];
  todayOpeningHours?: Day;
  todayDeliveryHoursBeforeAndAfterBreak: Day[];
  todayDeliveryHours?: Day;
  yesterdayOpeningHours?: Day;
  yesterdayDeliveryHours?: Day;
}

type OpeningHoursSource = Pick<Restaurant, 'openingHours'> | null | undefined;

function entriesOfDay(days: readonly Day[] | null | undefined, day: number): Day[] {
  return (days ?? []).filter((entry) => entry.dayOfWeek === day);
}

/** Only a day's first two entries (before and after its break) take part; a third is left out. */
function mergeBreak(entries: readonly Day[]): Day | undefined {
  const [first, second] = entries;
  if (!first) return undefined;
  if (!second) return { ...first };
  return { ...first, to: second.to, workingAfterMidnight: second.workingAfterMidnight };
}

const previousDay = (day: number) => (day + 6) % 7;

export function getTodayOpeningHoursWithBreakTimes(
  restaurant: OpeningHoursSource,
  day: number,
): OpeningHoursWithBreakTimes {
  const opening = restaurant?.openingHours?.allDaysOpeningHours;
  const delivery = restaurant?.openingHours?.allDaysDeliveryHours;
  const todayOpening = entriesOfDay(opening, day);
  const todayDelivery = entriesOfDay(delivery, day);
  return {
    todayOpeningHoursBeforeAndAfterBreak: todayOpening,
    todayOpeningHours: mergeBreak(todayOpening),
    todayDeliveryHoursBeforeAndAfterBreak: todayDelivery,
    todayDeliveryHours: mergeBreak(todayDelivery),
    yesterdayOpeningHours: mergeBreak(entriesOfDay(opening, previousDay(day))),
    yesterdayDeliveryHours: mergeBreak(entriesOfDay(delivery, previousDay(day))),
  };
}
