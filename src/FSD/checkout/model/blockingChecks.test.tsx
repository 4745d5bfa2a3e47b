/*
 * Checks which blocking reason wins when several apply, and what usePreSubmit does when the order
 * may or may not go on. Both parts start from one set of inputs in which nothing blocks, and the
 * cases override single values. For the hook, callbacks are spies and the results are read from
 * the checkout and auth stores, which are emptied before each case. An order that passes is stored
 * and tracked; a blocked one is reported and leaves the stores alone.
 */
import { act } from '@testing-library/react-native';

import { initI18n, t } from '../../../assets/localization';
import type { PlenwickAPIModelsPaymentMethod } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { renderQueryHook } from '../../shared/testing/query';
import { Intents } from '../../shared/ui';
import { getCheckoutValidationErrorType, usePreSubmit } from './blockingChecks';
import { useCheckoutPersistentStore, type CheckoutInfo } from '../../order';

beforeAll(async () => {
  await initI18n();
});

/**
 * The cast widens the payment method's type so that a case can replace it with null.
 */
const allFine = {
  isServiceTypeAndAddressValid: true,
  isMinDeliveryAmountValid: true,
  itemsPriceAboveZero: true,
  canPlaceAnOrder: true,
  selectedPaymentMethod: 'Cash' as PlenwickAPIModelsPaymentMethod | null,
  amount: 'DKK 150.00',
};

describe('getCheckoutValidationErrorType', () => {
  // The first four rows break two or more checks at once, and the expected text shows which one is
  // reported. Together they fix the order: address, minimum amount, empty cart, closed restaurant,
  // payment method.
  it.each([
    [
      'address out of range, below the minimum, closed',
      {
        isServiceTypeAndAddressValid: false,
        isMinDeliveryAmountValid: false,
        canPlaceAnOrder: false,
      },
      { text: 'Not delivering to your location', type: Intents.INFO },
    ],
    [
      'below the minimum and nothing in the cart',
      { isMinDeliveryAmountValid: false, itemsPriceAboveZero: false },
      {
        text: 'Minimum order for delivery DKK 150.00. Add more items to get delivery',
        type: Intents.ERROR,
      },
    ],
    [
      'nothing in the cart while closed',
      { itemsPriceAboveZero: false, canPlaceAnOrder: false },
      { text: 'Your Order must be more than 0', type: Intents.ERROR },
    ],
    [
      'closed without a payment method',
      { canPlaceAnOrder: false, selectedPaymentMethod: null },
      { text: 'The restaurant is closed', type: Intents.ERROR },
    ],
    [
      'no payment method',
      { selectedPaymentMethod: null },
      { text: 'Please select payment method', type: Intents.ERROR },
    ],
    ['nothing wrong', {}, undefined],
  ])('%s', (_case, change, expected) => {
    // The real translator is passed in, so the expected texts are the finished sentences, with the
    // amount 'DKK 150.00' filled in. They need the beforeAll above to have loaded the
    // translations.
    expect(getCheckoutValidationErrorType({ ...allFine, ...change, t })).toEqual(expected);
  });
});

