/*
 * Exercises the app's read requests and the hooks built on them against the development backend,
 * from input checks through answer checks to cached data. Tests seed the backend through its
 * `/__dev` routes, put a session or restaurant into the persistent stores, and then call the read,
 * which picks up that state itself. The later groups cover order polling, which cached answers
 * survive a change of session, and answers that arrive with status 200 but do not hold the
 * expected record.
 */
import { waitFor } from '@testing-library/react-native';

import { useAuthPersistentStore, useRestaurantPersistentStore } from '../stores';
import { devBackendUrl, devSession } from '../testing/devBackend';
import { renderQueryHook } from '../testing/query';
import { UnexpectedAnswerError } from './client/answer';
import { httpClient } from './client/httpClient';
import { createQueryClient } from './client/queryClient';
import { dropPersonalQueriesOnSessionChange } from './loyalty/sessionCache';
import { toLoyaltyDiscount, useGetLoyaltyStamps } from './loyalty/hooks';
import { getLoyaltySettings, getLoyaltyStamps } from './loyalty/requests';
import { getMenu } from './menu/requests';
import { nextPollingFlag, useGetOrder } from './order/hooks';
import { getOrderRequest } from './order/requests';
import { useIsFeatureEnabled } from './plenwick/hooks';
import { getFamilyRequest, getFeatures, getPaymentMethodsRequest } from './plenwick/requests';
import { useGetRestaurants } from './restaurant/hooks';
import {
  getOrderDateTimeSuggestions,
  getRestaurantRequest,
  getRestaurantsRequest,
} from './restaurant/requests';
import type { DorvaneOrder } from './order/types';

/**
 * Seeding goes through the same `httpClient` as the reads but with PUT, so the spies on `get`
 * below do not count it.
 */
const put = (path: string, body: unknown) => httpClient.put(`${devBackendUrl()}${path}`, body);

async function signInAs(user: string, role: 'user' | 'guest' = 'user') {
  const pair = await devSession({ user, role });
  // The third argument marks the session as a guest's, which the stamps read refuses.
  useAuthPersistentStore.getState().setToken(pair.token, pair.refreshToken, role === 'guest');
  return pair;
}

beforeEach(async () => {
  // Waits for the stored session to load, so that it cannot come back after the logout.
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  useRestaurantPersistentStore.getState().resetStore();
});

describe('input checks reject before anything is sent', () => {
  // Columns are the case name, the read, the expected message and an optional sign-in. The two
  // order rows make the same call with no id: signed out it reports the token, signed in it
  // reports the id, which fixes the order of the two checks. A restaurant id of 0 counts as empty.
  it.each<[string, () => Promise<unknown>, string, (() => Promise<unknown>) | null]>([
    [
      'the restaurant by id without an id',
      () => getRestaurantRequest({}),
      'RestaurantId is empty',
      null,
    ],
    [
      'the menu without a restaurant',
      () => getMenu({ serviceMethod: 'Pickup' }),
      'RestaurantId is empty',
      null,
    ],
    [
      'the menu without a service method',
      () => getMenu({ restaurantId: 101 }),
      'ServiceMode is empty',
      null,
    ],
    [
      'payment methods with no restaurant chosen',
      () => getPaymentMethodsRequest(),
      'No restaurant found',
      null,
    ],
    [
      'features without a restaurant',
      () => getFeatures({ countryCode: 'DK' }),
      'RestaurantId is empty',
      null,
    ],
    [
      'time suggestions without a restaurant',
      () => getOrderDateTimeSuggestions(0),
      'RestaurantId is empty',
      null,
    ],
    ['stamps without a token', () => getLoyaltyStamps(), 'Token is missing', null],
    [
      'stamps for a guest',
      () => getLoyaltyStamps(),
      'Not allowed for guest user',
      () => signInAs('guest-1', 'guest'),
    ],
    [
      'an order without a token, even without an id',
      () => getOrderRequest({}),
      'No token found',
      null,
    ],
    [
      'an order without an id',
      () => getOrderRequest({}),
      'No order id found',
      () => signInAs('u-1'),
    ],
  ])('%s', async (_case, operation, message, arrange) => {
    // The sign-in runs before the spy is set, so its own traffic cannot be mistaken for the
    // read's. The spy still calls through, so a check that let the input pass would show up as a
    // recorded `get`.
    await arrange?.();
    const get = jest.spyOn(httpClient, 'get');
    await expect(operation()).rejects.toThrow(message);
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });
});

