/*
 * Runs the account hooks against a development backend over HTTP, from sign-in and registration to
 * password reset and logout. Tests render the hooks with a tracking object that records reports,
 * call them, then check the auth store, the reports and the request paths. Failures the backend is
 * not asked to produce come from interceptors on the shared `httpClient`. Stores, client and
 * report list are module-wide: the setup before each test resets the session and the reports, but
 * whoever adds an interceptor has to eject it.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { pushMessagingStandIn } from '../../platform/pushMessaging/standIn';
import { useAuthPersistentStore, useSettingsPersistentStore } from '../../stores';
import { devBackendUrl } from '../../testing/devBackend';
import { actUntilNotified, renderQueryHook } from '../../testing/query';
import { httpClient } from '../client/httpClient';
import { registerPushIdentifier } from '../push-notifications/requests';
import { queryKeys } from '../queryKeys';
import { registerGuestRequest, registerRequest } from '../user/requests';
import {
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
} from './constants';
import {
  useHandleLoginRegister,
  useLogin,
  useLogout,
  useRegister,
  useRegisterGuest,
  useRequestPasswordResetCode,
  useResetPassword,
  useSocialLogin,
  useUpdateProfile,
} from './hooks';
import { AccountTrackingContext, type AccountTracking } from './tracking';

/**
 * The backend has to know this account beforehand: the social-login test expects its first name
 * and its fixed visitor id.
 */
const ANNA = 'anna.holm@example.com';

/** What the social-login page would hand back through the return link. */
async function issueTokenId(email = ANNA): Promise<string> {
  const response = await httpClient.post<{ tokenId: string }>(
    `${devBackendUrl()}/__dev/token-id`,
    {},
    { params: { email, familyId: 1 } },
  );
  return response.data.tokenId;
}

/** The paths of the requests that left the client, in order. */
function recordPaths() {
  const paths: string[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    // `getUri` joins the base address and a relative url, and `pathname` then drops host and
    // query, so expectations hold wherever the backend runs.
    paths.push(new URL(httpClient.getUri(config)).pathname);
    return config;
  });
  return { paths, stop: () => httpClient.interceptors.request.eject(id) };
}

/** What the account operations told tracking, in order. */
const reports: string[] = [];
/**
 * Each report is flattened to one string, such as "signed-in Email login", so a test can compare a
 * whole sequence, order included.
 */
const tracking: AccountTracking = {
  reportSignedIn: async ({ method, isLogin }) => {
    reports.push(`signed-in ${method} ${isLogin ? 'login' : 'sign-up'}`);
  },
  reportSignedOut: () => reports.push('signed-out'),
};

/**
 * Kept so that the cleanup after each test can clear the query client and unmount what a render
 * helper created.
 */
let rendered: ReturnType<typeof renderQueryHook> | undefined;
async function renderSession() {
  const session = renderQueryHook(() => ({ ...useSocialLogin(), ...useLogout() }), {
    wrap: (children) => (
      <AccountTrackingContext.Provider value={tracking}>{children}</AccountTrackingContext.Provider>
    ),
  });
  rendered = session;
  return session;
}

beforeEach(async () => {
  // Hydration is asynchronous. Resetting the session before it has finished could let the late
  // load put old values back.
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  pushMessagingStandIn.driver.reset();
  // Emptied in place, because `tracking` pushes into this very array.
  reports.length = 0;
});
afterEach(() => {
  // Finished mutations keep a collection timer that would hold Jest open.
  rendered?.client.clear();
  rendered?.unmount();
  jest.restoreAllMocks();
});

