/*
 * Drives the real `ConfirmationStep` against a development backend: each test puts an order there,
 * renders the step inside its providers and waits for the answer to reach the screen. The recorded
 * contexts show in what order the step clears things, a spy on `httpClient.get` counts the polls,
 * and AsyncStorage shows what was kept for reorder. The tests share one order id, so the payment
 * store, the storage and the purchase mock have to be reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initI18n } from '../../../../assets/localization';
import { TrackingContext, trackPurchase } from '../../../shared/analytics';
import { httpClient, type DorvaneOrder } from '../../../shared/api';
import type { OrderState } from '../../../order';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../../shared/stores';
import { devBackendUrl, devSession } from '../../../shared/testing/devBackend';
import { createTestQueryClient } from '../../../shared/testing/query';
import { resetPaymentStore, usePaymentStore } from '../../model/paymentStore';
import { createRecorded, OrderContexts, type Recorded } from '../../model/testContexts';
import { ConfirmationStep } from './ConfirmationStep';

// Only `trackPurchase` is replaced; the rest of the module stays real because `renderStep` needs
// the genuine `TrackingContext`.
jest.mock('../../../shared/analytics', () => ({
  ...jest.requireActual('../../../shared/analytics'),
  trackPurchase: jest.fn(),
}));

const USER = 'user-lars';
/**
 * The id the order is fetched by. It differs on purpose from the fixture's `externalId` 4711,
 * which is what the screen, the tracking and the stored entry carry, so mixing the two up fails a
 * test.
 */
const ORDER_ID = '88001';
const base = { restaurant: undefined };

/**
 * The patch is spread shallowly: passing `calculatedOrder` would replace the whole block, not
 * merge into it.
 */
const order = (patch: Partial<DorvaneOrder>): DorvaneOrder => ({
  externalId: 4711,
  restaurantId: '101',
  orderStatus: 'Created',
  orderType: 'Pickup',
  paymentMethod: 'Cash',
  isAsap: true,
  delay: 0,
  createdAtUtc: '2027-01-01T12:00:00Z',
  fulfilmentTime: '2027-01-01T12:30:00Z',
  comment: 'Extra napkins',
  calculatedOrder: {
    lineItems: [
      { menuItemId: 1, title: 'Margherita', quantity: 3, grossSalesMoney: { amount: 10 } },
    ],
    feeLineItems: [{ feeId: 1, totalMoney: { amount: 5 } }],
    discounts: [{ name: 'PromoCodeDiscount', code: 'SUMMER', percentage: 10 }],
    subtotalMoney: { amount: 10 },
    totalMoney: { amount: 15 },
  },
  ...patch,
});

/**
 * Writes the order under the fixed id, replacing what an earlier call left there; a second call
 * within a test therefore changes what the next poll returns.
 */
async function placeOrder(patch: Partial<DorvaneOrder>) {
  await httpClient.put(`${devBackendUrl()}/__dev/orders/${ORDER_ID}`, {
    userId: USER,
    order: order(patch),
  });
}

/**
 * `orderState` is the state the customer arrives with; leave it out when the test does not care
 * about the chosen service method. Each call makes its own query client, so no cached order passes
 * from one showing to the next.
 */
function renderStep(recorded: Recorded, orderState?: OrderState) {
  const wrap = (children: ReactNode) => (
    <TrackingContext.Provider
      value={{
        baseTrackingInput: base,
        updateUserTrackingProperties: () => undefined,
        resetUserTrackingProperties: () => undefined,
      }}
    >
      <OrderContexts recorded={recorded} orderState={orderState}>
        {children}
      </OrderContexts>
    </TrackingContext.Provider>
  );
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      {wrap(<ConfirmationStep />)}
    </QueryClientProvider>,
  );
}

/**
 * Counts only the fetches of this order, so other requests made through the same client, such as
 * the restaurant's, do not disturb the numbers.
 */
const orderGets = (get: jest.SpyInstance) =>
  get.mock.calls.filter(([url]) => String(url).includes(`order/legacy/${ORDER_ID}`)).length;

