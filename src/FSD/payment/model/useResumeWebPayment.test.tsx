/*
 * Renders the resume hook against the development backend and records what it does to the basket,
 * the order details, the toasts and the payment store. Before each test a user is signed in and a
 * payment record is put in the in-memory tab storage. The order's status is written to the backend
 * before the render, because the hook reads its record once, on the first render, and starts
 * asking for the order straight away. The assertions then wait for the hook's boolean to turn
 * false and look at the collected calls.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as MemoryTab from '../../shared/testing/memoryTab';
import { initI18n } from '../../../assets/localization';
import {
  CartContext,
  type CartContextValue,
  keepWebPayment,
  OrderDispatchContext,
  WEB_PAYMENT_KEY,
  type CartItem,
  type OrderActionFunctions,
} from '../../order';
import { httpClient, type DorvaneOrder } from '../../shared/api';
import { tabStorage } from '../../shared/platform/tabStorage';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../shared/stores';
import { devBackendUrl, devSession } from '../../shared/testing/devBackend';
import { renderQueryHook } from '../../shared/testing/query';
import { ToastContext, type ToastRequest } from '../../shared/ui';
import { resetPaymentStore, usePaymentStore } from './paymentStore';
import { PAYMENT_CHECK } from './usePaymentCheck';
import { useResumeWebPayment } from './useResumeWebPayment';

// A tab's storage as the browser build has it (a phone keeps nothing).
jest.mock('../../shared/platform/tabStorage', () => ({
  tabStorage: jest.requireActual<typeof MemoryTab>('../../shared/testing/memoryTab').memoryTab(),
  // With no arrival path, a render without a returnPath behaves as a plain reload: the hook's
  // default parameter calls this and gets undefined too.
  tabArrivalPath: () => undefined,
}));

// The menu of the restored service method, still on its way or there.
let mockMenuLoading = false;
// Only useGetMenu is replaced; the record functions and contexts stay real. The flag is read on
// each call, so a test can change it between renders, and its name must begin with "mock" for Jest
// to accept it inside a hoisted factory.
jest.mock('../../order', () => ({
  ...jest.requireActual('../../order'),
  useGetMenu: () => ({ data: undefined, isLoading: mockMenuLoading, error: null }),
}));

const USER = 'user-lars';
const ORDER_ID = 88101;
const line = { id: 7, menuItemId: 20, title: 'Classic Burger', quantity: 2 } as CartItem;

/**
 * Stores the order under the same user the session signs in, which is what lets the hook read it
 * back. Calling it again with another status changes the same order.
 */
async function orderOnBackend(orderStatus: DorvaneOrder['orderStatus']) {
  await httpClient.put(`${devBackendUrl()}/__dev/orders/${ORDER_ID}`, {
    userId: USER,
    order: { externalId: 4811, restaurantId: '101', orderStatus, orderType: 'Pickup' },
  });
}

function renderResume(returnPath?: string) {
  const seen = {
    restored: [] as CartItem[][],
    serviceMethods: [] as string[],
    toasts: [] as ToastRequest[],
    onPaid: jest.fn(),
  };
  // The basket stays empty even after lines are added, so in these tests the hook's wait for the
  // basket ends only through the menu's loading flag. Cart and dispatch are built once, outside
  // the wrapper, to keep their functions identical across renders: the hook's effect depends on
  // them.
  const cart = {
    cartContents: [],
    addMultipleItemsToCart: (lines: CartItem[]) => seen.restored.push(lines),
  } as unknown as CartContextValue;
  const dispatch = {
    setServiceMethod: (method: string) => seen.serviceMethods.push(method),
    setDeliveryInfo: () => undefined,
    setCollectionTime: () => undefined,
    setActivePromoCode: () => undefined,
  } as unknown as OrderActionFunctions;
  const wrap = (children: ReactNode) => (
    <ToastContext.Provider value={{ showToast: (toast) => seen.toasts.push(toast) }}>
      <OrderDispatchContext.Provider value={dispatch}>
        <CartContext.Provider value={cart}>{children}</CartContext.Provider>
      </OrderDispatchContext.Provider>
    </ToastContext.Provider>
  );
  const view = renderQueryHook(() => useResumeWebPayment(seen.onPaid, returnPath), { wrap });
  return { ...view, seen };
}

const keptPayment = () => tabStorage.getItem(WEB_PAYMENT_KEY);

