/*
 * Stacks the order screen and the checkout, and decides what their back arrows do. The order
 * screen's arrow simply goes back, while the checkout's runs checkoutBack, which picks its target
 * from the step held in the checkout store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderScreen } from '../../cart';
import { CheckoutScreen } from '../../checkout';
import { CHECKOUT_PROGRESS_STEPS, useCheckoutStore } from '../../order';
import { navigate, ROUTES, TitleEnum } from '../../shared/navigation';
import { landingPageParams } from '../../shared/stores';
import { useThemeContext } from '../../shared/theme';
import { backButtonConfig } from '../../shared/ui/header';

const Stack = createNativeStackNavigator();
const INITIAL_PARAMS = { tokenId: null };

/** The checkout's back arrow steps back through the checkout before it leaves it. */
export function checkoutBack(): void {
  // Read from the store at the moment of the press, outside React, so the header can hold this one
  // function and still act on the current step.
  const { checkoutStep, setCheckoutStep, setResetCheckoutStore } = useCheckoutStore.getState();
  switch (checkoutStep) {
    case CHECKOUT_PROGRESS_STEPS.REVIEW:
      navigate(ROUTES.ORDER_SCREEN);
      break;
    case CHECKOUT_PROGRESS_STEPS.PAYMENT:
      // Payment goes back by changing the step alone; the checkout screen stays where it is.
      setCheckoutStep(CHECKOUT_PROGRESS_STEPS.REVIEW);
      break;
    case CHECKOUT_PROGRESS_STEPS.CONFIRMATION:
      navigate(ROUTES.LANDING_PAGE, landingPageParams());
      // The reset waits for the next frame, so the navigation is asked for before the
      // confirmation's data is cleared.
      requestAnimationFrame(() => setResetCheckoutStore());
      break;
    // At another step the arrow does nothing.
    default:
      break;
  }
}

export function BasketNavigator() {
  const theme = useThemeContext();
  return (
    <Stack.Navigator initialRouteName={ROUTES.ORDER_SCREEN}>
      <Stack.Screen
        name={ROUTES.ORDER_SCREEN}
        component={OrderScreen}
        initialParams={INITIAL_PARAMS}
        options={({ navigation }) =>
          backButtonConfig(navigation, TitleEnum.NO_TITLE, () => navigation.goBack(), false, theme)
        }
      />
      <Stack.Screen
        name={ROUTES.CHECKOUT_SCREEN}
        component={CheckoutScreen}
        initialParams={INITIAL_PARAMS}
        options={({ navigation }) =>
          backButtonConfig(navigation, TitleEnum.NO_TITLE, checkoutBack, false, theme)
        }
      />
    </Stack.Navigator>
  );
}
