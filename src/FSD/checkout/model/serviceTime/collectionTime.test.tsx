/*
 * Tests the collection time rules twice: first as pure functions fed with days, a stored time, a
 * service method and a day start, then through the hook that applies them to the order state. The
 * pure tables cover the default time, a change of service method, the return to the foreground and
 * the small text helpers. The hook tests run with the real order context, while the suggestions
 * come from a mutable mock and the clock is fixed on the first day.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CollectionTimeSuggestions } from '../../../shared/api';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
} from '../../../order';
import { createTestQueryClient } from '../../../shared/testing/query';
import { ToastContext } from '../../../shared/ui';
import {
  defaultCollectionTime,
  getFirstValidDate,
  onForeground,
  onServiceMethodChange,
} from './collectionTimeRules';
import { getServiceMethodMessage, getServiceText } from './serviceText';
import { useServiceTimeSelection } from './useServiceTimeSelection';

const TODAY = '2027-01-04T00:00:00';
const TOMORROW = '2027-01-05T00:00:00';
const YESTERDAY = '2027-01-03T00:00:00';
// Device-local noon of the first day: the restaurant keeps offset "0" here only when the device
// does, so the rules get the day start directly.
const dayStart = new Date(2027, 0, 4);

/**
 * The overlap of the two lists carries many cases: 17:00 is offered for both methods, 13:00 for
 * pickup only and 17:15 for delivery only. The ASAP slots differ too, PT20M from 20 minutes and
 * PT45M from 45.
 */
const day = (
  date: string,
  extra: Partial<CollectionTimeSuggestions> = {},
): CollectionTimeSuggestions => ({
  date,
  takeawayCollectionTimeSuggestions: ['PT20M', '13:00', '17:00'],
  deliveryCollectionTimeSuggestions: ['PT45M', '17:00', '17:15'],
  pickupAsapTime: 20,
  deliveryAsapTime: 45,
  ...extra,
});
/**
 * Defaults are taken from the first entry only, so the second day matters just when a stored date
 * points to it. Its ASAP minutes of 0 count as having none.
 */
const days = [day(TODAY), day(TOMORROW, { pickupAsapTime: 0, deliveryAsapTime: 0 })];

describe('defaultCollectionTime', () => {
  // With pickupAsapTime 0 there is no ASAP slot, so the first listed slot, 17:00, is used; with an
  // empty list as well, the result carries a date and no time. A first day already past gives
  // undefined, and later days are not tried.
  it.each([
    [
      'first day with its ASAP',
      days,
      'Pickup',
      { date: TODAY, time: 'PT20M', userSelected: false },
    ],
    ['delivery ASAP', days, 'Delivery', { date: TODAY, time: 'PT45M', userSelected: false }],
    [
      'no ASAP for the method (closed): the first slot',
      [day(TODAY, { pickupAsapTime: 0, takeawayCollectionTimeSuggestions: ['17:00', '17:15'] })],
      'Pickup',
      { date: TODAY, time: '17:00', userSelected: false },
    ],
    [
      'neither ASAP nor slots for the method: date only',
      [day(TODAY, { pickupAsapTime: 0, takeawayCollectionTimeSuggestions: [] })],
      'Pickup',
      { date: TODAY, userSelected: false },
    ],
    ['no days', [], 'Pickup', undefined],
    ['first day already past (open across midnight)', [day(YESTERDAY)], 'Pickup', undefined],
  ] as const)('%s', (_case, list, method, expected) => {
    expect(defaultCollectionTime(list, method, dayStart)).toEqual(expected);
  });
});

