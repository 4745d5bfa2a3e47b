/*
 * Exercises the auth, settings and restaurant stores, and the serial storage beneath them, against
 * in-memory key-value stores. A test seeds raw records, creates a store, waits for `isHydrated`,
 * then compares the state or what was written back. Restoring and saving are both asynchronous, so
 * nothing may be read from a store before that flag, and saved records are polled with `waitFor`.
 * Console spies stand in where a failure is expected to be logged, and have to be restored
 * afterwards because they replace a global.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeJwt, memoryStore } from '../testing/memoryStore';
import { AUTH_STORE_KEY, createAuthPersistentStore, initialAuthState } from './authStore';
import { createSerialStorage } from './persistence';
import { createRestaurantPersistentStore, RESTAURANT_STORE_KEY } from './restaurantStore';
import { createSettingsPersistentStore, SETTINGS_STORE_KEY } from './settingsStore';

/**
 * Builds the envelope a store restores from; `stored` below unwraps the same `state` field from
 * what a store has saved.
 */
const record = (state: object) => JSON.stringify({ state, version: 0 });
/**
 * A key not yet written parses as the text `null`, and `?.` turns that into undefined instead of
 * throwing, so `waitFor` can poll this before the first save lands.
 */
const stored = (store: { items: Map<string, string> }, key: string) =>
  JSON.parse(store.items.get(key) ?? 'null')?.state;

/**
 * Hands back both backing stores as well, so a test can seed either side and later check where a
 * record ended up. Protected storage is the first argument, plain storage the second.
 */
async function hydratedAuth(secure = memoryStore(), plain = memoryStore()) {
  const store = createAuthPersistentStore(secure, plain);
  await waitFor(() => expect(store.getState().isHydrated).toBe(true));
  return { store, secure, plain };
}

describe('first start with nothing stored', () => {
  it('restores every store to its initial values and reports hydrated', async () => {
    const { store } = await hydratedAuth();
    const settings = createSettingsPersistentStore(memoryStore());
    const restaurant = createRestaurantPersistentStore(memoryStore());
    await waitFor(() => expect(settings.getState().isHydrated).toBe(true));
    await waitFor(() => expect(restaurant.getState().isHydrated).toBe(true));

    // The flag comes after the spread so that it overrides whatever `initialAuthState` holds for
    // it.
    expect(store.getState()).toMatchObject({ ...initialAuthState, isHydrated: true });
    expect(settings.getState()).toMatchObject({ locale: null, pushNotificationsToken: null });
    expect(restaurant.getState()).toMatchObject({ restaurantId: null, restaurantFamilyId: null });
  });
});

