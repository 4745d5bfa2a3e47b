/*
 * Runs both push requests against the shared development backend and checks them from two sides:
 * what the recorder saw leave the app and what the backend answered. The requests take the device
 * token, access token and visitor id from the stores, so a test arranges store state instead of
 * passing them in. The update tests register the device first and then sign in.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthPersistentStore, useSettingsPersistentStore } from '../../stores';
import { devSession } from '../../testing/devBackend';
import { recordRequests } from '../testing/recordRequests';
import { registerPushIdentifier, updatePushIdentifier } from './requests';

// The test run shares one backend; every test registers a device of its own.
let serial = 0;
/**
 * The process id separates parallel workers, the time separates runs, and the serial separates
 * calls within one millisecond.
 */
const newDeviceToken = () => `push-${process.pid}-${Date.now()}-${(serial += 1)}`;

/** Signs in as a made-up user, with the visitor id of the token's claims stored. */
async function signIn(user: string) {
  const pair = await devSession({ user });
  const store = useAuthPersistentStore.getState();
  store.setToken(pair.token, pair.refreshToken);
  // `tokenData` is read through a fresh `getState()`, because `store` is the snapshot taken before
  // `setToken` and still holds the earlier claims.
  store.setVisitorId(useAuthPersistentStore.getState().tokenData?.visitorId ?? null);
  return pair;
}

let wire: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // Both stores must finish loading first; a restore arriving later could overwrite the reset
  // below.
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  useSettingsPersistentStore.getState().setPushNotificationsToken(null);
  wire = recordRequests();
});
afterEach(() => {
  wire.stop();
  // Also puts back the `Platform.OS` value that the registration cases replace.
  jest.restoreAllMocks();
});

describe('registerPushIdentifier', () => {
  it('resolves with nothing and sends nothing while no push token is stored', async () => {
    await expect(registerPushIdentifier()).resolves.toBeUndefined();
    expect(wire.attempts()).toBe(0);
  });

  it.each([
    ['ios', 'IOS'],
    ['web', 'IOS'],
    ['android', 'Android'],
  ] as const)('registers the device on %s as "%s", without a token', async (os, platformType) => {
    jest.replaceProperty(Platform, 'OS', os);
    const deviceToken = newDeviceToken();
    useSettingsPersistentStore.getState().setPushNotificationsToken(deviceToken);
    // A token is stored so that the empty `authorization` below shows registration leaving it out.
    useAuthPersistentStore.setState({ token: 'stored-token' });

    const answer = await registerPushIdentifier();

    expect(wire.sent).toEqual([
      {
        method: 'POST',
        url: 'Sorvani/push-notification/register-device?api-version=v1',
        body: { deviceToken, platformType, familyId: 1, appId: 'com.quorvel.demo' },
        authorization: '',
      },
    ]);
    expect(answer).toEqual({
      platformType,
      familyId: 1,
      appId: 'com.quorvel.demo',
      isActive: true,
      visitorId: null,
    });
  });
});

describe('updatePushIdentifier', () => {
  it('sends the caller’s flag, then the platform, visitor and device, with the stored token', async () => {
    const deviceToken = newDeviceToken();
    useSettingsPersistentStore.getState().setPushNotificationsToken(deviceToken);
    await registerPushIdentifier();
    const pair = await signIn('push-user');
    const visitorId = useAuthPersistentStore.getState().visitorId;

    const answer = await updatePushIdentifier({ isActive: false });

    const sent = wire.sent.at(-1);
    expect(sent).toMatchObject({
      url: 'Sorvani/push-notification/update-device?api-version=v1',
      authorization: `Bearer ${pair.token}`,
    });
    // Comparing entries checks the order of the keys too, which an object comparison would ignore.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['isActive', false],
      ['platformType', 'IOS'],
      ['visitorId', visitorId],
      ['deviceToken', deviceToken],
    ]);
    expect(answer).toMatchObject({ isActive: false, visitorId: 'visitor-push-user' });
  });

  it('is refused for a visitor other than the signed-in one', async () => {
    useSettingsPersistentStore.getState().setPushNotificationsToken(newDeviceToken());
    await registerPushIdentifier();
    await signIn('push-user');
    // Only the stored visitor id changes. The bearer token still belongs to push-user, and the
    // backend answers the mismatch with 403.
    useAuthPersistentStore.getState().setVisitorId('visitor-someone-else');

    await expect(updatePushIdentifier({ isActive: true })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
