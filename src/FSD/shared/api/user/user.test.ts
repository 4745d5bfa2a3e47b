/*
 * Runs the identity requests against the development backend and checks both ends of each
 * exchange: what went over the wire, and the answer or failure that the caller gets. Before a test
 * the stored session is cleared and a new recorder is put into `wire`. Tests that need an account
 * register one under an address of its own; those that need a session put a token pair into the
 * persistent auth store, where the session-bound requests look for it. One-time codes and
 * social-login token ids are fetched from the backend's `/__dev` endpoints.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { decodeJwtPayload } from '../../platform/jwt';
import { useAuthPersistentStore } from '../../stores';
import { devBackendUrl, devSession } from '../../testing/devBackend';
import { renderQueryHook } from '../../testing/query';
import { httpClient } from '../client/httpClient';
import { recordRequests } from '../testing/recordRequests';
import { useGetUserByToken } from './hooks';
import {
  deleteUserRequest,
  getTokenFromTokenIdRequest,
  getUserRequest,
  loginRequest,
  logoutRequest,
  registerGuestRequest,
  registerRequest,
  requestDeletionCodeRequest,
  requestPasswordResetCodeRequest,
  resetPasswordRequest,
  updateUserRequest,
} from './requests';
import type { IRegisterRequest, IToken } from './types';

/** The failure's status and first error code, or what the promise resolved to. */
async function failureOf(promise: Promise<unknown>) {
  // A promise that resolves comes back as `{ resolved }`, so a call that should have failed shows
  // its answer in the mismatch instead of passing unnoticed.
  try {
    return { resolved: await promise };
  } catch (error) {
    // An input check's plain Error, such as "No token found", is not an HTTP failure and goes on
    // to the test.
    if (!isAxiosError(error)) throw error;
    const body = error.response?.data as { errors?: string[]; authenticationType?: string };
    // The whole body is kept because some failures explain themselves outside `errors`: a wrong
    // deletion code in `details`, a refused guest in `authenticationType`.
    return { status: error.response?.status, code: body.errors?.[0], body };
  }
}

// The test run shares one backend; every account gets an address of its own.
let serial = 0;
const newEmail = () => `user-${process.pid}-${Date.now()}-${(serial += 1)}@example.com`;
const PASSWORD = 'secret123';

/**
 * Leaves out `isRememberMeEnabled` and `familyId`, so a sent body that holds them shows what the
 * request itself added.
 */
const registration = (email: string): IRegisterRequest => ({
  email,
  password: PASSWORD,
  firstName: 'Ida',
  lastName: 'Berg',
  phone: '+4512345678',
  optIn: true,
});

/**
 * Stands in for the customer's mailbox and the social-login page: it hands over the secrets that
 * the tested answers never contain.
 */
const dev = {
  tokenId: async (email: string) =>
    (
      await httpClient.post<{ tokenId: string }>(
        `${devBackendUrl()}/__dev/token-id`,
        {},
        {
          params: { email },
        },
      )
    ).data.tokenId,
  // `purpose` picks between the reset code and the deletion code of the same address.
  code: async (email: string, purpose: 'reset' | 'deletion') =>
    (
      await httpClient.get<{ code: string }>(`${devBackendUrl()}/__dev/last-code`, {
        params: { email, purpose },
      })
    ).data.code,
};

/**
 * Signs in on the device only, by storing the pair. The user read takes its token as an argument
 * instead and works without this.
 */
function signIn(pair: { token: string; refreshToken: string }) {
  useAuthPersistentStore.getState().setToken(pair.token, pair.refreshToken);
}

let wire: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // The store loads its saved state asynchronously. Logging out before that has finished could let
  // a saved session come back over the cleared one.
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  wire = recordRequests();
});
afterEach(() => wire.stop());