describe('auth store', () => {
  it('moves a record found in the plain store into protected storage', async () => {
    const token = fakeJwt({ role: 'user', visitorId: 'v-1' });
    const plain = memoryStore({
      [AUTH_STORE_KEY]: record({ isAuthenticated: true, isAuthenticating: true, token }),
    });
    const { store, secure } = await hydratedAuth(memoryStore(), plain);

    // The record was saved with `isAuthenticating: true`, yet false is expected: a sign-in that
    // was under way does not survive a restart, while the finished session does.
    expect(store.getState()).toMatchObject({
      isAuthenticated: true,
      token,
      isAuthenticating: false,
    });
    // Checked without a wait of its own, so the plain copy has to be gone by the time hydration is
    // reported; the protected copy may arrive a little later.
    expect(plain.items.has(AUTH_STORE_KEY)).toBe(false);
    await waitFor(() => expect(stored(secure, AUTH_STORE_KEY)).toMatchObject({ token }));
  });

  it.each([
    ['nothing stored', undefined, false],
    ['true', 'true', true],
    ['false', 'false', false],
    ['unparsable', '{oops', false],
  ])('takes softOptIn from its own key after restoring (%s)', async (_case, key, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const plain = memoryStore(key === undefined ? {} : { softOptIn: key });
    // The auth record holds the opposite of the expected value, so a result taken from it fails.
    // With the key at 'true', the record says false and the store must still end at true.
    const secure = memoryStore({ [AUTH_STORE_KEY]: record({ softOptIn: !expected }) });
    const { store } = await hydratedAuth(secure, plain);

    // Polled rather than read once, so the test does not demand that this value be settled at the
    // moment `isHydrated` turns true.
    await waitFor(() => expect(store.getState().softOptIn).toBe(expected));
    if (key === '{oops') {
      expect(log).toHaveBeenCalledWith('Failed to fetch softOptIn:', expect.any(SyntaxError));
    }
    log.mockRestore();
  });

  it('marks a guest session and keeps the mark on a later setToken without a flag', async () => {
    const { store } = await hydratedAuth();
    const token = fakeJwt({ role: 'guest', visitorId: 'v-9' });

    store.getState().setToken(token, 'refresh-1', true);
    expect(store.getState()).toMatchObject({
      isAuthenticated: true,
      isGuestUser: true,
      refreshToken: 'refresh-1',
      tokenData: { role: 'guest', visitorId: 'v-9' },
    });

    // No third argument here: leaving the flag out must keep the earlier guest mark rather than
    // reset it, as when a token pair is merely renewed.
    store.getState().setToken(fakeJwt({ role: 'guest' }), 'refresh-2');
    expect(store.getState()).toMatchObject({ isGuestUser: true, refreshToken: 'refresh-2' });
  });

  it('writes nothing when the access token cannot be decoded', async () => {
    const { store } = await hydratedAuth();
    expect(() => store.getState().setToken('not-a-jwt', 'refresh')).toThrow();
    // Checking the refresh token as well shows that decoding comes before any write; otherwise a
    // failed call could leave half a session behind.
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      refreshToken: null,
    });
  });

  it('logout clears the whole session, guest data included, and stays hydrated', async () => {
    const { store, secure } = await hydratedAuth();
    // Used only to reach the actions. Values are read through a fresh `getState()` later, since
    // this snapshot predates the changes.
    const state = store.getState();
    state.setToken(fakeJwt({ role: 'guest' }), 'refresh', true);
    state.setGuestUserInformation({ firstName: 'A', lastName: 'B', phone: '1', email: 'a@b.dk' });
    state.setGuestUserDelivery({ streetName: 'Vej', streetNumber: '1', zipCode: '8000' });
    state.setResetPasswordEmail('a@b.dk');
    state.setAuthenticationType('login');
    state.setVisitorId('v');
    state.setSoftOptIn(true);

    store.getState().logout();

    expect(store.getState()).toMatchObject({ ...initialAuthState, isHydrated: true });
    // `toEqual` is stricter than the `toMatchObject` above: an extra field left in the saved
    // record, such as guest data, would fail it. The save finishes after `logout` returns, hence
    // the wait.
    await waitFor(() =>
      expect(stored(secure, AUTH_STORE_KEY)).toEqual({ ...initialAuthState, isHydrated: true }),
    );
  });
});

describe('restaurant store', () => {
  // The family id depends on the restaurant id: when '12' is rejected for being text, the valid
  // family id 3 goes with it. The 0 row guards against a truthiness check, which would mistake a
  // real id for a missing one.
  it.each([
    ['an id held as text', { restaurantId: '12', restaurantFamilyId: 3 }, null, null],
    ['a restored 0', { restaurantId: 0, restaurantFamilyId: 3 }, 0, 3],
    ['a record without the family id', { restaurantId: 7 }, 7, null],
  ])('after restoring %s', async (_case, state, restaurantId, restaurantFamilyId) => {
    const store = createRestaurantPersistentStore(
      memoryStore({ [RESTAURANT_STORE_KEY]: record(state) }),
    );
    await waitFor(() => expect(store.getState().isHydrated).toBe(true));
    expect(store.getState()).toMatchObject({ restaurantId, restaurantFamilyId });
  });
});

describe('persistence', () => {
  it('an unreadable record still ends hydrated, and is logged without its content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plain = memoryStore({ [SETTINGS_STORE_KEY]: 'secret-ish {not json' });
    const settings = createSettingsPersistentStore(plain);

    await waitFor(() => expect(settings.getState().isHydrated).toBe(true));
    expect(settings.getState().locale).toBeNull();
    expect(warn).toHaveBeenCalled();
    // Serialising every logged argument catches the record's text wherever in the call it might
    // appear.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-ish');
    warn.mockRestore();
  });

  it('keeps the later of two overlapping saves, however slow the first write is', async () => {
    // The first write takes 30 ms and the second none. Run side by side, 'second' would land at
    // once and 'first' would overwrite it 30 ms later; saves therefore have to run in the order
    // they were asked for.
    const inner = memoryStore({}, (_key, value) => (value === 'first' ? 30 : 0));
    const storage = createSerialStorage(inner);
    await Promise.all([storage.setItem('k', 'first'), storage.setItem('k', 'second')]);
    expect(inner.items.get('k')).toBe('second');

    const slowThenFast = memoryStore({}, (_key, value) => (value.includes('"DK"') ? 30 : 0));
    const settings = createSettingsPersistentStore(slowThenFast);
    await waitFor(() => expect(settings.getState().isHydrated).toBe(true));
    settings.getState().setLocaleByCountryCode('DK');
    // A short pause lets the first save get under way, so that the second one overlaps it instead
    // of being merged with it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    settings.getState().setLocaleByCountryCode('DE');
    await waitFor(() => expect(stored(slowThenFast, SETTINGS_STORE_KEY)?.locale).toBe('de-DE'));
    // Longer than the 30 ms this store can add to a write, so an older save arriving late would
    // have replaced the locale before the last check.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(stored(slowThenFast, SETTINGS_STORE_KEY)?.locale).toBe('de-DE');
  });
});

