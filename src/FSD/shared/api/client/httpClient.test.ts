/*
 * Drives the shared HTTP client, interceptors included, against the dev backend, and checks
 * headers, api-version, session refresh, time-out, answer size and telemetry from the caller's
 * side. Most session tests sign in by writing a token pair to the auth store, make a call, then
 * compare the call's outcome with what the store holds afterwards. The client, the stores, the
 * remembered refreshes and the faked clock are shared by all tests, so every test starts signed
 * out and a minute later than the one before. Spies on `httpClient.post` let requests through and
 * only count the refreshes sent.
 */
import { waitFor } from '@testing-library/react-native';
import { CanceledError, isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { AppInsightsAccess } from '../../platform/diagnostics';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../stores';
import { devBackendUrl, devSession } from '../../testing/devBackend';
import { withAnswerCap } from './answerCap';
import { fetchWithToken, httpClient, MAX_ANSWER_BYTES, postWithToken } from './httpClient';
import { refreshTokenRequest, SessionChangedError } from './session';

type Echo = { query: Record<string, string>; userAgent: string | null; authorization: string };

// The shared refresh lives for 10 s of the app's clock; each test starts in a later window.
const realNow = Date.now.bind(Date);
/**
 * Milliseconds added to the real time. It only ever grows: setting it back could bring a refresh
 * remembered from an earlier test into its sharing window again.
 */
let clockOffset = 0;
// Reads the offset at each call, so raising it moves the clock at once. Timers and server delays
// still run in real time. The real function has to be taken before this spy, or the fake would
// call itself.
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);

const signIn = (pair: { token: string; refreshToken: string }) =>
  useAuthPersistentStore.getState().setToken(pair.token, pair.refreshToken);

/**
 * Turns a call's outcome into a plain value: the HTTP status of an answered failure, undefined for
 * a request error without an answer, the error itself when it is not a request error, such as a
 * check made before sending.
 */
const statusOfFailure = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : error;
  }
  // A distinct value, so that a call which unexpectedly succeeds cannot pass for a failure without
  // a status.
  return 'resolved';
};

// Hydration comes first, so that the sign-out acts on a store that is done loading. The 60 s step
// is well beyond the 10 s for which a refresh is shared.
beforeEach(async () => {
  clockOffset += 60_000;
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  useRestaurantPersistentStore.getState().resetStore();
});

describe('User-Agent', () => {
  it('names the app, the family and the chosen restaurant, and follows the choice', async () => {
    // The header is set only once the device's user agent has been resolved, some time after the
    // module loads; a request sent earlier would go without it.
    await waitFor(() => expect(httpClient.defaults.headers.common['User-Agent']).toBeDefined());
    const first = await httpClient.get<Echo>('__dev/echo');
    expect(first.data.userAgent).toBe(
      'Quorvel.App.Plenwick/mock (AppName: mock, AppBuild: mock, FamilyId: 1, RestaurantId: null) TestDevice/1.0',
    );

    // The client subscribes to this store and rewrites its default header on a change, so the next
    // request needs no wait.
    useRestaurantPersistentStore.getState().setRestaurantId(12);
    const second = await httpClient.get<Echo>('__dev/echo');
    expect(second.data.userAgent).toContain('RestaurantId: 12) TestDevice/1.0');
  });
});

describe('api-version', () => {
  // The URLs are functions, so the backend's address is asked for when a case runs, not while the
  // table is built. The last case swaps only the host name: the path and query stay equal, but the
  // URL no longer counts as a gateway URL and keeps v7.
  it.each([
    [
      'an absolute gateway URL leaves with v1',
      () => `${devBackendUrl()}/__dev/echo?api-version=v7&x=1`,
      'v1',
    ],
    ['a relative path keeps its own', () => '__dev/echo?api-version=v7&x=1', 'v7'],
    [
      'an absolute URL on another host is left alone',
      () => `${devBackendUrl().replace('127.0.0.1', 'localhost')}/__dev/echo?api-version=v7&x=1`,
      'v7',
    ],
  ])('%s', async (_case, url, expected) => {
    const { data } = await httpClient.get<Echo>(url());
    // Comparing the whole query also shows that the rewrite leaves other parameters in place.
    expect(data.query).toEqual({ 'api-version': expected, x: '1' });
  });
});

