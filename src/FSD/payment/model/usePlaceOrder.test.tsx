/*
 * Runs the whole road of placing an order against a development backend, from the press of the
 * button to the confirmation, a payment page or a toast. The setup fills the persistent stores,
 * prices a cart, renders the hook inside its contexts and waits for its queries; the tests then
 * press and compare stores, toasts and the number of orders the backend holds. The stores are
 * shared by all tests and the answer overrides live at the backend, so both are cleared around
 * each test. The last two groups check the pure helpers for validation errors and the profile
 * without rendering anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { initI18n } from '../../../assets/localization';
import { TrackingContext, type TrackingContextValue } from '../../shared/analytics';
import {
  httpClient,
  registerRequest,
  useGetPaymentMethods,
  useGetRestaurant,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
} from '../../shared/api';
import { cardDropInStandIn } from '../../shared/platform/cardDropIn';
import {
  CHECKOUT_PROGRESS_STEPS,
  useCheckoutPersistentStore,
  useCheckoutStore,
  type CheckoutInfo,
  type OrderState,
  useGetMenu,
} from '../../order';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../shared/stores';
import { devBackendUrl, devSession } from '../../shared/testing/devBackend';
import { actUntilNotified, renderQueryHook } from '../../shared/testing/query';
import { BottomSheetContext, type BottomSheetContextValue } from '../../shared/ui';
import { OrderPaymentService } from '../api/OrderPaymentService';
import { COPENHAGEN, line, loadShop, priced } from '../api/testOrder';
import {
  cleanStoreAfterPayment,
  PaymentStepEnum,
  resetPaymentStore,
  usePaymentStore,
} from './paymentStore';
import { createRecorded, OrderContexts } from './testContexts';
import { usePlaceOrder } from './usePlaceOrder';
import { profileFromCheckout } from './useUpdateProfileOnPlacingOrder';
import { getErrorsFromResponse } from './useValidateOrder';

/**
 * The phone has no country prefix, so the country code passed along with it decides the result:
 * with 'DK' it becomes +4522334455. The blank street fields let a saved address survive in the
 * profile.
 */
const contact: CheckoutInfo = {
  firstName: 'Ida',
  lastName: 'Holm',
  phone: '22334455',
  email: 'ida@example.com',
  marketingConsent: false,
  termsAndConditionsConsent: true,
  floor: '',
  streetName: '',
  streetNumber: '',
  zipCode: '',
};

/**
 * A full account of this test's own, for roads that need one the identity service knows: the
 * road updates the profile, which must not touch the shared demo accounts.
 */
const OWN_ACCOUNT = 'own-account';
/**
 * Counts up next to the timestamp, so two accounts made within the same millisecond still get
 * different addresses.
 */
let ownAccounts = 0;
/**
 * Registers at the identity service and returns the tokens in the shape the auth store takes, with
 * the e-mail added for tests that must type it into the checkout.
 */
async function ownAccount(email = `place-order-${Date.now()}-${(ownAccounts += 1)}@example.com`) {
  const pair = await registerRequest({
    email,
    password: 'Secret123',
    firstName: 'Mia',
    lastName: 'Berg',
    phone: '+4522334455',
    optIn: false,
  });
  return { token: pair.token ?? '', refreshToken: pair.refreshToken ?? '', email };
}

/** The provider's test nonces the development backend declines, or asks to retry. */
const DECLINED_NONCE = 'fake-processor-declined-visa-nonce';
const RETRY_NONCE = 'fake-processor-retry-visa-nonce';

/** What the sign-in sheet would call after a sign-in there. */
const reruns: (() => void)[] = [];

/**
 * Counts the orders the backend holds for one user. Shared accounts may already have some, so
 * tests on them compare with a count taken before the press, while tests on a fresh account can
 * expect an absolute number.
 */
const placedOrders = async (userId: string | undefined) =>
  (
    await httpClient.get<{ orders: { userId: string }[] }>(`${devBackendUrl()}/__dev/placed-orders`)
  ).data.orders.filter((order) => order.userId === userId).length;

/**
 * The user id is the sub claim in the token's payload, the second of its dot-separated parts.
 * Without a token there is no id.
 */
const userIdOf = (token: string | null) =>
  token ? (JSON.parse(atob(token.split('.')[1] ?? '')) as { sub: string }).sub : undefined;

