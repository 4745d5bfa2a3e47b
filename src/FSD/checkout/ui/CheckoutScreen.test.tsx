/*
 * Mounts the checkout screen in a real native stack, with the bodies of the three steps replaced
 * by plain text. The tests move between steps through the real checkout store or the payment
 * stub's press handler, then check which body is drawn and how the step tabs look. That store
 * outlives each test and is not reset here, so the tests rely on a new mount returning to the
 * review step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { CHECKOUT_PROGRESS_STEPS, useCheckoutStore } from '../../order';
import { contrastRatio, initialThemeContext, laidOver } from '../../shared/theme';
import { CheckoutScreen } from './CheckoutScreen';

// A confirmation drawn even once empties the cart as it mounts.
const mockConfirmationDrawn = jest.fn();
// Jest lifts these mocks above the imports, so each factory fetches `Text` itself instead of using
// an imported one.
jest.mock('./review/ReviewStep', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { ReviewStep: () => <Text testID="review-body">review</Text> };
});
jest.mock('../../payment', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // The success callback sits on `onPress`, which lets a test finish the payment without any
    // payment code.
    PaymentStep: ({ handlePaymentSuccess }: { handlePaymentSuccess: () => void }) => (
      <Text testID="payment-body" onPress={handlePaymentSuccess}>
        payment
      </Text>
    ),
    ConfirmationStep: () => {
      // Counts draws, not presence. Jest lets a lifted factory refer to this outer variable
      // because its name starts with `mock`, and it is read only when the stub is drawn.
      mockConfirmationDrawn();
      return <Text testID="confirmation-body">confirmation</Text>;
    },
    useResumeWebPayment: () => false,
    WebviewLoadingView: () => null,
  };
});

beforeAll(async () => {
  await initI18n();
});

const Stack = createNativeStackNavigator();
/**
 * A style without an opacity counts as fully opaque, so undimmed tabs compare equal to 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

function renderCheckout() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="checkout_screen" component={CheckoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('starts every visit at the review step, whatever step the store held', async () => {
  useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
  // The error is set as well to show that mounting resets the step alone: it must still be there
  // afterwards.
  useCheckoutStore.getState().setCheckoutError('GENERAL_ERROR');
  renderCheckout();

  expect(await screen.findByTestId('review-body')).toBeTruthy();
  expect(useCheckoutStore.getState()).toMatchObject({
    checkoutStep: CHECKOUT_PROGRESS_STEPS.REVIEW,
    checkoutError: 'GENERAL_ERROR',
  });
  expect(screen.getByTestId('checkout-tab-REVIEW').props.accessibilityState).toEqual({
    selected: true,
  });
});

it('a visit after an order confirmed on the last one never draws that confirmation', async () => {
  const first = renderCheckout();
  await screen.findByTestId('review-body');
  // The confirmation has to appear on this first visit; otherwise its absence on the second would
  // prove nothing.
  act(() => useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION));
  expect(screen.getByTestId('confirmation-body')).toBeTruthy();
  first.unmount();

  // Drops the draws of the first visit, so the count below belongs to the second alone.
  mockConfirmationDrawn.mockClear();
  renderCheckout();
  expect(await screen.findByTestId('review-body')).toBeTruthy();
  // Looking at the final tree would miss a confirmation drawn for one render and then replaced;
  // the call count does not.
  expect(mockConfirmationDrawn).not.toHaveBeenCalled();
});

it('at the payment step dims the step behind it and moves on to confirmation on success', async () => {
  renderCheckout();
  await screen.findByTestId('review-body');
  act(() => useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.PAYMENT));

  // Dimmed, but its label still reads: the theme's text colour at that opacity on the ground.
  const dimmed = opacityOf('checkout-tab-REVIEW');
  expect(dimmed).toBeLessThan(1);
  const { textColor, backgroundColor } = initialThemeContext;
  expect(
    contrastRatio(laidOver(textColor, backgroundColor, dimmed), backgroundColor),
  ).toBeGreaterThan(4.5);
  // The current step and the one still ahead keep full opacity; only the step already passed is
  // dimmed.
  expect(opacityOf('checkout-tab-PAYMENT')).toBe(1);
  expect(opacityOf('checkout-tab-CONFIRMATION')).toBe(1);
  expect(screen.getByTestId('checkout-tab-PAYMENT').props.accessibilityState).toEqual({
    selected: true,
  });

  // `act` applies the resulting update before returning, so the confirmation can be looked up
  // without waiting.
  act(() => screen.getByTestId('payment-body').props.onPress());
  expect(screen.getByTestId('confirmation-body')).toBeTruthy();
});
