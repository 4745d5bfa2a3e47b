/*
 * Tests the app's shell from the outside: which view the root gate picks, how the main stack
 * starts, what the query cache may persist, how start-up registers the root, and how the running
 * app handles routes, the checkout's back arrow and the language. Pure decisions are checked as
 * tables of input and result, while hooks and providers are rendered. The stores are module-wide
 * and keep their values between tests, so a test sets the state it depends on and some put it back
 * afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import * as localization from '../../assets/localization';
import { useCart, CHECKOUT_PROGRESS_STEPS, useCheckoutStore } from '../order';
import { TrackingProvider } from '../shared/analytics';
import { useAppSettingsContext, useKeyboardContext, KeyboardProvider } from '../shared/context';
import * as navigation from '../shared/navigation/routes';
import { createTestQueryClient } from '../shared/testing/query';
import { useBottomSheet, useToast } from '../shared/ui/overlays';
import { usePushNotifications } from './push';
import { changedRoute } from './navigation/AppNavigator';
import { checkoutBack } from './navigation/BasketNavigator';
import { AppEntryContextsProvider } from './root/AppEntryContextsProvider';
import { useLanguage } from './root/AppWrapper';
import { useAuthPersistentStore, useSettingsPersistentStore } from '../shared/stores';
import { planMainStack } from './navigation/MainNavigator';
import { decideGate } from './root/AppComponent';
import { tokenIdOf } from './root/DeepLinkProvider';
import { keyHoldsToken } from './root/QueryProvider';
import { prepareRoot } from './root/startup';
import { RootComponent } from './root/RootComponent';

describe('root gate', () => {
  // This state alone leads to 'main'; each case below overrides just the fields it is about.
  const base = {
    storesHydrated: true,
    assetsReady: true,
    isFetchingFamily: false,
    hasFamily: true,
    familyFailed: false,
    restaurantsFailed: false,
  };

  // The cases also fix which condition wins. With stores and assets both unready the answer is
  // 'loading', not 'nothing', and a fetch in flight outweighs an earlier failure, so a retry keeps
  // 'main' on screen.
  it.each([
    ['a store still restoring', { storesHydrated: false, assetsReady: false }, 'loading'],
    ['translations still loading', { assetsReady: false }, 'nothing'],
    ['a family and its restaurants', {}, 'main'],
    ['a failed family read', { hasFamily: false, familyFailed: true }, 'fallback'],
    ['a retry in flight after a failure', { familyFailed: true, isFetchingFamily: true }, 'main'],
    ['an idle read with neither data nor error', { hasFamily: false }, 'fallback'],
    ['a failed restaurant list', { restaurantsFailed: true }, 'fallback'],
    ['a failed refresh while a family is cached', { familyFailed: true }, 'fallback'],
  ])('%s', (_case, change, view) => {
    expect(decideGate({ ...base, ...change })).toBe(view);
  });
});

describe('first screen of the main stack', () => {
  const family = { familyId: 1, firstRestaurantId: 101 };

  // The family is 1 throughout. A stored restaurant counts only if it was stored for that family:
  // with storedFamilyId 2, restaurant 501 is dropped and the landing parameter becomes 0. In these
  // cases opensLandingPage is true just where currentRestaurantId is set.
  it.each([
    [
      'one restaurant opens its landing page',
      { isSingle: true, storedFamilyId: null, restaurantId: null, currentRestaurantId: undefined },
      { landingParams: { restaurantId: 101 }, opensLandingPage: false },
    ],
    [
      'a stored choice of the family that has loaded',
      { isSingle: false, storedFamilyId: 1, restaurantId: 201, currentRestaurantId: 201 },
      { landingParams: { restaurantId: 201 }, opensLandingPage: true },
    ],
    [
      'a stored choice that has not loaded yet keeps the picker',
      { isSingle: false, storedFamilyId: 1, restaurantId: 201, currentRestaurantId: undefined },
      { landingParams: { restaurantId: 201 }, opensLandingPage: false },
    ],
    [
      'a choice made in another family',
      { isSingle: false, storedFamilyId: 2, restaurantId: 501, currentRestaurantId: 501 },
      { landingParams: { restaurantId: 0 }, opensLandingPage: true },
    ],
  ])('%s', (_case, input, expected) => {
    expect(planMainStack({ ...family, ...input })).toEqual(expected);
  });
});

describe('persisted cache', () => {
  it('never persists a query whose key holds a session token', () => {
    useAuthPersistentStore.setState({ token: 'access.token.value', refreshToken: 'refresh-1' });
    // The name 'GetUser' is enough by itself, whatever else the key holds.
    expect(keyHoldsToken(['GetUser', 'whatever'])).toBe(true);
    // Has no dots, so it is caught only by being equal to the stored refresh token.
    expect(keyHoldsToken(['Something', 'refresh-1'])).toBe(true);
    // Equals neither stored token; its three dot-separated parts give it away as a token from an
    // earlier session.
    expect(keyHoldsToken(['Old', 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl'])).toBe(true);
    // Numbers are passed over, and a plain word lacks the three-part shape.
    expect(keyHoldsToken(['Restaurant', 101])).toBe(false);
    expect(keyHoldsToken(['Menu', 101, 'Delivery'])).toBe(false);
  });
});

it.each([
  ['quorveldemo://landing_page?tokenId=abc', 'abc'],
  ['quorveldemo://checkout_screen?status=successful', undefined],
  [null, undefined],
])('the social-login token id of %p is %p', (url, tokenId) => {
  expect(tokenIdOf(url)).toBe(tokenId);
});

it('follows the keyboard: the last height wins, and hiding resets it', async () => {
  // Keeps the handlers by event name, so the test can fire keyboard events itself.
  const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as never;
    return { remove: jest.fn() } as never;
  });
  const { result } = renderHook(() => useKeyboardContext(), { wrapper: KeyboardProvider });
  act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 200 } }));
  act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 320 } }));
  expect(result.current).toEqual({ keyboardHeight: 320, isKeyboardVisible: true });
  act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
  await waitFor(() =>
    expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardVisible: false }),
  );
});

describe('start-up', () => {
  const sentry = () => jest.requireMock('@sentry/react-native').__calls;
  const config = (buildEnv: string, dsn: string) =>
    ({
      BUILD_ENV: buildEnv,
      SENTRY_DSN: dsn,
      SENTRY_SAMPLE_RATE: '0.2',
      SENTRY_PROFILES_SAMPLE_RATE: '0.1',
    }) as never;

  it('starts the reporter and wraps the root outside development builds', () => {
    prepareRoot(config('production', 'https://key@reports.example.com/1'));
    // The rates are configured as text and must arrive as numbers: '0.2' becomes 0.2. Session
    // replays use the same rate as traces, while replays on error are fixed at 1.
    expect(sentry().init.at(-1)).toMatchObject({
      environment: 'production',
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.1,
      replaysSessionSampleRate: 0.2,
      replaysOnErrorSampleRate: 1,
    });
    expect(sentry().wrapped).toBe(1);
  });

  it.each([
    ['a development build', 'development', 'https://key@reports.example.com/1'],
    ['a build without a DSN', 'production', ''],
  ])('registers the plain root for %s', (_case, buildEnv, dsn) => {
    // The mock's record may already hold calls from an earlier test, so the length is compared
    // with this count and not with zero.
    const before = sentry().init.length;
    expect(prepareRoot(config(buildEnv, dsn))).toBe(RootComponent);
    expect(sentry().init).toHaveLength(before);
  });

  // The last column is how many registrations exist as soon as registerRoot returns: 1 on a phone,
  // 0 in the browser, where a zero timer still holds the call back.
  it.each([
    ['on a phone, as the bundle runs', './root/registerRoot.native.ts', 1],
    ['in the browser, in a task after the script', './root/registerRoot.ts', 0],
  ])('registers the root %s', (_case, file, atOnce) => {
    // Has to come before registerRoot runs, or the browser variant would set a real timer that the
    // test cannot step.
    jest.useFakeTimers();
    const registerRootComponent = jest.fn();
    const Root = () => null;
    // A fresh module registry makes the required file pick up the two mocks. doMock is not
    // hoisted, so its factories can use the local variables above.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent }));
      jest.doMock('./root/startup', () => ({ prepareRoot: () => Root }));
      (require(file) as { registerRoot(): void }).registerRoot();
    });
    jest.dontMock('expo');
    jest.dontMock('./root/startup');
    expect(registerRootComponent).toHaveBeenCalledTimes(atOnce);
    jest.runOnlyPendingTimers();
    // Still one call on the phone, and now one in the browser as well.
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
    jest.useRealTimers();
  });
});

describe('running', () => {
  it.each([
    ['a new route', 'landing_page', 'restaurant_info', 'restaurant_info'],
    ['the same route again', 'landing_page', 'landing_page', undefined],
    ['no route yet', '', undefined, undefined],
  ])('a page view for %s', (_case, previous, focused, expected) => {
    expect(changedRoute(previous, focused)).toBe(expected);
  });

  // From review the arrow leaves for the order screen and the step stays; from payment it only
  // steps back to review; from confirmation it goes to the landing page and the step returns to
  // review.
  it.each([
    [CHECKOUT_PROGRESS_STEPS.REVIEW, ['order_screen'], CHECKOUT_PROGRESS_STEPS.REVIEW],
    [CHECKOUT_PROGRESS_STEPS.PAYMENT, [], CHECKOUT_PROGRESS_STEPS.REVIEW],
    [CHECKOUT_PROGRESS_STEPS.CONFIRMATION, ['landing_page'], CHECKOUT_PROGRESS_STEPS.REVIEW],
  ])('the checkout back arrow in step %i', (step, navigations, stepAfter) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // Runs the callback immediately, so work put off to the next frame is done before the
    // assertions.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    useCheckoutStore.getState().setCheckoutStep(step);
    checkoutBack();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigations);
    expect(useCheckoutStore.getState().checkoutStep).toBe(stepAfter);
    navigate.mockRestore();
    frame.mockRestore();
  });

  it('nests every app-wide context for the screens inside it', () => {
    const seen: string[] = [];
    // Calls hooks from several of the nested providers at once; one that threw for want of its
    // provider would fail the render.
    function Probe() {
      useToast();
      useBottomSheet();
      usePushNotifications();
      useCart();
      seen.push(useAppSettingsContext().currentActiveScreen);
      return null;
    }
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <TrackingProvider>
          <AppEntryContextsProvider currentActiveScreen="landing_page">
            <Probe />
          </AppEntryContextsProvider>
        </TrackingProvider>
      </QueryClientProvider>,
    );
    expect(seen.at(-1)).toBe('landing_page');
  });
  it('switches the texts to the stored language once restored, and only when it differs', async () => {
    const { i18n } = localization;
    const change = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue((() => '') as never);
    const original = Object.getOwnPropertyDescriptor(i18n, 'language');
    // Pins the current language to 'en-GB'. As changeLanguage is mocked, it stays so for the whole
    // test.
    Object.defineProperty(i18n, 'language', { value: 'en-GB', configurable: true, writable: true });
    useSettingsPersistentStore.setState({ isHydrated: false, locale: 'da-DK' });
    const { rerender } = renderHook(() => useLanguage());
    // Hydration and the empty locale arrive in one update, so 'da-DK' is not yet seen as a
    // restored choice.
    act(() => {
      useSettingsPersistentStore.setState({ isHydrated: true, locale: null });
    });
    rerender({});
    act(() => {
      useSettingsPersistentStore.setState({ locale: 'en-GB' });
    });
    rerender({});
    // Covers three reasons to do nothing: settings not restored, no stored locale, and a locale
    // equal to the current one.
    expect(change).not.toHaveBeenCalled();

    act(() => {
      useSettingsPersistentStore.setState({ locale: 'da-DK' });
    });
    rerender({});
    await waitFor(() => expect(change).toHaveBeenCalledWith('da-DK'));
    change.mockRestore();
    // Without an own property to restore, deleting the override lets the lookup reach the
    // prototype again.
    if (original) Object.defineProperty(i18n, 'language', original);
    else delete (i18n as { language?: string }).language;
    // The hook is still mounted and listening to the store, hence act around the reset.
    act(() => {
      useSettingsPersistentStore.setState({ locale: null });
    });
  });
});
