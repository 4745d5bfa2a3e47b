/*
 * Checks how opening hours turn into a status, a sort order, a status text and a highlighted
 * weekday row, and how distances are measured. The builders make a restaurant from day ranges; the
 * clock helper returns an instant together with a function that gives a restaurant the matching
 * offset, so the two have to come from the same call. Many expectations rest on one rule: a day's
 * first two ranges count as one span with the break filled in.
 */
import type { Day, Restaurant } from '../../shared/api';
import { atRestaurantWallTime, deviceOffsetHoursNear } from '../../shared/pricing/shop/testClock';
import { getOpeningHoursStatusText, isCurrentWeekDay } from './openingHoursStatus';
import { getTodayOpeningHoursWithBreakTimes } from './openingHoursWithBreakTimes';
import {
  closestSorter,
  getDistance,
  getRestaurantOpeningStatus,
  getSortOption,
  isDeliveryEnabled,
  RestaurantOpeningStatus,
  SortOption,
  sortRestaurants,
} from './restaurantSorting';

/**
 * Days count from Monday as 0, so the plain 6 in the tables below is Sunday, the day before MON.
 */
const MON = 0;
const TUE = 1;
const WED = 2;

/**
 * The flag marks a range that ends on the next day, such as 17:00 to 02:00.
 */
const day = (dayOfWeek: number, from: string, to: string, workingAfterMidnight = false): Day => ({
  dayOfWeek,
  from,
  to,
  workingAfterMidnight,
});

/**
 * `extra` is spread last, so a field given there replaces the default whole; passing
 * `openingHours` that way would drop both day lists.
 */
function restaurant(
  id: number,
  opening: Day[] | undefined,
  delivery: Day[] = [],
  extra: Partial<Restaurant> = {},
): Restaurant {
  return {
    id,
    name: `R${id}`,
    address: '',
    phone: '',
    currency: { isoCode: 'DKK' },
    latitude: 55.6761,
    longitude: 12.5683,
    serviceMethods: ['Delivery', 'Pickup'],
    openingHours: { allDaysOpeningHours: opening, allDaysDeliveryHours: delivery },
    ...extra,
  } as Restaurant;
}

/** The restaurant keeps the device's offset, so device and restaurant weekdays agree. */
function at(wallTime: string): { now: Date; withOffset: (r: Restaurant) => Restaurant } {
  // The offset is looked up for the given date because a zone's offset shifts with daylight saving
  // time.
  const offset = deviceOffsetHoursNear(wallTime);
  return {
    now: atRestaurantWallTime(offset, wallTime),
    withOffset: (r) => ({
      ...r,
      openingHours: { ...r.openingHours, timeZoneOffset: String(offset) },
    }),
  };
}

// 2027-01-04 is a Monday, 2027-01-05 a Tuesday.
const MONDAY = '2027-01-04';
const TUESDAY = '2027-01-05';

