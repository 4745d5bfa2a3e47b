/*
 * Checks how a moment is classified against opening hours, daily windows and vacations. Most cases
 * turn a restaurant wall time and an offset into an instant, then pass the same offset to the
 * function under test, so results should not depend on the device's zone. The checks of
 * yesterday's closing time and of vacations use plain device-local dates instead, since those
 * functions apply no offset. Many rows sit on or next to a boundary, because the functions differ
 * in whether they count the ends of a range.
 */
import type { Day } from '../../api/restaurant/types';

import { getNowOffsetted } from './clock';
import { IsInRangeResult } from './enums';
import {
  isNowBeforeYesterdayClosingTime,
  isNowInOpeningHours,
  isNowWithinApiHours,
  isNowWithinHours,
  isVacationInRange,
} from './openingHours';
import { atRestaurantWallTime, deviceOffsetHoursNear } from './testClock';

const { InRange, BeforeRange, AfterRange } = IsInRangeResult;
const HOUR_MS = 60 * 60 * 1000;

// 2027-01-06 is a Wednesday (2), 2027-01-07 a Thursday (3).
const WED = 2;
const THU = 3;
/**
 * The after-midnight flag is off unless asked for, so an entry that closes the next morning must
 * pass true.
 */
const day = (dayOfWeek: number, from: string, to: string, workingAfterMidnight = false): Day => ({
  dayOfWeek,
  from,
  to,
  workingAfterMidnight,
});

afterEach(() => jest.useRealTimers());

describe('getNowOffsetted', () => {
  // The same text serves twice: with Z it is the instant 10:00 UTC, and without it, it picks the
  // date near which the device's offset is read.
  const wall = '2027-01-06T10:00';
  const now = new Date(Date.parse(`${wall}Z`));
  const device = deviceOffsetHoursNear(wall);

  // Texts without a leading number leave the instant unshifted, which is why the last two rows
  // expect 0.
  it.each([
    ['the device offset', `${device}`, 0],
    ['one hour ahead of the device', `${device + 1}`, 1],
    ['one hour behind the device', `${device - 1}`, -1],
    ['no leading number', 'abc', 0],
    ['an empty text', '', 0],
  ])('shifts by the difference to %s', (_, offset, hours) => {
    expect(getNowOffsetted(offset, now).getTime() - now.getTime()).toBe(hours * HOUR_MS);
  });

  // Only the leading whole number counts: 5.5 shifts by 5 hours, so 10:00 UTC reads 15, and +02:00
  // reads 12.
  it.each([
    ['+02:00', 12],
    ['5.5', 15],
    ['-3', 7],
    ['0', 10],
  ])('reads the whole hours of %s so local fields show the restaurant clock', (offset, hours) => {
    // 10:00 UTC, whatever the device zone.
    expect(getNowOffsetted(offset, now).getHours()).toBe(hours);
  });

  it('reads the device clock when no clock is passed', () => {
    jest.useFakeTimers().setSystemTime(now);
    expect(getNowOffsetted('3').getHours()).toBe(13);
  });
});

