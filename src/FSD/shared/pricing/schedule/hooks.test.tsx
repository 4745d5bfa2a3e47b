import { OrderStateContext } from '../../order';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useGetRestaurant } from '../../api/restaurant/hooks';
import { getOrderDateTimeSuggestions } from '../../api/restaurant/requests';
import type { CollectionTimeSuggestions, Day, Restaurant } from '../../api/restaurant/types';
import { renderQueryHook } from '../../testing/query';
import { getDayAsArrayNumber } from '../shop';
import { atRestaurantWallTime, deviceOffsetHoursNear } from '../shop/testClock';

import {
  useGetOrderDateTimeSuggestions,
  useGetRestaurantServicesOpeningHoursInfo,
  useRestaurantStatus,
} from './hooks';

jest.mock('../../api/restaurant/hooks', () => ({ useGetRestaurant: jest.fn() }));
jest.mock('../../api/restaurant/requests', () => ({ getOrderDateTimeSuggestions: jest.fn() }));

const mockedRestaurant = jest.mocked(useGetRestaurant);
const mockedSuggestions = jest.mocked(getOrderDateTimeSuggestions);

const WALL = '2027-01-06T21:00';
const OFFSET = deviceOffsetHoursNear(WALL);
const NOW = atRestaurantWallTime(OFFSET, WALL);
const TODAY = getDayAsArrayNumber(NOW);

function restaurant(extra: Partial<Restaurant> = {}, hours: Day[] = []): Restaurant {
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

function serve(value: Restaurant | undefined, isLoading = false) {
  mockedRestaurant.mockReturnValue({ data: value, isLoading } as ReturnType<
    typeof useGetRestaurant
  >);
}

const SUGGESTIONS: CollectionTimeSuggestions[] = [
  { date: '2027-01-06T00:00:00', pickupAsapTime: 20, takeawayCollectionTimeSuggestions: ['21:30'] },
  { date: '2027-01-07T00:00:00', deliveryCollectionTimeSuggestions: ['12:00'] },
];

const renderForPickup = () =>
  renderQueryHook(() => useGetOrderDateTimeSuggestions(), {
    wrap: (children) => (
      <OrderStateContext.Provider value={{ serviceMethod: 'Pickup' }}>
        {children}
      </OrderStateContext.Provider>
    ),
  });

function comeBackToForeground() {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => {
    for (const [, listener] of calls) (listener as (state: AppStateStatus) => void)('active');
  });
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  jest.mocked(AppState.addEventListener).mockClear();
  mockedSuggestions.mockReset().mockResolvedValue(SUGGESTIONS);
});
afterEach(() => jest.useRealTimers());

describe('useGetOrderDateTimeSuggestions', () => {
  it('drops a day that ends while the app is away when it comes back, without asking again', async () => {
    serve(restaurant({}, [{ dayOfWeek: TODAY, from: '11:00', to: '22:00' }]));
    const { result } = renderForPickup();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(mockedSuggestions).toHaveBeenCalledWith(7, expect.anything());
    expect(result.current.serviceMethodTimeSlots).toEqual(['PT20M', '21:30']);

    // Past restaurant midnight: nothing changes until the app is active again.
    jest.setSystemTime(atRestaurantWallTime(OFFSET, '2027-01-07T00:10'));
    expect(result.current.data).toHaveLength(2);
    comeBackToForeground();
    expect(result.current.data?.map((day) => day.date)).toEqual(['2027-01-07T00:00:00']);
    expect(result.current.serviceMethodTimeSlots).toEqual([]);
    expect(mockedSuggestions).toHaveBeenCalledTimes(1);
  });

  it('offers no "as soon as possible" while the restaurant is closed', async () => {
    serve(restaurant({}, [{ dayOfWeek: TODAY, from: '11:00', to: '14:00' }]));
    const { result } = renderForPickup();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.serviceMethodTimeSlots).toEqual(['21:30']);
    expect(result.current.prepareDays(SUGGESTIONS)?.[0]?.pickupAsapTime).toBeUndefined();
  });

  it('asks again every five minutes and reports the refetch as loading', async () => {
    serve(restaurant());
    const { result } = renderQueryHook(() => useGetOrderDateTimeSuggestions());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    mockedSuggestions.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      jest.advanceTimersByTime(5 * 60 * 1000);
    });
    expect(mockedSuggestions).toHaveBeenCalledTimes(2);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toHaveLength(2);
  });

  it('sends nothing for a restaurant without an id', () => {
    serve(undefined);
    const { result } = renderQueryHook(() => useGetOrderDateTimeSuggestions(), {
      wrap: (children) => (
        <OrderStateContext.Provider value={{ serviceMethod: 'Delivery' }}>
          {children}
        </OrderStateContext.Provider>
      ),
    });
    expect(mockedSuggestions).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    expect(result.current.serviceMethodTimeSlots).toBeUndefined();
  });
});

describe('useGetRestaurantServicesOpeningHoursInfo', () => {
  it('keeps its answer as the clock moves and works it out again for new opening hours', () => {
    const hours = [{ dayOfWeek: TODAY, from: '11:00', to: '22:00' }];
    let current = restaurant({}, hours);
    serve(current);
    const { result, rerender } = renderQueryHook(() => useGetRestaurantServicesOpeningHoursInfo());
    expect(result.current.isPickupOpen).toBe(true);

    jest.setSystemTime(atRestaurantWallTime(OFFSET, '2027-01-06T22:30'));
    // Only the buffer changes: the earlier answer stays.
    current = { ...current, lastDeliveryTime: 90 };
    serve(current);
    rerender({});
    expect(result.current.isPickupOpen).toBe(true);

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
