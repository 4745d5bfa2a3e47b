/*
 * Drives the order creation hook through its cash, wallet link, web page and card roads against
 * the development backend, and checks the store, toasts, log events and number of orders made.
 * `setup` signs in, loads a shop, prices a cart and renders the hooks inside recording contexts; a
 * test then presses a road and reads the results. Failures are produced by a changed price, a bad
 * token, spoiled answers or mocked services. The payment store and response interceptors live
 * outside a render, so both are put back between tests.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { initI18n } from '../../../assets/localization';
import {
  httpClient,
  useGetRestaurant,
  type PaymentModelsTransactionsCreateTransactionResponse,
} from '../../shared/api';
import type { OrderState } from '../../order';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../shared/stores';
import { useCheckoutPersistentStore, useCheckoutStore, useGetMenu } from '../../order';
import { devBackendUrl, devSession } from '../../shared/testing/devBackend';
import { renderQueryHook } from '../../shared/testing/query';
import { OrderPaymentService } from '../api/OrderPaymentService';
import { COPENHAGEN, line, loadShop, priced } from '../api/testOrder';
import { initialPaymentState, resetPaymentStore, usePaymentStore } from './paymentStore';
import { PaymentType } from './paymentTypes';
import { createRecorded, OrderContexts } from './testContexts';
import { CREATE_ORDER_STATUS } from './createOrderStatus';
import { useCreateOrder } from './useCreateOrder';
import { useCreateTransaction } from './useCreateTransaction';

const { OK, ERROR } = CREATE_ORDER_STATUS;
const USER = 'user-anna';
const form = { comment: 'At the door', phone: '+4511223344' };

/**
 * Counts the user's orders at the backend, whatever the app believes. The count carries over from
 * earlier tests, so callers compare it before and after a press.
 */
const ordersOfUser = async () =>
  (
    await httpClient.get<{ orders: { userId: string }[] }>(`${devBackendUrl()}/__dev/placed-orders`)
  ).data.orders.filter((order) => order.userId === USER).length;

/**
 * `tamper` sends a total that does not fit the lines; `storesOnly` renders the hook without
 * callbacks, so it has to use the checkout stores.
 */
async function setup(options: { tamper?: boolean; storesOnly?: boolean } = {}) {
  const session = await devSession({ user: USER });
  useAuthPersistentStore.setState({ ...session, user: { phone: '+4599999999' } });
  useRestaurantPersistentStore.getState().setRestaurantId(COPENHAGEN);
  const { restaurant, menu } = await loadShop(COPENHAGEN, 'Pickup');
  const orderState: OrderState = { serviceMethod: 'Pickup', collectionTime: { time: 'PT20M' } };
  const cartItems = [line(menu, 1, 1, [1002])];
  const cart = priced(restaurant, menu, orderState, cartItems);
  // Raises the total by 1 and leaves the rest of the cart as priced, which the backend refuses
  // with "total_price_not_match".
  const calculatedCart = options.tamper ? { ...cart, totalPrice: cart.totalPrice + 1 } : cart;
  const recorded = createRecorded();
  const bindings = options.storesOnly
    ? {}
    : {
        getCheckoutInfo: () => form,
        setShowLoadingOnCheckoutScreen: (on: boolean) =>
          recorded.steps.push(on ? 'loading-on' : 'loading-off'),
        selectedPaymentType: PaymentType.CREDIT_CARD,
      };
  const rendered = renderQueryHook(
    () => {
      // Both hooks are called on their own lines so that they run on every render. Joined directly
      // with `&&`, the second would be skipped until the first had data, which breaks the rules of
      // hooks.
      const restaurantLoaded = Boolean(useGetRestaurant().data);
      const menuLoaded = Boolean(useGetMenu().data);
      return {
        ...useCreateOrder(bindings),
        ...useCreateTransaction(),
        ready: restaurantLoaded && menuLoaded,
      };
    },
    {
      wrap: (children) => (
        <OrderContexts
          recorded={recorded}
          orderState={orderState}
          cartItems={cartItems}
          calculatedCart={calculatedCart}
        >
          {children}
        </OrderContexts>
      ),
    },
  );
  // `useBeginOrder` gives nothing while the restaurant or menu is missing, so a press before this
  // point would not send an order.
  await waitFor(() => expect(rendered.result.current.ready).toBe(true));
  // Resets show in the recorded order as the moment the store goes back to its start.
  const unsubscribe = usePaymentStore.subscribe((state) => {
    // A cheap check on three fields first. The comparison after it lays the starting values over
    // the state: the two texts match when every starting field already has its starting value.
    if (state.paymentOrderId === null && state.paymentStep === 0 && !state.isPaymentInProgress) {
      if (JSON.stringify(state) === JSON.stringify({ ...state, ...initialPaymentState })) {
        recorded.steps.push('reset');
      }
    }
  });
  // The store outlives this render, so without the unsubscribe a reset in a later test would still
  // be written to this record.
  afterEachCleanups.push(unsubscribe);
  return { ...rendered, recorded, session, calculatedCart };
}