beforeAll(async () => {
  await initI18n();
});
// The order matters at the end: the old record is removed before a fresh one is written, started
// 60,000 ms (one minute) ago. Its order part holds only a service method, so the hook skips the
// other setters.
beforeEach(async () => {
  const session = await devSession({ user: USER });
  useAuthPersistentStore.setState({ ...session });
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  resetPaymentStore();
  mockMenuLoading = false;
  tabStorage.removeItem(WEB_PAYMENT_KEY);
  // As the run before the reload left it.
  tabStorage.setItem(
    WEB_PAYMENT_KEY,
    JSON.stringify({
      orderId: ORDER_ID,
      restaurantId: 101,
      startedAt: Date.now() - 60_000,
      cart: [line],
      order: { serviceMethod: 'Delivery' },
    }),
  );
});

describe('a reload of the tab during a web payment', () => {
  it('a paid order goes on to its confirmation, as the page’s return would', async () => {
    await orderOnBackend('Created');
    const { result, seen } = renderResume();
    // True from the very first render, so no step can show the empty basket before the order has
    // been read.
    expect(result.current).toBe(true);

    await waitFor(() => expect(result.current).toBe(false));
    expect(seen.onPaid).toHaveBeenCalledTimes(1);
    expect(usePaymentStore.getState().paymentOrderId).toBe(ORDER_ID);
    // The confirmation empties the basket: nothing is put back, nothing is said.
    expect(seen.restored).toEqual([]);
    expect(seen.toasts).toEqual([]);
    expect(keptPayment()).toBeNull();
  });

  it.each([['Uncompleted'], ['Canceled']] as const)(
    'an order left %s brings the basket back to the review step with the message',
    async (status) => {
      await orderOnBackend(status);
      const { result, seen } = renderResume();

      await waitFor(() => expect(result.current).toBe(false));
      expect(seen.onPaid).not.toHaveBeenCalled();
      // The outer array is the calls, the inner one the lines of a call: a single call with the
      // whole basket. A second restore would show up as a second entry.
      expect(seen.restored).toEqual([[line]]);
      expect(seen.serviceMethods).toEqual(['Delivery']);
      expect(seen.toasts).toEqual([{ message: 'The payment was cancelled.', intent: 'error' }]);
      expect(usePaymentStore.getState().paymentOrderId).toBeNull();
      expect(keptPayment()).toBeNull();
    },
  );

  it('the review step waits until the menu of the restored service method has come', async () => {
    await orderOnBackend('Uncompleted');
    mockMenuLoading = true;
    const { result, seen, rerender } = renderResume();
    await waitFor(() => expect(seen.restored).toEqual([[line]]));
    // Gives the hook time to finish wrongly; still true afterwards means the loading menu is what
    // holds it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBe(true);

    mockMenuLoading = false;
    // Changing a module variable renders nothing, so the hook has to be rendered again to see that
    // the menu has come.
    rerender({});
    expect(result.current).toBe(false);
    // Still one toast: the phase has left "following", so the later render does not restore the
    // basket or speak a second time.
    expect(seen.toasts).toHaveLength(1);
  });

  it('an order that cannot be read is asked for again at the next start', async () => {
    // The order exists but belongs to another user, which makes it unreadable for this session,
    // although its status would count as paid.
    await httpClient.put(`${devBackendUrl()}/__dev/orders/${ORDER_ID}`, {
      userId: 'someone-else',
      order: { externalId: 4811, orderStatus: 'Created' },
    });
    const { result, seen } = renderResume();

    await waitFor(() => expect(result.current).toBe(false));
    expect(seen.onPaid).not.toHaveBeenCalled();
    expect(seen.restored).toEqual([[line]]);
    expect(seen.toasts).toEqual([
      { message: 'An error occurred.\nPlease try again.', intent: 'error' },
    ]);
    // The record survives here, unlike after an unpaid order, because the payment may have gone
    // through.
    expect(keptPayment()).not.toBeNull();
  });

  it('without a kept payment the checkout starts as always and asks for no order', async () => {
    tabStorage.removeItem(WEB_PAYMENT_KEY);
    const get = jest.spyOn(httpClient, 'get');
    const { result, seen } = renderResume();
    expect(result.current).toBe(false);
    // A request that must not happen cannot be waited for, so the test allows a short time before
    // looking at the calls.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(get.mock.calls.filter(([url]) => String(url).includes('order/legacy'))).toEqual([]);
    expect(seen.onPaid).not.toHaveBeenCalled();
    get.mockRestore();
  });
});

