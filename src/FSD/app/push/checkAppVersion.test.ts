/*
 * Checks the version comparison on its own, then the whole check against a development backend
 * that is reached over HTTP. A test sets two sides: `publish` changes what the backend answers,
 * and `mockInstalled` changes what the mocked `expo-application` reports. The outcome is read from
 * spies on `Alert.alert` and `console.error`, and the button handler is taken out of the recorded
 * alert call and pressed by hand. The published version lives in the backend and outlasts a test,
 * so it is put back after each one.
 */
import { Alert, BackHandler, Linking, Platform, type AlertButton } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { httpClient } from '../../shared/api';
import { devBackendUrl } from '../../shared/testing/devBackend';
import { checkAppVersion, isVersionOutdated } from './checkAppVersion';

// The installed version, as the device reports it; each test sets its own.
const mockInstalled: { nativeApplicationVersion: string | null } = {
  nativeApplicationVersion: null,
};
// A getter, because the value changes from test to test: it is looked up each time the check reads
// it, where a plain property would keep what it held when the factory ran.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled.nativeApplicationVersion;
  },
  nativeBuildVersion: '1',
}));

const APP_STORE = 'https://apps.apple.com/app/id1000000001';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.quorvel.demo';

/** What the backend publishes for every store; null restores its fixtures. */
const publish = (version: string | null) =>
  httpClient.put(`${devBackendUrl()}/__dev/published-version`, { version });

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  mockInstalled.nativeApplicationVersion = '1.0.0';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes `jest.replaceProperty`, but not a plain `Object.defineProperty`;
// a test that uses the latter has to put the value back itself.
afterEach(async () => {
  await publish(null);
  jest.restoreAllMocks();
});

