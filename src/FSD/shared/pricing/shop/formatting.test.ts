/*
 * Checks the weekday numbering, the restaurant's day window and the date texts of the order
 * screens. Cases that depend on the current moment either freeze the clock with fake timers or
 * pass an explicit now, built from a restaurant wall time and an offset, while the rest use fixed
 * dates. Expected values are literal day numbers, hours or finished strings, so a change of
 * locale, separator or day label shows up as a plain mismatch. Unreadable input gets its own
 * group, because each formatter has its own way of giving nothing: undefined or an empty string.
 */
import { getDayAsArrayNumber, getDays, getToday } from './clock';
import { dayValues, WEEKDAY } from './enums';
import {
  convertDateToUseCustomSuffix,
  formatCollectionPostOrderDateAndTime,
  formatDateTimeIntl,
  formatPostOrderDateTime,
  getRestaurantTimeZoneDate,
  type TranslateFunction,
} from './formatting';
import { orderDateFormat, orderDateFormatShort } from './orderDates';
import { atRestaurantWallTime, deviceOffsetHoursNear } from './testClock';

/**
 * Renders the key followed by its options as JSON, so an expected string pins both the chosen key
 * and the option values. Property order counts too: time, day, date.
 */
const t: TranslateFunction = (key, options) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

// A clock frozen in one case would otherwise stay frozen for the cases after it.
afterEach(() => jest.useRealTimers());

describe('weekdays', () => {
  // getDay counts Sunday as 0, so (0 + 6) % 7 gives 6 for the 10th, and Monday's 1 becomes 0.
  it.each([
    [new Date(2027, 0, 4), WEEKDAY.MONDAY],
    [new Date(2027, 0, 9, 23, 59), WEEKDAY.SATURDAY],
    [new Date(2027, 0, 10), WEEKDAY.SUNDAY],
  ])('numbers %s Monday first', (date, expected) => {
    jest.useFakeTimers().setSystemTime(date);
    expect(getDayAsArrayNumber()).toBe(expected);
    expect(getToday()).toBe(expected);
  });

  it('maps numbers back to names and menu day names to numbers', () => {
    expect(WEEKDAY[WEEKDAY.SUNDAY]).toBe('SUNDAY');
    expect(WEEKDAY[0]).toBe('MONDAY');
    expect(dayValues.Sunday).toBe(6);
    expect(dayValues.Monday).toBe(0);
  });
});

describe('getDays', () => {
  // One day after the 30th is the 31st, and two days after is 1 February, so the third number
  // drops to 1.
  it('wraps the month on the restaurant clock', () => {
    jest.useFakeTimers().setSystemTime(atRestaurantWallTime(2, '2027-01-30T23:30'));
    expect(getDays('2')).toEqual({ today: 30, tomorrow: 31, dayAfterTomorrow: 1 });
  });

  it('has moved to the next day after restaurant midnight while the device is still before it', () => {
    const wall = '2027-03-01T00:30';
    // One hour ahead of the device puts restaurant 00:30 on 1 March at device 23:30 on 28
    // February, as 2027 is no leap year.
    const offset = deviceOffsetHoursNear(wall) + 1;
    const now = atRestaurantWallTime(offset, wall);
    expect(now.getDate()).toBe(28);
    expect(getDays(`${offset}`, now)).toEqual({ today: 1, tomorrow: 2, dayAfterTomorrow: 3 });
  });
});

describe('formatCollectionPostOrderDateAndTime', () => {
  // The formatter is called without a now in these cases, so the frozen clock decides which dates
  // count as today, 10 March, and the two days after.
  beforeEach(() => jest.useFakeTimers().setSystemTime(atRestaurantWallTime(1, '2027-03-10T12:00')));

  // The last row holds the rule that only the day of the month is compared: 10 April is labelled
  // today while the clock stands at 10 March.
  it.each([
    ['today', '2027-03-10', 'common:today', '10/03'],
    ['tomorrow', '2027-03-11', 'common:tomorrow', '11/03'],
    ['the day after', '2027-03-12', 'common:day-after-tomorrow', '12/03'],
    ['the same day of another month', '2027-04-10', 'common:today', '10/04'],
  ])('labels %s', (_, date, day, shortDate) => {
    expect(formatCollectionPostOrderDateAndTime(t, date, '18:30', 'GB', '1')).toBe(
      `post-order-date ${JSON.stringify({ time: '18:30', day, date: shortDate })}`,
    );
  });

  // Day 15 matches none of 10, 11 and 12, so the input text comes back untouched; a missing date
  // or time returns before any label is looked up.
  it.each([
    ['a later day as it stands', '2027-03-15', '18:30', '2027-03-15'],
    ['nothing without a time', '2027-03-10', '', ''],
    ['nothing without a date', '', '18:30', ''],
  ])('gives %s', (_, date, time, expected) => {
    expect(formatCollectionPostOrderDateAndTime(t, date, time, 'GB', '1')).toBe(expected);
  });

  it('formats the date in the country locale', () => {
    expect(formatCollectionPostOrderDateAndTime(t, '2027-03-10', '18:30', 'DK', '1')).toContain(
      '"date":"10.03"',
    );
  });
});

