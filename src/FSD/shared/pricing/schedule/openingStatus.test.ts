/*
 * Checks the opening and ordering rules at fixed moments, without hooks or mocks. Wall times go
 * through moment, which yields an offset, a Date and the device's weekdays; info builds a
 * restaurant from them and passes the same Date on, so the picked entries and the compared times
 * belong to one instant. The order-status tests skip that step and feed getRestaurantStatus
 * ready-made opening info, days and vacations.
 */
import type { PlenwickAPIModelsVacation } from '../../api/plenwick/types';
import type { CollectionTimeSuggestions, Day, PreOrderTypes } from '../../api/restaurant/types';
import { atRestaurantWallTime, deviceOffsetHoursNear } from '../shop/testClock';

import {
  getCurrentVacation,
  getOpeningHoursInfo,
  getRestaurantStatus,
  getRestaurantTodayHours,
  getYesterdayTodayTomorrow,
  type OpeningHoursInfo,
} from './openingStatus';

const entry = (dayOfWeek: number, from: string, to: string, workingAfterMidnight = false): Day => ({
  dayOfWeek,
  from,
  to,
  workingAfterMidnight,
});

/**
 * A moment at a restaurant wall time and the device's weekdays then. By default the restaurant
 * keeps the device's offset; `hoursAhead` puts it ahead of the device.
 */
function moment(wallTime: string, hoursAhead = 0) {
  // Building on the device's own offset keeps the cases independent of the timezone the tests run
  // in; only hoursAhead makes the two clocks differ.
  const offset = deviceOffsetHoursNear(wallTime) + hoursAhead;
  const now = atRestaurantWallTime(offset, wallTime);
  // The weekdays are the device's, as in the tested code, so with hoursAhead they can lag behind
  // the restaurant's day.
  return { offset: `${offset}`, now, ...getYesterdayTodayTomorrow(now) };
}

describe('getYesterdayTodayTomorrow and getRestaurantTodayHours', () => {
  // The first date is a Monday (0), so yesterday must wrap to 6; the second is a Sunday (6), so
  // tomorrow must wrap to 0.
  it.each([
    [new Date(2027, 0, 4, 0, 0), { yesterday: 6, today: 0, tomorrow: 1 }],
    [new Date(2027, 0, 10, 23, 59), { yesterday: 5, today: 6, tomorrow: 0 }],
  ])("wraps the device's weekdays on %s", (now, expected) => {
    expect(getYesterdayTodayTomorrow(now)).toEqual(expected);
  });

  it("picks the device's today in list order", () => {
    const now = new Date(2027, 0, 6, 12); // Wednesday
    // Wednesday is 2, so the entry for 1 drops out. The 17:00 entry stays ahead of the 11:00 one
    // because entries are filtered, not sorted.
    const hours = {
      allDaysOpeningHours: [
        entry(2, '17:00', '22:00'),
        entry(1, '11:00', '22:00'),
        entry(2, '11:00', '14:00'),
      ],
      allDaysDeliveryHours: [entry(3, '17:00', '22:00')],
    };
    expect(getRestaurantTodayHours(hours, now)).toEqual({
      todayOpeningHours: [entry(2, '17:00', '22:00'), entry(2, '11:00', '14:00')],
      todayDeliveryHours: [],
    });
    expect(getRestaurantTodayHours(undefined, now)).toEqual({
      todayOpeningHours: [],
      todayDeliveryHours: [],
    });
  });
});

