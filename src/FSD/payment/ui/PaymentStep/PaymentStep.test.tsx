/*
 * Runs the payment step against a real payment store and an order kept on the development backend,
 * replacing the route, the family data and the tab's storage. A test first arranges store and
 * order, then renders, then opens a return link by swapping the route object, and last looks at
 * the callbacks, toasts, order reads and kept record. The step reads the store on its first render
 * and remembers the route it started with, so this order of calls matters. Further tests cover the
 * web view's hand-over and the script for the page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';

import type * as MemoryTab from '../../../shared/testing/memoryTab';
import { initI18n } from '../../../../assets/localization';
import { CartContext, type CartContextValue, WEB_PAYMENT_KEY } from '../../../order';
import { httpClient, type DorvaneOrder } from '../../../shared/api';
import { tabStorage } from '../../../shared/platform/tabStorage';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../../shared/stores';
import { devBackendUrl, devSession } from '../../../shared/testing/devBackend';
import { createTestQueryClient } from '../../../shared/testing/query';
import { ToastContext, type ToastRequest } from '../../../shared/ui';
import { resetPaymentStore, usePaymentStore } from '../../model/paymentStore';
import { PAYMENT_CHECK } from '../../model/usePaymentCheck';
import { PaymentWebViewInjectedJavascript } from './injectedScript';
import { PaymentStep } from './PaymentStep';

// The navigator hands out a new route object whenever a link re-targets the screen.
let mockRoute: { key: string; name: string; path?: string } = {
  key: 'checkout',
  name: 'checkout_screen',
};
// Jest lifts this call above the imports, and its factory may refer to an outer variable like this
// one because the name starts with "mock". The arrow function reads the variable at each render,
// so a reassigned route is seen on the next one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('../../../shared/api', () => ({
  ...jest.requireActual('../../../shared/api'),
  useGetFamily: () => ({ family: { name: 'Demo', logoUrl: 'https://cdn.example/logo.png' } }),
}));

// A tab's storage as the browser build has it (a phone keeps nothing).
jest.mock('../../../shared/platform/tabStorage', () => ({
  tabStorage: jest.requireActual<typeof MemoryTab>('../../../shared/testing/memoryTab').memoryTab(),
  tabArrivalPath: () => undefined,
}));

const USER = 'user-payment-step';
/**
 * The stored order, the payment store and the address of the page all use this number, and the
 * read counter looks for it in request addresses.
 */
const ORDER_ID = 88201;
const PAGE = `http://127.0.0.1:4010/web/101/payment?oneTimeToken=abc&orderId=${ORDER_ID}`;

/** The order as the order service has it now. */
async function orderOnBackend(orderStatus: DorvaneOrder['orderStatus']) {
  // Writes with put, so changing the order never adds to the count of get calls kept by the read
  // counter.
  await httpClient.put(`${devBackendUrl()}/__dev/orders/${ORDER_ID}`, {
    userId: USER,
    order: { externalId: 4821, restaurantId: '101', orderStatus, orderType: 'Pickup' },
  });
}

/** Counts the app's reads of the order. */
function orderReads() {
  // The spy lets requests through and only records them. Call this before opening the return link,
  // as reads made earlier are not counted.
  const get = jest.spyOn(httpClient, 'get');
  return () => get.mock.calls.filter(([url]) => String(url).includes(`legacy/${ORDER_ID}`)).length;
}

/**
 * Renders the step and returns its callbacks, the toasts collected so far and two ways to render
 * again: with a new route, or with the route left as it is. The wrapper lets a test put further
 * providers around the step.
 */
function renderStep(wrap: (step: ReactElement) => ReactElement = (step) => step) {
  const toasts: ToastRequest[] = [];
  const client = createTestQueryClient();
  const props = {
    navigation: { reset: jest.fn() },
    handlePaymentSuccess: jest.fn(),
    handlePaymentFailed: jest.fn(),
  };
  // Builds new elements at each call, because React may skip the work when handed the very same
  // element again. Client and callbacks stay the same objects, so the mounted step keeps its
  // state.
  const tree = () => (
    <QueryClientProvider client={client}>
      <ToastContext.Provider value={{ showToast: (toast) => toasts.push(toast) }}>
        {wrap(<PaymentStep {...props} />)}
      </ToastContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree());
  const open = (path: string | undefined) => {
    // The copy matters even when the path is unchanged: the step compares route objects by
    // identity, and a new object is what makes a link count as having arrived.
    mockRoute = { ...mockRoute, path };
    view.rerender(tree());
  };
  const rerender = () => view.rerender(tree());
  return { ...view, ...props, toasts, open, rerender };
}