describe('session refresh', () => {
  it('three calls failing with 401 share one refresh; each resend carries the stored new token', async () => {
    const expired = await devSession({ expired: true });
    signIn(expired);
    const post = jest.spyOn(httpClient, 'post');
    const storedAtResend: (string | null)[] = [];
    // Only resends carry `_retry`, since it is set after the first 401 and copied into the
    // repeated request. Reading the store at that moment shows that the new token is stored before
    // any waiting call goes out again.
    const recorder = httpClient.interceptors.request.use((config) => {
      if (config._retry) storedAtResend.push(useAuthPersistentStore.getState().token);
      return config;
    });

    const answers = await Promise.all(
      [1, 2, 3].map(() => fetchWithToken<{ sub: string }>('__dev/whoami', expired.token)),
    );

    // The client outlives the test, so the recorder would otherwise stay installed for all later
    // ones.
    httpClient.interceptors.request.eject(recorder);
    expect(answers.map((answer) => answer.sub)).toEqual(['dev-user', 'dev-user', 'dev-user']);
    const refreshes = post.mock.calls.filter(([url]) => url === 'Zelmora/User/refresh-token');
    expect(refreshes).toHaveLength(1);
    const state = useAuthPersistentStore.getState();
    expect(state.token).not.toBe(expired.token);
    expect(state).toMatchObject({ isAuthenticated: true, tokenData: { sub: 'dev-user' } });
    expect(storedAtResend).toEqual([state.token, state.token, state.token]);
    post.mockRestore();
  });

  // The stored pair is expired and could be refreshed, but an empty Authorization header ends the
  // retry decision before the status is looked at.
  it('hands a 401 of a call made without a token straight to the caller', async () => {
    const stored = await devSession({ expired: true });
    signIn(stored);
    expect(await statusOfFailure(httpClient.get('__dev/whoami'))).toBe(401);
    expect(useAuthPersistentStore.getState().token).toBe(stored.token);
  });

  // The listed code is checked before the 401 status, so a revoked token ends the session where an
  // expired one would be refreshed. The visitor id shows that signing out clears the session's
  // fields, not the whole store.
  it('signs out on "revoked_tokens" without a refresh, keeping the rest of the session store', async () => {
    const pair = await devSession();
    signIn(pair);
    useAuthPersistentStore.getState().setVisitorId('visitor-7');
    await postWithToken(`${devBackendUrl()}/__dev/revoke`, pair.token);

    expect(await statusOfFailure(fetchWithToken('__dev/whoami', pair.token))).toBe(401);
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      refreshToken: null,
      tokenData: null,
      visitorId: 'visitor-7',
    });
  });

  it.each([
    [
      'no refresh token is stored',
      () => useAuthPersistentStore.setState({ refreshToken: null }),
      new Error('Token and refreshToken are required'),
    ],
    [
      'the identity service refuses',
      () => useAuthPersistentStore.setState({ refreshToken: 'bad' }),
      401,
    ],
  ])('signs out and fails the waiting call when %s', async (_case, arrange, expected) => {
    const expired = await devSession({ expired: true });
    signIn(expired);
    // Has to follow the sign-in, which would overwrite the refresh token that the case has just
    // changed.
    arrange();

    // The caller sees the refresh's failure, not the 401 of its own first attempt.
    expect(await statusOfFailure(fetchWithToken('__dev/whoami', expired.token))).toEqual(expected);
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
    });
  });

  it('rejects a refresh with nothing stored before sending', async () => {
    await expect(refreshTokenRequest()).rejects.toThrow('Token and refreshToken are required');
  });

  // This path is turned away after the 401 check but before any refresh, so the caller gets the
  // 401 and the expired token stays stored.
  it('never refreshes for the loyalty stamps', async () => {
    const expired = await devSession({ expired: true });
    signIn(expired);
    const post = jest.spyOn(httpClient, 'post');
    const failure = await statusOfFailure(
      fetchWithToken('Tiberly/stamps', expired.token, { params: { 'api-version': 'v1' } }),
    );
    expect(failure).toBe(401);
    expect(post).not.toHaveBeenCalled();
    expect(useAuthPersistentStore.getState().token).toBe(expired.token);
    post.mockRestore();
  });
});