describe('the web payment page’s return to the app', () => {
  // Call this before rendering, or the first read is missed. The spy still sends the requests; the
  // returned function counts those for this order so far.
  const orderReads = () => {
    const get = jest.spyOn(httpClient, 'get');
    return () =>
      get.mock.calls.filter(([url]) => String(url).includes(`legacy/${ORDER_ID}`)).length;
  };
  beforeEach(() => {
    // The payment's news reaches the order a few reads apart; the tests need not wait seconds.
    jest.replaceProperty(PAYMENT_CHECK, 'intervalMs', 20);
  });
  // Puts back both the shortened interval and the spy on httpClient.get, so that counts start at
  // zero in the next test.
  afterEach(() => jest.restoreAllMocks());

  it('a return saying "successful" for an order still waiting for its payment: read again, then the basket with the message; never the confirmation', async () => {
    await orderOnBackend('Uncompleted');
    const reads = orderReads();
    const { result, seen } = renderResume('/checkout_screen?status=successful');

    await waitFor(() => expect(result.current).toBe(false));
    // Compared with the constant the hook itself uses, so changing the number of reads does not
    // break the test. A "successful" return only buys more reads; the order's own status decides.
    expect(reads()).toBe(PAYMENT_CHECK.reads);
    expect(seen.onPaid).not.toHaveBeenCalled();
    expect(seen.restored).toEqual([[line]]);
    expect(seen.toasts).toEqual([
      { message: 'Order received, payment is to be completed', intent: 'error' },
    ]);
    expect(usePaymentStore.getState().paymentOrderId).toBeNull();
    expect(keptPayment()).toBeNull();
  });

  it('a return saying "successful" goes on to the confirmation once the payment reaches the order', async () => {
    await orderOnBackend('Uncompleted');
    const reads = orderReads();
    const { result, seen } = renderResume('/checkout_screen?status=successful');
    // At least one read must have seen the unpaid order before it changes, or the test would not
    // show that the hook asks again.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(1));
    expect(result.current).toBe(true);

    // The hook keeps reading meanwhile: an answer may land while the backend is changed.
    await act(() => orderOnBackend('Created'));
    await waitFor(() => expect(result.current).toBe(false));
    expect(seen.onPaid).toHaveBeenCalledTimes(1);
    expect(seen.restored).toEqual([]);
    expect(seen.toasts).toEqual([]);
  });

  it.each([
    ['a return that is not exactly the app’s address', '/x/y/checkout_screen/?status=successful'],
    ['a reload', undefined],
  ])('%s reads the order once', async (_case, path) => {
    await orderOnBackend('Uncompleted');
    const reads = orderReads();
    const { result, seen } = renderResume(path);
    await waitFor(() => expect(result.current).toBe(false));
    // Without a recognised "successful" return there is nothing to wait for, so the first unpaid
    // answer settles it.
    expect(reads()).toBe(1);
    expect(seen.toasts).toEqual([{ message: 'The payment was cancelled.', intent: 'error' }]);
  });

  it('a return saying "failed" brings the basket back without a word', async () => {
    await orderOnBackend('Canceled');
    const { result, seen } = renderResume('/checkout_screen?status=failed');
    await waitFor(() => expect(result.current).toBe(false));
    expect(seen.onPaid).not.toHaveBeenCalled();
    expect(seen.restored).toEqual([[line]]);
    // Silence needs both an unpaid order and a "failed" return; the same order after a reload does
    // give a message.
    expect(seen.toasts).toEqual([]);
    expect(keptPayment()).toBeNull();
  });
});

// Last of the file: from here on, this run of the app has kept a payment of its own.
it('a payment this run keeps is its payment step’s to follow, not a new checkout screen’s', async () => {
  await orderOnBackend('Canceled');
  keepWebPayment({
    orderId: ORDER_ID,
    restaurantId: 101,
    startedAt: Date.now(),
    cart: [line],
    order: {},
  });
  const { result, seen } = renderResume();
  // False at once, even though beforeEach has also left a record in storage: a stored record alone
  // does not make the hook resume.
  expect(result.current).toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(seen.restored).toEqual([]);
  expect(seen.toasts).toEqual([]);
});