describe('useSocialLogin', () => {
  it('exchanges the token id and signs the customer in', async () => {
    const { result, client } = await renderSession();

    let pair: { token: string; refreshToken: string } | undefined;
    await actUntilNotified(async () => {
      pair = await result.current.socialLogin({ tokenId: await issueTokenId() });
    });

    const session = useAuthPersistentStore.getState();
    // The caller gets the same pair that was stored, so the returned value and the session cannot
    // drift apart.
    expect(pair?.token).toBe(session.token);
    expect(pair?.refreshToken).toBe(session.refreshToken);
    expect(session).toMatchObject({
      isAuthenticated: true,
      isGuestUser: false,
      visitorId: 'visitor-anna',
      user: { email: ANNA, firstName: 'Anna' },
    });
    // The user read is seeded, so nothing fetches the same user again.
    expect(client.getQueryData(queryKeys.user(session.token))).toEqual(session.user);
  });

  it.each([
    ['a used token id', 'used'],
    ['an unknown token id', 'made-up'],
  ])('rejects %s with the server’s error body and stores nothing', async (_, kind) => {
    const { result } = await renderSession();
    let tokenId = 'made-up-token-id';
    // The first exchange uses the id up. The logout after it matters too: without it the store
    // would still hold that session, and the check that nothing was stored would fail.
    if (kind === 'used') {
      tokenId = await issueTokenId();
      await actUntilNotified(() => result.current.socialLogin({ tokenId }));
      useAuthPersistentStore.getState().logout();
    }

    let failure: unknown;
    await actUntilNotified(async () => {
      failure = await result.current.socialLogin({ tokenId }).catch((error: unknown) => error);
    });

    // The rejection is the response body itself, neither an axios error nor an `Error`, so a
    // caller reads the `errors` codes straight from it.
    expect(isAxiosError(failure) || failure instanceof Error).toBe(false);
    expect(failure).toMatchObject({ errors: expect.arrayContaining([expect.any(String)]) });
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
    });
  });
});

describe('useLogout', () => {
  it('marks a registered device inactive, ends the session at the server, then forgets it', async () => {
    const { result } = await renderSession();
    await actUntilNotified(() =>
      issueTokenId().then((tokenId) => result.current.socialLogin({ tokenId })),
    );
    // Read before the logout, which sets the stored token to null; the last check still needs it.
    const { token } = useAuthPersistentStore.getState();
    pushMessagingStandIn.driver.setRegisteredForRemoteMessages(true);
    // The app shell registered the device with the push-campaign service at start.
    await actUntilNotified(async () => {
      useSettingsPersistentStore.getState().setPushNotificationsToken(`push-${Date.now()}`);
      await registerPushIdentifier();
    });
    // Recording starts only now, so the requests of the sign-in and the device registration stay
    // out of the list.
    const wire = recordPaths();

    await actUntilNotified(() => result.current.logout());
    wire.stop();

    // The order is part of the expectation: the device is marked inactive while the session still
    // exists at the server, and only then is the session ended.
    expect(wire.paths).toEqual([
      '/Sorvani/push-notification/update-device',
      '/Zelmora/User/logout',
    ]);
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      refreshToken: null,
      user: null,
      visitorId: null,
    });
    // The server no longer accepts the old token.
    const check = await httpClient
      .get(`${devBackendUrl()}/__dev/whoami`, { headers: { Authorization: `Bearer ${token}` } })
      .catch((error: unknown) => error);
    // The old token was sent by hand since the store no longer has one. A 401 shows that the
    // session ended at the server and not just on the device; had the request succeeded, the left
    // side would be false and the test would fail.
    expect(isAxiosError(check) && check.response?.status).toBe(401);
  });

  it('keeps the session when the logout request fails, and logs no token', async () => {
    const { result } = await renderSession();
    await actUntilNotified(() =>
      issueTokenId().then((tokenId) => result.current.socialLogin({ tokenId })),
    );
    // Taken while signed in, to compare the session after the failed logout with it field by
    // field.
    const before = useAuthPersistentStore.getState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The connection drops: the failure carries the request, bearer header included.
    const drop = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      // Only the logout call is cut off; other requests, such as a device update, pass through.
      if (!config.url?.includes('User/logout')) return config;
      const headers = AxiosHeaders.from(config.headers);
      throw new AxiosError('Network Error', 'ERR_NETWORK', { ...config, headers });
    });

    let failure: unknown;
    await actUntilNotified(async () => {
      failure = await result.current.logout().catch((error: unknown) => error);
    });
    httpClient.interceptors.request.eject(drop);

    expect(isAxiosError(failure)).toBe(true);
    const lines = log.mock.calls.filter(([first]) => first === 'Logout failed:');
    expect(lines).toHaveLength(1);
    // All logged arguments are serialised before the search, because an `AxiosError` turns into
    // JSON together with its request config, and the bearer header would show up there rather than
    // in the message.
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(before.token));
    // A logout that never reached the server leaves the session as it was, visitor id included.
    // The tests further down cover the opposite case, where the session is already unusable and
    // the device signs out regardless.
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: true,
      token: before.token,
      user: before.user,
      visitorId: before.visitorId,
    });
  });
});

