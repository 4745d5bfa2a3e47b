import { act, waitFor } from '@testing-library/react-native';

import { registerRequest, useLogin, useLogout, useSocialLogin } from '../../api';
import { httpClient } from '../../api/client/httpClient';
import { useAuthPersistentStore } from '../../stores';
import { devBackendUrl } from '../../testing/devBackend';
import { renderQueryHook } from '../../testing/query';
import { FirebaseTrackingAccess } from '../access/FirebaseTrackingAccess';
import { TrackingProvider } from './TrackingProvider';

const PASSWORD = 'Secret123';
const AUTH_EVENTS = ['login', 'authenticated', 'sign_up', 'logout'];

let rendered: ReturnType<typeof renderQueryHook> | undefined;
afterEach(() => {
  rendered?.client.clear();
  rendered?.unmount();
  jest.restoreAllMocks();
});
beforeEach(async () => {
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
});

async function renderTracked() {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  jest.spyOn(FirebaseTrackingAccess, 'trackEvent').mockImplementation((name, params) => {
    if (AUTH_EVENTS.includes(name)) events.push({ name, params: params ?? {} });
  });
  const session = renderQueryHook(() => ({ ...useLogin(), ...useLogout(), ...useSocialLogin() }), {
    wrap: (children) => <TrackingProvider>{children}</TrackingProvider>,
  });
  rendered = session;
  await waitFor(() => expect(session.client.isFetching()).toBe(0));
  return { ...session, events };
}

describe('what a sign-in reports, in order', () => {
  it('sends "authenticated" once per stored sign-in: first after install, again after a logout', async () => {
    const email = `tracked-${Date.now()}@example.com`;
    await registerRequest({
      email,
      password: PASSWORD,
      firstName: 'Tia',
      lastName: 'Lund',
      phone: '+4512345678',
      optIn: false,
    });
    const { result, events } = await renderTracked();
    const login = () =>
      result.current.login({ email, password: PASSWORD, isRememberMeEnabled: true });

    await act(login);
    await act(login);
    await act(() => result.current.logout());
    await act(login);

    expect(events.map(({ name }) => name)).toEqual([
      ...['login', 'authenticated', 'sign_up'],
      ...['login', 'sign_up'],
      'logout',
      ...['login', 'authenticated', 'sign_up'],
    ]);
    expect(events[0]?.params).toMatchObject({ method: 'Email', remember_user: true });
    expect(events[1]?.params).toMatchObject({ authentication_type: 'login' });
  });

  it('reports a social sign-in as an e-mail login remembered, and its sign-up as Facebook', async () => {
    const { result, events } = await renderTracked();
    const { data } = await httpClient.post<{ tokenId: string }>(
      `${devBackendUrl()}/__dev/token-id`,
      {},
      { params: { email: 'anna.holm@example.com', familyId: 1 } },
    );

    await act(() => result.current.socialLogin({ tokenId: data.tokenId }));

    expect(events.map(({ name }) => name)).toEqual(['login', 'authenticated', 'sign_up']);
    expect(events[0]?.params).toMatchObject({ method: 'Email', remember_user: true });
    expect(events[2]?.params).toMatchObject({ method: 'Facebook' });
  });
});