describe('formatDateTimeIntl and formatPostOrderDateTime', () => {
  const date = new Date(2027, 4, 10, 9, 5);

  // The first five codes are keys of the country table; en-US is not, so it is used as the locale
  // tag itself and puts the month first.
  it.each([
    ['GB', '10/05'],
    ['DK', '10.05'],
    ['DE', '10.05.'],
    ['AT', '10.05.'],
    ['IE', '10/05'],
    ['en-US', '05/10'],
  ])('short date for %s', (country, expected) => {
    expect(formatPostOrderDateTime(date, country)).toBe(expected);
  });

  // The missing date returns before Intl is reached, while the bad tag makes the Intl constructor
  // throw, which the formatter catches.
  it.each([
    ['no date', undefined, 'GB'],
    ['a locale tag the formatter refuses', date, 'not a locale!'],
  ])('gives nothing for %s', (_, value, country) => {
    expect(formatDateTimeIntl(value, { day: '2-digit' }, country)).toBeUndefined();
  });
});

describe('fixed patterns and suffix', () => {
  // Both inputs are device-local, the text because it carries no zone, so the expected hours hold
  // in whatever zone the tests run.
  it.each([
    [new Date(2027, 4, 10, 9, 5), '10. May 2027, 09:05', '10. May 2027'],
    ['2027-12-01T18:30:00', '01. December 2027, 18:30', '01. December 2027'],
  ])('formats %s on the device clock, in English without a locale', (date, long, short) => {
    expect(orderDateFormat(date)).toBe(long);
    expect(orderDateFormatShort(date)).toBe(short);
  });

  // The two German locales differ in January, Januar against Jänner, which shows that the full tag
  // counts and not just the language.
  it.each([
    ['da-DK', '01. januar 2027, 18:30'],
    ['de-DE', '01. Januar 2027, 18:30'],
    ['de-AT', '01. Jänner 2027, 18:30'],
    ['en-GB', '01. January 2027, 18:30'],
    ['en-IE', '01. January 2027, 18:30'],
  ])('names the month in the language of %s', (locale, expected) => {
    expect(orderDateFormat('2027-01-01T18:30:00', locale)).toBe(expected);
    // The short form must equal the part of the long form before the comma.
    expect(orderDateFormatShort('2027-01-01T18:30:00', locale)).toBe(expected.split(',')[0]);
  });

  it.each([
    ['da-DK', '10.05 kl. 12'],
    ['en-GB', '10/05 kl. 12'],
  ])('puts the suffix after the short date in %s', (locale, expected) => {
    expect(convertDateToUseCustomSuffix('kl. 12', new Date(2027, 4, 10), locale)).toBe(expected);
  });
});

describe('a date that cannot be read', () => {
  // The bare clock text is what an order once carried as its fulfilment time.
  it.each(['20:15', 'not a date', ''])('%p gives nothing to show, never NaN', (text) => {
    expect(getRestaurantTimeZoneDate(text, 'Europe/Copenhagen')).toBeUndefined();
    // The time is filled in here, so the empty result can only come from the unreadable date.
    expect(formatCollectionPostOrderDateAndTime(t, text, '20:15', 'DK', '1')).toBe('');
    expect(orderDateFormat(text, 'da-DK')).toBe('');
    expect(orderDateFormatShort(text)).toBe('');
    expect(formatPostOrderDateTime(text, 'DK')).toBeUndefined();
    // The suffix is appended whatever the date gives, so the result is not empty and only the
    // absence of broken date text is checked.
    expect(convertDateToUseCustomSuffix('kl. 12', text, 'da-DK')).not.toMatch(/NaN|Invalid/);
  });
});

describe('getRestaurantTimeZoneDate', () => {
  const winterNoonUtc = new Date(Date.UTC(2027, 0, 1, 12));

  // Noon UTC reads 13 in Copenhagen in winter and 14 in summer, so the offset must be taken for
  // the date itself.
  it.each([
    ['Europe/Copenhagen in winter', winterNoonUtc, 13],
    ['Europe/Copenhagen in summer', new Date(Date.UTC(2027, 6, 1, 12)), 14],
    ['Asia/Tokyo', winterNoonUtc, 21],
    ['Europe/London', winterNoonUtc, 12],
  ])('shows the wall time of %s on local fields', (label, date, hours) => {
    // The zone is the first word of the label, so a new row has to begin with its IANA name.
    const zone = label.split(' ')[0];
    const moved = getRestaurantTimeZoneDate(date, zone);
    expect(moved?.getHours()).toBe(hours);
    expect(moved?.getMinutes()).toBe(0);
  });

  it('keeps the date without a zone and gives nothing without a date', () => {
    expect(getRestaurantTimeZoneDate(winterNoonUtc)?.getTime()).toBe(winterNoonUtc.getTime());
    expect(getRestaurantTimeZoneDate(undefined, 'Europe/London')).toBeUndefined();
  });
});
