import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { useCheckoutStore } from '../../shared/stores/checkout/checkoutStore';
import { CHECKOUT_PROGRESS_STEPS } from '../../shared/stores/checkout/steps';
import { CheckoutScreen } from './CheckoutScreen';

jest.mock('./review/ReviewStep', () => ({ ReviewStep: () => null }));

const Stack = createNativeStackNavigator();

function renderCheckout(params: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="checkout_screen" component={CheckoutScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('starts every visit at the review step and shows the payment outcome, never the token id', async () => {
  useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);

  renderCheckout({ tokenId: 'one-time-secret', status: 'failed' });

  expect(await screen.findByTestId('checkout-screen')).toBeTruthy();
  expect(useCheckoutStore.getState().checkoutStep).toBe(CHECKOUT_PROGRESS_STEPS.REVIEW);
  expect(screen.getByTestId('checkout-step')).toHaveTextContent('REVIEW');
  expect(screen.getByTestId('checkout-payment-status')).toHaveTextContent('status: failed');
  expect(screen.queryByText(/one-time-secret/)).toBeNull();
});
