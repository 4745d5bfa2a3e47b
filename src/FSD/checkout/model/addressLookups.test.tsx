/*
 * Drives the address lookup hooks through the address store and a scripted location driver, and
 * judges them largely by the delivery requests that reach the HTTP client. A test changes the
 * store or calls getLocation, the hook under test reacts, and an interceptor records the resulting
 * paths. The restaurant and family come from a query cache filled beforehand. The stores, the
 * driver and the HTTP client are shared by all tests, so the setup resets them and the teardown
 * removes the interceptor.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { initI18n } from '../../../assets/localization';
import { httpClient, queryKeys } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { locationStandIn } from '../../shared/platform/location/standIn';
import { useRestaurantPersistentStore } from '../../shared/stores';
import { createTestQueryClient, renderQueryHook } from '../../shared/testing/query';
import { ToastProvider } from '../../shared/ui';
import {
  AUTOCOMPLETE_DEBOUNCE_MS,
  LocateOutcome,
  useDeliveryAutocomplete,
  useGetDeviceLocation,
} from './addressLookups';
import { useAddressStore } from './addressStore';

const location = locationStandIn.driver;

/** Paths of the delivery requests that went out. */
function recordDeliveryRequests() {
  // The caller gets this same array, so wire.sent keeps growing while requests go out.
  const sent: string[] = [];
  const record = (config: InternalAxiosRequestConfig) => {
    // getUri appends the query parameters, and cutting off the base URL leaves a path that can be
    // compared as a whole. Requests outside the delivery path are ignored, so they cannot upset
    // the exact lists expected below.
    const uri = httpClient.getUri(config).replace(`${httpClient.defaults.baseURL}/`, '');
    if (uri.startsWith('Harrowel')) sent.push(uri);
  };
  // The interceptor has to return the config, or the request could not go on. Its id is kept
  // because eject needs it.
  const id = httpClient.interceptors.request.use((config) => {
    record(config);
    return config;
  });
  return { sent, stop: () => httpClient.interceptors.request.eject(id) };
}

let wire: ReturnType<typeof recordDeliveryRequests>;
beforeAll(async () => {
  await initI18n();
});
beforeEach(async () => {
  // The persisted store loads asynchronously. An id set before that is done could be overwritten
  // by the loaded state.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(301);
  // The address store outlives a test, so a term or position left in it would start a lookup as
  // soon as the next hook renders.
  useAddressStore.getState().clearAddressStore();
  location.reset();
  wire = recordDeliveryRequests();
});
afterEach(() => {
  wire.stop();
  // Restores the clock even when a test fails before its own switch back to real timers.
  jest.useRealTimers();
});

