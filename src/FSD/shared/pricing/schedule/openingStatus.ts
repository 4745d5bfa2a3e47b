/* Whether the chosen restaurant is open now and whether an order can be placed. Today's entries
 * are picked by the device's weekday while times are compared on the restaurant's clock. */
import type {
  PlenwickAPIModelsOpeningHours,
  PlenwickAPIModelsVacation,
} from '../../api/plenwick/types';
import type { CollectionTimeSuggestions, Day, Restaurant } from '../../api/restaurant/types';
import {
  getDayAsArrayNumber,
  getTimezoneOffset,
  IsInRangeResult,
  isNowInOpeningHours,
  isNowWithinApiHours,
  isVacationInRange,
  type WEEKDAY,
} from '../shop';

/**
 * isClosed is not simply the opposite of the other two: without an opening-hours record all three
 * are false.
 */
export interface OpeningHoursInfo {
  isPickupOpen: boolean;
  isDeliveryOpen: boolean;
  isClosed: boolean;
}

export interface RestaurantStatus {
  isLoading: boolean;
  isClosed: boolean;
  isDeliveryAvailable: boolean;
  isPickupAvailable: boolean;
  /**
   * True when either service has a slot to offer, even while isClosed is true, since the slot may
   * be for later.
   */
  canPlaceAnOrder: boolean;
}

export interface YesterdayTodayTomorrow {
  yesterday: WEEKDAY;
  today: WEEKDAY;
  tomorrow: WEEKDAY;
}

/** The device's weekdays around today, wrapping Monday 0 / Sunday 6. */
export function getYesterdayTodayTomorrow(now: Date = new Date()): YesterdayTodayTomorrow {
  const today = getDayAsArrayNumber(now);
  // Adding 6 instead of subtracting 1 keeps the remainder from going negative: for Monday (0 + 6)
  // % 7 is 6, Sunday.
  return {
    yesterday: ((today + 6) % 7) as WEEKDAY,
    today,
    tomorrow: ((today + 1) % 7) as WEEKDAY,
  };
}

/**
 * Keeps the list's own order, which callers rely on because they take entries by position. A
 * missing list gives an empty one.
 */
function entriesOf(days: readonly Day[] | null | undefined, weekday: WEEKDAY): Day[] {
  return (days ?? []).filter((day) => day.dayOfWeek === weekday);
}

export function getRestaurantTodayHours(
  openingHours: PlenwickAPIModelsOpeningHours | null | undefined,
  now: Date = new Date(),
): { todayOpeningHours: Day[]; todayDeliveryHours: Day[] } {
  const today = getDayAsArrayNumber(now);
  return {
    todayOpeningHours: entriesOf(openingHours?.allDaysOpeningHours, today),
    todayDeliveryHours: entriesOf(openingHours?.allDaysDeliveryHours, today),
  };
}

/** The first listed vacation running at `now`. */
export function getCurrentVacation(
  vacations: readonly PlenwickAPIModelsVacation[] | null | undefined,
  now: Date = new Date(),
): PlenwickAPIModelsVacation | undefined {
  return vacations?.find((vacation) => isVacationInRange({ vacation, date: now }));
}

export type OpeningHoursRestaurant = Pick<
  Restaurant,
  'openingHours' | 'lastDeliveryTime' | 'deliveryTime'
>;

/**
 * One shared object handed to every caller without opening hours, so it must not be changed.
 */
const NOTHING_OPEN: OpeningHoursInfo = {
  isPickupOpen: false,
  isDeliveryOpen: false,
  isClosed: false,
};

/**
 * Pickup follows the opening hours and delivery the delivery hours; one of them open is enough not
 * to be closed, and a vacation shuts both. The same `now` goes into every step, so weekday,
 * vacation and time checks cannot fall on different sides of midnight.
 */