/**
 * Prepares one customer and one cart. With no user given the session stays empty and the run takes
 * the guest road; the platform defaults to web and the method to cash.
 */
async function setup(
  options: { tamper?: boolean; user?: string; platformOs?: string; method?: PaymentMethod } = {},
) {
  useRestaurantPersistentStore.getState().setRestaurantId(COPENHAGEN);
  useCheckoutPersistentStore.setState({
    checkoutInfo: contact,
    selectedPaymentMethod: options.method ?? 'Cash',
  });
  if (options.user) {
    const session =
      options.user === OWN_ACCOUNT ? await ownAccount() : await devSession({ user: options.user });
    // A session that is authenticated and not a guest makes the authorization step answer OK at
    // once, without a registration request.
    useAuthPersistentStore.setState({
      ...session,
      isAuthenticated: true,
      isGuestUser: false,
      user: { phone: '+4599999999' },
    });
  }
  const { restaurant, menu } = await loadShop(COPENHAGEN, 'Pickup');
  const orderState: OrderState = { serviceMethod: 'Pickup', collectionTime: { time: 'PT20M' } };
  const cartItems = [line(menu, 1, 1, [1002])];
  const cart = priced(restaurant, menu, orderState, cartItems);
  // The tampered cart is a copy whose total is one higher than the calculated price, which gives
  // the validation something to refuse.
  const calculatedCart = options.tamper ? { ...cart, totalPrice: cart.totalPrice + 1 } : cart;
  const recorded = createRecorded();
  const sheet = { expand: jest.fn(), collapse: jest.fn() };
  const tracking = {
    baseTrackingInput: {},
    updateUserTrackingProperties: () => undefined,
    resetUserTrackingProperties: () => undefined,
  } as unknown as TrackingContextValue;
  const wrap = (children: ReactNode) => (
    <TrackingContext.Provider value={tracking}>
      <BottomSheetContext.Provider value={sheet as unknown as BottomSheetContextValue}>
        <OrderContexts
          recorded={recorded}
          orderState={orderState}
          cartItems={cartItems}
          calculatedCart={calculatedCart}
        >
          {children}
        </OrderContexts>
      </BottomSheetContext.Provider>
    </TrackingContext.Provider>
  );
  // Renders the hook together with the three queries it depends on, so that one result tells both
  // what to press and when pressing makes sense.
  const rendered = renderQueryHook(
    () => {
      const restaurantLoaded = Boolean(useGetRestaurant().data);
      const menuLoaded = Boolean(useGetMenu().data);
      const methodsLoaded = Boolean(useGetPaymentMethods().data);
      return {
        ...usePlaceOrder({
          platformOs: options.platformOs ?? 'web',
          // Keeps the callback instead of drawing a form, and returns a text with the e-mail, so a
          // test can check what the sheet was given and later act as a finished sign-in.
          renderSignIn: (email, proceedWithPayment) => {
            reruns.push(proceedWithPayment);
            return `sign in ${email}`;
          },
        }),
        ready: restaurantLoaded && menuLoaded && methodsLoaded,
      };
    },
    { wrap },
  );
  // A press before the restaurant has loaded would end in the missing-restaurant refusal, so no
  // test gets the hook earlier.
  await waitFor(() => expect(rendered.result.current.ready).toBe(true));
  return { ...rendered, recorded, sheet };
}

beforeAll(async () => {
  await initI18n();
});
const put = (path: string, body: unknown) =>
  httpClient.put(`${devBackendUrl()}${path}`, body, {
    headers: { 'Content-Type': 'application/json' },
  });
/**
 * The overrides are matched by path, so these two name the requests whose answers the failure
 * cases replace.
 */
const VALIDATION_PATH = `/Plenwick/restaurant/${COPENHAGEN}/order/validate-order`;
const REGISTER_GUEST_PATH = '/Zelmora/User/register-guest';

/**
 * Undo steps registered by a test while it runs, for changes that restoring jest's mocks does not
 * take back.
 */
