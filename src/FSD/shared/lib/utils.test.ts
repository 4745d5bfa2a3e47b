/*
 * Tests small shared helpers: locale lookup, platform flags, hashing, rounding and the debounce
 * hook. The helpers are called directly with tables of inputs, except the hook, which is rendered
 * and driven by fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countryCodeToLocale } from './countryCodeToLocale';
import { useDebounce } from './useDebounce';
import { hashString, isAndroid, isIOS, roundNumber } from './utils';

// SE and the text 'None' stand for codes without a locale of their own, which fall back to en-GB
// just as absent ones do.
it.each([
  ['DK', 'da-DK'],
  ['DE', 'de-DE'],
  ['AT', 'de-AT'],
  ['IE', 'en-IE'],
  ['GB', 'en-GB'],
  ['SE', 'en-GB'],
  ['None', 'en-GB'],
  [undefined, 'en-GB'],
  [null, 'en-GB'],
])('countryCodeToLocale(%p) is %p', (code, locale) => {
  expect(countryCodeToLocale(code)).toBe(locale);
});

it('exactly one platform flag is set on a phone', () => {
  expect([isAndroid, isIOS].filter(Boolean)).toHaveLength(1);
});

describe('hashString', () => {
  it('resolves to the hex SHA-256 of the text, and to nothing for no text', async () => {
    await expect(hashString('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    await expect(hashString(undefined)).resolves.toBeUndefined();
    await expect(hashString(null)).resolves.toBeUndefined();
  });
});

// 1.005 is shifted as text: "1.005e2" is 100.5, rounds to 101 and returns as 1.01, whereas 1.005 *
// 100 falls just below 100.5 and would give 1. The sign is put back last because Math.round takes
// -100.5 to -100.
it.each([
  [55.676098765, 5, 55.6761],
  [12.568337491, 5, 12.56834],
  [1.005, 2, 1.01],
  [-1.005, 2, -1.01],
  [2.5, 0, 3],
  [undefined, 5, undefined],
  [null, 5, undefined],
  [Number.NaN, 5, undefined],
])('roundNumber(%p, %p) is %p', (value, decimals, expected) => {
  expect(roundNumber(value, decimals)).toBe(expected);
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows its input only after the input has paused for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 200),
      {
        initialProps: { value: 'k' },
      },
    );
    expect(result.current).toBe('k');

    rerender({ value: 'kø' });
    act(() => jest.advanceTimersByTime(150));
    // Restarts the wait: 300 ms pass in total, but only 150 since this change, so 'k' still stands
    // until the further 50 ms complete the 200.
    rerender({ value: 'købm' });
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe('k');

    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('købm');
  });
});