// These cases depend on the logout before each test. The operations are wrapped in functions so
// that they start inside the test, not while the table is built.
describe('input checks reject before anything is sent', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the user read without a token', () => getUserRequest({}), 'Missing token'],
    ['the user read with an empty token', () => getUserRequest({ token: '' }), 'Missing token'],
    ['the profile update', () => updateUserRequest({ firstName: 'X' }), 'No token found'],
    ['the logout', () => logoutRequest(), 'No token found'],
    ['the deletion code', () => requestDeletionCodeRequest(), 'No token found'],
    ['the deletion', () => deleteUserRequest({ code: '123456' }), 'No token found'],
  ])('%s', async (_case, operation, message) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would also match a part
    // of it.
    await expect(operation()).rejects.toThrow(new Error(message));
    // Tells a local check from a refusal by the backend, which would have cost an attempt.
    expect(wire.attempts()).toBe(0);
  });
});

describe('registration and sign-in', () => {
  it('registers with remember-me forced on and the family as a number, then reads the user', async () => {
    const email = newEmail();
    // Passes false on purpose: the true expected on the wire can then only come from the request.
    const pair = await registerRequest({ ...registration(email), isRememberMeEnabled: false });

    expect(wire.last()).toEqual({
      method: 'POST',
      url: 'Zelmora/User/register?api-version=v1',
      body: { ...registration(email), isRememberMeEnabled: true, familyId: 1 },
      authorization: '',
    });
    // The single `optIn: true` of the registration reads back as three consents, and address parts
    // that were never given read back as null.
    expect(await getUserRequest({ token: pair.token })).toEqual({
      firstName: 'Ida',
      lastName: 'Berg',
      email,
      phone: '+4512345678',
      address: null,
      address2: null,
      zipCode: null,
      marketingOptInOptions: { email: true, pushNotifications: true, sms: true },
    });
    // The given token, not a stored one (none is stored).
    expect(wire.last()).toMatchObject({ url: 'Zelmora/User?api-version=v1' });
    expect(wire.last()?.authorization).toBe(`Bearer ${pair.token}`);
  });

  it('signs in with exactly the sign-in body', async () => {
    const email = newEmail();
    await registerRequest(registration(email));
    const pair = await loginRequest({ email, password: PASSWORD, isRememberMeEnabled: false });

    const sent = wire.last();
    expect(sent).toMatchObject({ url: 'Zelmora/User/login?api-version=v1', authorization: '' });
    // Comparing the entries as a list also fixes their order and fails on an extra field, which
    // `toMatchObject` would let through.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['familyId', 1],
      ['authenticationType', 'EmailPassword'],
      ['email', email],
      ['password', PASSWORD],
      ['isRememberMeEnabled', false],
    ]);
    expect(decodeJwtPayload<IToken & { email: string }>(pair.token)).toMatchObject({
      role: 'user',
      email,
    });
  });

  // `invalid_password` occurs twice with different meanings, 401 for a wrong password at sign-in
  // and 400 for a weak one at registration, so the code alone does not identify the failure.
  it.each([
    ['a second registration', 409, 'account_already_registered'],
    ['a wrong password', 401, 'invalid_password'],
    ['an unknown e-mail', 404, 'user_not_found'],
    ['a weak password', 400, 'invalid_password'],
  ])('hands the identity service’s failure for %s to the caller', async (failure, status, code) => {
    const email = newEmail();
    // The weak password needs an unused address; otherwise the 409 for an existing account could
    // hide the refusal under test.
    if (failure !== 'a weak password') await registerRequest(registration(email));
    const stored = { token: 'stored-token', refreshToken: 'stored-refresh' };
    // Stored after the registration, so a change seen at the end is the failing call's doing.
    useAuthPersistentStore.setState(stored);
    // Looked up by the row's title: renaming a row means renaming its key here too, and the
    // weak-password condition above.
    const attempt = {
      'a second registration': () => registerRequest(registration(email)),
      'a wrong password': () =>
        loginRequest({ email, password: 'wrong-pass1', isRememberMeEnabled: true }),
      'an unknown e-mail': () =>
        loginRequest({ email: newEmail(), password: PASSWORD, isRememberMeEnabled: true }),
      'a weak password': () => registerRequest({ ...registration(email), password: 'short' }),
    }[failure];

    expect(await failureOf(attempt!())).toMatchObject({ status, code });
    // Sent without a token, so a 401 never touches the session.
    expect(useAuthPersistentStore.getState()).toMatchObject(stored);
  });

  it('refuses a guest whose e-mail has an account unless told to register anyway', async () => {
    const email = newEmail();
    await registerRequest(registration(email));
    const guest = {
      firstName: 'Ida',
      lastName: 'Berg',
      email,
      phone: '+4512345678',
      forceRegister: false,
    };

    // Besides the refusal, the body tells how the existing account signs in.
    expect(await failureOf(registerGuestRequest(guest))).toMatchObject({
      status: 409,
      code: 'account_already_registered',
      body: { authenticationType: 'EmailPassword' },
    });
    // Only the flag differs from the refused attempt, so the flag alone decides.
    const pair = await registerGuestRequest({ ...guest, forceRegister: true });
    expect(wire.last()).toMatchObject({
      url: 'Zelmora/User/register-guest?api-version=v1',
      body: { ...guest, forceRegister: true, familyId: 1 },
      authorization: '',
    });
    expect(decodeJwtPayload<IToken>(pair.token)?.role).toBe('guest');
  });
});

