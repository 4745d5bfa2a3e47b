/*
 * Runs the review step with its form, stores and order context in place, replacing the order
 * placing and the order conditions, and checks what follows a press of the proceed button.
 * renderStep seeds the query cache and wraps the step in its providers; fillAndSubmit then types a
 * guest's details and presses the button. The checkout and auth stores live outside the rendered
 * tree, so state would pass from test to test: the first is reset before each test, and the suites
 * that store a user log out afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import type * as Localization from '../../../../assets/localization';
import { initI18n } from '../../../../assets/localization';
import {
  CartContext,
  OrderContextProvider,
  type CartContextValue,
  useOrderDispatchContext,
  useCheckoutPersistentStore,
  useCheckoutStore,
} from '../../../order';
import { profileFromCheckout } from '../../../payment';
import { TrackingContext, type TrackingContextValue } from '../../../shared/analytics';
import { queryKeys } from '../../../shared/api';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import {
  BottomSheetContext,
  ToastProvider,
  type BottomSheetContextValue,
} from '../../../shared/ui';
import { ReviewStep } from './ReviewStep';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables when the name starts with "mock", so the prefix has to stay.
 */
const mockPlaceOrder = jest.fn<Promise<void>, []>();
jest.mock('../../../payment', () => ({
  ...jest.requireActual<object>('../../../payment'),
  // The mock is looked up when the hook runs during a render, by which time the constant above has
  // been set.
  usePlaceOrder: () => ({ placeOrder: mockPlaceOrder }),
  resetPaymentStore: jest.fn(),
}));
// The order may be placed: the checks themselves are tested with the pre-submit step.
jest.mock('../../model/orderConditions', () => ({
  ...jest.requireActual<object>('../../model/orderConditions'),
  // Fixed passing conditions, so the seeded cart and restaurant have no say in whether an order
  // may be placed.
  useOrderConditions: () => ({
    itemsPrice: 60,
    isServiceTypeAndAddressValid: true,
    isMinDeliveryAmountValid: true,
    itemsPriceAboveZero: true,
    canPlaceAnOrder: true,
    selectedPaymentMethod: 'Cash',
    amount: '0',
  }),
}));

beforeAll(async () => {
  // The texts must be loaded before the first render, and the toast test compares against a
  // translated string.
  await initI18n();
});
beforeEach(() => {
  // A reset drops implementations as well as recorded calls, so a rejection set up in one test
  // does not reach the next.
  mockPlaceOrder.mockReset();
  useCheckoutStore.getState().setResetCheckoutStore();
});

/**
 * Draws nothing; its effect switches the surrounding order context to pickup, so it has to be
 * rendered inside OrderContextProvider.
 */
function Pickup() {
  const { setServiceMethod } = useOrderDispatchContext();
  useEffect(() => setServiceMethod('Pickup'), [setServiceMethod]);
  return null;
}

function renderStep(features: Record<string, boolean> = { OptInRate: true }) {
  // Copenhagen, whose terms count as accepted without a box (the consents are their own block).
  useRestaurantPersistentStore.setState({ restaurantId: 101 });
  const client = createTestQueryClient();
  // Seeded entries never count as stale, so mounting the step does not refetch them and replace
  // the values set below.
  client.setQueryDefaults(['Restaurant'], { staleTime: Infinity });
  client.setQueryDefaults(queryKeys.features(101, 'DK'), { staleTime: Infinity });
  client.setQueryData(queryKeys.restaurant(101), { id: 101, countryCode: 'DK' });
  // The key repeats the id and country of the restaurant seeded above; change one and the others
  // must follow, or the flags are stored where the step does not look.
  client.setQueryData(queryKeys.features(101, 'DK'), features);
  // One line is enough to keep the step open: with an empty cart ReviewStep navigates to the
  // landing page.
  const cart = {
    cartContents: [{ id: 1, menuItemId: 1, quantity: 1 }],
    calculatedCartContents: null,
  };
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <ToastProvider>
        <BottomSheetContext.Provider
          value={{ expand: jest.fn() } as unknown as BottomSheetContextValue}
        >
          <TrackingContext.Provider
            value={{ baseTrackingInput: {} } as unknown as TrackingContextValue}
          >
            <OrderContextProvider>
              <CartContext.Provider value={cart as unknown as CartContextValue}>
                <Pickup />
                {children}
              </CartContext.Provider>
            </OrderContextProvider>
          </TrackingContext.Provider>
        </BottomSheetContext.Provider>
      </ToastProvider>
    </QueryClientProvider>
  );
  return render(wrap(<ReviewStep navigation={{ navigate: jest.fn() }} />));
}