describe('session refresh against a slow or failing identity service', () => {
  // Tells the dev backend how to treat the refreshes that follow: delay them, answer with a
  // status, or drop the connection. An empty object puts it back to normal. It is sent with PUT,
  // so it does not show up among the counted posts.
  const refreshControl = (control: { delayMs?: number; fail?: number | 'network' | null }) =>
    httpClient.put(`${devBackendUrl()}/__dev/refresh-control`, control);
  const refreshesSent = (post: jest.SpyInstance) =>
    post.mock.calls.filter(([url]) => url === 'Zelmora/User/refresh-token').length;

  // The backend keeps its setting between tests, so it is reset here. Restoring all mocks also
  // removes the faked clock, which is put back at the current offset; without that, time would
  // jump back to the real clock.
  afterEach(async () => {
    await refreshControl({});
    jest.restoreAllMocks();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  });

  it('keeps a sign-out made while the refresh is on its way; the waiting call fails', async () => {
    await refreshControl({ delayMs: 800 });
    signIn(await devSession({ expired: true }));
    const { token } = useAuthPersistentStore.getState();
    const post = jest.spyOn(httpClient, 'post');

    // Not awaited yet, as the sign-out must fall within the 800 ms delay. The helper handles the
    // rejection from the start, so it is never left unhandled.
    const call = statusOfFailure(fetchWithToken('__dev/whoami', token));
    await waitFor(() => expect(refreshesSent(post)).toBe(1));
    useAuthPersistentStore.getState().logout();

    expect(await call).toBeInstanceOf(SessionChangedError);
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      refreshToken: null,
    });
  });

  // The first customer's refresh is still within its 10 s window when the second signs in 3 s
  // later. Sharing by time alone would give the second the first one's tokens or refusal; two
  // refreshes sent, one for each customer, show that the pair counts too.
  it.each([
    ['succeeded', async () => undefined],
    ['was refused', async () => useAuthPersistentStore.setState({ refreshToken: 'bad' })],
  ])('never hands the next customer the outcome of a refresh that %s', async (_case, arrange) => {
    const post = jest.spyOn(httpClient, 'post');
    const anna = await devSession({ expired: true, user: 'anna' });
    signIn(anna);
    await arrange();
    // In the refused case this call fails, which is expected here and ignored.
    await fetchWithToken('__dev/whoami', anna.token).catch(() => undefined);
    useAuthPersistentStore.getState().logout();

    clockOffset += 3000;
    const bo = await devSession({ expired: true, user: 'bo' });
    signIn(bo);
    const answer = await fetchWithToken<{ sub: string }>('__dev/whoami', bo.token);

    expect(answer.sub).toBe('bo');
    expect(refreshesSent(post)).toBe(2);
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: true,
      tokenData: { sub: 'bo' },
    });
  });

  // Only a refusal ends the session. A server error or a lost connection says nothing about the
  // tokens, so both stay stored for a later attempt.
  it.each([
    ['answers 503', 503],
    ['answers 502', 502],
    ['drops the connection', 'network' as const],
  ])(
    'keeps the session when the identity service %s; the call fails with that',
    async (_c, fail) => {
      await refreshControl({ fail });
      const expired = await devSession({ expired: true });
      signIn(expired);

      const failure = await statusOfFailure(fetchWithToken('__dev/whoami', expired.token));

      // A dropped connection is a request error without an answer, so without a status.
      expect(failure).toBe(fail === 'network' ? undefined : fail);
      expect(useAuthPersistentStore.getState()).toMatchObject({
        isAuthenticated: true,
        token: expired.token,
        refreshToken: expired.refreshToken,
      });
    },
  );

  it('sends a pair once while its refresh still waits, even past the sharing window', async () => {
    await refreshControl({ delayMs: 800 });
    const post = jest.spyOn(httpClient, 'post');
    const expired = await devSession({ expired: true });
    signIn(expired);

    const first = fetchWithToken<{ sub: string }>('__dev/whoami', expired.token);
    await waitFor(() => expect(refreshesSent(post)).toBe(1));
    // Moves the app's clock past the 10 s window while the delayed answer is still outstanding, so
    // the second call can join only because the first refresh has not finished.
    clockOffset += 11_000;
    const second = fetchWithToken<{ sub: string }>('__dev/whoami', expired.token);

    expect((await Promise.all([first, second])).map((answer) => answer.sub)).toEqual([
      'dev-user',
      'dev-user',
    ]);
    expect(refreshesSent(post)).toBe(1);
  });

  it('resends a call sent before a refresh with the renewed token, without refreshing again', async () => {
    const post = jest.spyOn(httpClient, 'post');
    const expired = await devSession({ expired: true });
    signIn(expired);
    await fetchWithToken('__dev/whoami', expired.token);

    // With the window over, the old token no longer matches the stored one. It is recognised as a
    // predecessor of that token, so the call goes again with the stored token and the count stays
    // at one.
    clockOffset += 11_000;
    const late = await fetchWithToken<{ sub: string }>('__dev/whoami', expired.token);

    expect(late.sub).toBe('dev-user');
    expect(refreshesSent(post)).toBe(1);
  });
});