// ---------------------------------------------------------------------------------------------
// The account operations against the development backend

const PASSWORD = 'Secret123';
let emailCount = 0;
/**
 * The counter keeps two addresses made in the same millisecond apart: at clock value 5000 they are
 * account-5000-1 and account-5000-2. A repeated address would be refused as already registered.
 */
const newEmail = () => `account-${Date.now()}-${(emailCount += 1)}@example.com`;
const registration = (email: string) => ({
  email,
  password: PASSWORD,
  firstName: 'Ida',
  lastName: 'Berg',
  phone: '+4512345678',
  optIn: true,
});

/**
 * The results of the hooks are spread into one object, so one render serves a whole journey. If
 * two hooks returned the same key, the later one would hide the earlier.
 */
async function renderAccount() {
  const account = renderQueryHook(
    () => ({
      ...useLogin(),
      ...useRegister(),
      ...useLogout(),
      ...useUpdateProfile(),
      ...useRequestPasswordResetCode(),
      ...useResetPassword(),
      ...useHandleLoginRegister(),
    }),
    {
      wrap: (children) => (
        <AccountTrackingContext.Provider value={tracking}>
          {children}
        </AccountTrackingContext.Provider>
      ),
    },
  );
  rendered = account;
  return account;
}

/** Fails every request to a path with a dropped connection or the given answer. */
function failRequests(pathPart: string, answer?: { status: number; data: unknown }) {
  // Throwing in a request interceptor means the request is never sent. The returned function
  // removes the interceptor, and nothing else does, so callers run it before their expectations: a
  // failing expectation then cannot leave it behind for the next test.
  const id = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // This is a substring match on the request url, so any longer path containing the part fails
    // as well.
    if (!config.url?.includes(pathPart)) return config;
    // Message and error code are the same in both cases; only the response tells them apart.
    // Without an answer it is undefined, as after a dropped connection; with one, status and body
    // can be read like a refusal by the server.
    const response = answer
      ? { ...answer, statusText: '', headers: {}, config, data: answer.data }
      : undefined;
    throw new AxiosError('Network Error', 'ERR_NETWORK', config, undefined, response as never);
  });
  return () => httpClient.interceptors.request.eject(id);
}

/**
 * Reads the latest reset code for an address from the backend, in place of opening the e-mail.
 */
const codeFor = async (email: string) =>
  (
    await httpClient.get<{ code: string }>(`${devBackendUrl()}/__dev/last-code`, {
      params: { email },
    })
  ).data.code;

