/*
 * Checks how failures of different origins are read into one `ApiError`, and which text a failure
 * ends up showing. The first suite passes Axios errors with and without a response, and look-alike
 * objects, through `ApiError.from` and compares the resulting fields. The second gives whole
 * failures and bare error bodies to `errorTextFromResponse` with a small text table. Both build
 * their answered failures with `answered`, so nothing is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, errorTextFromResponse } from './apiError';

const config = { headers: new AxiosHeaders() };

/**
 * The Axios code stays `ERR_BAD_REQUEST` even for 500 and 502, so answered cases differ only in
 * the status and body of their response.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });

describe('ApiError.from', () => {
  // Precedence shows where fields compete: with `details: 'expired'` and `error: 'promo_invalid'`,
  // `code` must be 'expired'. In the list of refusals, `{}` keeps its place as '', so the three
  // entries give three codes and the first becomes `code`.
  it.each([
    [
      'a code list',
      answered(409, { errors: ['account_already_registered'], authenticationType: 'Email' }),
      {
        kind: 'answered',
        status: 409,
        codes: ['account_already_registered'],
        code: 'account_already_registered',
        hasAuthenticationType: true,
      },
    ],
    [
      'details and error only',
      answered(401, { details: 'expired', error: 'promo_invalid' }),
      {
        status: 401,
        codes: undefined,
        details: 'expired',
        error: 'promo_invalid',
        code: 'expired',
      },
    ],
    [
      'a list of refusals (an entry without a code stands as "")',
      answered(400, [{ error: 'ORDER_VALIDATION_FAILED' }, {}, 'x']),
      {
        isList: true,
        codes: ['ORDER_VALIDATION_FAILED', '', 'x'],
        code: 'ORDER_VALIDATION_FAILED',
      },
    ],
    [
      'a body without a code',
      answered(500, { message: 'boom' }),
      { kind: 'answered', status: 500, codes: undefined, code: undefined, details: undefined },
    ],
    [
      'a body that is not JSON',
      answered(502, '<html>Bad gateway</html>'),
      { status: 502, body: '<html>Bad gateway</html>', codes: undefined, code: undefined },
    ],
    [
      'a network failure',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      { kind: 'network', status: undefined, body: undefined, codes: undefined },
    ],
    [
      'a time-out',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config),
      { kind: 'timeout', status: undefined, code: undefined },
    ],
    ['an abort', new AxiosError('canceled', 'ERR_CANCELED', config), { kind: 'aborted' }],
    [
      'a failure shaped like a request failure',
      { response: { status: 404, data: { errors: ['not_found'] } } },
      { kind: 'answered', status: 404, codes: ['not_found'] },
    ],
  ])('%s', (_case, failure, fields) => {
    const error = ApiError.from(failure);
    expect(error).toBeInstanceOf(ApiError);
    // Only the fields a row names are compared; one named as undefined must really read undefined.
    expect(error).toMatchObject(fields);
  });

  it.each([
    ['a check before sending', new Error('No token found')],
    ['a plain body', { errors: ['x'] }],
    ['nothing', undefined],
  ])('%s is no API error', (_case, failure) => {
    // Callers rely on undefined here: `failureOf` in the account hooks then passes on the original
    // error.
    expect(ApiError.from(failure)).toBeUndefined();
  });

  it('matches refusals by listed code', () => {
    // The code sought stands second, so a check of the first code alone would fail.
    const error = ApiError.from(answered(401, { errors: ['x', 'revoked_tokens'] }));
    expect(error?.has('revoked_tokens')).toBe(true);
    expect(error?.has('invalid_password')).toBe(false);
  });
});

describe('errorTextFromResponse', () => {
  const texts: Record<string, string> = {
    'errors:GENERAL_ERROR': 'Something went wrong',
    'errors:ORDER_VALIDATION_FAILED': 'The order could not be validated',
    'errors:payment-transaction-error': 'The payment failed',
  };
  // An unknown key comes back unchanged, which is how a code without a text shows itself;
  // `something_unknown` must then end in the general text.
  const t = (key: string) => texts[key] ?? key;
  const failedRequest = (data: unknown) => answered(400, data);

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
    // Null, a plain string and an unanswered request must also give the general text instead of
    // throwing.
    expect(errorTextFromResponse(failure, t)).toBe(text);
  });
});