describe('a device that refuses every save', () => {
  // The stores' middleware does not wait for its saves: a refusal must end where it happens
  // (logged by kind), not as an uncaught error of the page.
  it('keeps the state for the session and logs the refusal by kind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const denied = () => Promise.reject(new DOMException('Access is denied', 'SecurityError'));
    // Only saving and removing are replaced. Reading still works, so the store can hydrate before
    // its first refused save.
    const refusing = { ...memoryStore(), setItem: denied, removeItem: denied };
    try {
      const settings = createSettingsPersistentStore(refusing);
      await waitFor(() => expect(settings.getState().isHydrated).toBe(true));
      settings.getState().setLocaleByCountryCode('DK');

      // The refusal surfaces some time after the setter has returned, so the log is polled for the
      // error's name.
      await waitFor(() => expect(JSON.stringify(warn.mock.calls)).toContain('SecurityError'));
      expect(settings.getState().locale).toBe('da-DK');
    } finally {
      // In `finally`, so a failed expectation does not leave the console silenced for later tests.
      warn.mockRestore();
    }
  });
});

describe('records with fields of the wrong type', () => {
  const user = { email: 'anna.holm@example.com', firstName: 'Anna' };

  it('drops a bad field of the auth record and keeps the rest', async () => {
    // Fields are judged one by one: the number 7 and the text 'yes' become null, while `user`
    // beside them is restored intact.
    const secure = memoryStore({
      [AUTH_STORE_KEY]: record({ user, visitorId: 7, isGuestUser: 'yes', softOptIn: false }),
    });
    const { store } = await hydratedAuth(secure);
    expect(store.getState()).toMatchObject({ user, visitorId: null, isGuestUser: null });
  });

  // Token, refresh token and claims stand or fall together. With the token 12345, the well-formed
  // refresh token 'r-1' is dropped too and the saved `isAuthenticated: true` is overruled, but
  // `user` lies outside the session and stays.
  it.each([
    ['a numeric token', { token: 12345, refreshToken: 'r-1' }],
    ['a refresh token that is an object', { token: 'x.y.z', refreshToken: { value: 'r-1' } }],
    ['claims that are a text', { token: 'x.y.z', refreshToken: 'r-1', tokenData: 'admin' }],
  ])('restores no session from %s', async (_case, session) => {
    const secure = memoryStore({
      [AUTH_STORE_KEY]: record({ isAuthenticated: true, user, ...session }),
    });
    const { store } = await hydratedAuth(secure);
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      refreshToken: null,
      tokenData: null,
      user,
    });
  });

  it('drops a numeric locale or push token of the settings record', async () => {
    const settings = createSettingsPersistentStore(
      memoryStore({ [SETTINGS_STORE_KEY]: record({ locale: 42, pushNotificationsToken: 99 }) }),
    );
    await waitFor(() => expect(settings.getState().isHydrated).toBe(true));
    expect(settings.getState()).toMatchObject({ locale: null, pushNotificationsToken: null });

    // One good and one bad field in the same record: the locale must survive its neighbour's
    // rejection.
    const kept = createSettingsPersistentStore(
      memoryStore({ [SETTINGS_STORE_KEY]: record({ locale: 'da-DK', pushNotificationsToken: 9 }) }),
    );
    await waitFor(() => expect(kept.getState().isHydrated).toBe(true));
    expect(kept.getState()).toMatchObject({ locale: 'da-DK', pushNotificationsToken: null });
  });

  // The dependency runs one way only. A bad family id is cleared alone and 101 stays, whereas a
  // bad restaurant id clears both.
  it('drops a family id that is not a number', async () => {
    const restaurant = createRestaurantPersistentStore(
      memoryStore({
        [RESTAURANT_STORE_KEY]: record({ restaurantId: 101, restaurantFamilyId: '1' }),
      }),
    );
    await waitFor(() => expect(restaurant.getState().isHydrated).toBe(true));
    expect(restaurant.getState()).toMatchObject({ restaurantId: 101, restaurantFamilyId: null });
  });
});
