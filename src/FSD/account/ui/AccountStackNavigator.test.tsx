/*
 * Mounts the account navigator inside a small main stack and checks that its screens open by name
 * and that their back arrows lead to the expected route. The screens are replaced by probes that
 * render only a test id, so the routes and headers are what is tested. Navigation goes through the
 * shared navigationRef, which the navigator's own navigate call is expected to use too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { navigationRef } from '../../shared/navigation';
import { BottomSheetContext } from '../../shared/ui/overlays';
import { AccountStackNavigator } from './AccountStackNavigator';

// The navigator's own rules are under test here; each screen has its own tests.
jest.mock('./AccountScreens', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so the imported
  // Text can't be relied on here.
  const { Text: Probe } = jest.requireActual<{ Text: typeof Text }>('react-native');
  const probe = (testID: string) =>
    function ScreenProbe() {
      return <Probe testID={testID}>{testID}</Probe>;
    };
  return {
    AccountScreen: probe('account-screen'),
    LoyaltyCardScreen: probe('loyalty-card'),
    OrderHistoryScreen: probe('order-history'),
    OrderHistoryItemScreen: probe('order-history-item'),
  };
});

/**
 * Plays the main stack: the back arrows need a parent navigator with a landing page beneath the
 * account stack.
 */
const Main = createNativeStackNavigator();
const LandingProbe = () => <Text testID="landing-probe">landing</Text>;
const sheet = { expand: jest.fn(), collapse: jest.fn(), updateContent: jest.fn() };

beforeAll(() => initI18n());

// In the last row the order history was never opened, so arriving there shows that the arrow
// navigates by name instead of popping a route.
it.each([
  { name: 'account_screen', testID: 'account-screen', backTo: 'landing_page' },
  { name: 'loyalty_card', testID: 'loyalty-card', backTo: 'landing_page' },
  { name: 'order_history', testID: 'order-history', backTo: 'landing_page' },
  { name: 'order_history_item_screen', testID: 'order-history-item', backTo: 'order_history' },
])('opens $name when named; its back arrow leads to $backTo', async ({ name, testID, backTo }) => {
  render(
    <BottomSheetContext.Provider value={sheet}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="landing_page" component={LandingProbe} />
          <Main.Screen name="account_stack" component={AccountStackNavigator} />
        </Main.Navigator>
      </NavigationContainer>
    </BottomSheetContext.Provider>,
  );
  // The ref can't navigate before the container has mounted its navigators.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  act(() => navigationRef.navigate('account_stack', { screen: name, params: { id: 7 } }));
  expect(await screen.findByTestId(testID)).toBeTruthy();

  fireEvent.press(screen.getByTestId('back-button'));
  // getCurrentRoute gives the innermost focused route, so it sees order_history inside the account
  // stack as well as landing_page outside it.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(backTo));
});