describe('onServiceMethodChange', () => {
  // Whether to notify depends on the stored userSelected alone: losing a chosen 13:00 is reported,
  // losing a default PT20M is not. A slot that survives turns into a chosen one, so losing it at a
  // later switch would be reported.
  it.each([
    [
      'chosen slot offered for both survives, now chosen',
      { date: TODAY, time: '17:00', userSelected: false },
      'Delivery',
      { date: TODAY, time: '17:00', userSelected: true },
      false,
    ],
    [
      'chosen slot only for pickup: default and a message',
      { date: TODAY, time: '13:00', userSelected: true },
      'Delivery',
      { date: TODAY, time: 'PT45M', userSelected: false },
      true,
    ],
    [
      'default slot not offered: default, no message',
      { date: TODAY, time: 'PT20M', userSelected: false },
      'Delivery',
      { date: TODAY, time: 'PT45M', userSelected: false },
      false,
    ],
    [
      'day no longer offered: default and a message',
      { date: YESTERDAY, time: '17:00', userSelected: true },
      'Pickup',
      { date: TODAY, time: 'PT20M', userSelected: false },
      true,
    ],
    [
      'nothing stored: default',
      undefined,
      'Pickup',
      { date: TODAY, time: 'PT20M', userSelected: false },
      false,
    ],
  ] as const)('%s', (_case, stored, method, expected, notify) => {
    expect(onServiceMethodChange(stored, days, method, dayStart)).toEqual({
      collectionTime: expected,
      notify,
    });
  });
});

describe('onForeground', () => {
  // The past-day check comes first, so a stored yesterday is cleared even though today has a
  // default to offer. The 6th is not past but is missing from the list, so it gets the default
  // instead. A stored date without a time is checked by its day alone.
  it.each([
    [
      'stored day past: cleared',
      { date: YESTERDAY, time: '13:00' },
      days,
      { unchanged: false, collectionTime: undefined },
    ],
    [
      'no days: cleared',
      { date: TODAY, time: '13:00' },
      [],
      { unchanged: false, collectionTime: undefined },
    ],
    [
      'stored day dropped out: default',
      { date: '2027-01-06T00:00:00', time: '13:00' },
      days,
      { unchanged: false, collectionTime: { date: TODAY, time: 'PT20M', userSelected: false } },
    ],
    [
      'time no longer offered: default',
      { date: TOMORROW, time: '09:00' },
      days,
      { unchanged: false, collectionTime: { date: TODAY, time: 'PT20M', userSelected: false } },
    ],
    [
      'still offered: kept',
      { date: TOMORROW, time: '17:00', userSelected: true },
      days,
      { unchanged: true },
    ],
    ['date only, its day offered: kept', { date: TOMORROW }, days, { unchanged: true }],
    [
      'nothing stored: default',
      undefined,
      days,
      { unchanged: false, collectionTime: { date: TODAY, time: 'PT20M', userSelected: false } },
    ],
  ] as const)('%s', (_case, stored, list, expected) => {
    expect(onForeground(stored, list, 'Pickup', dayStart)).toEqual(expected);
  });
});

describe('getFirstValidDate and service texts', () => {
  // List order decides, not the earliest date: with tomorrow listed before today, tomorrow is
  // returned. When every date is past the first one is the fallback, and an empty list gives an
  // empty string.
  it.each([
    [[YESTERDAY, TODAY, TOMORROW], TODAY],
    [[TOMORROW, TODAY], TOMORROW],
    [[YESTERDAY], YESTERDAY],
    [[], ''],
  ])('%j → %s', (dates, expected) => {
    // The clock reads 15:00, yet today's midnight date still counts, because both sides are
    // reduced to the start of their day.
    expect(getFirstValidDate(dates, new Date(2027, 0, 4, 15))).toBe(expected);
  });

  it.each([
    ['Pickup', 'common:takeaway', 'common:takeaway'],
    ['Delivery', 'common:delivery', 'common:delivery'],
    ['DineIn', 'common:dine-in', ''],
    ['Other', undefined, ''],
  ])('%s', (method, text, message) => {
    // The translator hands back its key, so the table can compare keys. An unknown method gives
    // undefined here but an empty string as the message.
    expect(getServiceText(method, (key) => key)).toBe(text);
    expect(getServiceMethodMessage(method)).toBe(message);
  });
});

// The suggestions as the read hands them over, set per test.
const mockSuggestions = {
  data: undefined as CollectionTimeSuggestions[] | undefined,
  isLoading: false,
  refetch: jest.fn(),
  prepareDays: (answer: unknown) => answer as CollectionTimeSuggestions[] | undefined,
};
// Jest lifts this call above the imports and lets the factory refer to outside variables only if
// their names begin with "mock", so mockSuggestions must keep that prefix. Everything but the
// suggestions hook stays real.
jest.mock('../../../order', () => ({
  __esModule: true,
  ...jest.requireActual('../../../order'),
  // The object is read when the hook runs, so a test can change its fields and rerender to show a
  // new state.
  useGetOrderDateTimeSuggestions: () => mockSuggestions,
}));