describe('account journey over real HTTP', () => {
  it('registers, signs out, signs in again, and refuses a wrong password', async () => {
    // Silenced and recorded at once: the end of the test searches these calls for the failed login
    // and for the password.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await renderAccount();
    const email = newEmail();

    let outcome: { status: number } | undefined;
    await actUntilNotified(async () => {
      outcome = await result.current.register(registration(email));
    });
    // Registration signs the customer in by itself, which is why a logout has to come before the
    // login can be tried.
    expect(outcome).toEqual({ status: STATUS_REGISTER_USER.OK });
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: true,
      isGuestUser: false,
      user: { email, firstName: 'Ida' },
    });

    await actUntilNotified(() => result.current.logout());
    expect(useAuthPersistentStore.getState()).toMatchObject({ isAuthenticated: false, user: null });

    await actUntilNotified(() =>
      result.current.login({ email, password: PASSWORD, isRememberMeEnabled: true }),
    );
    expect(useAuthPersistentStore.getState()).toMatchObject({ isAuthenticated: true });
    // Signed out again, so that `isAuthenticated` being false below says something about the
    // refused login.
    await actUntilNotified(() => result.current.logout());

    let failure: unknown;
    await actUntilNotified(async () => {
      failure = await result.current
        .login({ email, password: 'Wrong9999', isRememberMeEnabled: false })
        .catch((error: unknown) => error);
    });
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(useAuthPersistentStore.getState().isAuthenticated).toBe(false);
    expect(log.mock.calls.some(([first]) => first === 'Login failed:')).toBe(true);
    // The refused request carried the password in its body, so logging the whole error would
    // reveal it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Wrong9999');
    // Registration is reported as a "FastTrack" sign-up and the password login as an "Email"
    // login. The refused login adds no entry, so two sign-ins and two sign-outs remain.
    expect(reports).toEqual([
      'signed-in FastTrack sign-up',
      'signed-out',
      'signed-in Email login',
      'signed-out',
    ]);
  });

  it('resets the password with the e-mailed code, refusing a wrong and an expired one', async () => {
    const { result } = await renderAccount();
    const email = newEmail();
    await actUntilNotified(async () => {
      // The account has to exist, but the reset is run signed out, as by a customer who cannot get
      // in.
      await result.current.register(registration(email));
      await result.current.logout();
    });
    const reset = (verificationCode: string, newPassword = 'Fresh4567') =>
      result.current.resetPassword({
        verificationCode,
        newPassword,
        verifyPassword: newPassword,
        email,
      });

    // An empty address resolves to an error status instead of rejecting.
    expect(
      await actUntilNotified(() => result.current.requestPasswordResetCode({ email: '' })),
    ).toBe(STATUS_FORGOT_PASSWORD.ERROR);
    expect(await actUntilNotified(() => result.current.requestPasswordResetCode({ email }))).toBe(
      STATUS_FORGOT_PASSWORD.OK,
    );
    // The store remembers the address for the next step. It stays there through every refused
    // reset below and is cleared once one succeeds.
    expect(useAuthPersistentStore.getState().resetPasswordEmail).toBe(email);

    const code = await codeFor(email);
    // The wrong code must never match the real one by chance: "000000" is used unless that is the
    // real code, and then "111111".
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await actUntilNotified(() => reset(wrong))).toBe(
      STATUS_RESET_PASSWORD_ERRORS.INCORRECT_TOKEN,
    );
    await httpClient.post(`${devBackendUrl()}/__dev/expire-code`, {}, { params: { email } });
    // The order of these attempts matters. The wrong code did not use up the real one, otherwise
    // this answer would be `NO_TOKEN_FOUND`. Trying the expired code does remove it, so the same
    // code gives `NO_TOKEN_FOUND` on the next attempt.
    expect(await actUntilNotified(() => reset(code))).toBe(
      STATUS_RESET_PASSWORD_ERRORS.TOKEN_HAS_EXPIRED,
    );
    expect(await actUntilNotified(() => reset(code))).toBe(
      STATUS_RESET_PASSWORD_ERRORS.NO_TOKEN_FOUND,
    );
    expect(useAuthPersistentStore.getState().resetPasswordEmail).toBe(email);

    // No code is left after the expired attempt, so a new one has to be requested before the reset
    // can succeed.
    await actUntilNotified(() => result.current.requestPasswordResetCode({ email }));
    const fresh = await codeFor(email);
    expect(await actUntilNotified(() => reset(fresh))).toBe(STATUS_RESET_PASSWORD_ERRORS.OK);
    expect(useAuthPersistentStore.getState().resetPasswordEmail).toBeNull();
    // Logging in with the new password shows that the server took the change, beyond the status
    // the hook returned.
    await actUntilNotified(() =>
      result.current.login({ email, password: 'Fresh4567', isRememberMeEnabled: true }),
    );
    expect(useAuthPersistentStore.getState().isAuthenticated).toBe(true);
  });

  it('updates the profile: the stored user becomes the submitted one; nothing is sent without one', async () => {
    const { result } = await renderAccount();
    const email = newEmail();
    await actUntilNotified(async () => {
      await result.current.register(registration(email));
    });
    const { user, token } = useAuthPersistentStore.getState();
    const wire = recordPaths();
    // Without a profile the call resolves to undefined before a request is made, as the empty path
    // list confirms.
    expect(await actUntilNotified(() => result.current.updateProfile(undefined))).toBeUndefined();
    expect(wire.paths).toEqual([]);

    // The whole stored user is submitted with two fields changed, because the submitted object
    // replaces the stored one.
    const changed = { ...user, email, firstName: 'Idun', zipCode: '2100' };
    await actUntilNotified(async () => {
      await result.current.updateProfile(changed);
    });
    wire.stop();
    expect(useAuthPersistentStore.getState().user).toEqual(changed);
    // The store only shows what was submitted, so the user is read again from the server to prove
    // that the change arrived there.
    const reread = await httpClient.get(`${devBackendUrl()}/Zelmora/User`, {
      params: { 'api-version': 'v1' },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reread.data).toMatchObject({ firstName: 'Idun', zipCode: '2100' });
  });

  it.each([
    [
      'the tokens were revoked',
      async (token: string) => {
        // The body is the JSON literal null passed as text. Axios would not label a plain string
        // as JSON, so the content type is set by hand.
        await httpClient.post(`${devBackendUrl()}/__dev/revoke`, 'null', {
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        });
      },
    ],
    [
      'a failed refresh left the session without tokens',
      async () => {
        // `setState` merges, so only the tokens go; the user and `isAuthenticated` stay as the
        // registration left them.
        useAuthPersistentStore.setState({ token: null, refreshToken: null, tokenData: null });
      },
    ],
  ])('signs out on the device although %s', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushMessagingStandIn.driver.setRegisteredForRemoteMessages(true);
    const { result } = await renderAccount();
    await actUntilNotified(async () => {
      await result.current.register(registration(newEmail()));
    });
    // The token is read after the registration, which creates it. The second case ignores the
    // argument.
    await arrange(String(useAuthPersistentStore.getState().token));

    // There is no catch here: a rejected logout would fail the test. In contrast to a dropped
    // connection, a session the server no longer accepts must not keep the customer signed in on
    // the device.
    await actUntilNotified(() => result.current.logout());

    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
    });
    // The registration was reported before, so only the last entry belongs to the logout.
    expect(reports.at(-1)).toBe('signed-out');
  });
});