describe('getOpeningHoursInfo', () => {
  // Hours are given as functions because the weekday numbers are known only once the moment has
  // been built.
  type Fixture = {
    opening?: (days: ReturnType<typeof moment>) => Day[];
    delivery?: (days: ReturnType<typeof moment>) => Day[];
    lastDeliveryTime?: number | null;
    deliveryTime?: number | null;
    vacations?: PlenwickAPIModelsVacation[];
  };
  function info(wallTime: string, fixture: Fixture, hoursAhead = 0): OpeningHoursInfo {
    const at = moment(wallTime, hoursAhead);
    return getOpeningHoursInfo(
      {
        openingHours: {
          timeZoneOffset: at.offset,
          allDaysOpeningHours: fixture.opening?.(at) ?? [],
          allDaysDeliveryHours: fixture.delivery?.(at) ?? [],
          vacations: fixture.vacations,
        },
        lastDeliveryTime: fixture.lastDeliveryTime,
        deliveryTime: fixture.deliveryTime,
      },
      at.now,
    );
  }

  // The third entry fills exactly the gap from 14:00 to 17:00, so pickup at 15:00 would come out
  // open if more than two entries counted.
  const withBreak: Fixture = {
    opening: ({ today }) => [
      entry(today, '11:00', '14:00'),
      entry(today, '17:00', '22:00'),
      entry(today, '14:00', '17:00'),
    ],
  };
  // The late entry stands second in yesterday's list, the position getOpeningHoursInfo reads for
  // hours that run past midnight.
  const lateYesterday: Fixture = {
    opening: ({ yesterday }) => [
      entry(yesterday, '11:00', '14:00'),
      entry(yesterday, '18:00', '02:00', true),
    ],
  };
  // There are no opening entries here, so pickup stays shut and isClosed depends on delivery
  // alone.
  const delivery = (extra: Partial<Fixture>): Fixture => ({
    delivery: ({ today }) => [entry(today, '11:00', '14:00'), entry(today, '17:00', '22:00')],
    ...extra,
  });

  it.each([
    ['in the break (a third entry is ignored)', '2027-01-06T15:00', withBreak, false],
    ['before the break', '2027-01-06T12:00', withBreak, true],
    ['after the break', '2027-01-06T21:00', withBreak, true],
    ["in the tail of yesterday's late hours", '2027-01-06T01:00', lateYesterday, true],
    ["at noon after yesterday's late hours", '2027-01-06T12:00', lateYesterday, false],
    [
      "when only yesterday's first entry runs past midnight",
      '2027-01-06T01:00',
      {
        // Here the late entry stands first. The code takes the second, 20:00 to 21:00, which lacks
        // the after-midnight flag, so 01:00 is not covered.
        opening: ({ yesterday }: ReturnType<typeof moment>) => [
          entry(yesterday, '18:00', '02:00', true),
          entry(yesterday, '20:00', '21:00'),
        ],
      },
      false,
    ],
  ])('pickup %s', (_, wallTime, fixture, open) => {
    expect(info(wallTime, fixture)).toEqual({
      isPickupOpen: open,
      isDeliveryOpen: false,
      isClosed: !open,
    });
  });

  // The evening range ends at 22:00. A buffer of 30 moves the last moment to 21:30, so 21:29 is
  // open and 21:31 is not; a buffer of 45 moves it to 21:15. A lastDeliveryTime of 0 counts as
  // set, so deliveryTime is not used and 21:50 is still open.
  it.each([
    ['before the last-delivery buffer', '2027-01-06T21:29', { lastDeliveryTime: 30 }, true],
    ['inside the last-delivery buffer', '2027-01-06T21:31', { lastDeliveryTime: 30 }, false],
    ['inside the delivery-time buffer', '2027-01-06T21:20', { deliveryTime: 45 }, false],
    ['before the delivery-time buffer', '2027-01-06T21:14', { deliveryTime: 45 }, true],
    [
      'with a last-delivery time of 0',
      '2027-01-06T21:50',
      { lastDeliveryTime: 0, deliveryTime: 45 },
      true,
    ],
    ['in the first range', '2027-01-06T12:00', {}, true],
    ['in the break', '2027-01-06T15:00', {}, false],
  ])('delivery %s', (_, wallTime, buffers, open) => {
    expect(info(wallTime, delivery(buffers))).toEqual({
      isPickupOpen: false,
      isDeliveryOpen: open,
      isClosed: !open,
    });
  });

  it("never counts yesterday's delivery hours", () => {
    const fixture: Fixture = {
      // The same entry among the opening hours would keep pickup open at 01:00; for delivery only
      // today's entries are read.
      delivery: ({ yesterday }) => [entry(yesterday, '18:00', '02:00', true)],
    };
    expect(info('2027-01-06T01:00', fixture).isDeliveryOpen).toBe(false);
  });

  it('is closed on vacation even within opening and delivery hours', () => {
    // At 12:00 both the pickup and the delivery range from 11:00 to 14:00 match, so only the
    // vacation can close the restaurant.
    const fixture: Fixture = {
      ...withBreak,
      ...delivery({}),
      vacations: [{ closedFrom: '2026-12-20T00:00:00', closedTo: '2027-02-01T00:00:00' }],
    };
    expect(info('2027-01-06T12:00', fixture)).toEqual({
      isPickupOpen: false,
      isDeliveryOpen: false,
      isClosed: true,
    });
  });

  it('has nothing open and is not closed without opening hours', () => {
    // This is the one case where nothing is open and isClosed is still false: without opening
    // hours the answer is unknown, not closed.
    expect(getOpeningHoursInfo({ openingHours: null })).toEqual({
      isPickupOpen: false,
      isDeliveryOpen: false,
      isClosed: false,
    });
    expect(getOpeningHoursInfo(undefined).isClosed).toBe(false);
  });

  describe('with the device one hour behind the restaurant, just after restaurant midnight', () => {
    // The restaurant reads Thursday 00:30, the device Wednesday 23:30.
    const wall = '2027-01-07T00:30';

    it("takes the device's weekday entries and compares on the restaurant clock", () => {
      const at = moment(wall, 1);
      // The device is still on Wednesday, 2, although the restaurant has reached Thursday, 3.
      expect(at.today).toBe(2);
      // Wednesday's entry is picked, and 00:30 on the restaurant clock lies in its tail up to
      // 02:00.
      expect(
        info(wall, { opening: ({ today }) => [entry(today, '18:00', '02:00', true)] }, 1)
          .isPickupOpen,
      ).toBe(true);
      // On the device clock 23:30 would lie inside this entry; the restaurant's 00:30 does not,
      // which shows which clock the times are compared on.
      expect(
        info(wall, { opening: ({ today }) => [entry(today, '18:00', '23:59')] }, 1).isPickupOpen,
      ).toBe(false);
      // Thursday's own entries are not today's for the device yet.
      expect(info(wall, { opening: () => [entry(3, '00:00', '06:00')] }, 1).isPickupOpen).toBe(
        false,
      );
    });
  });
});