const afterEachCleanups: (() => void)[] = [];
// The tests compare toasts by their translated text, so the translations have to be loaded before
// the first one runs.
beforeAll(async () => {
  await initI18n();
});
// The store is shared by the tests; an `isPaymentInProgress` left true by one would make the next
// test's press do nothing.
beforeEach(() => resetPaymentStore());
afterEach(() => {
  // `splice(0)` empties the list as it hands out the entries, so a cleanup runs once and not again
  // after the next test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
});

/**
 * Reads the state afresh on every call; a state object kept from before a press would not show its
 * changes.
 */
const store = () => usePaymentStore.getState();

describe('cash', () => {
  it('creates the order and keeps its id in the payment store and the order state', async () => {
    const { result, recorded } = await setup();
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initCashPayment();
    });
    expect(status).toBe(OK);
    expect(store()).toMatchObject({ isPaymentSucceeded: true, isPaymentInProgress: false });
    expect(store().paymentOrderId).toEqual(expect.any(Number));
    expect(recorded.orderIds).toEqual([store().paymentOrderId]);
    expect(recorded.toasts).toEqual([]);
  });

  // The store keeps the backend's code, while the toast shows its translation. The in-progress
  // flag must be off again, or the customer could not press a second time.
  it('a refused order is kept in the store and the customer reads why', async () => {
    const { result, recorded } = await setup({ tamper: true });
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initCashPayment();
    });
    expect(status).toBe(ERROR);
    expect(store().paymentErrors).toEqual(['total_price_not_match']);
    expect(store().isPaymentInProgress).toBe(false);
    expect(recorded.toasts).toEqual([
      expect.objectContaining({ message: 'Total price is incorrect.', intent: 'error' }),
    ]);
  });

  // Both presses start before either is awaited. The first to begin sets `isPaymentInProgress`,
  // and the other finds it set and sends nothing.
  it('a double press creates one order', async () => {
    const { result } = await setup();
    const before = await ordersOfUser();
    let statuses: number[] = [];
    await act(async () => {
      statuses = await Promise.all([
        result.current.initCashPayment(),
        result.current.initCashPayment(),
      ]);
    });
    // Sorted because it does not matter which of the two presses won.
    expect(statuses.sort()).toEqual([OK, ERROR]);
    expect((await ordersOfUser()) - before).toBe(1);
  });

  it('a failed request: loading off, store reset, error event, toast — in that order', async () => {
    const { result, recorded } = await setup();
    // The token is read from the store at the time of the press, so changing it after the render
    // is enough. One that is present but invalid passes the check for a missing token, and the
    // request itself fails.
    useAuthPersistentStore.setState({ token: 'not-a-token', refreshToken: null });
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initCashPayment();
    });
    expect(status).toBe(ERROR);
    // These steps come from three places: the loading callback, the store subscription in `setup`,
    // and the recording contexts. One shared list is what makes their order testable.
    expect(recorded.steps).toEqual(['loading-off', 'reset', 'error:CreateOrderError', 'toast']);
    expect(recorded.errorEvents[0]?.data).toEqual({ paymentType: 'Cash' });
    // The error text goes into a log event, so it must not carry the session token.
    expect(recorded.errorEvents[0]?.error).not.toContain('not-a-token');
    expect(recorded.toasts[0]).toMatchObject({ intent: 'error' });
    expect(store()).toMatchObject(initialPaymentState);
  });

  // With no token, `beginOrder` gives null before it marks a payment as in progress; the unchanged
  // count shows that no order was made.
  it('without a session nothing is sent', async () => {
    const { result } = await setup();
    useAuthPersistentStore.setState({ token: null });
    const before = await ordersOfUser();
    await act(async () => {
      await result.current.initCashPayment();
    });
    expect(store().paymentErrors).toEqual(['token-not-exist']);
    expect(await ordersOfUser()).toBe(before);
  });
});

