/*
 * Drives the delivery requests and their read hooks and checks the outcome from two sides: the
 * answer that comes back and the URLs noted by a request recorder. Input checks come first, then
 * the area lookup, suggestions with the terms they lead to, and finally the hooks with their query
 * keys and enabling rules. The tests share the persistent restaurant store and one recorder
 * variable, both renewed before each test. URL lists are compared whole and in order, so an extra,
 * missing or reordered request or parameter fails a test.
 */
import { waitFor } from '@testing-library/react-native';

import { useRestaurantPersistentStore } from '../../stores';
import { renderQueryHook } from '../../testing/query';
import type { PlenwickIntegrationsCormastDbModelsEnumsCountryCode } from '../plenwick/types';
import {
  useGetDeliveryArea,
  useGetDeliveryInfoByCoordinates,
  useGetDeliverySuggestions,
} from './hooks';
import {
  getDeliveryArea,
  getDeliveryInfoByCoordinates,
  getDeliveryInfoBySuggestionId,
  getDeliverySuggestions,
} from './requests';
import { recordRequests, type RequestRecorder } from '../testing/recordRequests';

/**
 * Reassigned before each test and stopped after it, so a test must read it inside its own body.
 */
let wire: RequestRecorder;
beforeEach(async () => {
  // The reset has to follow hydration; stored values loaded later could otherwise land on top of
  // the cleared state.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().resetStore();
  // A fresh recorder lets every test count from zero and address its own requests by index.
  wire = recordRequests();
});
afterEach(() => wire.stop());

// Where a row lacks several inputs, the expected message belongs to the check that runs first:
// restaurant 0 without a mode reports the restaurant. The rows also fix that 0 and the empty
// string count as missing, just like null and undefined.
describe('input checks reject in their order before anything is sent', () => {
  // Each row holds its title, a deferred call and the exact message. The call is wrapped in a
  // function so that it starts inside the test, after the recorder is in place.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'area without a restaurant',
      () => getDeliveryArea({ deliveryMode: 'PostCode' }),
      'RestaurantId is empty',
    ],
    [
      'area with restaurant 0 and no mode',
      () => getDeliveryArea({ restaurantId: 0 }),
      'RestaurantId is empty',
    ],
    ['area without a mode', () => getDeliveryArea({ restaurantId: 101 }), 'DeliveryMode is empty'],
    [
      'position at latitude 0',
      () => getDeliveryInfoByCoordinates({ latitude: 0, longitude: 12.5, restaurantId: 101 }),
      'Latitude is empty',
    ],
    [
      'position without longitude',
      () => getDeliveryInfoByCoordinates({ latitude: 55.6, restaurantId: 101 }),
      'Longitude is empty',
    ],
    [
      'position without a restaurant',
      () => getDeliveryInfoByCoordinates({ latitude: 55.6, longitude: 12.5, restaurantId: null }),
      'RestaurantId is empty',
    ],
    [
      'details with an empty suggestion id',
      () => getDeliveryInfoBySuggestionId({ suggestionId: '', autocompleteProviderType: 'Google' }),
      'SuggestionId is empty',
    ],
    [
      'details without a provider',
      () => getDeliveryInfoBySuggestionId({ suggestionId: 'x', restaurantId: 101 }),
      'AutocompleteProviderType is empty',
    ],
    [
      'details without a restaurant',
      () =>
        getDeliveryInfoBySuggestionId({ suggestionId: 'x', autocompleteProviderType: 'Google' }),
      'RestaurantId is empty',
    ],
    [
      'suggestions without a country',
      () => getDeliverySuggestions({ restaurantId: 101, term: 'abc', deliveryMode: 'Radius' }),
      'CountryCode is empty',
    ],
    [
      'suggestions without a restaurant',
      () => getDeliverySuggestions({ countryCode: 'DK', term: 'abc', deliveryMode: 'Radius' }),
      'RestaurantId is empty',
    ],
    [
      'suggestions with an empty term',
      () => getDeliverySuggestions({ countryCode: 'DK', restaurantId: 101, term: '' }),
      'Term is empty',
    ],
    [
      'suggestions without a mode',
      () => getDeliverySuggestions({ countryCode: 'DK', restaurantId: 101, term: 'abc' }),
      'DeliveryMode is empty',
    ],
  ])('%s', async (_case, operation, message) => {
    // Given an Error object, toThrow compares the whole message, where a plain string would also
    // match a part of it.
    await expect(operation()).rejects.toThrow(new Error(message));
    // Zero attempts shows that the rejection came from the input check and not from a failed
    // request.
    expect(wire.attempts()).toBe(0);
  });
});