describe('the common handling of a token pair', () => {
  // Both tokens are required: an empty string counts as missing just like null, and an answer that
  // is not an object fails with the same message instead of a type error.
  it.each([
    ['without a refresh token', { token: 'x.y.z', refreshToken: '' }],
    ['without an access token', { token: null, refreshToken: 'r-1' }],
    ['that is not a record', null],
  ])('fails an answer %s with "Missing token" and stores nothing', async (_case, answer) => {
    const { result } = await renderAccount();
    const wire = recordPaths();
    await expect(
      result.current.handleLoginRegisterResponse(answer as never, {
        method: 'Email',
        isLogin: true,
        rememberUser: false,
      }),
    ).rejects.toThrow('Missing token');
    wire.stop();
    // The check comes before any request, so a bad pair does not even lead to a read of the user.
    expect(wire.paths).toEqual([]);
    expect(useAuthPersistentStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  });

  it.each([
    ['a guest account', 'guest', true],
    ['a full account', 'user', false],
  ])('marks %s by the role of its access token', async (_case, kind, isGuest) => {
    const email = newEmail();
    // The pair comes from the bare request functions, which do not sign anyone in. Whatever the
    // store holds afterwards was therefore put there by the handler under test.
    const pair =
      kind === 'guest'
        ? await registerGuestRequest({
            firstName: 'Gus',
            lastName: 'Test',
            email,
            phone: '+4512345678',
            forceRegister: false,
          })
        : await registerRequest(registration(email));
    const { result } = await renderAccount();
    await actUntilNotified(() =>
      result.current.handleLoginRegisterResponse(pair, {
        method: 'FastTrack',
        isLogin: false,
        rememberUser: false,
      }),
    );
    const session = useAuthPersistentStore.getState();
    // `isGuestUser` is the value that differs between the two cases; both count as authenticated
    // and both have their user loaded.
    expect(session).toMatchObject({
      isAuthenticated: true,
      isGuestUser: isGuest,
      token: pair.token,
      refreshToken: pair.refreshToken,
      user: { email },
    });
    expect(session.visitorId).toEqual(expect.any(String));
  });

  it('keeps a stored sign-in when the push update or the report after it fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The device must count as registered, otherwise there would be no push update that could
    // fail.
    pushMessagingStandIn.driver.setRegisteredForRemoteMessages(true);
    const failingTracking: AccountTracking = {
      // A rejected promise, not a synchronous throw: the sign-in has to handle the asynchronous
      // failure of the report.
      reportSignedIn: () => Promise.reject(new Error('tracking down')),
      reportSignedOut: () => undefined,
    };
    const { result } = renderQueryHook(() => useRegister(), {
      wrap: (children) => (
        <AccountTrackingContext.Provider value={failingTracking}>
          {children}
        </AccountTrackingContext.Provider>
      ),
    });
    const heal = failRequests('update-device');

    let outcome: { status: number } | undefined;
    await actUntilNotified(async () => {
      outcome = await result.current.register(registration(newEmail()));
    });
    heal();
    // Once the session is stored, later failures are only logged. Passing them on would tell the
    // customer that the registration failed although the account exists and is signed in.
    expect(outcome).toEqual({ status: STATUS_REGISTER_USER.OK });
    expect(useAuthPersistentStore.getState().isAuthenticated).toBe(true);
    const lines = log.mock.calls.map(([first]) => first);
    // `arrayContaining` accepts the two lines in either order and beside others, so the test does
    // not fix which of the steps runs first.
    expect(lines).toEqual(
      expect.arrayContaining(['Sign-in tracking failed:', 'Push registration update failed:']),
    );
  });
});

