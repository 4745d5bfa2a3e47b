import { AxiosError, AxiosHeaders } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { countryCodeToLocale } from './countryCodeToLocale';
import { useDebounce } from './useDebounce';
import { errorTextFromResponse, hashString, isAndroid, isIOS, roundNumber } from './utils';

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

describe('errorTextFromResponse', () => {
  const texts: Record<string, string> = {
    'errors:GENERAL_ERROR': 'Something went wrong',
    'errors:ORDER_VALIDATION_FAILED': 'The order could not be validated',
    'errors:payment-transaction-error': 'The payment failed',
  };
  const t = (key: string) => texts[key] ?? key;
  const failedRequest = (data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  it.each([
    [
      'a failed request with a code list',
      failedRequest({ errors: ['ORDER_VALIDATION_FAILED'] }),
      texts['errors:ORDER_VALIDATION_FAILED'],
    ],
    [
      'an error body with details',
      { details: 'payment-transaction-error' },
      texts['errors:payment-transaction-error'],
    ],
    [
      'a list of bodies',
      [{ error: 'ORDER_VALIDATION_FAILED' }],
      texts['errors:ORDER_VALIDATION_FAILED'],
    ],
    ['a code without a text', { errors: ['something_unknown'] }, texts['errors:GENERAL_ERROR']],
    ['a transaction answer without status', { transactionId: 'x' }, texts['errors:GENERAL_ERROR']],
    [
      'a request that got no answer',
      new AxiosError('Network Error'),
      texts['errors:GENERAL_ERROR'],
    ],
    ['null', null, texts['errors:GENERAL_ERROR']],
    ['a string', 'boom', texts['errors:GENERAL_ERROR']],
  ])('%s', (_case, failure, text) => {
    expect(errorTextFromResponse(failure, t)).toBe(text);
  });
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
    rerender({ value: 'købm' });
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe('k');

    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('købm');
  });
});