export function getOpeningHoursInfo(
  restaurant: OpeningHoursRestaurant | null | undefined,
  now: Date = new Date(),
): OpeningHoursInfo {
  const openingHours = restaurant?.openingHours;
  if (!openingHours) return NOTHING_OPEN;

  const offset = getTimezoneOffset(openingHours);
  const onVacation = getCurrentVacation(openingHours.vacations, now) !== undefined;
  const { yesterday } = getYesterdayTodayTomorrow(now);
  const { todayOpeningHours, todayDeliveryHours } = getRestaurantTodayHours(openingHours, now);

  // Only the last of yesterday's (at most two counted) entries can reach past midnight.
  const yesterdayEntries = entriesOf(openingHours.allDaysOpeningHours, yesterday);
  // With 11:00-14:00 and 18:00-02:00 the second entry is taken, with a single entry the first.
  // With none this is undefined, and the flag check below stops before the range check.
  const yesterdayLast = yesterdayEntries[1] ?? yesterdayEntries[0];
  const inYesterdaysTail =
    Boolean(yesterdayLast?.workingAfterMidnight) &&
    isNowWithinApiHours(offset, yesterdayLast, 0, undefined, now) === IsInRangeResult.InRange;
  // Yesterday's tail counts for pickup only: at 01:00, hours of 18:00-02:00 from the day before
  // keep it open.
  const isPickupOpen =
    !onVacation && (isNowInOpeningHours(offset, todayOpeningHours, now) || inYesterdaysTail);

  // Delivery stops taking orders before its hours end; 0 is a real buffer.
  const buffer = restaurant.lastDeliveryTime ?? restaurant.deliveryTime ?? 0;
  // With hours to 22:00 and a buffer of 30, delivery is open until 21:30. Entries after the second
  // are ignored.
  const isDeliveryOpen =
    !onVacation &&
    todayDeliveryHours
      .slice(0, 2)
      .some(
        (entry) =>
          isNowWithinApiHours(offset, entry, buffer, undefined, now) === IsInRangeResult.InRange,
      );

  return {
    isPickupOpen,
    isDeliveryOpen,
    isClosed: (!isPickupOpen && !isDeliveryOpen) || onVacation,
  };
}

export interface RestaurantStatusInput {
  restaurant: Pick<Restaurant, 'canPreOrderNextDay'> | null | undefined;
  isRestaurantLoading: boolean;
  /** The suggestion days as prepared for the time selection. */
  days: readonly CollectionTimeSuggestions[] | null | undefined;
  isSuggestionsLoading: boolean;
  currentVacation: PlenwickAPIModelsVacation | null | undefined;
  openingHoursInfo: OpeningHoursInfo;
  now?: Date;
}

/** With pre-ordering for tomorrow, a vacation that ends before this time tomorrow does not stop
 * orders. */
export function isOrderingBlockedByVacation(
  vacation: PlenwickAPIModelsVacation | null | undefined,
  canPreOrderNextDay: Restaurant['canPreOrderNextDay'],
  now: Date = new Date(),
): boolean {
  if (!vacation) return false;
  // One day ahead for pre-orders: at 10:00, a vacation ending at 23:00 tonight is tested against
  // 10:00 tomorrow and no longer blocks.
  const offset = canPreOrderNextDay === 'AsapTodayTomorrow' ? 1 : 0;
  return isVacationInRange({ vacation, date: now, offset });
}

/**
 * Whether an order can be placed depends on slots and the vacation, not on the opening info, so a
 * restaurant that is closed now can still take orders for later.
 */
export function getRestaurantStatus({
  restaurant,
  isRestaurantLoading,
  days,
  isSuggestionsLoading,
  currentVacation,
  openingHoursInfo,
  now = new Date(),
}: RestaurantStatusInput): RestaurantStatus {
  const isLoading = isRestaurantLoading || isSuggestionsLoading;
  // Without a restaurant isClosed stays false whatever the opening info says, so one still loading
  // is not reported as closed.
  if (!restaurant) {
    return {
      isLoading,
      isClosed: false,
      isDeliveryAvailable: false,
      isPickupAvailable: false,
      canPlaceAnOrder: false,
    };
  }
  const blocked = isOrderingBlockedByVacation(currentVacation, restaurant.canPreOrderNextDay, now);
  // One slot on any day is enough. Missing days or a missing list count as no slots, and a
  // blocking vacation rules out both services before the days are looked at.
  const anyDayWith = (list: (day: CollectionTimeSuggestions) => string[] | null | undefined) =>
    !blocked && (days ?? []).some((day) => (list(day)?.length ?? 0) > 0);
  const isDeliveryAvailable = anyDayWith((day) => day.deliveryCollectionTimeSuggestions);
  const isPickupAvailable = anyDayWith((day) => day.takeawayCollectionTimeSuggestions);
  return {
    isLoading,
    isClosed: openingHoursInfo.isClosed,
    isDeliveryAvailable,
    isPickupAvailable,
    canPlaceAnOrder: isDeliveryAvailable || isPickupAvailable,
  };
}
