/* Test fixtures for the schedule hooks: a restaurant on a fixed wall-clock evening and its
 * order-time suggestions, for suites that replace the restaurant read and the suggestions
 * request with `jest.fn()`. Not part of the public index. */
import { AppState } from 'react-native';

import { useGetRestaurant } from '../../api/restaurant/hooks';
import { getOrderDateTimeSuggestions } from '../../api/restaurant/requests';
import type { CollectionTimeSuggestions, Day, Restaurant } from '../../api/restaurant/types';
import { getDayAsArrayNumber } from '../shop';
import { atRestaurantWallTime, deviceOffsetHoursNear } from '../shop/testClock';

const WALL = '2027-01-06T21:00';
export const OFFSET = deviceOffsetHoursNear(WALL);
export const NOW = atRestaurantWallTime(OFFSET, WALL);
export const TODAY = getDayAsArrayNumber(NOW);

export function restaurant(extra: Partial<Restaurant> = {}, hours: Day[] = []): Restaurant {
  return {
    id: 7,
    name: 'Test',
    address: '',
    phone: '',
    currency: { isoCode: 'DKK' },
    latitude: 0,
    longitude: 0,
    canPreOrderNextDay: 'AsapToday',
    openingHours: {
      timeZoneOffset: `${OFFSET}`,
      allDaysOpeningHours: hours,
      allDaysDeliveryHours: hours,
    },
    ...extra,
  };
}

export const SUGGESTIONS: CollectionTimeSuggestions[] = [
  { date: '2027-01-06T00:00:00', pickupAsapTime: 20, takeawayCollectionTimeSuggestions: ['21:30'] },
  { date: '2027-01-07T00:00:00', deliveryCollectionTimeSuggestions: ['12:00'] },
];

/** The restaurant read answers with `value`. */
export function serve(value: Restaurant | undefined, isLoading = false) {
  jest
    .mocked(useGetRestaurant)
    .mockReturnValue({ data: value, isLoading } as ReturnType<typeof useGetRestaurant>);
}

/** Each test starts on the evening, with the suggestions above served. */
export function startEachTestOnTheEvening() {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(NOW);
    jest.mocked(AppState.addEventListener).mockClear();
    jest.mocked(getOrderDateTimeSuggestions).mockReset().mockResolvedValue(SUGGESTIONS);
  });
  afterEach(() => jest.useRealTimers());
}