beforeAll(async () => {
  await initI18n();
});
// The reset has to come before the order id and payment URL are set, or it would wipe them. The
// URL is there so that a test can see it being cleared.
beforeEach(async () => {
  const session = await devSession({ user: USER });
  useAuthPersistentStore.setState({ ...session });
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  resetPaymentStore();
  usePaymentStore.getState().setPaymentOrderId(Number(ORDER_ID));
  usePaymentStore.getState().setPaymentUrl('https://pay.example/secret');
  await AsyncStorage.clear();
  (trackPurchase as jest.Mock).mockClear();
});
// Puts real timers and the real `httpClient.get` back, so a polling test leaves neither a frozen
// clock nor a spy to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('clears cart, order state and payment (keeping the order id) before the first answer', async () => {
  await placeOrder({});
  const recorded = createRecorded();
  renderStep(recorded);
  // Rendering flushes the mount effect, so these checks need no wait and run while the order
  // request is still open.
  expect(recorded.steps.slice(0, 2)).toEqual(['clearCart', 'clearContext']);
  // The URL goes but the id stays, because the order query goes on using it.
  expect(usePaymentStore.getState()).toMatchObject({ paymentUrl: null, paymentOrderId: 88001 });
  expect(screen.getByTestId('order-status-header')).toHaveTextContent(
    'Waiting for restaurant confirmation',
  );
  await waitFor(() => expect(screen.getByTestId('order-id')).toHaveTextContent('#4711'));
});

it.each(['Pickup', 'Delivery'] as const)(
  'keeps %s chosen for the next order once the order state is cleared',
  async (serviceMethod) => {
    await placeOrder({});
    const recorded = createRecorded();
    renderStep(recorded, { serviceMethod, collectionTime: { time: 'PT20M' } });
    // The third step has to follow `clearContext`; set any earlier, the service method would be
    // cleared with the rest.
    expect(recorded.steps.slice(0, 3)).toEqual([
      'clearCart',
      'clearContext',
      `setServiceMethod:${serviceMethod}`,
    ]);
    await waitFor(() => expect(screen.getByTestId('order-id')).toHaveTextContent('#4711'));
  },
);