describe.each(['Europe/Copenhagen', 'America/Los_Angeles'])('under device time zone %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  const lunchAndEvening = [day(MON, '11:00', '14:00'), day(MON, '17:00', '22:00')];

  describe('getRestaurantOpeningStatus', () => {
    // A service that has yet to start is decided before one that is running: at 12:00 pickup is
    // open but delivery starts at 16:00, hence PreOrder, while at 17:00 both run, hence Open. Of
    // the two 01:00 rows, Sunday's range until 02:00 counts as Open only where Monday has hours of
    // its own.
    it.each([
      ['inside the break', lunchAndEvening, [], '15:00', RestaurantOpeningStatus.Open],
      ['before the first range', lunchAndEvening, [], '10:00', RestaurantOpeningStatus.PreOrder],
      ['after the last range', lunchAndEvening, [], '23:00', RestaurantOpeningStatus.Closed],
      [
        'pickup open, delivery later',
        [day(MON, '11:00', '22:00')],
        [day(MON, '16:00', '21:00')],
        '12:00',
        RestaurantOpeningStatus.PreOrder,
      ],
      [
        'both open',
        [day(MON, '11:00', '22:00')],
        [day(MON, '16:00', '21:00')],
        '17:00',
        RestaurantOpeningStatus.Open,
      ],
      [
        "in yesterday's range past midnight",
        [day(6, '11:00', '14:00'), day(6, '17:00', '02:00', true), day(MON, '11:00', '22:00')],
        [],
        '01:00',
        RestaurantOpeningStatus.Open,
      ],
      [
        'yesterday past midnight, nothing today',
        [day(6, '17:00', '02:00', true)],
        [],
        '01:00',
        RestaurantOpeningStatus.Closed,
      ],
      ['no hours at all', [], [], '12:00', RestaurantOpeningStatus.Closed],
    ])('%s', (_case, opening, delivery, time, expected) => {
      const { now, withOffset } = at(`${MONDAY}T${time}`);
      expect(getRestaurantOpeningStatus(withOffset(restaurant(1, opening, delivery)), now)).toBe(
        expected,
      );
    });
  });

  describe('isDeliveryEnabled', () => {
    // The clock stands at 15:00. In the second row the range 13:00 to 21:00 is running, yet the
    // rank is 0, because only the day's first entry, 11:00 to 12:00, is looked at. A day without
    // an entry gives −1 before the service methods are read.
    it.each([
      ['delivery later today', [day(MON, '16:00', '21:00')], ['Delivery'], 1],
      [
        'first range over, second running',
        [day(MON, '11:00', '12:00'), day(MON, '13:00', '21:00')],
        ['Delivery'],
        0,
      ],
      ['hours but no delivery method', [day(MON, '16:00', '21:00')], ['Pickup'], 0],
      ['no delivery entry today', [day(TUE, '16:00', '21:00')], ['Delivery'], -1],
    ] as const)('%s → %s', (_case, delivery, methods, expected) => {
      const { now, withOffset } = at(`${MONDAY}T15:00`);
      const r = withOffset(restaurant(1, [], [...delivery], { serviceMethods: [...methods] }));
      expect(isDeliveryEnabled(r, now)).toBe(expected);
    });
  });

  describe('sortRestaurants', () => {
    const { now, withOffset } = at(`${MONDAY}T12:30`);
    const closed = withOffset(restaurant(1, [day(TUE, '11:00', '22:00')]));
    const preOrder = withOffset(
      restaurant(2, [day(MON, '11:00', '22:00')], [day(MON, '16:00', '21:00')]),
    );
    const open = withOffset(
      restaurant(3, [day(MON, '11:00', '22:00')], [day(MON, '12:00', '21:00')]),
    );
    const openToo = withOffset(
      restaurant(4, [day(MON, '12:00', '22:00')], [], { serviceMethods: ['Pickup'] }),
    );
    // At 12:30 ids 1 to 4 have the opening ranks 3, 2, 1 and 1, so the ascending sort gives 3, 4,
    // 2, 1 with the tied pair in list order. By delivery, 2 and 3 tie as well: starting at 16:00
    // ranks the same as running now.
    const list = [closed, preOrder, open, openToo];
    const ids = (sorted: { id: number }[]) => sorted.map((r) => r.id);

    it.each([
      [SortOption.Opens, [3, 4, 2, 1]],
      // Restaurant 4 has no delivery entry today, 1 neither: both −1, in server order.
      [SortOption.Delivery, [2, 3, 1, 4]],
      // No device position: every restaurant equally far, server order.
      [SortOption.Closest, [1, 2, 3, 4]],
    ])('by %s, stable for equal ranks', (option, expected) => {
      // With a null position no distance is set and each one is read as infinity. The comparator
      // tests for equality first, since subtracting two infinities would give NaN instead of a
      // tie.
      expect(ids(sortRestaurants(list, option, null, now))).toEqual(expected);
    });

    it('by distance from the device, a missing coordinate last; the cached list is untouched', () => {
      // From the position below these lie about 355 km, an unknown distance, 2 km and 157 km away.
      // The latitude of 0 counts as missing, so restaurant 2 gets null and goes last instead of
      // being measured from the equator.
      const places = [
        { ...closed, latitude: 52.52, longitude: 13.405 }, // Berlin
        { ...preOrder, latitude: 0, longitude: 10 },
        { ...open, latitude: 55.6926, longitude: 12.5535 }, // Copenhagen
        { ...openToo, latitude: 56.1553, longitude: 10.2058 }, // Aarhus
      ];
      const position = { coords: { latitude: 55.6761, longitude: 12.5683 }, timestamp: 0 };
      const sorted = sortRestaurants(places, SortOption.Closest, position, now);
      expect(ids(sorted)).toEqual([3, 4, 1, 2]);
      expect(sorted[3]?.distance).toBeNull();
      expect(sorted[0]?.distance).toBeCloseTo(2.06, 2);
      expect(places.some((place) => 'distance' in place)).toBe(false);
    });
  });

  describe('getOpeningHoursStatusText', () => {
    // At 15:00 the break does not show: the text gives the merged 11:00 to 22:00. At 01:00 it
    // names the end of Sunday's range, 02:00, with or without an earlier Sunday range. The
    // delivery rows have no delivery hours, so their weekday and start come from the opening
    // hours. An empty list reads as closed, whereas undefined hours or a time without minutes,
    // such as '11', give the loading text.
    it.each([
      [
        'Pickup',
        lunchAndEvening,
        [],
        '15:00',
        { key: 'landing-page:open-interval-text', values: { from: '11:00', to: '22:00' } },
      ],
      [
        'Pickup',
        lunchAndEvening,
        [],
        '10:00',
        { key: 'landing-page:opens-text', values: { from: '11:00' } },
      ],
      ['Pickup', lunchAndEvening, [], '23:00', { key: 'landing-page:closed-text' }],
      [
        'Pickup',
        [day(6, '17:00', '02:00', true), day(MON, '11:00', '22:00')],
        [],
        '01:00',
        { key: 'landing-page:open-until-text', values: { to: '02:00' } },
      ],
      [
        'Pickup',
        [day(6, '11:00', '14:00'), day(6, '17:00', '02:00', true), day(MON, '11:00', '22:00')],
        [],
        '01:00',
        { key: 'landing-page:open-until-text', values: { to: '02:00' } },
      ],
      [
        'Delivery',
        [day(MON, '11:00', '22:00')],
        [],
        '16:00',
        {
          key: 'landing-page:closed-opens-text',
          values: { from: '11:00', weekdayKey: 'common:weekdays:monday' },
        },
      ],
      [
        'Delivery',
        [day(WED, '12:00', '22:00')],
        [],
        '16:00',
        {
          key: 'landing-page:closed-opens-text',
          values: { from: '12:00', weekdayKey: 'common:weekdays:wednesday' },
        },
      ],
      ['Pickup', [], [], '12:00', { key: 'landing-page:closed-text' }],
      ['Pickup', undefined, [], '12:00', { key: 'landing-page:loading-text' }],
      ['Pickup', [day(MON, '11', '22:00')], [], '12:00', { key: 'landing-page:loading-text' }],
    ] as const)('%s, case %#', (method, opening, delivery, time, expected) => {
      const { now, withOffset } = at(`${MONDAY}T${time}`);
      // Undefined has to pass through as it is, because it leads to another text than an empty
      // list; only a present list is copied.
      const r = withOffset(restaurant(1, opening && [...opening], [...delivery]));
      expect(getOpeningHoursStatusText(r, method, now)).toEqual(expected);
    });
  });

  describe('isCurrentWeekDay', () => {
    const late = [day(MON, '17:00', '02:00', true), day(TUE, '11:00', '22:00')];
    const lateAfterBreak = [
      day(MON, '11:00', '14:00'),
      day(MON, '17:00', '02:00', true),
      day(TUE, '11:00', '22:00'),
    ];
    // All seven rows are tried, so an expected single row also proves that no second one is
    // highlighted.
    const current = (opening: Day[], wallTime: string) => {
      const { now, withOffset } = at(wallTime);
      const r = withOffset(restaurant(1, opening));
      return [0, 1, 2, 3, 4, 5, 6].filter((row) => isCurrentWeekDay(r, row, now));
    };

    // At 01:00 on Tuesday Monday's range is still running and keeps Monday's row current. At 03:00
    // it is over and Tuesday's row takes over, although Tuesday opens only at 11:00.
    it.each([
      ['after midnight inside the late range', late, `${TUESDAY}T01:00`, [MON]],
      ['after midnight, a break before the late range', lateAfterBreak, `${TUESDAY}T01:00`, [MON]],
      ['after the late range closed', late, `${TUESDAY}T03:00`, [TUE]],
      ['during the day', late, `${TUESDAY}T12:00`, [TUE]],
    ])('%s', (_case, opening, wallTime, expected) => {
      expect(current(opening, wallTime)).toEqual(expected);
    });
  });
});