describe('getCurrentVacation', () => {
  const now = new Date(2027, 4, 11, 12);
  const past = { closedFrom: '2027-04-01T00:00:00', closedTo: '2027-04-02T00:00:00' };
  const first = {
    closedFrom: '2027-05-10T00:00:00',
    closedTo: '2027-05-20T00:00:00',
    message: 'a',
  };
  // Runs at the tested noon as well, so list order has to decide between the two.
  const second = {
    closedFrom: '2027-05-11T00:00:00',
    closedTo: '2027-05-12T00:00:00',
    message: 'b',
  };

  it.each([
    ['the first running one in list order', [past, first, second], first],
    ['nothing when none runs', [past], undefined],
    ['nothing without a list', undefined, undefined],
  ])('gives %s', (_, vacations, expected) => {
    // toBe compares identity: the listed object itself comes back, not a copy.
    expect(getCurrentVacation(vacations, now)).toBe(expected);
  });
});

describe('getRestaurantStatus', () => {
  const now = new Date(2027, 4, 10, 10);
  const open: OpeningHoursInfo = { isPickupOpen: true, isDeliveryOpen: true, isClosed: false };
  const closed: OpeningHoursInfo = { isPickupOpen: false, isDeliveryOpen: false, isClosed: true };
  // The first day is empty and only the second has slots, so availability must come from searching
  // all days and not just today.
  const slots: CollectionTimeSuggestions[] = [
    {
      date: '2027-05-10',
      deliveryCollectionTimeSuggestions: [],
      takeawayCollectionTimeSuggestions: [],
    },
    {
      date: '2027-05-11',
      deliveryCollectionTimeSuggestions: ['PT40M', '12:00'],
      takeawayCollectionTimeSuggestions: ['12:00'],
    },
  ];
  const pickupOnly: CollectionTimeSuggestions[] = [
    {
      date: '2027-05-10',
      deliveryCollectionTimeSuggestions: [],
      takeawayCollectionTimeSuggestions: [],
    },
    {
      date: '2027-05-11',
      deliveryCollectionTimeSuggestions: [],
      takeawayCollectionTimeSuggestions: ['12:00'],
    },
  ];
  // Still running at 10:00 tomorrow, so looking one day ahead does not get past it.
  const longVacation = { closedFrom: '2027-05-09T00:00:00', closedTo: '2027-05-20T00:00:00' };
  // Covers 10:00 today but is over by 10:00 tomorrow, so the pre-order setting decides whether it
  // blocks.
  const endsTonight = { closedFrom: '2027-05-09T00:00:00', closedTo: '2027-05-10T23:00:00' };

  const status = (
    days: CollectionTimeSuggestions[] | undefined,
    vacation?: PlenwickAPIModelsVacation,
    preOrder: PreOrderTypes = 'AsapTodayTomorrow',
    info: OpeningHoursInfo = open,
  ) =>
    getRestaurantStatus({
      restaurant: { canPreOrderNextDay: preOrder },
      isRestaurantLoading: false,
      days,
      isSuggestionsLoading: false,
      currentVacation: vacation,
      openingHoursInfo: info,
      now,
    });

  // The expected triple is delivery, pickup, can order. In the last two rows only the setting
  // differs: AsapTodayTomorrow tests the vacation at 10:00 tomorrow, after its 23:00 end, while
  // AsapToday tests it at 10:00 today, inside it.
  it.each([
    ['slots for both', slots, undefined, 'AsapToday', [true, true, true]],
    ['pickup slots only', pickupOnly, undefined, 'AsapToday', [false, true, true]],
    ['no days', [], undefined, 'AsapToday', [false, false, false]],
    ['no answer yet', undefined, undefined, 'AsapToday', [false, false, false]],
    ['a vacation beyond tomorrow', slots, longVacation, 'AsapTodayTomorrow', [false, false, false]],
    [
      'a vacation ending tonight, pre-ordering tomorrow',
      slots,
      endsTonight,
      'AsapTodayTomorrow',
      [true, true, true],
    ],
    [
      'a vacation ending tonight, today only',
      slots,
      endsTonight,
      'AsapToday',
      [false, false, false],
    ],
  ] as const)('with %s', (_, days, vacation, preOrder, [delivery, pickup, canOrder]) => {
    // Under "as const" the empty list becomes a readonly tuple, which status does not accept; the
    // copy makes it mutable again.
    expect(status(days ? [...days] : undefined, vacation, preOrder)).toMatchObject({
      isDeliveryAvailable: delivery,
      isPickupAvailable: pickup,
      canPlaceAnOrder: canOrder,
    });
  });

  it('reports closed from the opening info while orders for later stay possible', () => {
    // isClosed is passed through from the opening info, while canPlaceAnOrder looks at slots and
    // the vacation, so the two can both be true.
    expect(status(slots, endsTonight, 'AsapTodayTomorrow', closed)).toMatchObject({
      isClosed: true,
      canPlaceAnOrder: true,
    });
  });

  it('has every figure false without a restaurant and joins both loading flags', () => {
    // Slots and a closed opening info are both supplied, so the false figures below can only come
    // from the missing restaurant.
    const base = {
      restaurant: undefined,
      days: slots,
      currentVacation: undefined,
      openingHoursInfo: closed,
      now,
    };
    expect(
      getRestaurantStatus({ ...base, isRestaurantLoading: true, isSuggestionsLoading: false }),
    ).toEqual({
      isLoading: true,
      isClosed: false,
      isDeliveryAvailable: false,
      isPickupAvailable: false,
      canPlaceAnOrder: false,
    });
    // An empty restaurant object already counts as present; the suggestions flag alone must then
    // be enough for loading.
    expect(
      getRestaurantStatus({
        ...base,
        restaurant: {},
        isRestaurantLoading: false,
        isSuggestionsLoading: true,
      }).isLoading,
    ).toBe(true);
  });
});