const afterCleanups: (() => void)[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its content, so a step that a test has already
  // run itself is not run a second time here.
  afterCleanups.splice(0).forEach((cleanup) => cleanup());
  cardDropInStandIn.driver.reset();
  // Restoring mocks does not reach the backend. Sending the path without a status or body leaves
  // no replaced answer behind for the next test.
  await put('/__dev/answer-override', { path: VALIDATION_PATH });
  await put('/__dev/answer-override', { path: REGISTER_GUEST_PATH });
  jest.restoreAllMocks();
});
// The stores outlive a single test. Emptying the session here is what makes a setup without a user
// start as a signed-out guest.
beforeEach(() => {
  reruns.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPaymentStore();
  useCheckoutStore.getState().setResetCheckoutStore();
  useAuthPersistentStore.setState({
    token: null,
    refreshToken: null,
    isAuthenticated: false,
    isGuestUser: null,
    user: null,
  });
});

describe('placeOrder', () => {
  it('a signed-in customer pays cash: one order, then the confirmation', async () => {
    const { result, sheet } = await setup({ user: 'user-olga' });
    const before = await placedOrders('user-olga');
    await actUntilNotified(() => result.current.placeOrder());
    expect(useCheckoutStore.getState()).toMatchObject({
      checkoutStep: CHECKOUT_PROGRESS_STEPS.CONFIRMATION,
      showLoadingOnCheckoutScreen: false,
    });
    expect(await placedOrders('user-olga')).toBe(before + 1);
    expect(sheet.collapse).toHaveBeenCalled();
  });

  it('presses while an order is being placed do nothing', async () => {
    const { result } = await setup({ user: 'user-piet' });
    const before = await placedOrders('user-piet');
    // Both calls start in the same tick, before any render. The second finds the running flag set
    // and returns, so the count rises by one and not by two.
    await actUntilNotified(() =>
      Promise.all([result.current.placeOrder(), result.current.placeOrder()]),
    );
    expect(await placedOrders('user-piet')).toBe(before + 1);
  });

  it('a tampered total is refused by the validation, nothing is created', async () => {
    const { result, recorded, client } = await setup({ user: 'user-quinn', tamper: true });
    const before = await placedOrders('user-quinn');
    // The refusal returns before the request behind it has settled.
    await actUntilNotified(() => result.current.placeOrder(), client);
    expect(recorded.toasts.map((toast) => toast.message)).toEqual(['Total price is incorrect.']);
    expect(usePaymentStore.getState().paymentStep).toBe(PaymentStepEnum.NONE);
    expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.REVIEW);
    // Validation comes before creation, so a refusal must leave the backend's count as it was.
    expect(await placedOrders('user-quinn')).toBe(before);
  });

  it('a guest is registered, signed in, and the order goes on', async () => {
    const { result } = await setup();
    // A new address for each run, since one that already has an account would open the sign-in
    // instead. Changing the store after the render is enough because the registration reads the
    // contact when it is pressed.
    useCheckoutPersistentStore.setState({
      checkoutInfo: { ...contact, email: `guest-${Date.now()}@example.com` },
    });
    await actUntilNotified(() => result.current.placeOrder());
    const { token, isGuestUser } = useAuthPersistentStore.getState();
    expect(isGuestUser).toBe(true);
    expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
    // The guest was created during this run, so the expected count is exactly one and needs no
    // earlier count.
    expect(await placedOrders(userIdOf(token))).toBe(1);
  });

  it('a phone the parser refuses ends the run with the general error instead of a rejection', async () => {
    const { result, recorded } = await setup();
    useCheckoutPersistentStore.setState({ checkoutInfo: { ...contact, phone: 'not a phone' } });
    let outcome: unknown = 'pending';
    await actUntilNotified(async () => {
      // Turns a rejection into a value. An outcome of undefined then proves that the promise
      // resolved, 'pending' would mean it never settled, and an error object would mean it
      // rejected.
      outcome = await result.current.placeOrder().catch((error: unknown) => error);
    });
    expect(outcome).toBeUndefined();
    expect(useCheckoutStore.getState()).toMatchObject({
      checkoutError: 'GENERAL_ERROR',
      showLoadingOnCheckoutScreen: false,
    });
    // The failure sets the checkout error and shows a toast; one entry shows that the outer catch
    // did not report it again.
    expect(recorded.toasts).toHaveLength(1);
    expect(usePaymentStore.getState().paymentStep).toBe(PaymentStepEnum.NONE);
  });
});

