/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startDevBackend, type RunningDevBackend } from './server';

/**
 * The body stays raw text because one of the faults answers with JSON that cannot be parsed; a
 * test parses it itself where it expects JSON.
 */
type Answer = { status: number; contentType: string; text: string };

// Plain node:http: under the Expo Jest preset the global `fetch` has no network.
function call(
  baseUrl: string,
  path: string,
  options: { method?: string; body?: unknown; token?: string } = {},
): Promise<Answer> {
  // Settles once: resolves when the whole body has arrived, whatever the status, and rejects when
  // the connection breaks. An error status such as 503 is therefore an ordinary answer here, not a
  // rejection.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${baseUrl}${path}`,
      {
        method: options.method ?? 'GET',
        headers: {
          ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: String(response.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // A socket destroyed before any answer surfaces here, as "socket hang up" or ECONNRESET; the
    // drop and hang tests wait for exactly this rejection.
    request.on('error', reject);
    // Without a body neither the bytes nor the Content-Type header are sent, so a GET goes out
    // bare.
    if (options.body !== undefined) request.write(JSON.stringify(options.body));
    request.end();
  });
}

/**
 * Faults and hits compare the path without its query, so "/Plenwick/family" covers this address
 * although it goes on below that path and carries a version.
 */
const FAMILY = '/Plenwick/family/bundle/com.quorvel.demo?api-version=v1';

// One backend serves all the tests of this block, so what a test sets on it lasts until the reset
// that follows the test.
describe('fault controls of the development backend', () => {
  let backend: RunningDevBackend;
  const get = (path: string, token?: string) => call(backend.url, path, { token });
  const put = (body: unknown) => call(backend.url, '/__dev/fault', { method: 'PUT', body });
  const post = (path: string, body: unknown = {}) =>
    call(backend.url, path, { method: 'POST', body });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why calls go through `backend.url`.
    backend = await startDevBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  // Faults and hits hang on the current data, so this ends both. The reset gets through even while
  // a fault on "/" is set, because paths under "/__dev" are exempt.
  afterEach(() => post('/__dev/reset'));

  it.each([
    [{ kind: 'status', status: 503 }, 503, 'application/json', /"internal_error"/],
    [{ kind: 'status' }, 500, 'application/json', /"internal_error"/],
    [{ kind: 'html' }, 200, 'text/html', /<h1>Bad Gateway<\/h1>/],
    [{ kind: 'html', status: 502 }, 502, 'text/html', /<!doctype html>/],
    [{ kind: 'malformed' }, 200, 'application/json', /^\{"id": 1/],
  ])('answers %j instead of the route', async (fault, status, type, body) => {
    expect((await put({ path: '/Plenwick/family', ...fault })).status).toBe(204);
    const answer = await get(FAMILY);
    expect(answer).toMatchObject({ status, text: expect.stringMatching(body) });
    expect(answer.contentType).toContain(type);
    if (fault.kind === 'malformed') expect(() => JSON.parse(answer.text) as unknown).toThrow();
  });

  it('answers only the method and the number of times asked, then the route again, and is removed by its path', async () => {
    // The lower-case "post" is stored as "POST". The GET below does not match it and reaches the
    // route.
    await put({ path: '/Plenwick/family', method: 'post', kind: 'status' });
    expect((await get(FAMILY)).status).toBe(200);

    // This does not replace the POST fault, since a fault is identified by path and method
    // together. The count falls from 2 to 1 to 0 and the fault is taken out at 0, so the third GET
    // meets the route.
    await put({ path: '/Plenwick/family', kind: 'status', status: 502, times: 2 });
    expect((await get(FAMILY)).status).toBe(502);
    expect((await get(FAMILY)).status).toBe(502);
    expect((await get(FAMILY)).status).toBe(200);

    // "/" covers the restaurant route too, and with no status given the answer is 500.
    await put({ path: '/', kind: 'status' });
    expect((await get('/Ambrel/restaurant/101?api-version=v1')).status).toBe(500);
    // The tooling routes themselves never fail.
    expect((await get('/__dev/health')).status).toBe(200);
    // A path without a kind removes the fault set for the same path and method; the POST fault
    // from the start stays until the reset.
    await put({ path: '/' });
    expect((await get('/Ambrel/restaurant/101?api-version=v1')).status).toBe(200);
  });

  it.each([
    [{ path: '/__dev/reset', kind: 'status' }],
    [{ path: 'Plenwick', kind: 'status' }],
    [{ path: '/Plenwick', kind: 'explode' }],
    [{ path: '/Plenwick', kind: 'status', status: 99 }],
    [{ path: '/Plenwick', kind: 'slow', delayMs: 3_600_000 }],
    [{ path: '/Plenwick', kind: 'status', times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    // Each row breaks one rule: a path under the tooling prefix, a path without its leading slash,
    // an unknown kind, a status below 200, a delay above 60,000 ms, and a count below 1.
    expect((await put(fault)).status).toBe(400);
  });

  it('drops the connection, and holds a request open until the fault is removed', async () => {
    await put({ path: '/Plenwick/family', kind: 'drop' });
    await expect(get(FAMILY)).rejects.toThrow(/socket hang up|ECONNRESET/);

    // Same path and again no method, so this replaces the drop fault instead of joining it.
    await put({ path: '/Plenwick/family', kind: 'hang' });
    let outcome = 'open';
    // Both outcomes are handled, so `held` itself never rejects: the later await cannot throw, and
    // the hang-up raises no unhandled rejection.
    const held = get(FAMILY).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    // Gives the request time to arrive and be held. If the fault were removed before that, the
    // route would simply answer.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(outcome).toBe('open');
    // Removing a fault also releases the held requests by destroying their sockets, so the client
    // sees a hang-up and not a late answer.
    await put({ path: '/Plenwick/family' });
    await held;
    expect(outcome).toMatch(/socket hang up|ECONNRESET/);
    expect((await get(FAMILY)).status).toBe(200);
  });

  it('answers late with the route’s own answer', async () => {
    await put({ path: '/Plenwick/family', kind: 'slow', delayMs: 400 });
    const started = Date.now();
    const answer = await get(FAMILY);
    // The bound lies 20 ms under the delay, so a timer or clock that is slightly off does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ id: expect.any(Number) });
  });

  it('counts the requests of a path since the last reset', async () => {
    await get(FAMILY);
    await get(FAMILY);
    await get('/Ambrel/restaurant/101?api-version=v1');
    const hits = async (query: string) =>
      JSON.parse((await get(`/__dev/hits?${query}`)).text) as unknown;
    expect(await hits('path=/Plenwick/family')).toEqual({ count: 2 });
    expect(await hits('path=/Plenwick/family&method=POST')).toEqual({ count: 0 });
    // Two family requests and one restaurant request make 3; the calls to "/__dev/hits" in between
    // are not counted.
    expect(await hits('path=/')).toEqual({ count: 3 });
    await post('/__dev/reset');
    expect(await hits('path=/')).toEqual({ count: 0 });
  });

  it('lets every issued access token expire, while its refresh still gives a working pair', async () => {
    const pair = JSON.parse((await post('/__dev/session')).text) as {
      token: string;
      refreshToken: string;
    };
    expect((await get('/__dev/whoami', pair.token)).status).toBe(200);

    expect((await post('/__dev/expire-tokens')).status).toBe(204);
    const expired = await get('/__dev/whoami', pair.token);
    expect(expired.status).toBe(401);
    expect(expired.text).toContain('"unauthorized"');

    // The pair goes in the body, expired access token included, and no bearer header is sent.
    const refreshed = await post('/Zelmora/User/refresh-token?api-version=v1', pair);
    expect(refreshed.status).toBe(200);
    const next = JSON.parse(refreshed.text) as { token: string };
    expect((await get('/__dev/whoami', next.token)).status).toBe(200);
  });
});