describe('isVersionOutdated', () => {
  // Majors decide first, so 2.0.0 is not behind 1.9.9 although its minor 0 is below 9. With equal
  // majors the minors decide: 1.4.9 is behind 1.5.0, while 1.4.2 and 1.4.3 tie. Parts compare as
  // numbers, so 10 is not below 9 as it would be in text order. `coerce` fills in short forms (2.2
  // becomes 2.2.0) and drops a leading v or a suffix.
  it.each([
    ['1.4.9', '1.5.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.4.2', '1.4.3', false],
    ['1.4', '1.5.1', true],
    ['1.9.0', '2.0.0', true],
    ['1.5.0', '1.5.0', false],
    ['2.1.3-beta', '2.2', true],
    ['v1.10.0', '1.9.0', false],
  ])('current %s, published %s: behind %s', (current, published, behind) => {
    expect(isVersionOutdated(current, published)).toBe(behind);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // `coerce` finds no digits in a word such as "latest" and returns null. Such a pair must count
  // as not behind, or a malformed answer would lock users out.
  it.each([
    ['1.0.0', 'latest'],
    ['', '1.0.0'],
  ])('reads %p against %p as no version: not behind', (current, published) => {
    expect(isVersionOutdated(current, published)).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Invalid version format');
  });
});

describe('checkAppVersion', () => {
  it('raises the update alert that cannot be dismissed and leaves for the store', async () => {
    // Against the installed 1.0.0 the majors tie and minor 0 is below 1, so the app is behind.
    await publish('1.1.0');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The mock has to return a promise, since the code under test chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await checkAppVersion('1', APP_STORE, PLAY_STORE);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable?: boolean },
    ];
    expect(title).toBe('Please update');
    expect(message).toBe(
      'You will have to update your app to the latest version to continue using.',
    );
    expect(buttons.map((button) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });

    // Both mocks write to one list, so a single assertion covers which calls happened and in what
    // order.
    const order: string[] = [];
    openURL.mockImplementation(async () => {
      order.push('store');
      return true;
    });
    exitApp.mockImplementation(() => {
      order.push('exit');
    });
    buttons[0]?.onPress?.();
    // The button handler drops its promise, so there is nothing to await. `setImmediate` fires
    // after the pending promise callbacks, by which time an exit would have been recorded; without
    // the wait its absence would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    // iOS cannot close itself: it only goes to the store.
    expect(order).toEqual(['store']);
  });

  it('on Android opens the store before it closes the app', async () => {
    await publish('1.1.0');
    const restore = Platform.OS;
    // The platform must stay Android until after the press: the check reads it to pick the store,
    // and the handler reads it again once the store link has opened.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('store');
      return true;
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      order.push('exit');
    });

    await checkAppVersion('1', APP_STORE, PLAY_STORE);
    // Without an alert the optional chaining presses nothing, the list stays empty and the last
    // assertion fails.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
    buttons?.[0]?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    // Put back before the assertion, so that a failed expectation does not leave Android set for
    // the following tests.
    Object.defineProperty(Platform, 'OS', { value: restore, configurable: true });
    expect(order).toEqual(['store', 'exit']);
  });

  // A null in the second column compares against the backend's own fixtures. In the patch row,
  // 1.0.0 and 1.0.7 share major 1 and minor 0, so the 7 is never looked at.
  it.each([
    ['the same version', null, '1.0.0'],
    ['a newer patch only', '1.0.7', '1.0.0'],
    ['an app ahead of the store', null, '1.2.0'],
  ])('shows nothing for %s', async (_case, published, installed) => {
    await publish(published);
    mockInstalled.nativeApplicationVersion = installed;
    await checkAppVersion('1', APP_STORE, PLAY_STORE);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads the Play Store part and link on Android', async () => {
    // Undone by `restoreAllMocks` after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    // Family 2's Play Store version is a patch ahead: no reason to update.
    await checkAppVersion('2', APP_STORE, PLAY_STORE);
    expect(alert).not.toHaveBeenCalled();

    await publish('1.1.0');
    await checkAppVersion('2', APP_STORE, PLAY_STORE);
    // The first check raised nothing, so call 0 belongs to the second one. The handler calls
    // `openURL` before its first await, so no extra wait is needed here.
    (alert.mock.calls[0]?.[2] as AlertButton[])[0]?.onPress?.();
    expect(openURL).toHaveBeenCalledWith(PLAY_STORE);
  });

  it('shows nothing without a store link for the running platform', async () => {
    // 1.0.0 is behind 2.0.0 by its major, so only the absent App Store link holds the alert back.
    // The Play Store link is passed to show that it does not stand in on iOS.
    await publish('2.0.0');
    await checkAppVersion('1', '', PLAY_STORE);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks nothing without a family id', async () => {
    // The spy only watches; the id is tested before any request is built.
    const get = jest.spyOn(httpClient, 'get');
    await checkAppVersion('', APP_STORE, PLAY_STORE);
    expect(consoleError).toHaveBeenCalledWith('Invalid parameters');
    expect(get).not.toHaveBeenCalled();
  });

  it('goes on without the installed version, but never counts it as behind', async () => {
    // A published version this high would put an installed 1.0.0 behind, so the silence comes from
    // the null guard. The fallback to the Expo config applies to the web alone.
    await publish('9.0.0');
    mockInstalled.nativeApplicationVersion = null;
    await checkAppVersion('1', APP_STORE, PLAY_STORE);
    expect(consoleError).toHaveBeenCalledWith('Current app version is undefined');
    expect(alert).not.toHaveBeenCalled();
  });

  // In the first row the missing part raises an error inside the check, which is caught and
  // logged. The empty answer logs its structure message and then fails the same way, leaving two
  // lines; that is why all logged calls are joined before the search.
  it.each([
    ['an answer with only the other store', { google: { version: '9.0.0' } }, 'no apple part'],
    ['an empty answer', {}, 'Invalid response structure'],
  ])('resolves without an alert for %s', async (_case, answer, logged) => {
    jest.spyOn(httpClient, 'get').mockResolvedValue({ data: answer });
    await expect(checkAppVersion('1', APP_STORE, PLAY_STORE)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError.mock.calls.flat().join('\n')).toContain(logged);
  });

  it('logs a failed request as indented JSON without its query', async () => {
    await expect(checkAppVersion('404', APP_STORE, PLAY_STORE)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    // The first argument must be the JSON text itself, with nothing in front, or parsing it would
    // throw. The two spaces searched for below come from the indent given to `JSON.stringify`.
    const logged = String(consoleError.mock.calls[0]?.[0]);
    expect(JSON.parse(logged)).toMatchObject({ status: 404, method: 'GET' });
    expect(logged).toContain('\n  "');
    expect(logged).not.toContain('api-version');
  });
});