/**
 * Waits 60 ms of real time, three of the shortened 20 ms check intervals, so that a callback which
 * should not come has had time to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

beforeAll(async () => {
  await initI18n();
});
// The store is emptied before the address and order are set, so nothing from the previous test
// remains. The session and the stored order use the same user. The short interval has to be set
// again each time because the restore after each test undoes it.
beforeEach(async () => {
  mockRoute = { key: 'checkout', name: 'checkout_screen' };
  tabStorage.removeItem(WEB_PAYMENT_KEY);
  resetPaymentStore();
  usePaymentStore.getState().setPaymentUrl(PAGE);
  usePaymentStore.getState().setPaymentOrderId(ORDER_ID);
  useAuthPersistentStore.setState({ ...(await devSession({ user: USER })) });
  await orderOnBackend('Created');
  // The payment's news reaches the order a few reads apart; the tests need not wait seconds.
  jest.replaceProperty(PAYMENT_CHECK, 'intervalMs', 20);
});
afterEach(() => jest.restoreAllMocks());

// The rows fix how a path is read. With no status it counts as success, and 100 still does with a
// further parameter, while "successful" followed by one gives no outcome. 404 is a failure, but
// 199 is neither.
describe('return links while this app’s payment is under way', () => {
  it.each([
    ['checkout_screen', 'success'],
    ['checkout_screen?status=successful', 'success'],
    ['checkout_screen?status=100&x=1', 'success'],
    ['checkout_screen?status=failed', 'failure'],
    ['checkout_screen?status=404', 'failure'],
    ['checkout_screen?status=199', 'none'],
    ['checkout_screen?status=successful&x=1', 'none'],
  ])('%s → %s', async (path, outcome) => {
    const step = renderStep();
    step.open(path);
    // Success is reported only after the order has been read from the backend, hence the wait. The
    // other outcomes need a pause instead, to show that no success follows.
    if (outcome === 'success') {
      await waitFor(() => expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1));
    } else {
      await settle();
      expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
    }
    expect(step.handlePaymentFailed).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    if (outcome === 'failure') {
      expect(step.navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'checkout_screen' }],
      });
      // The payment is over: a later link for it no longer counts.
      expect(usePaymentStore.getState().paymentUrl).toBeNull();
    } else {
      // After success the step leaves moving on to its callback and does not reset the navigation
      // itself.
      expect(step.navigation.reset).not.toHaveBeenCalled();
    }
    expect(step.toasts).toEqual([]);
  });

  // The repeated success has the path already acted on, so it is skipped. The first failed link
  // has a different path and is handled once; that empties the payment store, so the second failed
  // link and the final 100 find no payment under way.
  it('a second link for the same payment does nothing', async () => {
    const step = renderStep();
    step.open('checkout_screen?status=successful');
    await waitFor(() => expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1));
    step.open('checkout_screen?status=successful');
    step.open('checkout_screen?status=failed');
    step.open('checkout_screen?status=failed');
    await settle();
    expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1);
    expect(step.handlePaymentFailed).toHaveBeenCalledTimes(1);
    step.open('checkout_screen?status=100');
    await settle();
    expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('a return that says the payment went through', () => {
  it('is taken only once the order service has the order paid, read afresh', async () => {
    await orderOnBackend('Uncompleted');
    const reads = orderReads();
    const step = renderStep();
    step.open('checkout_screen?status=successful');
    // Still waiting for the payment's news: the step keeps its progress view.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(1));
    // The link alone has already replaced the page with the progress view, yet the callback waits
    // for the order's state.
    expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();

    // The step keeps reading meanwhile: an answer may land while the backend is changed.
    await act(() => orderOnBackend('Created'));
    // No second link is opened here: the check that is already running picks up the changed order.
    await waitFor(() => expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1));
    expect(step.navigation.reset).not.toHaveBeenCalled();
    expect(step.toasts).toEqual([]);
  });

  // The third column is the exact number of reads expected. An order still waiting uses up the
  // whole allowance before the step gives up, while a cancelled one settles the matter at the
  // first read.
  it.each([
    [
      'still waits for its payment',
      'Uncompleted',
      PAYMENT_CHECK.reads,
      'Order received, payment is to be completed',
    ],
    ['was cancelled', 'Canceled', 1, 'The payment was cancelled.'],
  ] as const)(
    'for an order that %s: back to the review step with the message, never the confirmation',
    async (_case, status, readCount, message) => {
      await orderOnBackend(status);
      const reads = orderReads();
      const step = renderStep();
      step.open('checkout_screen?status=successful');
      await waitFor(() => expect(step.navigation.reset).toHaveBeenCalledTimes(1));
      expect(reads()).toBe(readCount);
      expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
      expect(step.toasts).toEqual([{ message, intent: 'error' }]);
      expect(usePaymentStore.getState().paymentOrderId).toBeNull();
      // A pause after the outcome shows that reading has stopped, since the count must stay where
      // it was.
      await settle();
      expect(reads()).toBe(readCount);
    },
  );
});

it('a link that reached the checkout before the payment step opened is not its outcome', async () => {
  // Opened while nothing was being paid, it still sits on the route when a payment starts.
  mockRoute = { ...mockRoute, path: 'checkout_screen?status=100' };
  // Rendering again without a new route leaves the object from the mount in place, so its path is
  // still ignored.
  const step = renderStep();
  step.rerender();
  await settle();
  expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  // The page's own return, even with the same text, is.
  step.open('checkout_screen?status=100');
  await waitFor(() => expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1));
});

// Either value missing is enough to make the step ignore links, as a payment counts as under way
// only when both are set. The change is made before rendering, so the step never sees the full
// pair.
it.each([
  ['no payment address', () => usePaymentStore.getState().setPaymentUrl(null)],
  ['no order', () => usePaymentStore.getState().setPaymentOrderId(null)],
])('a return link with %s changes nothing', async (_case, arrange) => {
  arrange();
  const step = renderStep();
  step.open('checkout_screen?status=successful');
  step.open('checkout_screen?status=failed');
  await settle();
  expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
  expect(step.handlePaymentFailed).not.toHaveBeenCalled();
  expect(step.navigation.reset).not.toHaveBeenCalled();
});

// The web view used here is the device one. Its report names another address on purpose: what goes
// to the system browser must still be the payment address. The opener is mocked, so no browser
// starts.
it('hands the payment address to the system browser at the first navigation report', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderStep();
  const webView = screen.getByTestId('payment-web-view');
  expect(webView.props.source).toEqual({ uri: PAGE });
  expect(webView.props.accessibilityLabel).toBe('Processing Payment');
  act(() => webView.props.onNavigationStateChange({ url: 'https://elsewhere.example/' }));
  expect(openURL).toHaveBeenCalledWith(PAGE);
  expect(screen.queryByTestId('payment-web-view')).toBeNull();
  expect(screen.getByTestId('payment-loading')).toBeTruthy();
  // A further event after the hand-over must not open the address a second time.
  fireEvent(screen.getByTestId('payment-loading'), 'layout');
  expect(openURL).toHaveBeenCalledTimes(1);
});

it('shows nothing without a payment address', () => {
  usePaymentStore.getState().setPaymentUrl(null);
  renderStep();
  expect(screen.queryByTestId('payment-web-view')).toBeNull();
  expect(screen.queryByTestId('payment-loading')).toBeNull();
});

describe('the page script', () => {
  it.each([
    [undefined, ''],
    ['', ''],
  ])('is empty without a logo (%p)', (logo, script) => {
    expect(PaymentWebViewInjectedJavascript('Demo', '#fff', logo)).toBe(script);
  });

  // The quote is escaped by the JSON step and the angle brackets afterwards, so a quote followed
  // by a closing script tag ends up as the escaped text expected in the last line.
  it('carries the values as literals no value can break out of', () => {
    const script = PaymentWebViewInjectedJavascript(
      'Pizza "</script><script>alert(1)</script>',
      '#FFFFFF',
      'https://cdn.example/logo.png',
    );
    expect(script).toContain('"https://cdn.example/logo.png"');
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\"\\u003c/script\\u003e');
  });
});

describe('what a reload of the tab can follow on', () => {
  // Gives null when nothing is stored, which the tests below treat as forgotten.
  const kept = () => {
    const text = tabStorage.getItem(WEB_PAYMENT_KEY);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  };
  const line = { id: 7, menuItemId: 20, title: 'Classic Burger', quantity: 2 };

  // The restaurant id has to be set before rendering, because the step keeps no record while it is
  // null.
  function renderWithBasket() {
    useRestaurantPersistentStore.getState().setRestaurantId(201);
    const cart = { cartContents: [line] } as unknown as CartContextValue;
    // What the checkout finds kept at the moment it moves on to the next step or screen.
    const keptWhenMovingOn: unknown[] = [];
    // Takes the record at the moment of the call. Looking only at the end would not do, since
    // unmounting clears the record as well and would hide a late removal.
    const movesOn = () => void keptWhenMovingOn.push(kept());
    const step = renderStep((inner) => (
      <CartContext.Provider value={cart}>{inner}</CartContext.Provider>
    ));
    step.navigation.reset.mockImplementation(movesOn);
    step.handlePaymentSuccess.mockImplementation(movesOn);
    return { ...step, keptWhenMovingOn };
  }

  it('keeps the order, its restaurant and the basket while the page is open; never the page', () => {
    renderWithBasket();
    expect(kept()).toMatchObject({ orderId: ORDER_ID, restaurantId: 201, cart: [line] });
    // Searches the raw text instead of the parsed record, so the page's address would be found
    // under whatever key it was stored.
    expect(tabStorage.getItem(WEB_PAYMENT_KEY)).not.toMatch(/oneTimeToken|abc|payment\?/);
  });

  it.each([
    ['a paid return', 'checkout_screen?status=successful'],
    ['a cancelled return', 'checkout_screen?status=failed'],
  ])('forgets it at %s, before the checkout moves on', async (_case, path) => {
    const step = renderWithBasket();
    step.open(path);
    // A single null means the checkout moved on exactly once and found nothing kept at that
    // moment.
    await waitFor(() => expect(step.keptWhenMovingOn).toEqual([null]));
    step.unmount();
    expect(kept()).toBeNull();
  });

  it('forgets it when the customer leaves the step by the back arrow', () => {
    const step = renderWithBasket();
    // Shows that there was a record to lose; without this the final null would prove nothing.
    expect(kept()).not.toBeNull();
    step.unmount();
    expect(kept()).toBeNull();
  });
});