describe('time-out', () => {
  it('gives up after the time-out and tells telemetry without the request’s secrets', async () => {
    expect(httpClient.defaults.timeout).toBe(15000);
    const trackException = jest.spyOn(AppInsightsAccess, 'trackException');
    await expect(
      httpClient.get('__dev/slow?ms=500&tokenId=one-time-secret', { timeout: 50 }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    const sent = trackException.mock.calls.at(-1)?.[0] as { exception: Error & { path?: string } };
    expect(sent.exception.path).toBe('__dev/slow');
    // An Error's message is not enumerable, so spreading drops it; it is added by hand to be
    // searched as well.
    expect(JSON.stringify({ ...sent.exception, message: sent.exception.message })).not.toContain(
      'one-time-secret',
    );
    trackException.mockRestore();
  });
});

describe('size limit', () => {
  it('fails an answer over 10 MB instead of reading it whole', async () => {
    await expect(httpClient.get(`__dev/large?bytes=${11 * 1024 * 1024}`)).rejects.toThrow(
      /maxContentLength/,
    );
    // The answer is a JSON string of 1,048,576 bytes, two of which are its quotes, so 1,048,574
    // characters remain after parsing.
    expect((await httpClient.get<string>(`__dev/large?bytes=${1024 * 1024}`)).data).toHaveLength(
      1024 * 1024 - 2,
    );
  });
});

// Browsers and phones read answers through XMLHttpRequest, which knows no size limit: it reads
// the whole answer, telling its progress on the way, unless the request is aborted.
describe('size limit with an adapter that ignores it', () => {
  const MB = 1024 * 1024;
  // Stands in for such an adapter: it hands over the body in chunks, reports each one, and looks
  // for an abort before the next. `read` shows the test how far it got. Progress counts string
  // length, not encoded bytes, so it runs low for text outside ASCII.
  function xhrLike(body: string, chunkBytes = MB) {
    const read = { bytes: 0 };
    const adapter: AxiosAdapter = async (config) => {
      while (read.bytes < body.length) {
        if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
        await new Promise((resolve) => setTimeout(resolve, 0));
        read.bytes = Math.min(read.bytes + chunkBytes, body.length);
        config.onDownloadProgress?.({
          loaded: read.bytes,
          bytes: chunkBytes,
          lengthComputable: false,
        });
      }
      const response: AxiosResponse = {
        data: body,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
      return response;
    };
    // An adapter given with a request replaces the client's own, cap included, so the cap is
    // wrapped around this one again.
    return { adapter: withAnswerCap(adapter, MAX_ANSWER_BYTES), read };
  }

  it.each([
    ['11 MB of text', 'x'.repeat(11 * MB)],
    ['5.5 million two-byte letters (11 MB)', 'ø'.repeat(5.5 * MB)],
  ])('fails %s and stops reading soon after the limit', async (_case, body) => {
    const { adapter, read } = xhrLike(`"${body}"`);
    await expect(httpClient.get('__dev/echo', { adapter })).rejects.toThrow(/maxContentLength/);
    // Ten 1 MB chunks only reach the limit; the eleventh passes it and the abort is seen before a
    // twelfth, so reading ends at exactly 11 MB. The two-byte text reports only about 5.5 MB, so
    // its size shows only once its bytes are counted.
    expect(read.bytes).toBeLessThanOrEqual(MAX_ANSWER_BYTES + MB);
  });

  it('fails an answer over the limit that came without any progress', async () => {
    // Each emoji has length 2 but takes 4 bytes: 2.75 million give a length of 5.5 million and 11
    // MB. The huge chunk size takes the body in one step, leaving no later round in which an abort
    // could be noticed.
    const { adapter } = xhrLike(`"${'😀'.repeat(2.75 * MB)}"`, Number.MAX_SAFE_INTEGER);
    await expect(httpClient.get('__dev/echo', { adapter })).rejects.toThrow(/maxContentLength/);
  });

  // A string of this length can take from 4 to 12 MB in UTF-8, on either side of the limit, so it
  // must not be refused on length alone.
  it('passes 4 million two-byte letters (8 MB): counted, as their length alone leaves it open', async () => {
    const { adapter } = xhrLike(`"${'ø'.repeat(4 * MB)}"`);
    expect((await httpClient.get<string>('__dev/echo', { adapter })).data).toHaveLength(4 * MB);
  });

  it('passes an answer under the limit, and a caller who gives up still sees a cancellation', async () => {
    const { adapter } = xhrLike(`"${'x'.repeat(MB)}"`);
    expect((await httpClient.get<string>('__dev/echo', { adapter })).data).toHaveLength(MB);

    // Aborted before the request starts. The caller must get the cancellation itself, not the size
    // error the cap raises for its own aborts.
    const giveUp = new AbortController();
    giveUp.abort();
    const cancelled = httpClient.get('__dev/echo', { adapter, signal: giveUp.signal });
    await expect(cancelled).rejects.toBeInstanceOf(CanceledError);
  });
});

describe('HTTP metrics', () => {
  // Reads the list kept by the mocked performance module. It holds metrics of earlier requests
  // too, so the tests look at the last entry.
  const metrics = (): Record<string, unknown>[] =>
    jest.requireMock('@react-native-firebase/perf').__metrics;

  it('measures each request with its method and answer', async () => {
    await httpClient.get('__dev/echo');
    expect(metrics().at(-1)).toEqual({
      url: '__dev/echo',
      method: 'GET',
      started: true,
      stopped: true,
      responseCode: 200,
      contentType: 'application/json; charset=utf-8',
    });
  });

  it('names the path only, never the query', async () => {
    await httpClient.get('__dev/echo?tokenId=one-time-secret');
    expect(metrics().at(-1)).toMatchObject({ url: '__dev/echo' });
  });

  it('never hands a token to telemetry, whatever fails', async () => {
    const trackException = jest.spyOn(AppInsightsAccess, 'trackException');
    const pair = await devSession();
    signIn(pair);
    await postWithToken(`${devBackendUrl()}/__dev/revoke`, pair.token);
    await fetchWithToken('__dev/whoami', pair.token).catch(() => undefined);
    // Nothing answers on this port, so the request fails without a response, the kind of failure
    // that is reported. The error axios raises holds the request's headers and body, and with them
    // the token and the password.
    await httpClient
      .post(
        'http://127.0.0.1:1/nothing-listens',
        { password: 'hunter22' },
        {
          headers: { Authorization: `Bearer ${pair.token}` },
        },
      )
      .catch(() => undefined);

    // Without a report, the two checks for absent secrets below would pass on an empty list.
    expect(trackException).toHaveBeenCalled();
    const sent = JSON.stringify(
      trackException.mock.calls.map(([record]) => {
        const { exception } = record as { exception: Error };
        return { ...exception, name: exception.name, message: exception.message };
      }),
    );
    expect(sent).not.toContain(pair.token);
    expect(sent).not.toContain('hunter22');
    trackException.mockRestore();
  });
});