/**
 * The defaults pass validation, and the phone is a parameter so that a test can spoil just that
 * field, as '12' does below.
 */
async function fillAndSubmit({ phone = '20304050' } = {}) {
  fireEvent.changeText(screen.getByTestId('first-name-input'), 'Anna');
  fireEvent.changeText(screen.getByTestId('last-name-input'), 'Holm');
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('email-input'), 'anna@example.com');
  // The form validates through promises; the async act lets them settle before the caller goes on
  // to its checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('proceed-to-order-payment'));
  });
}

// The first row carries its code at response.data.errors[0].error and expects that code back; the
// second has no response at all and falls back to GENERAL_ERROR.
it.each([
  [
    'a response body listing the code',
    { response: { data: { errors: [{ error: 'ORDER_VALIDATION_FAILED' }] } } },
    'ORDER_VALIDATION_FAILED',
  ],
  ['no response body', new Error('network'), 'GENERAL_ERROR'],
])(
  'a failure escaping the place-order road with %s frees the button and shows its code',
  async (_case, failure, code) => {
    const show = jest.spyOn(Toast, 'show');
    mockPlaceOrder.mockRejectedValue(failure);
    renderStep();
    await fillAndSubmit();

    await waitFor(() => expect(mockPlaceOrder).toHaveBeenCalledTimes(1));
    // ReviewStep feeds this flag to both the loading and the disabled prop of the button, so false
    // means it can be pressed again.
    await waitFor(() =>
      expect(useCheckoutStore.getState().showLoadingOnCheckoutScreen).toBe(false),
    );
    const { t } = jest.requireActual<typeof Localization>('../../../../assets/localization');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: t(`errors:${code}`), visibilityTime: 1800 }),
    );
    show.mockRestore();
  },
);

it('a phone the schema refuses vibrates once and never places the order', async () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  renderStep();
  await fillAndSubmit({ phone: '12' });

  // No waitFor is needed, because fillAndSubmit has already let the validation settle; that also
  // gives the next check its meaning, as an order would have been placed by now.
  expect(vibrate).toHaveBeenCalledWith(1000);
  expect(mockPlaceOrder).not.toHaveBeenCalled();
  vibrate.mockRestore();
});