describe('delivery area', () => {
  it('asks for the actual post codes of wildcard areas in post-code mode only', async () => {
    // The two calls are awaited one after the other, which fixes the order of the recorded URLs
    // below.
    const byPostCode = await getDeliveryArea({ deliveryMode: 'PostCode', restaurantId: 101 });
    const byRadius = await getDeliveryArea({ deliveryMode: 'Radius', restaurantId: 101 });

    // In Radius mode the wildcard parameter is absent altogether; it is not sent as false.
    expect(wire.urls()).toEqual([
      'Harrowel/restaurant/101/delivery-area?api-version=v1&acceptActualZipCodesOfWildcard=true',
      'Harrowel/restaurant/101/delivery-area?api-version=v1',
    ]);
    const zipCodes = (area: typeof byPostCode) =>
      area.deliveryAreaLocations?.map((location) => location.zipCode);
    // With the parameter set, the single entry "1*" of the radius answer is replaced by the actual
    // codes 1202 and 1051, so four entries become five.
    expect(zipCodes(byPostCode)).toEqual(['2200', '2100', '2400', '1202', '1051']);
    expect(zipCodes(byRadius)).toEqual(['2200', '2100', '2400', '1*']);
  });

  // Ties the two lookups together: an area entry carries its own suggestionId, which the details
  // lookup accepts with the provider "ZipCode" without any suggestion search in between.
  it('resolves a post code picked from the area list with that area’s terms', async () => {
    const area = await getDeliveryArea({ deliveryMode: 'PostCode', restaurantId: 101 });
    const picked = area.deliveryAreaLocations?.find((location) => location.zipCode === '2400');

    // If 2400 were not in the list, the id would be undefined and this call would reject with
    // "SuggestionId is empty".
    const info = await getDeliveryInfoBySuggestionId({
      suggestionId: picked?.suggestionId,
      autocompleteProviderType: 'ZipCode',
      restaurantId: 101,
    });
    expect(info).toMatchObject({
      deliveryInfo: { isValid: true, cost: 49, freeDeliveryAmount: 400 },
      locationAddress: { zipCode: '2400', subLocality: 'København NV' },
    });
  });

  it('passes the abort signal on', async () => {
    // The inputs are valid and the signal is aborted beforehand, so the cancel code can only
    // appear if the signal reaches the HTTP client.
    await expect(
      getDeliveryArea(
        { deliveryMode: 'Radius', restaurantId: 101 },
        { signal: AbortSignal.abort() },
      ),
    ).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('suggestions and delivery terms', () => {
  it('sends Britain as "UK", its parameters in order and none without a value', async () => {
    const uk = await getDeliverySuggestions({
      countryCode: 'GB',
      restaurantId: 301,
      term: 'Camden',
      deliveryMode: 'PostCode',
      latitude: 51.539,
      longitude: -0.1426,
      radius: 6,
    });
    // Covers both ways of having no value: latitude is null, while longitude and radius are left
    // out. None of the three may appear in the URL.
    const dk = await getDeliverySuggestions({
      countryCode: 'DK',
      restaurantId: 101,
      term: 'Nørrebrogade',
      deliveryMode: 'PostCode',
      latitude: null,
    });

    // Parameter order is set by the request function, not by the caller: restaurantId is passed
    // second above but sent after radius.
    expect(wire.urls()).toEqual([
      'Harrowel/country/UK?term=Camden&deliveryType=PostCode&latitude=51.539&longitude=-0.1426&radius=6&restaurantId=301&api-version=v1',
      'Harrowel/country/DK?term=N%C3%B8rrebrogade&deliveryType=PostCode&restaurantId=101&api-version=v1',
    ]);
    expect(uk).toEqual({
      suggestions: [
        {
          id: 'uk-camden-road-10',
          text: '10 Camden Road, London NW1 9DP',
          subLocality: 'Camden Town',
        },
      ],
      autocompleteProviderType: 'GetAddressIo',
    });
    expect(dk.suggestions?.map((suggestion) => suggestion.text)).toEqual([
      'Nørrebrogade 10, 2200 København',
    ]);
  });

  // The backend's area rules: post codes for the demo family, distance for the single family.
  it.each<[string, number, PlenwickIntegrationsCormastDbModelsEnumsCountryCode, string, object]>([
    [
      'inside Nørrebro',
      101,
      'DK',
      'Nørrebrogade 10',
      { isValid: true, cost: 39, minBasketAmount: 150 },
    ],
    [
      'a zone with its own terms',
      101,
      'DK',
      'Frederiksborgvej',
      { isValid: true, cost: 49, minBasketAmount: 150, freeDeliveryAmount: 400 },
    ],
    ['outside Copenhagen', 101, 'DK', 'Lyngby', { isValid: false }],
    ['a pickup-only restaurant', 102, 'DK', 'Frederiksgade', { isValid: false }],
    ['inside Kreuzberg', 201, 'DE', 'Oranienstraße', { isValid: true, cost: 2.9 }],
    ['outside Kreuzberg', 201, 'DE', 'Alexanderplatz', { isValid: false }],
    ['a London district', 301, 'GB', 'Kentish Town', { isValid: true, cost: 3.49 }],
    ['outside Camden', 301, 'GB', 'Canada Square', { isValid: false }],
    ['within the radius of Odense', 501, 'DK', 'Kongensgade', { isValid: true, cost: 35 }],
    ['beyond the radius of Odense', 501, 'DK', 'Nyborgvej', { isValid: false }],
  ])(
    '%s: the chosen suggestion resolves with its terms',
    async (_case, restaurantId, countryCode, term, terms) => {
      // Restaurant 501 is the one in the table whose area is a distance; the others are matched by
      // post code.
      const deliveryMode = restaurantId === 501 ? 'Radius' : 'PostCode';
      const { suggestions, autocompleteProviderType } = await getDeliverySuggestions({
        countryCode,
        restaurantId,
        term,
        deliveryMode,
      });
      // The first suggestion stands for the user's choice. With an empty list the id is undefined
      // and the details lookup rejects, failing the row.
      const [suggestion] = suggestions ?? [];
      const info = await getDeliveryInfoBySuggestionId({
        suggestionId: suggestion?.id,
        autocompleteProviderType,
        restaurantId,
      });

      // Index 0 is the suggestions request and index 1 the details request. The provider named in
      // the first answer must return unchanged in the second.
      expect(wire.urls()[1]).toBe(
        `Harrowel/restaurant/${restaurantId}/delivery-details?suggestionId=${suggestion?.id}&autocompleteProviderType=${autocompleteProviderType}&api-version=v1`,
      );
      // A partial match: rows outside the area list only isValid, so any other terms in the answer
      // are ignored.
      expect(info.deliveryInfo).toMatchObject(terms);
      // The address comes back even when delivery is not possible. Only the first word is
      // compared, for example "Canada" from "Canada Square".
      expect(info.locationAddress?.formattedAddress?.[0]).toContain(term.split(' ')[0]);
    },
  );

  it('resolves a position with every input field as a query parameter', async () => {
    const info = await getDeliveryInfoByCoordinates({
      latitude: 55.687,
      longitude: 12.559,
      restaurantId: 101,
    });
    // The restaurant travels in the query here, whereas the area and details lookups put it in the
    // path.
    expect(wire.urls()).toEqual([
      'Harrowel/country?latitude=55.687&longitude=12.559&restaurantId=101&api-version=v1',
    ]);
    expect(info).toMatchObject({
      deliveryInfo: { isValid: true },
      locationAddress: { streetName: 'Nørrebrogade', streetNumber: '10', zipCode: '2200' },
    });
  });
});

describe('read hooks', () => {
  // Lists the keys in the order their queries entered the cache, which the index-based checks
  // below rely on.
  const keysOf = (client: ReturnType<typeof renderQueryHook>['client']) =>
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);

  // Each row breaks one condition and meets the rest. "Nø" has two characters where three are
  // needed; four blanks pass the length and character tests but contain nothing other than white
  // space.
  it.each([
    ['two characters', 'Nø', 'DK', false],
    ['only blanks', '    ', 'DK', false],
    ['a character outside addresses', 'Nør#', 'DK', false],
    ['no country', 'Nørrebro', null, false],
    ['the search paused', 'Nørrebro', 'DK', true],
  ] as const)('does not look up suggestions for %s', async (_case, term, countryCode, paused) => {
    // A restaurant is chosen so that its absence cannot be what holds the query back.
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    const { result } = renderQueryHook(() =>
      useGetDeliverySuggestions(term, countryCode, 'PostCode', null, null, null, paused),
    );
    // A request that never happens cannot be waited for, so a wrongly enabled query gets 50 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
    expect(wire.attempts()).toBe(0);
  });

  it('keys suggestions by every input, the restaurant read at render time', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    const { result, client, rerender } = renderQueryHook(
      ({ term }: { term: string }) =>
        useGetDeliverySuggestions(term, 'DK', 'PostCode', 55.69, 12.55, 10),
      { initialProps: { term: 'Jagtvej' } },
    );
    await waitFor(() => expect(result.current.data?.suggestions).toHaveLength(1));

    // A new choice reaches the hook only with its next render.
    useRestaurantPersistentStore.getState().setRestaurantId(102);
    // Leaves time for a re-render that a store subscription would cause; the key must still hold
    // 101 afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(keysOf(client)).toEqual([
      ['DeliverySuggestions', 'DK', 'Jagtvej', 'PostCode', 101, 55.69, 12.55, 10],
    ]);
    // The term stays the same, so the restaurant alone accounts for the new key.
    rerender({ term: 'Jagtvej' });
    // The entry for 101 stays cached beside the new one, hence two keys with 102 at index 1.
    await waitFor(() => expect(keysOf(client)).toHaveLength(2));
    expect(keysOf(client)[1]).toEqual([
      'DeliverySuggestions',
      'DK',
      'Jagtvej',
      'PostCode',
      102,
      55.69,
      12.55,
      10,
    ]);
  });

  it('runs the area query whenever enabled, so a missing restaurant ends in its rejection', async () => {
    const missing = renderQueryHook(() => useGetDeliveryArea('Radius'));
    const disabled = renderQueryHook(() => useGetDeliveryArea('Radius', false));
    // The hook returns only data, so the rejection has to be read from the query cache, under a
    // key whose restaurant is null.
    await waitFor(() =>
      expect(missing.client.getQueryState(['deliveryArea', null, 'Radius'])?.error).toEqual(
        new Error('RestaurantId is empty'),
      ),
    );
    useRestaurantPersistentStore.getState().setRestaurantId(201);
    const berlin = renderQueryHook(() => useGetDeliveryArea('PostCode'));

    await waitFor(() => expect(berlin.result.current.data?.deliveryAreaLocations).toHaveLength(2));
    expect(keysOf(berlin.client)).toEqual([['deliveryArea', 201, 'PostCode']]);
    expect(missing.result.current).toEqual({ data: undefined });
    // A disabled query still has a cache entry; idle shows that it was never started.
    expect(disabled.client.getQueryState(['deliveryArea', null, 'Radius'])?.fetchStatus).toBe(
      'idle',
    );
    // Three hooks were rendered but one request was sent: the missing restaurant was rejected
    // before sending and the disabled query did not run.
    expect(wire.urls()).toEqual([
      'Harrowel/restaurant/201/delivery-area?api-version=v1&acceptActualZipCodesOfWildcard=true',
    ]);
  });

  it('holds the position lookup back at latitude 0 and keys it by position and restaurant', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    // Latitude 0 is falsy in the hook's enabled condition, so it counts as no position.
    const { result: atZero } = renderQueryHook(() => useGetDeliveryInfoByCoordinates(0, 12.559));
    const { result, client } = renderQueryHook(() =>
      useGetDeliveryInfoByCoordinates(55.687, 12.559),
    );

    await waitFor(() => expect(result.current.data?.deliveryInfo?.isValid).toBe(true));
    expect(keysOf(client)).toEqual([['DeliveryInfoByCoordinates', 55.687, 12.559, 101]]);
    // A null error proves that the query was held back; had it run, the request would have
    // rejected with "Latitude is empty".
    expect(atZero.current).toMatchObject({ data: undefined, isLoading: false, error: null });
    expect(wire.urls()).toHaveLength(1);
  });
});
