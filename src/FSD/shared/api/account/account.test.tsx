import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { pushMessagingStandIn } from '../../platform/pushMessaging/standIn';
import { useAuthPersistentStore, useSettingsPersistentStore } from '../../stores';
import { devBackendUrl } from '../../testing/devBackend';
import { renderQueryHook } from '../../testing/query';
import { httpClient } from '../client/httpClient';
import { registerPushIdentifier } from '../push-notifications';
import { userQueryKeys } from '../user/hooks';
import { useLogout, useSocialLogin } from './hooks';
import { AccountTrackingContext, type AccountTracking } from './tracking';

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
    paths.push(new URL(httpClient.getUri(config)).pathname);
    return config;
  });
  return { paths, stop: () => httpClient.interceptors.request.eject(id) };
}

/** What the account operations told tracking, in order. */
const reports: string[] = [];
const tracking: AccountTracking = {
  reportSignedIn: async ({ method, isLogin }) => {
    reports.push(`signed-in ${method} ${isLogin ? 'login' : 'sign-up'}`);
  },
  reportSignedOut: () => reports.push('signed-out'),
};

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
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  pushMessagingStandIn.driver.reset();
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
    await act(async () => {
      pair = await result.current.socialLogin({ tokenId: await issueTokenId() });
    });

    const session = useAuthPersistentStore.getState();
    expect(pair?.token).toBe(session.token);
    expect(pair?.refreshToken).toBe(session.refreshToken);
    expect(session).toMatchObject({
      isAuthenticated: true,
      isGuestUser: false,
      visitorId: 'visitor-anna',
      user: { email: ANNA, firstName: 'Anna' },
    });
    // The user read is seeded, so nothing fetches the same user again.
    expect(client.getQueryData(userQueryKeys.user(session.token))).toEqual(session.user);
  });

  it.each([
    ['a used token id', 'used'],
    ['an unknown token id', 'made-up'],
  ])('rejects %s with the server’s error body and stores nothing', async (_, kind) => {
    const { result } = await renderSession();
    let tokenId = 'made-up-token-id';
    if (kind === 'used') {
      tokenId = await issueTokenId();
      await act(() => result.current.socialLogin({ tokenId }));
      useAuthPersistentStore.getState().logout();
    }

    let failure: unknown;
    await act(async () => {
      failure = await result.current.socialLogin({ tokenId }).catch((error: unknown) => error);
    });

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
    await act(() => issueTokenId().then((tokenId) => result.current.socialLogin({ tokenId })));
    const { token } = useAuthPersistentStore.getState();
    pushMessagingStandIn.driver.setRegisteredForRemoteMessages(true);
    // The app shell registered the device with the push-campaign service at start.
    useSettingsPersistentStore.getState().setPushNotificationsToken(`push-${Date.now()}`);
    await registerPushIdentifier();
    const wire = recordPaths();

    await act(() => result.current.logout());
    wire.stop();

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
    expect(isAxiosError(check) && check.response?.status).toBe(401);
  });

  it('keeps the session when the logout request fails, and logs no token', async () => {
    const { result } = await renderSession();
    await act(() => issueTokenId().then((tokenId) => result.current.socialLogin({ tokenId })));
    const before = useAuthPersistentStore.getState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The connection drops: the failure carries the request, bearer header included.
    const drop = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (!config.url?.includes('User/logout')) return config;
      const headers = AxiosHeaders.from(config.headers);
      throw new AxiosError('Network Error', 'ERR_NETWORK', { ...config, headers });
    });

    let failure: unknown;
    await act(async () => {
      failure = await result.current.logout().catch((error: unknown) => error);
    });
    httpClient.interceptors.request.eject(drop);

    expect(isAxiosError(failure)).toBe(true);
    const lines = log.mock.calls.filter(([first]) => first === 'Logout failed:');
    expect(lines).toHaveLength(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(before.token));
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: true,
      token: before.token,
      user: before.user,
      visitorId: before.visitorId,
    });
  });
});