// The whole table runs once for each offset; the same wall time must classify the same way in all
// of them.
describe.each([-5, 0, 2, 9])('isNowWithinApiHours at restaurant offset %i', (offset) => {
  const at = (wallTime: string) => atRestaurantWallTime(offset, wallTime);
  // Runs from Wednesday 18:00 to Thursday 02:00. On Wednesday the end is moved one day forward; on
  // Thursday the start is moved one day back, so both days see the same range.
  const late = day(WED, '18:00', '02:00', true);
  const lunch = day(WED, '11:00', '14:00');

  // Both ends are exclusive, and the opening instant falls through to AfterRange because it is
  // neither inside nor before the range. A buffer of 30 moves the 14:00 end to 13:30, so 13:40 is
  // already after. During yesterday's tail the start of today's 12:00 to 22:00 entry moves back a
  // day, so Thursday 01:00 lies inside; at 03:00 the tail is over and the same entry gives
  // BeforeRange.
  it.each([
    ['late entry of today, evening', '2027-01-06T23:00', late, 0, undefined, InRange],
    ['late entry of today, before it opens', '2027-01-06T17:00', late, 0, undefined, BeforeRange],
    [
      'late entry passed as yesterday, in its tail',
      '2027-01-07T01:00',
      late,
      0,
      undefined,
      InRange,
    ],
    [
      'late entry passed as yesterday, tail over',
      '2027-01-07T03:00',
      late,
      0,
      undefined,
      AfterRange,
    ],
    ['just before closing', '2027-01-06T13:59', lunch, 0, undefined, InRange],
    ['at closing', '2027-01-06T14:00', lunch, 0, undefined, AfterRange],
    ['before opening', '2027-01-06T10:59', lunch, 0, undefined, BeforeRange],
    ['at the opening instant itself', '2027-01-06T11:00', lunch, 0, undefined, AfterRange],
    ['inside the closing buffer', '2027-01-06T13:40', lunch, 30, undefined, AfterRange],
    ['before the closing buffer', '2027-01-06T13:29', lunch, 30, undefined, InRange],
    [
      "today's entry during yesterday's tail",
      '2027-01-07T01:00',
      day(THU, '12:00', '22:00'),
      0,
      late,
      InRange,
    ],
    [
      "today's entry after yesterday's tail",
      '2027-01-07T03:00',
      day(THU, '12:00', '22:00'),
      0,
      late,
      BeforeRange,
    ],
    ['loose time texts', '2027-01-06T08:06', day(WED, '8:5', '9:0'), 0, undefined, InRange],
  ])('%s', (_, wallTime, entry, buffer, yesterday, expected) => {
    expect(isNowWithinApiHours(`${offset}`, entry, buffer, yesterday, at(wallTime))).toBe(expected);
  });

  // Undefined is kept apart from the three range results, so a caller can tell unusable hours from
  // closed ones. Seconds fail because the text splits into three parts instead of two.
  it.each([
    ['no entry', undefined],
    ['seconds in the time', day(WED, '08:30:00', '12:00')],
    ['an empty time', day(WED, '', '12:00')],
    ['no number before the colon', day(WED, 'ab:00', '12:00')],
  ])('gives nothing for %s', (_, entry) => {
    expect(isNowWithinApiHours(`${offset}`, entry, 0, undefined, at('2027-01-06T10:00'))).toBe(
      undefined,
    );
  });

  it('reads the device clock when no clock is passed', () => {
    jest.useFakeTimers().setSystemTime(at('2027-01-06T12:00'));
    expect(isNowWithinApiHours(`${offset}`, lunch)).toBe(InRange);
  });
});

describe('isNowInOpeningHours', () => {
  // The afternoon entry stands third on purpose: only the first two entries are looked at, so
  // 15:00 counts as closed although an entry covers it.
  const withBreak = [
    day(WED, '11:00', '14:00'),
    day(WED, '17:00', '22:00'),
    day(WED, '14:00', '17:00'),
  ];

  it.each([
    ['12:00', withBreak, true],
    ['18:00', withBreak, true],
    ['15:00 (only a third entry covers it)', withBreak, false],
    ['12:00 with no entries', [], false],
    ['12:00 without a list', undefined, false],
  ])('at %s', (time, entries, expected) => {
    // The first five characters of the label are the clock time, so each label must start with
    // HH:mm.
    const now = atRestaurantWallTime(1, `2027-01-06T${time.slice(0, 5)}`);
    expect(isNowInOpeningHours('1', entries, now)).toBe(expected);
  });
});