describe('the user read with a token of its own', () => {
  it('never refreshes the stored session for a token that is not the session’s', async () => {
    // A stored pair that the identity service would refresh, and a different, refused token.
    const stored = await devSession({ expired: true });
    signIn(stored);

    expect(await failureOf(getUserRequest({ token: 'not-the-session-token' }))).toMatchObject({
      status: 401,
      code: 'unauthorized',
    });
    // The refused read must neither replace the pair nor sign the customer out.
    expect(useAuthPersistentStore.getState()).toMatchObject({
      token: stored.token,
      refreshToken: stored.refreshToken,
      isAuthenticated: true,
    });
    const identityCalls = wire.sent.filter((request) => request.url.startsWith('Zelmora'));
    // A refresh or a resend would add a second entry to this list.
    expect(identityCalls.map((request) => request.url)).toEqual(['Zelmora/User?api-version=v1']);
  });

  it('refreshes the session’s own token as every user-bound call does', async () => {
    // The same expired session as in the test above; only the token handed to the read differs,
    // and it now equals the stored one.
    const stored = await devSession({ expired: true });
    signIn(stored);

    // The made-up session has no account behind it, so the resend ends in 404.
    expect(await failureOf(getUserRequest({ token: stored.token }))).toMatchObject({
      status: 404,
      code: 'user_not_found',
    });
    // A new stored token proves that the refresh succeeded before the resend ended in 404.
    expect(useAuthPersistentStore.getState().token).not.toBe(stored.token);
  });
});

describe('session-bound operations', () => {
  it('updates the profile with the stored token and the profile as body', async () => {
    const email = newEmail();
    signIn(await registerRequest(registration(email)));
    // Name, phone, address and consents differ from the registration, so an answer that merely
    // repeated the old record would fail.
    const profile = {
      firstName: 'Ida',
      lastName: 'Berg-Holm',
      email,
      phone: '+4587654321',
      address: 'Jagtvej 50',
      address2: '3. th.',
      zipCode: '2200',
      marketingOptInOptions: { email: false, pushNotifications: true, sms: false },
    };

    expect(await updateUserRequest(profile)).toEqual(profile);
    expect(wire.last()).toEqual({
      method: 'POST',
      url: 'Zelmora/User/update-profile?api-version=v1',
      body: profile,
      authorization: `Bearer ${useAuthPersistentStore.getState().token}`,
    });
  });

  it('logs out with an empty body, after which the token is refused as revoked', async () => {
    const pair = await registerRequest(registration(newEmail()));
    signIn(pair);

    await logoutRequest();
    expect(wire.last()).toMatchObject({
      method: 'POST',
      url: 'Zelmora/User/logout?api-version=v1',
      body: {},
      authorization: `Bearer ${pair.token}`,
    });
    // `revoked_tokens` sets a logged-out token apart from an unknown one, which is refused with
    // `unauthorized`.
    expect(await failureOf(getUserRequest({ token: pair.token }))).toMatchObject({
      status: 401,
      code: 'revoked_tokens',
    });
  });

  it('deletes the account on the e-mailed code, sent as the body of a DELETE', async () => {
    const email = newEmail();
    signIn(await registerRequest(registration(email)));

    await requestDeletionCodeRequest();
    expect(wire.last()).toMatchObject({
      url: 'Zelmora/User/request-deletion-code?api-version=v1',
      body: {},
    });
    const code = await dev.code(email, 'deletion');
    // Guarantees a mismatch whatever code was issued: 482913 is tried as 000000, and 000000 itself
    // as 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await failureOf(deleteUserRequest({ code: wrong }))).toMatchObject({
      status: 400,
      body: { details: 'incorrect_code' },
    });

    // The wrong attempt before this did not use up the code.
    await deleteUserRequest({ code });
    expect(wire.last()).toMatchObject({
      method: 'DELETE',
      url: 'Zelmora/User?api-version=v1',
      body: { code },
    });
    // The 404 shows that the account is gone; a remaining account with another password would
    // answer 401.
    expect(
      await failureOf(loginRequest({ email, password: PASSWORD, isRememberMeEnabled: true })),
    ).toMatchObject({ status: 404, code: 'user_not_found' });
  });
});

