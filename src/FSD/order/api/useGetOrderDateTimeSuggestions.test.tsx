/*
 * Checks which suggestion days and slots the hook offers as restaurant time moves on. The
 * restaurant and the suggestions request are mocked, the shared schedule helpers supply their
 * answers, and the clock is moved by hand. The order's service method comes from a provider around
 * the hook. Counting requests shows that days are dropped from data already fetched.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getOrderDateTimeSuggestions } from '../../shared/api';
import { atRestaurantWallTime } from '../../shared/pricing/shop/testClock';
import {
  OFFSET,
  restaurant,
  serve,
  startEachTestOnTheEvening,
  SUGGESTIONS,
  TODAY,
} from '../../shared/pricing/schedule/testSchedule';
import { renderQueryHook } from '../../shared/testing/query';
import { OrderStateProvider } from '../model/OrderContextProvider';
import { useGetOrderDateTimeSuggestions } from './useGetOrderDateTimeSuggestions';

jest.mock('../../shared/api/restaurant/hooks', () => ({ useGetRestaurant: jest.fn() }));
// The factory returns just this one function, so any other export of the requests module is
// undefined in these tests.
jest.mock('../../shared/api/restaurant/requests', () => ({
  getOrderDateTimeSuggestions: jest.fn(),
}));

const mockedSuggestions = jest.mocked(getOrderDateTimeSuggestions);

const renderForPickup = () =>
  renderQueryHook(() => useGetOrderDateTimeSuggestions(), {
    wrap: (children) => (
      <OrderStateProvider value={{ serviceMethod: 'Pickup' }}>{children}</OrderStateProvider>
    ),
  });

/**
 * AppState is a Jest mock here and emits nothing by itself, so every listener registered so far is
 * called with 'active'. The act wrapper applies the resulting state updates before the next
 * assertion.
 */
function comeBackToForeground() {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => {
    for (const [, listener] of calls) (listener as (state: AppStateStatus) => void)('active');
  });
}

startEachTestOnTheEvening();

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
    // The remaining day yields an empty list, not undefined. The single request asserted next
    // proves that the day was removed locally.
    expect(result.current.serviceMethodTimeSlots).toEqual([]);
    expect(mockedSuggestions).toHaveBeenCalledTimes(1);
  });

  // Opening hours end at 14:00 and the test runs in the evening, so PT20M disappears while the
  // fixed 21:30 slot stays. prepareDays applies the same rule to a raw answer and removes its ASAP
  // minutes.
  it('offers no "as soon as possible" while the restaurant is closed', async () => {
    serve(restaurant({}, [{ dayOfWeek: TODAY, from: '11:00', to: '14:00' }]));
    const { result } = renderForPickup();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.serviceMethodTimeSlots).toEqual(['21:30']);
    expect(result.current.prepareDays(SUGGESTIONS)?.[0]?.pickupAsapTime).toBeUndefined();
  });

  // With no restaurant there is no id to ask for, so the request is never made. The slots are then
  // undefined, which differs from the empty list of a day without slots.
  it('sends nothing for a restaurant without an id', () => {
    serve(undefined);
    const { result } = renderQueryHook(() => useGetOrderDateTimeSuggestions(), {
      wrap: (children) => (
        <OrderStateProvider value={{ serviceMethod: 'Delivery' }}>{children}</OrderStateProvider>
      ),
    });
    expect(mockedSuggestions).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    expect(result.current.serviceMethodTimeSlots).toBeUndefined();
  });
});