/** Renders with London's restaurant and a family in postcode mode already in the cache. */
function renderLookup<Result>(hook: () => Result, restaurant: object = {}) {
  const client = createTestQueryClient();
  // An infinite staleTime keeps the data set below fresh, so mounting a hook does not fetch it
  // again.
  client.setQueryDefaults(['Family'], { staleTime: Infinity });
  client.setQueryDefaults(['Restaurant'], { staleTime: Infinity });
  client.setQueryData(queryKeys.family(BuildConfig.BUNDLE_ID), { deliveryMode: 'PostCode' });
  // The id in this key must match the one beforeEach puts in the restaurant store, or the hooks
  // would not find this entry.
  client.setQueryData(queryKeys.restaurant(301), {
    id: 301,
    countryCode: 'GB',
    latitude: 51.539,
    longitude: -0.1426,
    maxDeliveryRadius: 3,
    ...restaurant,
  });
  return renderQueryHook(hook, {
    client,
    wrap: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

describe('useDeliveryAutocomplete', () => {
  it('asks once, 200 ms after the last change, for the trimmed term and twice the radius', async () => {
    // These three stay real so that promises and the request code can make progress while the
    // debounce clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderLookup(() => useDeliveryAutocomplete());

    act(() => useAddressStore.getState().setAutocompleteTerm('Ca'));
    // 'Ca' gets its full 200 ms and settles, yet two letters are too few for a request.
    act(() => jest.advanceTimersByTime(AUTOCOMPLETE_DEBOUNCE_MS));
    act(() => useAddressStore.getState().setAutocompleteTerm('Cam'));
    act(() => jest.advanceTimersByTime(AUTOCOMPLETE_DEBOUNCE_MS - 1));
    // Arrives 199 ms after 'Cam' and restarts the wait, so 'Cam' never becomes the settled term.
    act(() => useAddressStore.getState().setAutocompleteTerm('  Camden  '));
    act(() => jest.advanceTimersByTime(AUTOCOMPLETE_DEBOUNCE_MS - 1));
    // Now 199 ms have passed since the last change; the single millisecond below completes the
    // wait.
    expect(wire.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();

    await waitFor(() => expect(result.current.data?.suggestions?.length).toBeGreaterThan(0));
    // The radius of 6 is twice the restaurant's 3, the blanks around the term are gone, and the
    // country GB appears as UK in the path.
    expect(wire.sent).toEqual([
      'Harrowel/country/UK?term=Camden&deliveryType=PostCode&latitude=51.539&longitude=-0.1426&radius=6&restaurantId=301&api-version=v1',
    ]);
  });

  it.each([
    ['a two-letter term', 'Ca', false],
    ['a paused search', 'Camden', true],
  ])('asks nothing for %s', async (_case, term, paused) => {
    renderLookup(() => useDeliveryAutocomplete(paused));
    act(() => useAddressStore.getState().setAutocompleteTerm(term));
    // A request that must not happen cannot be awaited, so the test waits 100 ms beyond the
    // debounce to give a wrong one time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, AUTOCOMPLETE_DEBOUNCE_MS + 100)));
    expect(wire.sent).toEqual([]);
  });

  it('sends no radius for a restaurant without one', async () => {
    const { result } = renderLookup(() => useDeliveryAutocomplete(), { maxDeliveryRadius: null });
    act(() => useAddressStore.getState().setAutocompleteTerm('Camden'));
    // Data in the result means that the request has gone out, so sent[0] exists below.
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(wire.sent[0]).not.toContain('radius');
  });
});

describe('useGetDeviceLocation', () => {
  it('clears the store, stores the position and looks it up rounded to 5 decimals', async () => {
    // Chosen to show the rounding: 51.5405049 becomes 51.5405 and -0.1398051 becomes -0.13981 in
    // the request, while the store keeps the full values.
    location.setPosition({ latitude: 51.5405049, longitude: -0.1398051 });
    const { result } = renderLookup(() => useGetDeviceLocation());
    act(() => useAddressStore.getState().setSelectedSuggestionId('uk-camden-road-10'));

    let outcome: LocateOutcome | undefined;
    await act(async () => {
      outcome = await result.current.getLocation();
    });

    expect(outcome).toBe(LocateOutcome.LOCATED);
    expect(useAddressStore.getState()).toMatchObject({
      selectedSuggestionId: null,
      deviceCoordinates: { latitude: 51.5405049, longitude: -0.1398051 },
    });
    // getLocation resolves once the position is stored. The lookup only starts from that store
    // change, so its answer has to be awaited separately.
    await waitFor(() => expect(result.current.selectedLocationByDeviceCoordinates).toBeDefined());
    expect(wire.sent).toEqual([
      'Harrowel/country?latitude=51.5405&longitude=-0.13981&restaurantId=301&api-version=v1',
    ]);
    expect(result.current.selectedLocationByDeviceCoordinates?.locationAddress?.zipCode).toBe(
      'NW1 9DP',
    );
  });

  it('shows the refusal toast and asks for no position when permission is refused', async () => {
    const show = jest.spyOn(Toast, 'show');
    location.setPermission('denied');
    const { result } = renderLookup(() => useGetDeviceLocation());

    let outcome: LocateOutcome | undefined;
    await act(async () => {
      outcome = await result.current.getLocation();
    });

    expect(outcome).toBe(LocateOutcome.PERMISSION_DENIED);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Permission denied' }),
    );
    // The permission request is the sole call on the driver, which proves that getLocation
    // returned before asking for a position.
    expect(location.calls).toEqual(['requestForegroundPermissions']);
    expect(useAddressStore.getState().deviceCoordinates).toBeNull();
    show.mockRestore();
  });

  it('reports a position that cannot be had and stops the spinner', async () => {
    // With no position to give, the request for it fails and getLocation ends in its catch branch.
    location.setPosition(null);
    const { result } = renderLookup(() => useGetDeviceLocation());

    let outcome: LocateOutcome | undefined;
    await act(async () => {
      outcome = await result.current.getLocation();
    });

    expect(outcome).toBe(LocateOutcome.NO_POSITION);
    expect(result.current.isLoadingDeliveryInfoByCoordinates).toBe(false);
  });
});