describe('isNowWithinHours', () => {
  // Both ends count here, so 10:00 to 10:00 matches that single instant and fails one second
  // later. For 22:00 to 02:00 the end moves to the next day but the start stays on the current
  // date, so 01:00 lies before the window.
  it.each([
    ['22:00', '02:00', '2027-01-06T23:30:00', true],
    ['22:00', '02:00', '2027-01-06T01:00:00', false],
    ['10:00', '10:00', '2027-01-06T10:00:00', true],
    ['10:00', '10:00', '2027-01-06T10:00:01', false],
    ['10:00', '12:00', '2027-01-06T12:00:00', true],
    ['10', '12:00', '2027-01-06T11:00:00', false],
  ])('%s to %s at %s', (from, to, wallTime, expected) => {
    expect(isNowWithinHours('2', from, to, atRestaurantWallTime(2, wallTime))).toBe(expected);
  });

  it("places the window on the restaurant's date when the device is still on the day before", () => {
    const wall = '2027-01-07T01:00';
    // Six hours ahead of the device: the device reads 19:00 on the 6th.
    const offset = deviceOffsetHoursNear(wall) + 6;
    const now = atRestaurantWallTime(offset, wall);
    expect(now.getDate()).toBe(6);
    expect(isNowWithinHours(`${offset}`, '00:00', '06:00', now)).toBe(true);
    // The device's own clock reads 19:00 and would match this window; on the restaurant's date and
    // clock, 01:00 on the 7th, it does not.
    expect(isNowWithinHours(`${offset}`, '18:00', '20:00', now)).toBe(false);
  });
});

describe('isNowBeforeYesterdayClosingTime', () => {
  // The closing time itself is already outside the tail. Without the flag the result is false even
  // at 01:00, before the 02:00 closing.
  it.each([
    ['inside the tail', new Date(2027, 0, 7, 1, 59), day(WED, '18:00', '02:00', true), true],
    ['at the closing time', new Date(2027, 0, 7, 2, 0), day(WED, '18:00', '02:00', true), false],
    ['without the after-midnight flag', new Date(2027, 0, 7, 1), day(WED, '00:00', '02:00'), false],
    ['with a malformed closing time', new Date(2027, 0, 7, 1), day(WED, '18:00', '2', true), false],
    ['without an entry', new Date(2027, 0, 7, 1), undefined, false],
  ])('%s', (_, date, entry, expected) => {
    expect(isNowBeforeYesterdayClosingTime(date, entry)).toBe(expected);
  });
});

describe('isVacationInRange', () => {
  // The texts carry no zone, so they are read as device-local, like the dates they are compared
  // with.
  const vacation = { closedFrom: '2027-05-10T15:00:00', closedTo: '2027-05-12T00:00:00' };

  // The start counts from its calendar day, so 09:00 on the 10th is covered although the closure
  // begins at 15:00, while the end instant is excluded. The offset moves only the comparison with
  // the end: the 11th at 09:00 plus one day passes midnight of the 12th and gives false.
  it.each([
    ['the day before', new Date(2027, 4, 9, 23), 0, false],
    ['the first day, before it starts', new Date(2027, 4, 10, 9), 0, true],
    ['the middle day', new Date(2027, 4, 11, 12), 0, true],
    ['the end instant', new Date(2027, 4, 12, 0), 0, false],
    ['the middle day, asked for the next day', new Date(2027, 4, 11, 9), 1, false],
    ['the first day, asked for the next day', new Date(2027, 4, 10, 9), 1, true],
  ])('on %s', (_, date, offset, expected) => {
    expect(isVacationInRange({ vacation, date, offset })).toBe(expected);
  });

  // Both ends are required; a vacation with only one of them is not treated as open-ended.
  it.each([
    ['no vacation', undefined],
    ['no end', { closedFrom: '2027-05-10T15:00:00' }],
    ['no start', { closedTo: '2027-05-12T00:00:00' }],
  ])('is false with %s', (_, broken) => {
    expect(isVacationInRange({ vacation: broken, date: new Date(2027, 4, 11) })).toBe(false);
  });

  // The default date is evaluated at each call, so it picks up the frozen clock.
  it("uses the device's now by default", () => {
    jest.useFakeTimers().setSystemTime(new Date(2027, 4, 11, 12));
    expect(isVacationInRange({ vacation })).toBe(true);
  });
});