describe('answers from the backend', () => {
  it('reads the family, its restaurants and one restaurant', async () => {
    const family = await getFamilyRequest();
    const restaurants = await getRestaurantsRequest();
    const copenhagen = await getRestaurantRequest({ restaurantId: 101 });

    expect(family.id).toBe(1);
    expect(restaurants.map((restaurant) => restaurant.countryCode)).toEqual(
      expect.arrayContaining(['DK', 'DE', 'GB']),
    );
    expect(copenhagen).toMatchObject({ id: 101, currency: { isoCode: 'DKK' } });
  });

  it('asks for the pickup menu as the "Takeaway" menu', async () => {
    const menu = await getMenu({ restaurantId: 101, serviceMethod: 'Pickup' });
    expect(menu.categories?.length).toBeGreaterThan(0);
  });

  it('reads payment methods of the chosen restaurant and the features with their country', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(102);
    const get = jest.spyOn(httpClient, 'get');
    expect(await getPaymentMethodsRequest()).toEqual({
      delivery: [],
      pickup: ['Cash', 'MobilePay'],
    });
    expect(await getFeatures({ restaurantId: 101, countryCode: 'DK' })).toMatchObject({
      OptInRate: true,
    });
    await getFeatures({ restaurantId: 101 });
    // Takes the options argument of each call in order. Payment methods get 102 from the store,
    // while features use the 101 passed in, sent as a string, although 102 is still the chosen
    // restaurant.
    expect(get.mock.calls.map(([, options]) => options?.params)).toEqual([
      { 'api-version': 'v1', restaurantId: 102 },
      { 'api-version': 'v1', restaurantId: '101', CountryCode: 'DK' },
      { 'api-version': 'v1', restaurantId: '101', CountryCode: undefined },
    ]);
    get.mockRestore();
  });

  it('reads order times, loyalty settings and the signed-in customer’s stamps', async () => {
    const days = await getOrderDateTimeSuggestions(101);
    expect(days).toHaveLength(3);
    expect(await getLoyaltySettings()).toEqual({ isEnabled: true, stampsNumber: 5 });

    await signInAs('stamp-user');
    const card = { stamps: [{ orderId: 1 }, { orderId: 2 }], discount: null };
    // The last path segment must match the signed-in user, since the read itself names no
    // customer.
    await put('/__dev/stamps/stamp-user', card);
    expect(await getLoyaltyStamps()).toEqual(card);
  });

  it('reads an order of the signed-in customer only', async () => {
    await put('/__dev/orders/9001', { userId: 'owner', order: { externalId: 77 } });
    await signInAs('owner');
    expect(await getOrderRequest({ orderId: 9001 })).toEqual({ externalId: 77 });
    await signInAs('someone-else');
    // Another customer's order is answered as not found, the same as an order that does not exist
    // would be, rather than as forbidden.
    await expect(getOrderRequest({ orderId: 9001 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('read hooks', () => {
  it('gives no restaurant list and a count of 0 before the list arrives', async () => {
    const { result } = renderQueryHook(() => useGetRestaurants());
    // Checked right after the first render, before any answer can arrive: the hook gives null and
    // 0 here, not undefined.
    expect(result.current).toMatchObject({ data: null, count: 0 });
    await waitFor(() => expect(result.current.count).toBe(7));
  });

  it('reads every feature as off while no restaurant is chosen', () => {
    const { result } = renderQueryHook(() => useIsFeatureEnabled('OptInRate'));
    expect(result.current).toBe(false);
  });

  it('turns the signed-in customer’s stamps into the loyalty reward', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    await signInAs('loyal');
    await put('/__dev/stamps/loyal', {
      stamps: [{ orderId: 1 }, { orderId: 2 }, { orderId: 3 }],
      discount: { type: 'Average', totalPrice: 600 },
    });
    const { result } = renderQueryHook(() => useGetLoyaltyStamps());
    // Three stamps become `numberOfOrders` 3 and the discount's 600 becomes `totalPrice`; an
    // Average award carries no percentage, so that field is 0.
    await waitFor(() =>
      expect(result.current.loyaltyDiscount).toEqual({
        awardType: 'Average',
        numberOfOrders: 3,
        totalPrice: 600,
        percentage: 0,
      }),
    );
  });

  it('holds back an order until it carries its external id', async () => {
    await signInAs('waiting');
    await put('/__dev/orders/9100', { userId: 'waiting', order: { paymentMethod: 'CreditCard' } });
    const { result } = renderQueryHook(() => useGetOrder(9100, true));
    // Null data is also what a pending read could show, so the test first waits for loading to
    // end. Only then does null mean that the order arrived and was held back.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();

    await put('/__dev/orders/9100', {
      userId: 'waiting',
      order: { externalId: 12, paymentMethod: 'CreditCard' },
    });
    await result.current.refetch();
    await waitFor(() => expect(result.current.data).toMatchObject({ externalId: 12 }));
  });
});

// Without a discount the mapping falls back to Percentage with zero amounts, but still counts the
// stamps.
it('a stamps answer with three stamps and no award gives a percentage reward of nothing', () => {
  expect(toLoyaltyDiscount({ stamps: [{ orderId: 1 }, { orderId: 2 }, { orderId: 3 }] })).toEqual({
    awardType: 'Percentage',
    numberOfOrders: 3,
    totalPrice: 0,
    percentage: 0,
  });
});

// Columns are the case name, the order, the current flag and the expected next flag. A card order
// decides the flag by its status: InPreparation turns false into true, Canceled turns true into
// false. A cash order or a missing answer hands the current flag back, so a cancelled cash order
// stays at true.
it.each<[string, Partial<DorvaneOrder> | undefined, boolean, boolean]>([
  [
    'a card order in preparation keeps polling',
    { paymentMethod: 'CreditCard', orderStatus: 'InPreparation' },
    false,
    true,
  ],
  [
    'a card order that turns cancelled stops',
    { paymentMethod: 'CreditCard', orderStatus: 'Canceled' },
    true,
    false,
  ],
  [
    'a cash order leaves the flag on',
    { paymentMethod: 'Cash', orderStatus: 'Canceled' },
    true,
    true,
  ],
  ['a cash order leaves the flag off', { paymentMethod: 'Cash' }, false, false],
  ['no answer yet leaves the flag', undefined, true, true],
])('polling: %s', (_case, order, current, expected) => {
  expect(nextPollingFlag(order as DorvaneOrder | undefined, current)).toBe(expected);
});

describe('the stamp card and the session', () => {
  it('drops cached stamps when the session changes hands, not on a token refresh', async () => {
    const client = createQueryClient();
    const stop = dropPersonalQueriesOnSessionChange(client);
    const cached = () => client.getQueryData(['loyaltyStamps', 101]);

    await signInAs('first');
    // Cached after the sign-in, because a sign-in itself drops stamps, as the last step shows.
    client.setQueryData(['loyaltyStamps', 101], { stamps: [{ orderId: 1 }] });
    // A second session for the same user stands for a token refresh: the tokens are replaced but
    // the customer is not, so the stamps stay.
    const refreshed = await devSession({ user: 'first' });
    useAuthPersistentStore.getState().setToken(refreshed.token, refreshed.refreshToken);
    expect(cached()).toBeDefined();

    useAuthPersistentStore.getState().logout();
    expect(cached()).toBeUndefined();

    // Filled again while signed out, so the next check tests the sign-in alone and not the logout
    // before it.
    client.setQueryData(['loyaltyStamps', 101], { stamps: [] });
    await signInAs('second');
    expect(cached()).toBeUndefined();
    stop();
    // The app's cache keeps entries for a while: cleared, it leaves no timer behind.
    client.clear();
  });

  it("a sign-out drops the customer's orders and address lookups; a sign-in keeps a guest's", async () => {
    const client = createQueryClient();
    const stop = dropPersonalQueriesOnSessionChange(client);
    // One key for each type word in `queryKeys.allPersonal`. Matching goes by the leading word, so
    // these keys may be shorter than the ones the app builds.
    const personal = [
      ['Order', 'Legacy', '70001'],
      ['DeliverySuggestions', 'GB', '2200', 'PostCode', 301],
      ['DeliveryInfoBySuggestionId', 'zip:2200', 'ZipCode', 301],
      ['DeliveryInfoByCoordinates', 51.5, -0.14, 301],
    ];
    const kept = () => personal.filter((key) => client.getQueryData(key) !== undefined).length;
    const fill = () => personal.forEach((key) => client.setQueryData(key, { any: 'answer' }));
    // Belongs to no customer, so it has to outlive the sign-out that empties the personal keys.
    client.setQueryData(['Restaurant', 301], { id: 301 });

    // Filled before the sign-in, as a guest would have done: all four entries survive it, whereas
    // cached stamps would not.
    fill();
    await signInAs('first');
    expect(kept()).toBe(personal.length);

    useAuthPersistentStore.getState().logout();
    expect(kept()).toBe(0);
    expect(client.getQueryData(['Restaurant', 301])).toEqual({ id: 301 });
    stop();
    client.clear();
  });
});

describe('answers that are not the record a read needs', () => {
  // The status stays 200, so a rejection must come from checking the answer and not from an HTTP
  // error.
  const override = (path: string, contentType: string, body: string) =>
    put('/__dev/answer-override', { path, status: 200, contentType, body });
  // The backend keeps an override after the test that set it. Sending the path alone clears it,
  // and all three paths are cleared because the tests here differ in which one they use.
  afterEach(() => put('/__dev/answer-override', { path: '/Plenwick/family' }));
  afterEach(() => put('/__dev/answer-override', { path: '/Ambrel' }));
  afterEach(() => put('/__dev/answer-override', { path: '/Fennrick' }));

  const bodies: [string, string, string][] = [
    ['a captive portal page', 'text/html', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['JSON cut short', 'application/json', '{"id": 1, "name": "Demo'],
    ['an empty body', 'application/json', ''],
    ['null', 'application/json', 'null'],
    ['a list instead of a record', 'application/json', '[{"id": 1}]'],
  ];

  it.each(bodies)('fail the family read: %s', async (_case, contentType, body) => {
    await override('/Plenwick/family', contentType, body);
    await expect(getFamilyRequest()).rejects.toThrow(UnexpectedAnswerError);
  });

  // The fifth body is left out because a list is the right shape for the restaurants read. The
  // single override on `/Ambrel` reaches both reads.
  it.each(bodies.slice(0, 4))('fail the restaurant reads: %s', async (_case, contentType, body) => {
    await override('/Ambrel', contentType, body);
    await expect(getRestaurantsRequest()).rejects.toThrow(UnexpectedAnswerError);
    await expect(getRestaurantRequest({ restaurantId: 101 })).rejects.toThrow(
      UnexpectedAnswerError,
    );
  });

  // A record, but not a menu: shown, it would be an empty menu instead of the error view.
  it.each([
    ['a record without an id', '{"categories": []}'],
    ['categories that are not a list', '{"id": 9, "categories": "none"}'],
    ['a category that is not a record', '{"id": 9, "categories": [null]}'],
    ['dishes that are not a list', '{"id": 9, "categories": [{"id": 1, "menuItems": {}}]}'],
    ['a dish without an id', '{"id": 9, "categories": [{"id": 1, "menuItems": [{"name": "x"}]}]}'],
  ])('fail the menu read: %s', async (_case, body) => {
    // Each row is valid one level deeper than the last, down to a dish: in the final row the menu
    // and category have ids and `menuItems` is a list, but the dish has only a name.
    await override('/Fennrick', 'application/json', body);
    await expect(getMenu({ restaurantId: 101, serviceMethod: 'Pickup' })).rejects.toThrow(
      UnexpectedAnswerError,
    );
  });

  it('take a menu without categories, for the screen to say so', async () => {
    await override('/Fennrick', 'application/json', '{"id": 9, "categories": []}');
    expect(await getMenu({ restaurantId: 101, serviceMethod: 'Pickup' })).toEqual({
      id: 9,
      categories: [],
    });
  });

  it('leave the read failed, never as cached data', async () => {
    await override('/Ambrel', 'text/html', '<html></html>');
    const { result, client } = renderQueryHook(() => useGetRestaurants());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(UnexpectedAnswerError));
    expect(result.current.data).toBeNull();
    // Exactly one query exists and it ended in error, so the HTML page was rejected inside the
    // read and not stored as a successful answer.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status),
    ).toEqual(['error']);
  });
});