describe('the marketing channels an order sends for the customer', () => {
  const ALL_ON = { pushNotifications: true, email: true, sms: true };
  const ALL_OFF = { pushNotifications: false, email: false, sms: false };
  // The partial consent tells the modes apart. Under soft opt-in either answer overwrites it:
  // unticked gives all on, ticked all off. With the plain consent box a tick gives all on, while
  // no tick leaves e-mail only as it was.
  const EMAIL_ONLY = { pushNotifications: false, email: true, sms: false };
  // The signed-in user sits in a shared store and would otherwise prefill the form of the next
  // test.
  afterEach(() => act(() => useAuthPersistentStore.getState().logout()));

  // Under soft opt-in the box is an opt-out; a customer with every channel on is not shown it.
  it.each<[string, boolean, typeof ALL_ON | null, boolean, boolean, typeof ALL_ON]>([
    ['soft opt-in, all off, box left unticked', true, ALL_OFF, true, false, ALL_ON],
    ['soft opt-in, all off, box ticked', true, ALL_OFF, true, true, ALL_OFF],
    ['soft opt-in, e-mail only, box left unticked', true, EMAIL_ONLY, true, false, ALL_ON],
    ['soft opt-in, e-mail only, box ticked', true, EMAIL_ONLY, true, true, ALL_OFF],
    ['soft opt-in, no consent recorded, box ticked', true, null, true, true, ALL_OFF],
    ['soft opt-in, all on, no box', true, ALL_ON, false, false, ALL_ON],
    ['consent box, e-mail only, ticked', false, EMAIL_ONLY, true, true, ALL_ON],
    ['consent box, e-mail only, left unticked', false, EMAIL_ONLY, true, false, EMAIL_ONLY],
    ['consent box, all on, no box', false, ALL_ON, false, false, ALL_ON],
  ])('%s', async (_case, soft, before, shown, tick, sent) => {
    // For the row with null the key is left out of the user altogether, which is how a customer
    // without recorded consent is represented here.
    useAuthPersistentStore.setState({
      isAuthenticated: true,
      user: { firstName: 'Anna', ...(before ? { marketingOptInOptions: before } : {}) },
    });
    // OptInRate stays on so that the terms are accepted without a box and cannot hold up the
    // submit.
    renderStep({ OptInRate: true, SoftOptIn: soft });
    await screen.findByTestId('proceed-to-order-payment');
    expect(screen.queryByTestId('marketing-consent-checkbox') !== null).toBe(shown);
    if (tick) fireEvent.press(screen.getByTestId('marketing-consent-checkbox'));
    await fillAndSubmit();
    await waitFor(() => expect(mockPlaceOrder).toHaveBeenCalledTimes(1));

    // Read after placeOrder was called, so that the session and the checkout info hold what the
    // submit stored. The profile is then built from them as the real payment code does it, since
    // the mocked placeOrder sends nothing.
    const session = useAuthPersistentStore.getState();
    const profile = profileFromCheckout(
      session.user,
      useCheckoutPersistentStore.getState().checkoutInfo,
      'DK',
      { enabled: soft, value: session.softOptIn },
    );
    expect(profile?.marketingOptInOptions).toEqual(sent);
  });
});

// Both tests store the same user while the form is mounted. They differ in the loading flag:
// raised first on the order road, where the typed values must survive, and left alone for a
// sign-in, where the form is refilled.
describe('a user stored while the form is shown', () => {
  const anna = {
    firstName: 'Anna',
    lastName: 'Holm',
    phone: '+4520304050',
    email: 'anna@example.com',
  };
  afterEach(() => act(() => useAuthPersistentStore.getState().logout()));

  const typeInstructions = () =>
    fireEvent.changeText(screen.getByTestId('order-instructions-input'), 'Ring twice');
  // Reads the value prop of the rendered input, so the checks see what the customer would see and
  // not the form's inner state.
  const shown = (testId: string) => screen.getByTestId(testId).props.value as string;

  it('by the order road (its guest registration) keeps what was typed for a second try', async () => {
    // The promise executor runs at once and puts the real resolver here; the empty function merely
    // gives the variable a value before that.
    let failOrder: () => void = () => undefined;
    const failed = new Promise<void>((resolve) => (failOrder = resolve));
    // Plays the order road in its order of steps: raise the loading flag, store the user, wait,
    // lower the flag. The flag has to be up before setUser, or the change would look like a
    // sign-in.
    mockPlaceOrder.mockImplementation(async () => {
      act(() => {
        useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(true);
        useAuthPersistentStore.getState().setUser(anna);
      });
      await failed;
      act(() => useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(false));
    });
    renderStep();
    typeInstructions();
    await fillAndSubmit();

    await waitFor(() => expect(mockPlaceOrder).toHaveBeenCalledTimes(1));
    // The order then fails; the form ends its submit a few steps after the road has returned.
    await act(async () => {
      failOrder();
      // A timer turn comes after the promise callbacks already queued, so the form's submit can
      // end inside this act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown('order-instructions-input')).toBe('Ring twice');
    // The stored user's number begins with +45; seeing the short form shows that no refill took
    // place.
    expect(shown('phone-input')).toBe('20304050');
  });

  it('by a sign-in refills the form from the user', async () => {
    renderStep();
    typeInstructions();
    await act(async () => {
      useAuthPersistentStore.getState().setUser(anna);
    });

    await waitFor(() => expect(shown('phone-input')).toBe('+4520304050'));
    // The refill replaces the whole form, and the user has no comment, so the typed one is gone.
    // An undefined value counts as empty too.
    expect(shown('order-instructions-input') ?? '').toBe('');
  });
});
