/*
 * Pins the shop library's formatting and input checks with tables of inputs and exact results.
 * Prices are compared after `plain` has turned no-break spaces into ordinary ones, so an expected
 * string can be typed with a normal space. The cases share one piece of state, the formatter cache
 * inside `shopUtils`, which outlives each test; the test that counts formatters therefore depends
 * on which locale and currency pairs the others use.
 */
import {
  currencyFormat,
  getDistance,
  isValidAddress,
  isValidPassword,
  isValidPhoneNumber,
  LOCALES,
  normalizeString,
} from './shopUtils';

// Intl separates amount and symbol with a no-break space in most locales.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('currencyFormat', () => {
  it.each([
    [12.5, 'DKK', 'da-DK', '12,50 kr.'],
    [12.5, 'EUR', 'de-DE', '12,50 €'],
    [12.5, 'EUR', 'de-AT', '€ 12,50'],
    [12.5, 'GBP', 'en-GB', '£12.50'],
    [1234.5, 'EUR', 'en-IE', '€1,234.50'],
    [0, 'DKK', 'en-GB', 'kr 0.00'],
    [-3, 'GBP', 'en-GB', '-£3.00'],
  ])('%d %s in %s', (amount, isoCode, locale, expected) => {
    expect(plain(currencyFormat(amount, { isoCode }, locale))).toBe(expected);
  });

  // Empty codes and locales are replaced before formatting, while refused ones go through the
  // catch blocks. 'EURO' is not a three-letter code, so the retry keeps da-DK with EUR; 'x!' fails
  // both attempts and ends at en-GB with EUR, losing its DKK.
  it.each([
    ['EUR without a currency record', 12.5, undefined, 'en-GB', '€12.50'],
    ['EUR without an ISO code', 12.5, { isoCode: '' }, 'en-GB', '€12.50'],
    ['en-GB without a locale', 12.5, { isoCode: 'GBP' }, '', '£12.50'],
    ['EUR for a code the formatter refuses', 12.5, { isoCode: 'EURO' }, 'da-DK', '12,50 €'],
    ['en-GB and EUR for a locale the formatter refuses', 12.5, { isoCode: 'DKK' }, 'x!', '€12.50'],
  ])('falls back to %s', (_, amount, currency, locale, expected) => {
    expect(plain(currencyFormat(amount, currency, locale))).toBe(expected);
  });

  it('formats in every app locale', () => {
    expect(LOCALES).toEqual(['da-DK', 'de-AT', 'de-DE', 'en-GB', 'en-IE']);
    for (const locale of LOCALES) {
      expect(currencyFormat(9.99, { isoCode: 'DKK' }, locale)).toMatch(/9[.,]99/);
    }
  });

  it('builds one formatter per locale and currency, however many prices it shows', () => {
    // The spy still calls the real constructor. Three GBP prices in da-DK share one cache key and
    // de-AT adds a second, hence two builds.
    const build = jest.spyOn(Intl, 'NumberFormat');
    // Pairs no other test here formats, so none is cached yet.
    const shown = [1, 2.5, 3].map((amount) => currencyFormat(amount, { isoCode: 'GBP' }, 'da-DK'));
    currencyFormat(4, { isoCode: 'GBP' }, 'de-AT');
    expect(build).toHaveBeenCalledTimes(2);
    build.mockRestore();
    expect(shown.map(plain)).toEqual(['1,00 £', '2,50 £', '3,00 £']);
  });
});

// White space alone passes the character set and is refused by the not-blank check.
describe('isValidAddress', () => {
  it.each([
    ['Østergade 12é, 2. th.', true],
    ["O'Brien Road 3/4_b - Dublin", true],
    ['東京都 千代田区 1-1', true],
    ['Main St. #5', false],
    ['Main St <b>', false],
    ['   ', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidAddress(text)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['+45 12 34 56 78', 'DK', true],
    ['12345678', 'DK', true],
    ['07700 900123', 'GB', true],
    ['123', 'DK', false],
    ['call me', 'DK', false],
    ['12345678', 'None', false],
    [12345678, 'DK', false],
    [undefined, 'DK', false],
  ])('%j in %s is %s', (text, country, expected) => {
    expect(isValidPhoneNumber(text, country)).toBe(expected);
  });
});

// Zero is a coordinate, not a missing one. One degree each way from the zero point gives an angle
// of about 0.024682 radians, times 6371 is 157.25 km.
describe('getDistance', () => {
  it.each([
    [
      'Copenhagen to Aarhus',
      { lat: 55.6761, lng: 12.5683 },
      { lat: 56.1629, lng: 10.2039 },
      156.94,
    ],
    ['from the zero point', { lat: 0, lng: 0 }, { lat: 1, lng: 1 }, 157.25],
    ['the same point', { lat: 55.6761, lng: 12.5683 }, { lat: 55.6761, lng: 12.5683 }, 0],
    ['a missing longitude', { lat: 0 }, { lat: 1, lng: 1 }, null],
    ['a null latitude', { lat: 1, lng: 1 }, { lat: null, lng: 1 }, null],
    ['a missing point', undefined, { lat: 1, lng: 1 }, null],
  ])('%s', (_, a, b, expected) => {
    expect(getDistance(a, b)).toBe(expected);
  });
});

// The line-break case has nine characters, a digit and letters, yet fails because the pattern's
// dot stops at a line break.
describe('isValidPassword', () => {
  it.each([
    ['abcdefg1', true],
    ['1234567Z', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1', false],
    ['abcd\nefg1', false],
    ['æøåæøå12', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('normalizeString', () => {
  it('drops the first comma and all white space and lower-cases', () => {
    expect(normalizeString(' Main St, 12,\tCopenhagen ')).toBe('mainst12,copenhagen');
  });
});