describe('the payment path of the stored method', () => {
  it.each([
    ['MobilePay on a device opens the wallet page', 'MobilePay', 'android', 'mobilepay'],
    ['Google Pay on Android goes to the web payment page', 'GooglePay', 'android', 'GooglePay'],
    ['Apple Pay on iOS goes to the web payment page', 'ApplePay', 'ios', 'ApplePay'],
    [
      'every method but cash in the browser goes to the web payment page',
      'MobilePay',
      'web',
      'MobilePay',
    ],
  ] as const)('%s', async (_case, method, platformOs, inAddress) => {
    // The web payment page signs in with a one-time token, which needs a known account.
    const { result, sheet } = await setup({ user: OWN_ACCOUNT, method, platformOs });
    await actUntilNotified(() => result.current.placeOrder());
    expect(useCheckoutStore.getState()).toMatchObject({
      checkoutStep: CHECKOUT_PROGRESS_STEPS.PAYMENT,
      showLoadingOnCheckoutScreen: false,
    });
    // Both sides are lowered because the address may spell the method in another case than the
    // stored value does.
    expect(usePaymentStore.getState().paymentUrl?.toLowerCase()).toContain(inAddress.toLowerCase());
    // None of these methods may open the card drop-in, even on a device.
    expect(cardDropInStandIn.driver.shown).toEqual([]);
    expect(sheet.collapse).toHaveBeenCalled();
  });

  it('another method on Android pays in the card drop-in and confirms', async () => {
    const { result, sheet } = await setup({
      user: 'user-olga',
      method: 'PayPal',
      platformOs: 'android',
    });
    await actUntilNotified(() => result.current.placeOrder());
    // The drop-in is up while the run has ended and the sheet is already collapsed.
    expect(sheet.collapse).toHaveBeenCalled();
    // placeOrder resolves as soon as the drop-in has been shown, so the confirmation arrives later
    // and has to be waited for.
    await waitFor(() =>
      expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.CONFIRMATION),
    );
    expect(cardDropInStandIn.driver.shown).toHaveLength(1);
    // A confirmed payment moves the checkout on but leaves the payment store as it is; clearing it
    // belongs to the confirmation.
    expect(usePaymentStore.getState().paymentStep).toBe(PaymentStepEnum.SENDING_PAYMENT);
    expect(useCheckoutStore.getState().showLoadingOnCheckoutScreen).toBe(false);
  });
});

