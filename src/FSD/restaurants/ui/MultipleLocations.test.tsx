/*
 * Tests the restaurant picker inside a real native stack, with the real order context and stores
 * but a mocked cart. The landing screen is a probe that prints its route params as JSON, and a
 * second probe copies the order state and actions into a module variable, so assertions can read
 * both from outside the tree. Each test waits for the stores to hydrate, then starts with
 * restaurant 101 stored, no locale and a reset menu store.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  CartContext,
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type CartContextValue,
  type OrderActionFunctions,
  type OrderState,
} from '../../cart';
import { useMenuStore } from '../../shared/api';
import { navigationRef } from '../../shared/navigation';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';
import { MultipleLocations } from './MultipleLocations';

const Stack = createNativeStackNavigator();

function LandingProbe() {
  const { params } = useRoute();
  return <Text testID="landing-params">{JSON.stringify(params ?? {})}</Text>;
}

/**
 * Empty until OrderProbe has run its effect, so tests may read it only after renderPicker.
 */
const order = {} as { state: OrderState; actions: OrderActionFunctions };
function OrderProbe() {
  const state = useOrderStateContext();
  const actions = useOrderDispatchContext();
  // Without a dependency list the effect runs after each render of the probe, which keeps
  // order.state in step with every context change.
  useEffect(() => {
    order.state = state;
    order.actions = actions;
  });
  return null;
}

function renderPicker() {
  // Held apart from the cart value and returned, so a test can check whether the picker called it.
  const clearCart = jest.fn();
  const cart: CartContextValue = {
    cartContents: [],
    calculatedCartContents: null,
    addItemToCart: jest.fn(),
    addMultipleItemsToCart: jest.fn(),
    updateCartItem: jest.fn(),
    removeItemFromCart: jest.fn(),
    clearCart,
    getCartTotal: () => 0,
    getCartCount: () => 0,
    getSelectedProductCount: () => 0,
  };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <OrderContextProvider>
        <OrderProbe />
        <CartContext.Provider value={cart}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="multiple_locations" component={MultipleLocations} />
              <Stack.Screen name="landing_page" component={LandingProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </CartContext.Provider>
      </OrderContextProvider>
    </QueryClientProvider>,
  );
  return { clearCart };
}

/**
 * Waits for the landing probe to appear, so a test that awaits this also proves that the press
 * navigated.
 */
const landingParams = async () =>
  JSON.parse(String((await screen.findByTestId('landing-params')).props.children)) as object;

beforeEach(async () => {
  // Hydration is asynchronous; values written before it ends could be replaced by the persisted
  // ones.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  // Starting from null lets the first test show that the locale was set by the picker.
  useSettingsPersistentStore.setState({ locale: null });
  useMenuStore.getState().reset();
});

describe('MultipleLocations', () => {
  it('lists the family and takes the language from the first restaurant the server lists', async () => {
    renderPicker();
    expect(await screen.findByTestId('restaurant-101')).toBeTruthy();
    expect(screen.getByTestId('restaurant-301')).toBeTruthy();
    await waitFor(() => expect(useSettingsPersistentStore.getState().locale).toBe('da-DK'));
  });

  it('reopens the menu of the stored restaurant and leaves the order and the cart alone', async () => {
    const { clearCart } = renderPicker();
    // Wrapped in act so the probe has copied the new service method before the row is pressed.
    act(() => order.actions.setServiceMethod('Pickup'));
    useMenuStore.getState().setIsMenuUsesServiceTypePrices(true);

    fireEvent.press(await screen.findByTestId('restaurant-101'));

    // 101 is already the stored id, so the params carry the tracking flag and no restaurantId.
    expect(await landingParams()).toEqual({ trackShowMenu: true });
    expect(useRestaurantPersistentStore.getState().restaurantId).toBe(101);
    expect(order.state).toEqual({ serviceMethod: 'Pickup' });
    expect(clearCart).not.toHaveBeenCalled();
    // The flag was set to true before the press, so finding it unchanged shows that the menu store
    // was not reset.
    expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBe(true);
  });

  it('stores another restaurant, empties the order, the cart and the menu store, and opens it', async () => {
    const { clearCart } = renderPicker();
    // Fills two separate order fields, so the later comparison with an empty object proves that
    // the whole order is cleared and not just the service method.
    act(() => {
      order.actions.setServiceMethod('Delivery');
      order.actions.setDeliveryInfo({ cost: 29, isInRange: true });
    });
    useMenuStore.getState().setIsMenuUsesServiceTypePrices(true);

    fireEvent.press(await screen.findByTestId('restaurant-301'));

    expect(await landingParams()).toEqual({ restaurantId: 301 });
    expect(useRestaurantPersistentStore.getState().restaurantId).toBe(301);
    expect(order.state).toEqual({});
    expect(clearCart).toHaveBeenCalledTimes(1);
    // Null is the reset value; true here would mean that the former restaurant's flag had survived
    // the switch.
    expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBeNull();
  });
});
