/*
 * Checks that console lines leave out a failed request's secrets and pass plain data through
 * unchanged. The console methods are replaced by spies, so the tests read the arguments that would
 * have been printed.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { consoleLog } from './consoleLog';

const TOKEN = 'secret-access-token';

/**
 * Puts a secret in each place a request can carry one: query, header, body and answer.
 */
function failedRequest(): AxiosError {
  const config = {
    method: 'post',
    url: '/Ambrel/orders?oneTimeToken=ott-123',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ password: 'hunter2' }),
  };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { token: TOKEN },
    },
  );
}

describe('console lines', () => {
  it.each([
    ['a failed request', failedRequest()],
    [
      'an object that holds one',
      { response: failedRequest().response, config: failedRequest().config },
    ],
  ])('%s prints no token, one-time token, password or header', (_case, failure) => {
    const written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleLog.error('Order failed:', failure);
    // An Error's message is not enumerable, so plain JSON would omit it and a secret inside would
    // go unnoticed.
    const text = JSON.stringify(written.mock.calls, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, name: value.name } : value,
    );
    written.mockRestore();
    // Guards against passing merely because nothing was written.
    expect(text).toContain('Order failed:');
    for (const secret of [TOKEN, 'ott-123', 'hunter2', 'Authorization']) {
      expect(text).not.toContain(secret);
    }
  });

  it('keeps plain texts and records as they are', () => {
    // `info` writes through `console.log`, hence the spy on `log`.
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLog.info('Notification opened the app:', { data: { orderId: '7' } });
    expect(written).toHaveBeenCalledWith('Notification opened the app:', {
      data: { orderId: '7' },
    });
    written.mockRestore();
  });
});