describe('what the customer sees when a step fails', () => {
  const android = { user: 'user-olga', method: 'PayPal', platformOs: 'android' } as const;
  // Waits for the loading flag to go off, because on the card path the transaction is still under
  // way after placeOrder has resolved.
  const settled = () =>
    waitFor(() => expect(useCheckoutStore.getState().showLoadingOnCheckoutScreen).toBe(false));

  // Each row gives a name, the setup options, the failure to arrange, the expected toasts and the
  // payment step that remains.
  it.each([
    [
      'the validation request fails with HTTP 500',
      { user: 'user-olga' },
      () =>
        put('/__dev/answer-override', {
          path: VALIDATION_PATH,
          status: 500,
          contentType: 'application/json',
          body: '{}',
        }),
      ['An error occurred.\nPlease try again.'],
      PaymentStepEnum.NONE,
    ],
    [
      'the guest registration fails',
      {},
      () =>
        put('/__dev/answer-override', {
          path: REGISTER_GUEST_PATH,
          status: 500,
          contentType: 'application/json',
          body: '{}',
        }),
      ['USER_AUTHENTICATION_FAILED'],
      PaymentStepEnum.NONE,
    ],
    [
      'the customer closes the drop-in',
      android,
      () => cardDropInStandIn.driver.cancel(),
      [],
      PaymentStepEnum.NONE,
    ],
    [
      'the drop-in fails',
      android,
      () => cardDropInStandIn.driver.failWith('NO_NETWORK'),
      ['BRAINTREE_NO_NETWORK'],
      PaymentStepEnum.NONE,
    ],
    [
      'the card is declined',
      android,
      () => cardDropInStandIn.driver.answerWithNonce('fake-processor-declined-visa-nonce'),
      ['DECLINED'],
      PaymentStepEnum.SENDING_PAYMENT,
    ],
  ] as const)('%s', async (_case, options, arrange, toasts, paymentStep) => {
    // The failure has to be in place before the press. Some rows return a promise and others
    // finish at once; await takes both.
    await arrange();
    const { result, recorded } = await setup(options);
    await actUntilNotified(() => result.current.placeOrder());
    await settled();
    // The loading flag is also off while the drop-in is open, so the flag alone does not prove the
    // end; the toasts are waited for as well.
    await waitFor(() => expect(recorded.toasts.map((toast) => toast.message)).toEqual(toasts));
    // Steps that fail before a payment is sent, and a closed or failed drop-in, reset the store to
    // NONE. A declined card keeps SENDING_PAYMENT, since that ending merely clears the in-progress
    // mark.
    expect(usePaymentStore.getState().paymentStep).toBe(paymentStep);
    expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.REVIEW);
  });

  it('an e-mail with an account opens the sign-in and validates nothing; signing in goes on', async () => {
    const { result, sheet, recorded } = await setup();
    const account = await ownAccount();
    // The run must begin signed out: with a full account in the store the authorization would
    // answer OK and the registration that finds the existing account would not be asked.
    useAuthPersistentStore.getState().logout();
    useCheckoutPersistentStore.setState({ checkoutInfo: { ...contact, email: account.email } });
    // The spy still calls the real method; it is there to prove that the run stops before
    // validation.
    const validation = jest.spyOn(OrderPaymentService, 'validateOrder');
    await actUntilNotified(() => result.current.placeOrder());
    expect(validation).not.toHaveBeenCalled();
    expect(recorded.toasts).toEqual([]);
    expect(usePaymentStore.getState().paymentStep).toBe(PaymentStepEnum.NONE);
    expect(useCheckoutStore.getState().showLoadingOnCheckoutScreen).toBe(false);
    expect(sheet.expand).toHaveBeenCalledWith({ children: `sign in ${account.email}` });

    // The sheet's sign-in stores the account's session, then runs the road again from its start.
    const { token, refreshToken } = account;
    // Marking the session as a full account is what lets the second run pass the authorization
    // step.
    useAuthPersistentStore.setState({
      token,
      refreshToken,
      isAuthenticated: true,
      isGuestUser: false,
    });
    validation.mockRestore();
    const before = await placedOrders(userIdOf(token));
    // The stored callback starts the run without returning its promise, so the confirmation is
    // waited for separately below.
    await actUntilNotified(async () => reruns[0]?.());
    await waitFor(() =>
      expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.CONFIRMATION),
    );
    expect(await placedOrders(userIdOf(token))).toBe(before + 1);
  });
});