describe('registration outcomes', () => {
  // With both codes in one answer the registered account wins, although the weak password is
  // listed first. Answers without a known code, or without any body, end as the general `ERROR`.
  it.each([
    ['an e-mail already registered', 'taken', STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED],
    ['a weak password', 'weak', STATUS_REGISTER_USER.INVALID_CREDENTIALS],
    ['both codes at once', 'both', STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED],
    ['a failure without a body', 'dropped', STATUS_REGISTER_USER.ERROR],
    ['a body without codes', 'no-codes', STATUS_REGISTER_USER.ERROR],
  ])('gives %s its outcome', async (_case, kind, expected) => {
    const { result } = await renderAccount();
    const email = newEmail();
    // The bare request creates the account without signing in, so the store is still signed out
    // when the hook is refused.
    if (kind === 'taken') await registerRequest(registration(email));
    // The taken address and the weak password are refused by the backend itself and need no
    // interceptor, so their clean-up does nothing. The other three cases get a prepared failure.
    const heal =
      kind === 'both'
        ? failRequests('User/register', {
            status: 400,
            data: { errors: ['invalid_password', 'account_already_registered'] },
          })
        : kind === 'dropped'
          ? failRequests('User/register')
          : kind === 'no-codes'
            ? failRequests('User/register', { status: 500, data: { message: 'boom' } })
            : () => undefined;
    const body = { ...registration(email), password: kind === 'weak' ? 'short' : PASSWORD };

    let outcome: { status: number } | undefined;
    await actUntilNotified(async () => {
      outcome = await result.current.register(body);
    });
    heal();
    expect(outcome).toEqual({ status: expected });
    expect(useAuthPersistentStore.getState().isAuthenticated).toBe(false);
  });
});