describe('usePreSubmit', () => {
  // Has no blanks at the ends of its texts, so it serves both as input and as the expected result
  // of the trimming test.
  const values: CheckoutInfo = {
    firstName: 'Anna',
    lastName: 'Holm',
    phone: '20304050',
    email: 'anna@example.com',
    marketingConsent: true,
    termsAndConditionsConsent: true,
    floor: '2. th',
    streetName: 'Jagtvej',
    streetNumber: '50',
    zipCode: '2200',
  };

  // Renders the hook with the passing inputs, overridden by the case, and hands back its function
  // together with the spies. The form values reach the hook through getValues, so a case can
  // supply its own typed text.
  function setUp(
    change: Partial<typeof allFine> = {},
    checkoutError: string | null = null,
    typed: CheckoutInfo = values,
  ) {
    const spies = {
      checkError: jest.fn(),
      setCheckoutError: jest.fn(),
      trackOnProceedClicked: jest.fn(),
    };
    const { result } = renderQueryHook(() =>
      usePreSubmit({
        ...allFine,
        ...change,
        ...spies,
        checkoutError,
        getValues: () => typed,
      }),
    );
    return { ...spies, preSubmit: result.current };
  }

  beforeEach(() => {
    // These stores outlive a test. Null is also what the blocked cases expect to find afterwards,
    // so data left by a passing case would make them fail.
    useCheckoutPersistentStore.setState({ checkoutInfo: null });
    useAuthPersistentStore.setState({ guestUserInformation: null, guestUserDelivery: null });
  });

  it('stores the form and the guest data, tracks and lets the order go on', () => {
    const { preSubmit, checkError, trackOnProceedClicked } = setUp();
    // The answer is carried out of the act callback in a variable. It starts as the opposite of
    // the expected value, so a callback that never ran could not pass.
    let passed = false;
    act(() => {
      passed = preSubmit();
    });
    expect(passed).toBe(true);
    expect(checkError).not.toHaveBeenCalled();
    expect(trackOnProceedClicked).toHaveBeenCalledTimes(1);
    expect(useCheckoutPersistentStore.getState().checkoutInfo).toEqual(values);
    // The form's marketingConsent is stored under the name optIn. toMatchObject compares only the
    // fields listed, so further stored fields do not matter here.
    expect(useAuthPersistentStore.getState()).toMatchObject({
      guestUserInformation: { firstName: 'Anna', email: 'anna@example.com', optIn: true },
      guestUserDelivery: { floor: '2. th', streetName: 'Jagtvej', zipCode: '2200' },
    });
  });

  it('keeps and hands on names and address without the blanks at their ends', () => {
    // Blanks are added at the ends only; the one inside '2. th ' belongs to the text and must
    // survive.
    const typed = {
      ...values,
      firstName: ' Anna ',
      lastName: 'Holm  ',
      email: ' anna@example.com',
      floor: '2. th ',
      streetName: '  Jagtvej',
      streetNumber: '50 ',
      zipCode: ' 2200',
    };
    const { preSubmit } = setUp({}, null, typed);
    act(() => {
      preSubmit();
    });
    // Comparing with the clean form shows that the typed blanks were removed before storing, not
    // just before the order was handed on.
    expect(useCheckoutPersistentStore.getState().checkoutInfo).toEqual(values);
    expect(useAuthPersistentStore.getState().guestUserInformation).toMatchObject({
      firstName: 'Anna',
      lastName: 'Holm',
    });
  });

  // Each row breaks a single check, so all five are shown to stop the order on their own.
  it.each([
    ['the address', { isServiceTypeAndAddressValid: false }],
    ['the minimum', { isMinDeliveryAmountValid: false }],
    ['an empty order', { itemsPriceAboveZero: false }],
    ['a closed restaurant', { canPlaceAnOrder: false }],
    ['no payment method', { selectedPaymentMethod: null }],
  ])('stops at %s, clearing an earlier checkout error and storing nothing', (_case, change) => {
    // An earlier error is passed in so that there is something to clear before the new reason is
    // reported.
    const { preSubmit, checkError, setCheckoutError, trackOnProceedClicked } = setUp(
      change,
      'GENERAL_ERROR',
    );
    let passed = true;
    act(() => {
      passed = preSubmit();
    });
    expect(passed).toBe(false);
    expect(setCheckoutError).toHaveBeenCalledWith(null);
    // One attempt reports one reason, and the order is neither tracked nor written to either
    // store.
    expect(checkError).toHaveBeenCalledTimes(1);
    expect(trackOnProceedClicked).not.toHaveBeenCalled();
    expect(useCheckoutPersistentStore.getState().checkoutInfo).toBeNull();
    expect(useAuthPersistentStore.getState().guestUserInformation).toBeNull();
  });
});
