/*
 * Pins down how order-time suggestions are filtered by the restaurant's day, led by an
 * as-soon-as-possible slot, picked per service method and labelled by date. Moments are given as a
 * restaurant wall time plus an hour offset, which `atRestaurantWallTime` turns into a `Date`. The
 * suggestion tests pass the resulting day in as an argument, while the label tests freeze the
 * clock, because those functions take no current time.
 */
import type { CollectionTimeSuggestions } from '../../api/restaurant/types';
import { getNowOffsetted, type TranslateFunction } from '../shop';
import { atRestaurantWallTime, deviceOffsetHoursNear } from '../shop/testClock';

import {
  formatCollectionDate,
  formatCollectionDateRelative,
  getServiceMethodTimeSlots,
  prepareSuggestionDays,
} from './timeSlots';

/**
 * Wraps the key in brackets, so `<today>` shows that a label went through the translator, and text
 * without brackets shows that the date was handed back as it was.
 */
const t: TranslateFunction = (key) => `<${key}>`;

// Runs after tests that never faked the clock too; without it a frozen time would carry over into
// the next test.
afterEach(() => jest.useRealTimers());

/** Restaurant-local today as the hook takes it, at a restaurant wall time. */
function restaurantToday(offset: number, wallTime: string): Date {
  // The same offset builds the instant and reads it back, so the result falls on the wall time's
  // own day whatever zone the tests run in.
  return getNowOffsetted(`${offset}`, atRestaurantWallTime(offset, wallTime));
}

describe('prepareSuggestionDays', () => {
  // One day before, one on and one after 6 January. None carries as-soon-as-possible minutes, so
  // only the date filter is at work.
  const days: CollectionTimeSuggestions[] = [
    { date: '2027-01-05T00:00:00', takeawayCollectionTimeSuggestions: ['20:00'] },
    { date: '2027-01-06T00:00:00', takeawayCollectionTimeSuggestions: ['12:00'] },
    { date: '2027-01-07T00:00:00', takeawayCollectionTimeSuggestions: ['13:00'] },
  ];

  // The cut is the start of today, not the current moment: at 00:05 or 15:00 on the 6th, the entry
  // dated midnight of the 6th is already past but must stay.
  it.each([
    ['in the afternoon', 0, '2027-01-06T15:00'],
    ['just after midnight', 0, '2027-01-06T00:05'],
    ['in Copenhagen', 1, '2027-01-06T10:00'],
    ['in Auckland', 13, '2027-01-06T10:00'],
    ['in Honolulu', -10, '2027-01-06T10:00'],
  ])("drops the days before the restaurant's today %s", (_, offset, wallTime) => {
    expect(
      prepareSuggestionDays(days, restaurantToday(offset, wallTime))?.map((d) => d.date),
    ).toEqual(['2027-01-06T00:00:00', '2027-01-07T00:00:00']);
  });

  it('drops the day that has just ended for the restaurant while the device is still on it', () => {
    const wall = '2027-01-06T00:30';
    // One hour ahead of the device, whatever its zone: 00:30 on the 6th at the restaurant is 23:30
    // on the 5th on the device.
    const offset = deviceOffsetHoursNear(wall) + 1;
    const now = atRestaurantWallTime(offset, wall);
    // Checks the premise first; if the device were already on the 6th, the assertion below could
    // not tell the two calendars apart.
    expect(now.getDate()).toBe(5);
    const today = getNowOffsetted(`${offset}`, now);
    expect(prepareSuggestionDays(days, today)?.[0]?.date).toBe('2027-01-06T00:00:00');
  });

  // The slot is put in front and repeats collapse, so `PT20M` moves from second place to first
  // instead of showing twice. Minutes of 0 or undefined add nothing and the list comes back
  // unchanged.
  it.each([
    ['leads with the slot', 20, ['12:00', '12:15'], ['PT20M', '12:00', '12:15']],
    ['keeps one slot when the list holds it', 20, ['12:00', 'PT20M'], ['PT20M', '12:00']],
    ['adds the slot to a missing list', 20, undefined, ['PT20M']],
    ['rounds the minutes', 19.5, ['12:00'], ['PT20M', '12:00']],
    ['leaves the list without minutes', 0, ['12:00'], ['12:00']],
    ['leaves the list with absent minutes', undefined, ['12:00'], ['12:00']],
  ])('%s', (_, asap, list, expected) => {
    const [day] = prepareSuggestionDays(
      [
        {
          date: '2027-01-06T00:00:00',
          pickupAsapTime: asap,
          takeawayCollectionTimeSuggestions: list,
          deliveryAsapTime: asap,
          deliveryCollectionTimeSuggestions: list,
        },
      ],
      restaurantToday(0, '2027-01-06T09:00'),
    )!;
    expect(day?.takeawayCollectionTimeSuggestions).toEqual(expected);
    expect(day?.deliveryCollectionTimeSuggestions).toEqual(expected);
  });

  it('offers no "as soon as possible" while the restaurant is closed, whatever the answer says', () => {
    // Passing false has to clear the minutes as well as the listed slots: the later step builds
    // the slot from the minutes, so a leftover 45 would put one at the head of the delivery list,
    // which held none.
    const [day] = prepareSuggestionDays(
      [
        {
          date: '2027-01-06T00:00:00',
          pickupAsapTime: 20,
          takeawayCollectionTimeSuggestions: ['PT20M', '17:00', '17:15'],
          deliveryAsapTime: 45,
          deliveryCollectionTimeSuggestions: ['17:30'],
        },
      ],
      restaurantToday(0, '2027-01-06T15:00'),
      false,
    )!;
    expect(day).toMatchObject({
      pickupAsapTime: undefined,
      deliveryAsapTime: undefined,
      takeawayCollectionTimeSuggestions: ['17:00', '17:15'],
      deliveryCollectionTimeSuggestions: ['17:30'],
    });
  });

  it('changes nothing when applied to its own output', () => {
    const today = restaurantToday(0, '2027-01-06T09:00');
    const once = prepareSuggestionDays(
      [{ date: '2027-01-06', pickupAsapTime: 15, takeawayCollectionTimeSuggestions: ['12:00'] }],
      today,
    );
    // The second run meets a list already led by the slot for 15 minutes; adding it again
    // collapses into the one that is there.
    expect(prepareSuggestionDays(once, today)).toEqual(once);
  });

  // An answer that is not a list gives undefined, while a list whose entries are all unusable
  // gives an empty list, so callers can tell the two apart.
  it.each([
    ['an object', { date: '2027-01-06' }, undefined],
    ['nothing', undefined, undefined],
    ['a list with a day without a date and a hole', [{ pickupAsapTime: 5 }, null], []],
  ])('treats %s as the answer it is', (_, answer, expected) => {
    expect(prepareSuggestionDays(answer, restaurantToday(0, '2027-01-06T09:00'))).toEqual(expected);
  });
});