it('polls every 30 s; tracks the purchase and keeps the order once', async () => {
  // The 30 s interval runs on the fake clock, while these three stay real so that promises and
  // network callbacks can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await placeOrder({ paymentMethod: 'Cash' });
  const get = jest.spyOn(httpClient, 'get');
  renderStep(createRecorded());
  // The order id is part of the summary, which is drawn only once an order has arrived, so this
  // marks the end of the first fetch.
  await waitFor(() => expect(screen.getByTestId('order-id')).toBeTruthy());
  expect(orderGets(get)).toBe(1);

  // Changed before the clock moves, so the second poll is the one that brings the new status. The
  // changed order makes the step's effect run again, which is what puts the once-only tracking to
  // the test.
  await placeOrder({ paymentMethod: 'Cash', orderStatus: 'InPreparation' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  await waitFor(() => expect(orderGets(get)).toBe(2));
  await waitFor(() =>
    expect(screen.getByTestId('order-status-header')).toHaveTextContent('Order confirmed!'),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  await waitFor(() => expect(orderGets(get)).toBe(3));

  expect(trackPurchase).toHaveBeenCalledTimes(1);
  // The figures come from the fixture: 15 is `totalMoney`, SUMMER the code of its promo discount.
  // Its only fee line, feeId 1 with 5, does not count as a delivery fee, hence 0.
  expect(trackPurchase).toHaveBeenCalledWith(
    { orderId: 4711, items: expect.any(Array), totalPrice: 15, deliveryFee: 0, coupon: 'SUMMER' },
    base,
  );
  // A missing entry reads as the text 'null', which parses to null instead of failing inside
  // `JSON.parse`.
  const stored = JSON.parse((await AsyncStorage.getItem('previousOrders')) ?? 'null');
  expect(stored.orders).toHaveLength(1);
  expect(stored.orders[0].externalId).toBe(4711);
});

// A cancelled order does not end the polling: one more interval brings a second fetch. The contact
// block takes the place of the location row, so that row must be gone.
it('a rejected card order shows Cancelled and keeps polling', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await placeOrder({ paymentMethod: 'CreditCard', orderStatus: 'Rejected' });
  const get = jest.spyOn(httpClient, 'get');
  renderStep(createRecorded());
  await waitFor(() =>
    expect(screen.getByTestId('order-status-header')).toHaveTextContent('Order cancelled'),
  );
  expect(screen.getByTestId('cancelled-header')).toBeTruthy();
  expect(screen.getByTestId('problems-mail')).toBeTruthy();
  expect(screen.queryByTestId('location')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  await waitFor(() => expect(orderGets(get)).toBe(2));
});

// Each row holds the patch, the expected headline and the full set of status texts. A completed
// dine-in order has a headline but no text, because only pickup and delivery have a confirmed
// wording, while a delayed one does get texts.
it.each<[Partial<DorvaneOrder>, string, string[]]>([
  [
    { orderStatus: 'Created', isAsap: true },
    'Waiting for restaurant confirmation',
    ['waiting-header', 'waiting-text'],
  ],
  [
    { orderStatus: 'Completed', orderType: 'Pickup' },
    'Order confirmed!',
    ['confirmed-text', 'confirmed-time'],
  ],
  [
    { orderStatus: 'Completed', orderType: 'Delivery' },
    'Order confirmed!',
    ['confirmed-text', 'confirmed-time'],
  ],
  [{ orderStatus: 'Completed', orderType: 'DineIn' }, 'Order confirmed!', []],
  [
    { orderStatus: 'InDelivery', delay: 10, orderType: 'DineIn' },
    'Order delayed',
    ['delayed-text', 'delayed-time', 'order-delayed-text'],
  ],
  [{ orderStatus: 'Canceled' }, 'Order cancelled', ['cancelled-header', 'cancelled-text']],
])('%p shows %s', async (patch, headline, texts) => {
  await placeOrder(patch);
  renderStep(createRecorded());
  // Until the order arrives the step shows the waiting headline, so the other headlines can only
  // be seen after a wait.
  await waitFor(() =>
    expect(screen.getByTestId('order-status-header')).toHaveTextContent(headline),
  );
  // All nine ids are checked for every row, so a text belonging to another status fails the test
  // just as a missing one does.
  for (const id of [
    'waiting-header',
    'waiting-text',
    'confirmed-text',
    'confirmed-time',
    'delayed-text',
    'delayed-time',
    'order-delayed-text',
    'cancelled-header',
    'cancelled-text',
  ]) {
    if (texts.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(screen.queryByTestId(id)).toBeNull();
  }
});

// '20:15' is a clock time without a date. The test waits for the text first, since the time would
// also be absent before the order had arrived.
it('leaves out a fulfilment time it cannot read instead of printing NaN', async () => {
  await placeOrder({ orderStatus: 'Completed', orderType: 'Pickup', fulfilmentTime: '20:15' });
  renderStep(createRecorded());
  await waitFor(() => expect(screen.getByTestId('confirmed-text')).toBeTruthy());
  expect(screen.queryByTestId('confirmed-time')).toBeNull();
  expect(screen.queryByText(/NaN|Invalid Date|undefined/)).toBeNull();
});

// Only pickup has a delayed wording of its own; dine-in shares the one for delivery.
it('a delayed dine-in order reads "Delivery at"', async () => {
  await placeOrder({ orderStatus: 'InDelivery', delay: 10, orderType: 'DineIn' });
  renderStep(createRecorded());
  await waitFor(() => expect(screen.getByTestId('delayed-text')).toHaveTextContent('Delivery at'));
});

it('shown again for the same order (a repeated outcome link): no second purchase, no second entry', async () => {
  await placeOrder({});
  const first = renderStep(createRecorded());
  await waitFor(() => expect(screen.getByTestId('order-id')).toHaveTextContent('#4711'));
  // The step does not wait for the write to storage, so the test has to before it unmounts the
  // first showing.
  await waitFor(async () =>
    expect(
      JSON.parse((await AsyncStorage.getItem('previousOrders')) ?? 'null')?.orders,
    ).toHaveLength(1),
  );
  // Refs and state die with this instance. What the second showing can still know is the id in
  // `handledOrders`, which lives outside the component.
  first.unmount();

  renderStep(createRecorded());
  await waitFor(() => expect(screen.getByTestId('order-id')).toHaveTextContent('#4711'));
  // Nothing more may come of it: a short window for a second purchase to show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The mock is cleared only before each test, so this count covers both showings.
  expect(trackPurchase).toHaveBeenCalledTimes(1);
  const stored = JSON.parse((await AsyncStorage.getItem('previousOrders')) ?? 'null');
  expect(stored.orders).toHaveLength(1);
});

// The two address lines are joined by a comma and a space; the comma inside the first line is part
// of the data and stays.
it('shows a delivery address as its lines joined, the house number where the order has it', async () => {
  await placeOrder({
    orderType: 'Delivery',
    visitor: { address: '10 Camden Road, Flat 2', address2: 'London NW1 9DP' },
  });
  renderStep(createRecorded());
  await waitFor(() =>
    expect(screen.getByTestId('location')).toHaveTextContent(
      '10 Camden Road, Flat 2, London NW1 9DP',
    ),
  );
});