describe('after a card payment that did not go through', () => {
  const TRANSACTION = '/Plenwick/payment/transaction';
  /** The transaction request fails on its way, as a lost connection or the 15 s time-out does. */
  const failTransactions = (code: string) => {
    // Rejects just the requests whose address contains the transaction path and passes all others
    // on unchanged, so the order itself is still created before the payment fails.
    const id = httpClient.interceptors.request.use((config) =>
      config.url?.includes(TRANSACTION)
        ? Promise.reject(new AxiosError(`${code} on the transaction`, code, config))
        : config,
    );
    // Registered as an undo step because the failure has to end in the middle of the test, before
    // the second attempt, and at the latest after it.
    afterCleanups.push(() => httpClient.interceptors.request.eject(id));
  };

  // Each ending, then the card again and cash: every attempt is one order at the backend.
  it.each([
    ['declined', () => cardDropInStandIn.driver.answerWithNonce(DECLINED_NONCE), ['DECLINED']],
    [
      'the processor asks to retry',
      () => cardDropInStandIn.driver.answerWithNonce(RETRY_NONCE),
      ['REQUIRES_RETRY'],
    ],
    ['closed by the customer', () => cardDropInStandIn.driver.cancel(), []],
    [
      'the drop-in failed',
      () => cardDropInStandIn.driver.failWith('NO_NETWORK'),
      ['BRAINTREE_NO_NETWORK'],
    ],
    [
      'the transaction request failed',
      () => failTransactions(AxiosError.ERR_NETWORK),
      ['An error occurred.\nPlease try again.'],
    ],
    [
      'the transaction timed out',
      () => failTransactions(AxiosError.ECONNABORTED),
      ['An error occurred.\nPlease try again.'],
    ],
  ])('%s: the next order by card and then by cash is placed', async (_case, end, toasts) => {
    const { result, recorded } = await setup({
      user: OWN_ACCOUNT,
      method: 'CreditCard',
      platformOs: 'android',
    });
    const userId = userIdOf(useAuthPersistentStore.getState().token);
    // Arranges how the first drop-in or transaction ends; it has to happen before the press that
    // opens it.
    end();
    await actUntilNotified(() => result.current.placeOrder());
    await waitFor(() => expect(recorded.toasts.map((toast) => toast.message)).toEqual(toasts));
    await waitFor(() =>
      expect(useCheckoutStore.getState().showLoadingOnCheckoutScreen).toBe(false),
    );
    expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.REVIEW);
    // The order is created before the customer pays, so an attempt with a failed payment already
    // counts as one.
    expect(await placedOrders(userId)).toBe(1);

    // Lifts the transaction failure, if there was one, and lets the drop-in answer with its
    // default nonce, so the second card attempt can be confirmed.
    afterCleanups.splice(0).forEach((cleanup) => cleanup());
    cardDropInStandIn.driver.answerWithNonce();
    await actUntilNotified(() => result.current.placeOrder());
    await waitFor(() =>
      expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.CONFIRMATION),
    );
    expect(await placedOrders(userId)).toBe(2);

    // What the confirmation does when it opens; then the customer orders again, in cash.
    act(() => {
      // Without this the successful card payment would still be marked as in progress, because the
      // drop-in road releases the store itself only when an attempt fails.
      cleanStoreAfterPayment();
      useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.REVIEW);
      useCheckoutPersistentStore.setState({ selectedPaymentMethod: 'Cash' });
    });
    // The cash road is awaited to its end inside placeOrder, so the confirmation can be checked
    // straight away.
    await actUntilNotified(() => result.current.placeOrder());
    expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
    expect(await placedOrders(userId)).toBe(3);
    // The list is still the one from the first attempt, which shows that neither later order
    // raised a toast.
    expect(recorded.toasts.map((toast) => toast.message)).toEqual(toasts);
  });
});

describe('getErrorsFromResponse', () => {
  // Builds the part of a request error that the function reads: the response with its status and
  // data.
  const failure = (status: number | undefined, data?: unknown) => ({ response: { status, data } });
  // The first row skips the empty object and takes 'x' from the second entry. The plain Error has
  // no response at all and gets the general code, just as a 500 does.
  it.each([
    ['400 takes the first entry with a code', failure(400, [{}, { error: 'x' }]), ['x']],
    ['400 without a list', failure(400, { error: 'x' }), ['GENERAL_ERROR']],
    ['401 takes the details', failure(401, { details: 'expired' }), ['expired']],
    ['401 without details', failure(401, {}), ['']],
    ['500', failure(500), ['GENERAL_ERROR']],
    ['no answer', new Error('Network Error'), ['GENERAL_ERROR']],
  ])('%s', (_name, input, expected) => {
    expect(getErrorsFromResponse(input)).toEqual(expected);
  });
});

describe('profileFromCheckout', () => {
  const user = { address: 'Old road 1', phone: '+4511111111', email: 'a@b.dk' };
  // The contact has no street name or number, so the joined street is empty and 'Old road 1'
  // stays; the form's phone wins over the saved one.
  it('keeps the saved address without a street, writes the phone in E.164', () => {
    const profile = profileFromCheckout(user, contact, 'DK', { enabled: false, value: false });
    expect(profile).toMatchObject({ address: 'Old road 1', phone: '+4522334455' });
  });
  it('a phone the parser refuses sends nothing', () => {
    const form = { ...contact, phone: 'abc' };
    expect(profileFromCheckout(user, form, 'DK', { enabled: false, value: false })).toBeNull();
  });
  // The user has no saved channel settings and the form's consent is false, so the three true
  // values can come from nothing but the session's answer.
  it('with soft opt-in every channel takes the session value', () => {
    const profile = profileFromCheckout(user, contact, 'DK', { enabled: true, value: true });
    expect(profile?.marketingOptInOptions).toEqual({
      pushNotifications: true,
      email: true,
      sms: true,
    });
  });
});