describe('password reset and social sign-in', () => {
  it('resets the password on the e-mailed code', async () => {
    const email = newEmail();
    await registerRequest(registration(email));

    await requestPasswordResetCodeRequest({ email });
    expect(wire.last()).toMatchObject({
      url: 'Zelmora/User/request-password-reset-code?api-version=v1',
      body: { email, familyId: 1 },
      authorization: '',
    });
    const code = await dev.code(email, 'reset');
    const reset = { email, newPassword: 'changed456', verifyPassword: 'changed456' };
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong reset code is reported as `incorrect_token` in `errors`, unlike the deletion's
    // `incorrect_code` in `details`.
    expect(
      await failureOf(resetPasswordRequest({ ...reset, verificationCode: wrong })),
    ).toMatchObject({ status: 400, code: 'incorrect_token' });

    await resetPasswordRequest({ ...reset, verificationCode: code });
    expect(wire.last()).toMatchObject({
      url: 'Zelmora/User/reset-password?api-version=v1',
      body: { ...reset, verificationCode: code, familyId: 1 },
    });
    // Both sign-ins are needed: this one shows that the new password works, the next that the old
    // one stopped working.
    await expect(
      loginRequest({ email, password: 'changed456', isRememberMeEnabled: true }),
    ).resolves.toMatchObject({ token: expect.any(String) });
    expect(
      await failureOf(loginRequest({ email, password: PASSWORD, isRememberMeEnabled: true })),
    ).toMatchObject({ code: 'invalid_password' });
  });

  it('exchanges a social-login token id once for a token pair', async () => {
    // A fixed address instead of a new one, because the read below expects the first name Anna.
    const tokenId = await dev.tokenId('anna.holm@example.com');

    const pair = await getTokenFromTokenIdRequest({ tokenId });
    expect(wire.last()).toMatchObject({
      method: 'GET',
      url: `Zelmora/User/get-token-from-token-id?api-version=v1&tokenId=${tokenId}`,
      authorization: '',
    });
    expect(await getUserRequest({ token: pair.token })).toMatchObject({ firstName: 'Anna' });
    // The id was used up by the first exchange, so repeating the request cannot recover a lost
    // answer.
    expect(await failureOf(getTokenFromTokenIdRequest({ tokenId }))).toMatchObject({
      status: 401,
    });
  });
});

describe('useGetUserByToken', () => {
  it('reads nothing without a token, and the user under ["GetUser", token] with one', async () => {
    const pair = await registerRequest(registration(newEmail()));
    // The registration has already been counted, so the check at the end compares against this
    // number.
    const attemptsBefore = wire.attempts();

    // Rendered first and checked last, which gives a wrongly sent request time to show up.
    const idle = renderQueryHook(() => useGetUserByToken(null));
    const { result, client } = renderQueryHook(() => useGetUserByToken(pair.token));

    await waitFor(() => expect(result.current.data?.firstName).toBe('Ida'));
    // With the token in the key, users read with different tokens do not share a cache entry.
    expect(client.getQueryData(['GetUser', pair.token])).toEqual(result.current.data);
    expect(idle.result.current).toMatchObject({ fetchStatus: 'idle', data: undefined });
    // The one attempt belongs to the hook with a token; a request from the idle hook would make it
    // two.
    expect(wire.attempts() - attemptsBefore).toBe(1);
  });
});