describe('getTodayOpeningHoursWithBreakTimes', () => {
  it('merges the first two ranges of a day, keeps a third only in the list, and wraps to Sunday', () => {
    const r = restaurant(
      1,
      [
        day(MON, '10:00', '12:00'),
        day(MON, '13:00', '16:00'),
        day(MON, '18:00', '01:00', true),
        day(6, '12:00', '14:00'),
        day(6, '17:00', '02:00', true),
      ],
      [day(6, '16:00', '21:00')],
    );
    const ranges = getTodayOpeningHoursWithBreakTimes(r, MON);
    expect(ranges.todayOpeningHoursBeforeAndAfterBreak).toHaveLength(3);
    // The evening range is left out of the merged span, and so is its after-midnight flag.
    expect(ranges.todayOpeningHours).toEqual(day(MON, '10:00', '16:00'));
    // The day before 0 is 6. The span takes its start from the first range, and its end and
    // after-midnight flag from the second.
    expect(ranges.yesterdayOpeningHours).toEqual(day(6, '12:00', '02:00', true));
    expect(ranges.yesterdayDeliveryHours).toEqual(day(6, '16:00', '21:00'));
    expect(ranges.todayDeliveryHours).toBeUndefined();
    expect(ranges.todayDeliveryHoursBeforeAndAfterBreak).toEqual([]);
    // `toEqual` ignores keys that are undefined, so the merged ranges may be absent or undefined
    // here, but both lists must be present and empty.
    expect(getTodayOpeningHoursWithBreakTimes(undefined, MON)).toEqual({
      todayOpeningHoursBeforeAndAfterBreak: [],
      todayDeliveryHoursBeforeAndAfterBreak: [],
    });
  });
});

