/*
 * Renders the real root gate with its reads, assets, navigator, permission step and tracking
 * replaced, and checks which view comes out. `arrange` sets what the three read hooks return, and
 * the persistent stores stay real, so a test can hold one back. The stubbed navigator's test id
 * marks the main tree and the fallback is recognised by its own ids. Timers are real, so the
 * permission step comes only after its delay.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

import { initializeTracking, setupAtt } from '../../shared/analytics';
import { useGetFamily, useGetRestaurant, useGetRestaurants } from '../../shared/api';
import { useSettingsPersistentStore } from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';
import { useForcedUpdateCheck } from '../push';
import { AppComponent } from './AppComponent';
import { _loadAssetsAsync } from './loadAssets';

import { initI18n } from '../../../assets/localization';

// The controls name themselves in the current language.
beforeAll(() => initI18n());

jest.mock('./loadAssets', () => ({ _loadAssetsAsync: jest.fn() }));
// The component is required inside the factory because Jest hoists the mock above the imports.
jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="navigator">navigator</MockText>;
  },
}));
jest.mock('../../shared/api', () => ({
  ...jest.requireActual('../../shared/api'),
  useGetFamily: jest.fn(),
  useGetRestaurants: jest.fn(),
  useGetRestaurant: jest.fn(),
}));
// `hideAsync` must return a promise, as the root chains `catch` on it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('../../shared/analytics', () => ({
  ...jest.requireActual('../../shared/analytics'),
  setupAtt: jest.fn(async () => undefined),
  initializeTracking: jest.fn(async () => undefined),
}));
jest.mock('../push', () => ({
  ...jest.requireActual('../push'),
  useForcedUpdateCheck: jest.fn(),
}));

/**
 * One function serves all three reads, so a full retry shows up as three calls.
 */
const refetch = jest.fn(async () => undefined);
const family = (theme: unknown) => ({ id: 1, name: 'Quorvel Demo', theme });

/**
 * The defaults describe an idle read: no family, no error, nothing in flight. The restaurants
 * never fail here, so the family read alone decides between the main tree and the fallback.
 */
function arrange(familyRead: Partial<ReturnType<typeof useGetFamily>>) {
  jest.mocked(useGetFamily).mockReturnValue({
    family: undefined,
    isLoadingFamily: false,
    errorLoadingFamily: null,
    isFetchingFamily: false,
    refetchFamily: refetch,
    ...familyRead,
  } as never);
  jest.mocked(useGetRestaurants).mockReturnValue({ error: null, refetch } as never);
  jest.mocked(useGetRestaurant).mockReturnValue({ refetch } as never);
}

// The root may render nothing at all; the test renderer needs a host around it.
const renderRoot = () =>
  render(
    <View testID="host">
      <QueryClientProvider client={createTestQueryClient()}>
        <AppComponent />
      </QueryClientProvider>
    </View>,
  );

beforeEach(() => {
  // Set again before each test, because one test below swaps in a promise that it settles by hand.
  jest.mocked(_loadAssetsAsync).mockResolvedValue(undefined);
  refetch.mockClear();
});

it('shows the no-connection view for an idle family read, and its retry reads everything again', async () => {
  arrange({});
  renderRoot();
  await waitFor(() => expect(screen.getByTestId('general-error-retry')).toBeTruthy());

  fireEvent.press(screen.getByTestId('general-error-retry'));
  expect(refetch).toHaveBeenCalledTimes(3);
});

it('keeps the main tree while a retry after a failure is in flight', async () => {
  // A fetch in flight outweighs the error in `decideGate`, so the view is main. With no family
  // yet, the initial theme is used and the navigator can mount.
  arrange({ errorLoadingFamily: new Error('offline'), isFetchingFamily: true });
  renderRoot();
  await waitFor(() => expect(screen.getByTestId('navigator')).toBeTruthy());
  expect(screen.queryByTestId('general-error')).toBeNull();
  // The logs context reads its session id as it mounts; let that settle inside the test.
  await act(async () => undefined);
});

it('mounts nothing visible for a family without a theme', async () => {
  // The gate still answers main, since a family exists. Its undefined theme is not replaced by the
  // initial one, so the providers mount with nothing inside.
  arrange({ family: family(undefined) as never });
  renderRoot();
  await act(async () => undefined);
  expect(screen.queryByTestId('navigator')).toBeNull();
  expect(screen.queryByTestId('general-error')).toBeNull();
  expect(screen.toJSON()).toMatchObject({ props: { testID: 'host' }, children: null });
});

// Last: it restores a store inside the test, which leaves the renderer unusable for a next render.
it('waits for every store after the translations: splash gone, loading shown until restored', async () => {
  let finishAssets: () => void = () => undefined;
  // The promise callback runs at once, so `finishAssets` already holds the real resolver when the
  // root renders.
  jest.mocked(_loadAssetsAsync).mockReturnValue(new Promise((done) => (finishAssets = done)));
  arrange({ family: family({ backgroundColor: '#fff' }) as never });
  // One unrestored store out of four is enough to keep the gate at loading, and this is tested
  // before the assets are. The splash screen does not wait for the stores; it goes when the assets
  // settle.
  useSettingsPersistentStore.setState({ isHydrated: false });
  renderRoot();

  await act(async () => finishAssets());
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(screen.queryByTestId('navigator')).toBeNull();

  await act(async () => useSettingsPersistentStore.setState({ isHydrated: true }));
  expect(screen.getByTestId('navigator')).toBeTruthy();
  // The logs context reads its session id as it mounts; let that settle inside the test.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
});

it('goes on with the version check and tracking when the permission step fails', async () => {
  jest.mocked(setupAtt).mockRejectedValue(new Error('permission check failed'));
  // Earlier tests may have started tracking too, so the count has to begin at zero.
  jest.mocked(initializeTracking).mockClear();
  jest.mocked(useForcedUpdateCheck).mockClear();
  arrange({ family: family({}) as never });
  renderRoot();
  // The permission step begins only after `PERMISSION_DELAY_MS`, one second, which would use up
  // the default waiting time.
  await waitFor(() => expect(initializeTracking).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(setupAtt).toHaveBeenCalled();
  // The second argument is the ready flag. It turns true although the step was rejected, because
  // the root swallows the error and sets the flag in `finally`.
  expect(jest.mocked(useForcedUpdateCheck).mock.lastCall?.[1]).toBe(true);
  // The rejection would otherwise outlast this test, as `beforeEach` does not reset this mock.
  jest.mocked(setupAtt).mockResolvedValue(undefined);
});