describe('an order answer that is late, lost or unreadable', () => {
  const GENERAL_ERROR_TEXT = 'An error occurred.\nPlease try again.';
  // The end of the path each road submits to. Cash and the web page share one, so a spoiler set
  // for either would hit both.
  const ROUTES = {
    cash: '/Plenwick/order',
    wallet: '/Plenwick/payment/link',
    page: '/Plenwick/order',
    card: '/Plenwick/payment/session',
  } as const;
  type Road = keyof typeof ROUTES;
  // Takes the current hook result on every call, so a second press uses the functions of the
  // latest render.
  const run = (current: Awaited<ReturnType<typeof setup>>['result']['current'], road: Road) =>
    ({
      cash: current.initCashPayment,
      wallet: current.initMobilePayPayment,
      page: current.initBraintreePayment,
      card: current.initNativeBraintreePayment,
    })[road]();

  type Spoil = 'late' | 'lost' | 'server' | 'html' | 'null' | 'empty';
  /**
   * The next `times` answers of the route reach the backend, which makes the order, but not the
   * app as they were: too late, lost on the way back, or a body that is no order answer.
   */
  function spoilAnswers(route: string, spoil: Spoil, times = 1) {
    // Counts down over matching answers; after `times` of them the route answers normally again.
    let left = times;
    const id = httpClient.interceptors.response.use((response) => {
      // The query is cut off so that `endsWith` compares the path alone.
      const path = (response.config.url ?? '').split('?')[0] ?? '';
      if (!path.endsWith(route) || left <= 0) return response;
      left -= 1;
      if (spoil === 'late' || spoil === 'lost') {
        // Neither error has a response attached, so the app cannot tell whether the order was
        // made, and `submitOnce` sends again with the same key.
        const code = spoil === 'late' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
        throw new AxiosError(`${spoil} answer`, code, response.config);
      }
      if (spoil === 'server') {
        // A gateway that fails after the backend behind it has made the order.
        const failed = { ...response, status: 502, data: { errors: ['bad_gateway'] } };
        // This error does carry a response. A status of 500 or above counts as "maybe":
        // `submitOnce` does not send again at once, but the attempt keeps its key.
        throw new AxiosError(
          'bad gateway',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          null,
          failed,
        );
      }
      // The status stays as the backend sent it and just the body changes, so the answer arrives
      // but cannot be read as an order.
      const data = { html: '<!doctype html><title>Bad gateway</title>', null: null, empty: '' }[
        spoil
      ];
      return { ...response, data };
    });
    // The interceptor sits on the shared client, so it has to be ejected or its leftover count
    // would spoil a later test.
    afterEachCleanups.push(() => httpClient.interceptors.response.eject(id));
  }
  // One answer is spoiled, so the repeat inside the same press gets through. Two submissions reach
  // the backend, yet the count rises by 1, because the repeat carries the same key and is answered
  // with the order already made.
  it.each<[Road, Spoil]>([
    ['cash', 'late'],
    ['cash', 'lost'],
    ['cash', 'html'],
    ['cash', 'null'],
    ['cash', 'empty'],
    ['wallet', 'lost'],
    ['page', 'late'],
    ['card', 'html'],
  ])('%s, answer %s: asked again, the order made goes on; one order', async (road, spoil) => {
    const { result, recorded } = await setup();
    spoilAnswers(ROUTES[road], spoil);
    const before = await ordersOfUser();
    let status: number | undefined;
    await act(async () => {
      status = await run(result.current, road);
    });
    expect(status).toBe(OK);
    expect(recorded.toasts).toEqual([]);
    expect(store().paymentOrderId).toEqual(expect.any(Number));
    expect((await ordersOfUser()) - before).toBe(1);
  });

  // The number is how many answers one press uses up. A late answer is asked for again, so both
  // must be spoiled for the press to fail; a server failure is not repeated, so one is enough.
  it.each<[Road, Spoil, number]>([
    ['cash', 'late', 2],
    ['card', 'late', 2],
    ['cash', 'server', 1],
  ])(
    '%s, answer %s %d times: the general error; the next press finds the order made',
    async (road, spoil, times) => {
      const { result, recorded } = await setup();
      spoilAnswers(ROUTES[road], spoil, times);
      const before = await ordersOfUser();
      let status: number | undefined;
      await act(async () => {
        status = await run(result.current, road);
      });
      expect(status).toBe(ERROR);
      expect(recorded.toasts.map((toast) => toast.message)).toEqual([GENERAL_ERROR_TEXT]);
      // The reset also clears `isPaymentInProgress`; without that the next press would be turned
      // away.
      expect(store()).toMatchObject(initialPaymentState);
      // The customer sees an error although the order exists at the backend, which is why the key
      // has to survive this press.
      expect((await ordersOfUser()) - before).toBe(1);

      await act(async () => {
        // The kept key leads to the same order: the press succeeds and the difference stays at 1.
        // Reading that answer ends the attempt.
        status = await run(result.current, road);
      });
      expect(status).toBe(OK);
      expect((await ordersOfUser()) - before).toBe(1);
      // An order made and read: the next submission is a new order.
      resetPaymentStore();
      // The card road leaves `isPaymentInProgress` on after success, so this third press depends
      // on the store reset just before it. It goes out under a new key and brings the difference
      // to 2.
      await act(async () => {
        status = await run(result.current, road);
      });
      expect((await ordersOfUser()) - before).toBe(2);
    },
  );

  // The answer is readable and says the order failed, but gives no codes. "GENERAL_ERROR" takes
  // their place in the store, so the customer still gets a message.
  it('a refusal without a reason shows the general error', async () => {
    const { result, recorded } = await setup();
    const id = httpClient.interceptors.response.use((response) =>
      (response.config.url ?? '').includes(ROUTES.cash)
        ? { ...response, data: { isSuccessful: false } }
        : response,
    );
    afterEachCleanups.push(() => httpClient.interceptors.response.eject(id));
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initCashPayment();
    });
    expect(status).toBe(ERROR);
    expect(store().paymentErrors).toEqual(['GENERAL_ERROR']);
    expect(recorded.toasts.map((toast) => toast.message)).toEqual([GENERAL_ERROR_TEXT]);
  });
});