describe('useServiceTimeSelection', () => {
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>
      <ToastContext.Provider value={{ showToast }}>
        <OrderContextProvider>{children}</OrderContextProvider>
      </ToastContext.Provider>
    </QueryClientProvider>
  );
  // Rules, state and actions share one provider, so a test can dispatch an action and read its
  // effect from the same result.
  const render = () =>
    renderHook(
      () => ({
        rules: useServiceTimeSelection(),
        state: useOrderStateContext(),
        actions: useOrderDispatchContext(),
      }),
      { wrapper },
    );

  beforeEach(() => {
    // Half past twelve on the 4th makes TODAY the current day and YESTERDAY a past one.
    jest.useFakeTimers({
      now: new Date(2027, 0, 4, 12, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The mock object outlives each test, so the fields that tests change are set again here.
    mockSuggestions.data = days;
    mockSuggestions.isLoading = false;
    showToast.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('stores the default, keeps a slot both methods offer and replaces a pickup-only one with a message', async () => {
    const { result } = render();
    act(() => result.current.actions.setServiceMethod('Pickup'));
    // Completed at mount, then kept across the first choice of a method (pickup offers it too).
    await waitFor(() =>
      expect(result.current.state.collectionTime).toMatchObject({ date: TODAY, time: 'PT20M' }),
    );

    act(() =>
      result.current.actions.setCollectionTime({ date: TODAY, time: '17:00', userSelected: true }),
    );
    // 17:00 is on the delivery list too, so the switch keeps it.
    act(() => result.current.actions.setServiceMethod('Delivery'));
    expect(result.current.state.collectionTime).toEqual({
      date: TODAY,
      time: '17:00',
      userSelected: true,
    });
    expect(showToast).not.toHaveBeenCalled();

    act(() => result.current.actions.setServiceMethod('Pickup'));
    act(() =>
      result.current.actions.setCollectionTime({ date: TODAY, time: '13:00', userSelected: true }),
    );
    // 13:00 is missing from the delivery list, so the delivery default PT45M takes its place.
    act(() => result.current.actions.setServiceMethod('Delivery'));
    expect(result.current.state.collectionTime).toEqual({
      date: TODAY,
      time: 'PT45M',
      userSelected: false,
    });
    // The count covers the whole test, so the switch back to Pickup with 17:00 stored must have
    // been silent as well.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls[0][0]).toMatchObject({ intent: 'info', duration: 1800 });
  });

  it('does not examine a switch made while the suggestions refetch, not even later', async () => {
    const { result, rerender } = render();
    act(() => result.current.actions.setServiceMethod('Pickup'));
    act(() =>
      result.current.actions.setCollectionTime({ date: TODAY, time: '13:00', userSelected: true }),
    );
    // Changing the mock does not render anything, so the rerender is what lets the hook see the
    // loading flag before the method changes.
    mockSuggestions.isLoading = true;
    rerender({});
    act(() => result.current.actions.setServiceMethod('Delivery'));
    mockSuggestions.isLoading = false;
    rerender({});
    // Delivery does not offer 13:00, yet it stays: the end of loading must not trigger a late
    // check of the earlier switch.
    expect(result.current.state.collectionTime).toEqual({
      date: TODAY,
      time: '13:00',
      userSelected: true,
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('checks the stored time against the refetched days in the foreground', async () => {
    const { result } = render();
    act(() => result.current.actions.setServiceMethod('Pickup'));
    act(() =>
      result.current.actions.setCollectionTime({
        date: TOMORROW,
        time: '17:00',
        userSelected: true,
      }),
    );
    // Only the refetch answer lacks tomorrow, while the mock's data still lists it. Falling back
    // to today's PT20M therefore proves that the refetched days were used.
    mockSuggestions.refetch.mockResolvedValueOnce({ data: [day(TODAY)] });
    await act(() => result.current.rules.validateAndUpdateTime());
    expect(result.current.state.collectionTime).toEqual({
      date: TODAY,
      time: 'PT20M',
      userSelected: false,
    });
    // The customer's own choice was replaced, but unlike a method change this path shows no
    // message.
    expect(showToast).not.toHaveBeenCalled();
  });
});