describe('registerGuest', () => {
  // The phone number is national and contains spaces. Together with country code "DK" it has to
  // end up stored as "+4522334455", which the successful case below checks.
  const contact = {
    firstName: 'Gus',
    lastName: 'Guest',
    phone: '22 33 44 55',
    email: '',
    marketingConsent: true,
  };

  // A missing e-mail gives a contact with a new address, a given one is used as it is, and null
  // means that there is no contact at all. The result holds the outcome, both callbacks and the
  // request paths.
  async function registerGuestWith(input: { email?: string | null } = {}) {
    const hook = renderQueryHook(() => useRegisterGuest(), {
      wrap: (children) => (
        <AccountTrackingContext.Provider value={tracking}>
          {children}
        </AccountTrackingContext.Provider>
      ),
    });
    rendered = hook;
    const { result } = hook;
    const onGeneralError = jest.fn();
    const onAccountAlreadyRegistered = jest.fn();
    const wire = recordPaths();
    let outcome: number | undefined;
    await actUntilNotified(async () => {
      outcome = await result.current.registerGuest({
        checkoutInfo:
          input.email === null ? null : { ...contact, email: input.email ?? newEmail() },
        countryCode: 'DK',
        forceRegister: false,
        onGeneralError,
        onAccountAlreadyRegistered,
      });
    });
    wire.stop();
    return { outcome, onGeneralError, onAccountAlreadyRegistered, paths: wire.paths };
  }

  // The last three columns are the outcome, whether the general error is raised and whether the
  // sign-in is opened. Opening it takes both the registered-account code and a sign-in kind in the
  // answer. The code alone is a general error; a kind with another code is refused without calling
  // either callback.
  it.each([
    ['an unknown e-mail is signed in as a guest', 'fresh', STATUS_REGISTER_USER.OK, false, false],
    [
      'an e-mail with an account opens the sign-in',
      'taken',
      STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED,
      false,
      true,
    ],
    [
      'the code without its sign-in kind is a general error',
      'no-kind',
      STATUS_REGISTER_USER.ERROR,
      true,
      false,
    ],
    [
      'another code with its sign-in kind is a plain refusal',
      'other-code',
      STATUS_REGISTER_USER.ERROR,
      false,
      false,
    ],
    [
      'a failure without a body is a general error',
      'dropped',
      STATUS_REGISTER_USER.ERROR,
      true,
      false,
    ],
  ])('%s', async (_case, kind, expected, generalError, signIn) => {
    const email = newEmail();
    if (kind === 'taken') await registerRequest(registration(email));
    const heal =
      kind === 'no-kind'
        ? failRequests('register-guest', {
            status: 409,
            data: { errors: ['account_already_registered'] },
          })
        : kind === 'other-code'
          ? failRequests('register-guest', {
              status: 400,
              data: { errors: ['bad_request'], authenticationType: 'EmailPassword' },
            })
          : kind === 'dropped'
            ? failRequests('register-guest')
            : () => undefined;
    const run = await registerGuestWith({ email });
    heal();
    expect(run.outcome).toBe(expected);
    expect(run.onGeneralError).toHaveBeenCalledTimes(generalError ? 1 : 0);
    // Comparing the full call list checks the number of calls and the argument together: one call
    // with the address, or none.
    expect(run.onAccountAlreadyRegistered.mock.calls).toEqual(signIn ? [[email]] : []);
    expect(useAuthPersistentStore.getState()).toMatchObject(
      expected === STATUS_REGISTER_USER.OK
        ? { isAuthenticated: true, isGuestUser: true, user: { email, phone: '+4522334455' } }
        : { isAuthenticated: false },
    );
  });

  // The status alone would not show that the hook stopped early; the empty path list does.
  it('without a stored contact: a general error and no request', async () => {
    const run = await registerGuestWith({ email: null });
    expect(run).toMatchObject({ outcome: STATUS_REGISTER_USER.ERROR, paths: [] });
    expect(run.onGeneralError).toHaveBeenCalledTimes(1);
  });

  // The checkout recorded the customer's marketing answer; registering the contact is no answer.
  it.each([true, false, null])('leaves the recorded soft opt-in %p as it was', async (choice) => {
    // The contact carries `marketingConsent: true`, so copying it into the store would turn a
    // recorded false or null into true and show up here. Null has to stay null and must not become
    // a refusal.
    useAuthPersistentStore.getState().setSoftOptIn(choice);
    // With the request cut off, no account data comes back, so the choice could only be changed by
    // the hook's own handling of the contact.
    const heal = failRequests('register-guest');
    await registerGuestWith();
    heal();
    expect(useAuthPersistentStore.getState().softOptIn).toBe(choice);
  });
});