describe('wallet link', () => {
  it('keeps the wallet page for the payment step', async () => {
    const { result } = await setup();
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initMobilePayPayment();
    });
    expect(status).toBe(OK);
    expect(store().paymentUrl).toContain('paymentOption=MobilePay');
  });

  // The order id alone is no use to the payment step, which needs an address to open. The store
  // must therefore be back at its start, without even the id.
  it('an answer without an address is a failed creation, not an empty payment step', async () => {
    const { result, recorded } = await setup();
    jest
      .spyOn(OrderPaymentService, 'createOrderAndPaymentSession')
      .mockResolvedValue({ orderId: 81234 });
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initMobilePayPayment();
    });
    expect(status).toBe(ERROR);
    expect(store()).toMatchObject(initialPaymentState);
    expect(recorded.toasts).toHaveLength(1);
    // The event names the backend method of this road, MobilePayDirect, while the wallet page's
    // address carries the option MobilePay.
    expect(recorded.errorEvents[0]?.data).toEqual({ paymentType: 'MobilePayDirect' });
  });
});

describe('web payment page', () => {
  it('keeps the page address and logs only the order id', async () => {
    const { result, recorded, session } = await setup();
    await act(async () => {
      await result.current.initBraintreePayment();
    });
    // The selected type CREDIT_CARD from the bindings appears in the address as the page's option
    // CreditCard.
    expect(store().paymentUrl).toContain('paymentOption=CreditCard');
    expect(store().paymentUrl).toContain('oneTimeToken=');
    expect(recorded.logEvents).toEqual([
      {
        eventType: 'OrderAndPaymentSessionViaServicePage',
        data: { orderId: store().paymentOrderId },
      },
    ]);
    // The address holds a one-time token and the session has its own, so the log event is limited
    // to the order id.
    expect(JSON.stringify(recorded.logEvents)).not.toContain(session.token);
  });

  // The event is sent for a refusal too, with 0 where there is no order id. The address stays
  // null, so there is no page to open.
  it('a refused order logs order id 0 and keeps the backend’s codes', async () => {
    const { result, recorded } = await setup({ tamper: true });
    await act(async () => {
      await result.current.initBraintreePayment();
    });
    expect(recorded.logEvents[0]?.data).toEqual({ orderId: 0 });
    expect(store().paymentErrors).toEqual(['total_price_not_match']);
    expect(store().paymentUrl).toBeNull();
  });
});

