/*
 * Defines the stack of account screens and the header that each of them gets. The header options
 * are built from the main stack's navigation object, falling back to the screen's own when there
 * is no parent. The back action differs by screen: the profile leaves the account stack, an order
 * item goes to the order history, and the other two leave the choice to backButtonConfig. The
 * navigator sits inside the order history cache, which its screens therefore share.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../../assets/localization';
import { OrderHistoryCache } from '../../shared/api/orderHistory';
import { navigate, ROUTES } from '../../shared/navigation';
import { useThemeContext } from '../../shared/theme';
import { backButtonConfig } from '../../shared/ui/header';
import {
  AccountScreen,
  LoyaltyCardScreen,
  OrderHistoryItemScreen,
  OrderHistoryScreen,
} from './AccountScreens';

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The header buttons act on the main stack, which holds the whole account stack. */
const mainStackOf = (navigation: NavigationProp<ParamListBase>) =>
  navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;

/**
 * The signed-in customer's own screens; mounted by the main stack only while signed in, so the
 * order history's cache goes with the session.
 */
export function AccountStackNavigator() {
  const { t } = useTranslation();
  const theme = useThemeContext();

  // The cache wraps the navigator rather than a single screen, so it outlives a move between the
  // order list and an order item. An item can be opened directly, with no list beneath it in the
  // stack; its back action therefore names the order history instead of calling goBack.
  return (
    <OrderHistoryCache>
      <Stack.Navigator initialRouteName={ROUTES.ACCOUNT_SCREEN}>
        <Stack.Screen
          name={ROUTES.ACCOUNT_SCREEN}
          component={AccountScreen}
          options={({ navigation }) =>
            backButtonConfig(
              mainStackOf(navigation),
              t('header:my-profile'),
              () => mainStackOf(navigation).goBack(),
              false,
              theme,
            )
          }
        />
        <Stack.Screen
          name={ROUTES.LOYALTY_CARD}
          component={LoyaltyCardScreen}
          options={({ navigation }) =>
            backButtonConfig(
              mainStackOf(navigation),
              t('header:loyalty-card'),
              undefined,
              true,
              theme,
            )
          }
        />
        <Stack.Screen
          name={ROUTES.ORDER_HISTORY}
          component={OrderHistoryScreen}
          options={({ navigation }) =>
            backButtonConfig(
              mainStackOf(navigation),
              t('header:order-history'),
              undefined,
              true,
              theme,
            )
          }
        />
        <Stack.Screen
          name={ROUTES.ORDER_HISTORY_ITEM_SCREEN}
          component={OrderHistoryItemScreen}
          options={({ navigation }) =>
            backButtonConfig(
              mainStackOf(navigation),
              t('header:order-history'),
              () => navigate(ROUTES.ORDER_HISTORY, {}),
              false,
              theme,
            )
          }
        />
      </Stack.Navigator>
    </OrderHistoryCache>
  );
}

export default AccountStackNavigator;