describe('getDistance and sort helpers', () => {
  // Identical points give 0, a real distance, while a coordinate of 0, NaN or an absent point
  // gives null.
  it.each([
    [{ lat: 55.6761, lon: 12.5683 }, { lat: 55.6761, lon: 12.5683 }, 0],
    [{ lat: 0, lon: 12.5 }, { lat: 55, lon: 12 }, null],
    [{ lat: Number.NaN, lon: 12.5 }, { lat: 55, lon: 12 }, null],
    [null, { lat: 55, lon: 12 }, null],
  ])('%j to %j → %s', (a, b, expected) => {
    expect(getDistance(a, b)).toBe(expected);
  });

  it('measures on a 6371 km sphere without rounding', () => {
    // A quarter of a meridian: from the equator (a hair off, since 0 means missing) to the pole.
    const distance = getDistance({ lat: 1e-9, lon: 1 }, { lat: 90, lon: 1 });
    // The expected length is about 10007.543 km, and three digits allow an error of half a metre,
    // so a result rounded to two decimals would fail.
    expect(distance).toBeCloseTo((6371 * Math.PI) / 2, 3);
  });

  it('orders unknown distances last and maps picker keys to options', () => {
    const a = { distance: null } as never;
    const b = { distance: 3 } as never;
    expect(closestSorter(a, b)).toBeGreaterThan(0);
    expect(closestSorter(b, b)).toBe(0);
    // 'Opens' has no branch of its own: it reaches the same fallback as 'other' and undefined.
    expect(['Opens', 'Closest', 'Delivery', 'other', undefined].map(getSortOption)).toEqual([
      'opens',
      'closest',
      'delivery',
      'opens',
      'opens',
    ]);
  });
});
