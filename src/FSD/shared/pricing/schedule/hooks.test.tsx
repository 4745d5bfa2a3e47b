/*
 * Runs the schedule hooks with the restaurant read and the suggestions request replaced by mocks,
 * on fake timers that start at a fixed evening. A test first calls serve to choose the restaurant,
 * then renders a hook and reads result.current. The checks cover what the hooks add to the plain
 * functions: refetching, remembered answers and joined loading flags.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getOrderDateTimeSuggestions } from '../../api/restaurant/requests';
import { renderQueryHook } from '../../testing/query';
import { atRestaurantWallTime } from '../shop/testClock';

import {
  useGetRestaurantServicesOpeningHoursInfo,
  useOrderDateTimeSuggestionDays,
  useRestaurantStatus,
} from './hooks';
import { OFFSET, restaurant, serve, startEachTestOnTheEvening, TODAY } from './testSchedule';

// Jest lifts these calls above the imports, so the hooks and the fixtures share the same mock
// functions and serve can steer what a hook reads.
jest.mock('../../api/restaurant/hooks', () => ({ useGetRestaurant: jest.fn() }));
jest.mock('../../api/restaurant/requests', () => ({ getOrderDateTimeSuggestions: jest.fn() }));

const mockedSuggestions = jest.mocked(getOrderDateTimeSuggestions);

startEachTestOnTheEvening();

describe('useOrderDateTimeSuggestionDays', () => {
  it('asks again every five minutes and reports the refetch as loading', async () => {
    serve(restaurant());
    const { result } = renderQueryHook(() => useOrderDateTimeSuggestionDays());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A promise that never settles holds the refetch in flight, so its loading state can be
    // observed.
    mockedSuggestions.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      jest.advanceTimersByTime(5 * 60 * 1000);
    });
    expect(mockedSuggestions).toHaveBeenCalledTimes(2);
    expect(result.current.isLoading).toBe(true);
    // The two days of the first answer stay readable during the refetch.
    expect(result.current.data).toHaveLength(2);
  });
});

describe('useGetRestaurantServicesOpeningHoursInfo', () => {
  it('keeps its answer as the clock moves and works it out again for new opening hours', () => {
    const hours = [{ dayOfWeek: TODAY, from: '11:00', to: '22:00' }];
    let current = restaurant({}, hours);
    serve(current);
    const { result, rerender } = renderQueryHook(() => useGetRestaurantServicesOpeningHoursInfo());
    expect(result.current.isPickupOpen).toBe(true);

    // 22:30 is past the 22:00 end, so a fresh calculation would say closed; an answer that is
    // still open proves it was remembered.
    jest.setSystemTime(atRestaurantWallTime(OFFSET, '2027-01-06T22:30'));
    // Only the buffer changes: the earlier answer stays.
    current = { ...current, lastDeliveryTime: 90 };
    serve(current);
    rerender({});
    expect(result.current.isPickupOpen).toBe(true);

    // The copy has the same hours but a new identity, which is what useMemo compares, so the
    // answer is worked out again at 22:30.
    serve({ ...current, openingHours: { ...current.openingHours } });
    rerender({});
    expect(result.current).toEqual({ isPickupOpen: false, isDeliveryOpen: false, isClosed: true });
  });
});

describe('useRestaurantStatus', () => {
  const openNow = [{ dayOfWeek: TODAY, from: '11:00', to: '23:00' }];

  it('can take orders when open with slots', async () => {
    serve(restaurant({}, openNow));
    const { result } = renderQueryHook(() => useRestaurantStatus());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      isLoading: false,
      isClosed: false,
      isDeliveryAvailable: true,
      isPickupAvailable: true,
      canPlaceAnOrder: true,
    });
  });

  it('takes no orders during a vacation, even with slots', async () => {
    const vacation = { closedFrom: '2027-01-01T00:00:00', closedTo: '2027-01-20T00:00:00' };
    const base = restaurant({}, openNow);
    // The slots are still served, and AsapToday does not look ahead to tomorrow, so the running
    // vacation alone turns ordering off.
    serve({ ...base, openingHours: { ...base.openingHours, vacations: [vacation] } });
    const { result } = renderQueryHook(() => useRestaurantStatus());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      isLoading: false,
      isClosed: true,
      isDeliveryAvailable: false,
      isPickupAvailable: false,
      canPlaceAnOrder: false,
    });
  });

  it('is loading while the restaurant loads', () => {
    serve(undefined, true);
    const { result } = renderQueryHook(() => useRestaurantStatus());
    expect(result.current).toMatchObject({ isLoading: true, canPlaceAnOrder: false });
  });
});