describe('card drop-in', () => {
  it('keeps the configuration and the order; the transaction confirms the test nonce', async () => {
    const { result, calculatedCart } = await setup();
    await act(async () => {
      await result.current.initNativeBraintreePayment();
    });
    expect(store().braintreeConfig).toMatchObject({ threeDSecure: true });
    // Unlike cash, this road is not finished when the order exists: the card still has to be
    // charged, and the flag keeps another order from being started meanwhile.
    expect(store().isPaymentInProgress).toBe(true);
    let answer: unknown;
    await act(async () => {
      // The `?? 0` satisfies the parameter type; the id was set by the press above.
      answer = await result.current.createTransaction(
        'fake-valid-nonce',
        store().paymentOrderId ?? 0,
        'device',
      );
    });
    expect((answer as PaymentModelsTransactionsCreateTransactionResponse).paymentStatus).toBe(
      'CONFIRMED',
    );
    expect(calculatedCart.totalPrice).toBeGreaterThan(0);
  });

  // Without a configuration the drop-in cannot be shown, so the road fails as a whole and the
  // order id is not kept.
  it('a session without a configuration shows the general error', async () => {
    const { result, recorded } = await setup();
    jest.spyOn(OrderPaymentService, 'createPaymentSession').mockResolvedValue({ orderId: 5 });
    let status: number | undefined;
    await act(async () => {
      status = await result.current.initNativeBraintreePayment();
    });
    expect(status).toBe(ERROR);
    expect(recorded.toasts[0]?.message).toBe('An error occurred.\nPlease try again.');
    expect(store()).toMatchObject(initialPaymentState);
  });

  // A caller has to look at the value it gets back, since a `catch` around this call would not see
  // the failure. The store keeps its own code for it.
  it('a failed transaction resolves with the failure instead of rejecting', async () => {
    const { result } = await setup();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.createTransaction('fake-valid-nonce', 999999, null);
    });
    expect(answer).toBeInstanceOf(Error);
    expect(store().paymentErrors).toEqual(['payment-transaction-error']);
  });
});

describe('without bindings', () => {
  // No callbacks are passed, so the loading flag has to be turned off through the checkout store.
  // It is set to true first, so that false at the end proves a change, and the bad token forces
  // the failure that turns it off.
  it('reads the form and turns the loading flag off through the checkout stores', async () => {
    useCheckoutPersistentStore.getState().setCheckoutInfo(null);
    useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(true);
    const { result } = await setup({ storesOnly: true });
    useAuthPersistentStore.setState({ token: 'not-a-token', refreshToken: null });
    await act(async () => {
      await result.current.initCashPayment();
    });
    expect(useCheckoutStore.getState().showLoadingOnCheckoutScreen).toBe(false);
  });
});