describe('getServiceMethodTimeSlots', () => {
  const days: CollectionTimeSuggestions[] = [
    {
      date: '2027-01-06T00:00:00',
      takeawayCollectionTimeSuggestions: ['PT20M', '12:00'],
      deliveryCollectionTimeSuggestions: ['PT40M', '12:30'],
    },
    { date: '2027-01-07T00:00:00', takeawayCollectionTimeSuggestions: ['11:00'] },
  ];

  // The asked date is matched as exact text, so `2027-02-01` finds no day and the first one
  // answers. A known day without times gives an empty list; undefined is kept for a missing method
  // or missing days.
  it.each([
    ['pickup on the asked day', days, 'Pickup', '2027-01-07T00:00:00', ['11:00']],
    ['delivery on a day without delivery times', days, 'Delivery', '2027-01-07T00:00:00', []],
    [
      'the first day when the asked one is missing',
      days,
      'Delivery',
      '2027-02-01',
      ['PT40M', '12:30'],
    ],
    ['the first day when none is asked', days, 'Pickup', undefined, ['PT20M', '12:00']],
    ['no slots for dine-in', days, 'DineIn', undefined, []],
    ['nothing without a service method', days, undefined, undefined, undefined],
    ['nothing without days', [], 'Pickup', undefined, undefined],
    ['nothing before an answer', undefined, 'Pickup', undefined, undefined],
  ] as const)('gives %s', (_, list, method, asked, expected) => {
    expect(getServiceMethodTimeSlots(list, method, asked)).toEqual(expected);
  });
});

describe('formatCollectionDate', () => {
  // Months count from zero here, so this is noon on 10 March in device time. It is set before each
  // row because the shared `afterEach` undoes it.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2027, 2, 10, 12)));

  it.each([
    [new Date(2027, 2, 10, 18), '10.03 - <today>'],
    ['2027-03-11T18:00:00', '11.03 - <tomorrow>'],
    [new Date(2027, 2, 12), '12.03 - <day-after-tomorrow>'],
    [new Date(2027, 3, 10), '10.04 - <today>'],
    [new Date(2027, 2, 15), '15.03'],
    ['', ''],
  ])('labels %j', (date, expected) => {
    expect(formatCollectionDate(t, date, 'da-DK')).toBe(expected);
  });
});

describe('formatCollectionDateRelative', () => {
  it.each([
    ['2027-03-10', '<today>'],
    ['2027-03-11T00:00:00', '<tomorrow>'],
    ['2027-03-12', '<day-after-tomorrow>'],
    ['2027-03-15', '2027-03-15'],
    ['not a date', 'not a date'],
  ])('labels %s on the restaurant calendar', (date, expected) => {
    // Half an hour before the restaurant's midnight, so the 10th must still be today there. The
    // 15th lies beyond the three labelled days and comes back as its own text, as does text that
    // is no date.
    jest.useFakeTimers().setSystemTime(atRestaurantWallTime(2, '2027-03-10T23:30'));
    expect(formatCollectionDateRelative(date, t, '2')).toBe(expected);
  });

  it('follows the restaurant past midnight while the device is still on the day before', () => {
    const wall = '2027-03-11T00:30';
    const offset = deviceOffsetHoursNear(wall) + 1;
    // The restaurant has reached the 11th while the device still reads 23:30 on the 10th, so only
    // the offset passed in decides between the two labels.
    jest.useFakeTimers().setSystemTime(atRestaurantWallTime(offset, wall));
    expect(formatCollectionDateRelative('2027-03-11', t, `${offset}`)).toBe('<today>');
    // On the device's own clock the same day would still be tomorrow.
    expect(formatCollectionDateRelative('2027-03-11', t, `${offset - 1}`)).toBe('<tomorrow>');
  });
});
