/*
 * Drives the restaurant picker through a real navigator, order context and query client, with a
 * stubbed cart and tracking and a scripted location driver. Tests render through renderPicker and
 * then read the screen, the stores, the order state that OrderProbe copies out and the params the
 * landing screen received. The stores outlive a single render, so the hooks before the tests put
 * restaurant, locale, menu store, location driver and language back to a known start.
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
  type OrderActionFunctions,
  type OrderState,
} from '../../../order';
import { useMenuStore } from '../../../shared/api';
import { navigationRef } from '../../../shared/navigation';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../../shared/stores';
import { FollowStoredLanguage } from '../../../shared/testing/language';
import { createTestQueryClient } from '../../../shared/testing/query';
import { cartStub } from '../cartStub';
import { TrackingContext, type TrackingContextValue } from '../../../shared/analytics';
import { locationStandIn } from '../../../shared/platform/location/standIn';
import { MultipleLocations } from './MultipleLocations';
import { changeLanguage, initI18n } from '../../../../assets/localization';

const Stack = createNativeStackNavigator();

/**
 * Prints its route params as JSON for landingParams to parse back; a visit without params reads as
 * {}.
 */
function LandingProbe() {
  const { params } = useRoute();
  return <Text testID="landing-params">{JSON.stringify(params ?? {})}</Text>;
}

/**
 * Filled by OrderProbe's effect and empty before that, so tests use it only after renderPicker.
 */
const order = {} as { state: OrderState; actions: OrderActionFunctions };
function OrderProbe() {
  const state = useOrderStateContext();
  const actions = useOrderDispatchContext();
  // Without a dependency list the effect runs after every render of the probe, so order.state
  // follows each change of the context.
  useEffect(() => {
    order.state = state;
    order.actions = actions;
  });
  return null;
}

/**
 * With followLanguage false nothing switches the texts to the stored language, so a test can hold
 * the picker in its waiting state and call changeLanguage itself. The order provider wraps the
 * navigator, so the order survives the move to the landing screen and can be checked there.
 */
function renderPicker({ followLanguage = true } = {}) {
  const clearCart = jest.fn();
  const cart = cartStub({ clearCart });
  const tracking: TrackingContextValue = {
    baseTrackingInput: {},
    updateUserTrackingProperties: jest.fn(),
    resetUserTrackingProperties: jest.fn(),
  };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <TrackingContext.Provider value={tracking}>
        {followLanguage ? <FollowStoredLanguage /> : null}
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
      </TrackingContext.Provider>
    </QueryClientProvider>,
  );
  return { clearCart };
}

/** The tile of the restaurant of that name. */
const tile = async (name: string) => {
  // Waits for the name first, because getAllByTestId throws at once when no tile is drawn yet.
  await screen.findByText(name);
  const tiles = screen.getAllByTestId('RPLocation');
  // The name sits somewhere inside its tile, so each matching text is traced upwards until it
  // meets the candidate.
  const found = tiles.find((candidate) =>
    screen.queryAllByText(name).some((text) => isInside(text, candidate)),
  );
  if (!found) throw new Error(`no tile for ${name}`);
  return found;
};
/**
 * Compares by identity and starts at the node itself, so a node counts as inside itself; a parent
 * chain that ends without a match gives false.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (
    let at: { parent: unknown } | null = node;
    at;
    at = at.parent as { parent: unknown } | null
  ) {
    if (at === ancestor) return true;
  }
  return false;
};
/**
 * A name's children can be one string or an array, so they are flattened, stripped of empty pieces
 * and joined into one text.
 */
const tileNames = () =>
  screen
    .getAllByTestId('rp-name')
    .map((name) => [name.props.children].flat().filter(Boolean).join(''));

/**
 * Waits for the landing screen to appear, so reading the params also proves that the tap
 * navigated.
 */
const landingParams = async () =>
  JSON.parse(String((await screen.findByTestId('landing-params')).props.children)) as object;

beforeAll(() => initI18n());

beforeEach(async () => {
  // Both stores restore their saved values asynchronously; waiting here keeps a late restore from
  // overwriting what is set below.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  // Without a locale the picker starts unready and has to take its language from the restaurants.
  useSettingsPersistentStore.setState({ locale: null });
  useMenuStore.getState().reset();
  locationStandIn.driver.reset();
});

// The follower switches the texts to the first restaurant's language; each test starts in English.
afterEach(async () => {
  await act(() => changeLanguage('en-GB'));
});

describe('MultipleLocations', () => {
  it('lists the family and takes the language from the first restaurant the server lists', async () => {
    renderPicker();
    await waitFor(() => expect(useSettingsPersistentStore.getState().locale).toBe('da-DK'));
    await screen.findByText('Spice Lane Camden');
    expect(tileNames()).toEqual(
      expect.arrayContaining([
        'Pizzeria Nørrebro',
        'Pizzeria Aarhus C',
        'Burgerhaus Kreuzberg',
        'Spice Lane Camden',
      ]),
    );
    expect(screen.getByText(/Quorvel Demo, /)).toBeTruthy();
  });

  it('shows a spinner, not the restaurants, until the texts of their language are drawn', async () => {
    renderPicker({ followLanguage: false });
    await waitFor(() => expect(useSettingsPersistentStore.getState().locale).toBe('da-DK'));
    // The stored locale is already da-DK here but the texts are still English, so both the tiles
    // and the sort bar must be absent.
    expect(screen.queryAllByTestId('RPLocation')).toEqual([]);
    expect(screen.queryByTestId('sort-picker')).toBeNull();

    await act(() => changeLanguage('da-DK'));
    expect((await tile('Burgerhaus Kreuzberg')).props.accessibilityLabel).toBe(
      'Burgerhaus Kreuzberg, Oranienstraße 25, 10999 Berlin, Levering, Afhentning',
    );
  });

  it('asks for the location only when sorting by distance, then puts the nearest first', async () => {
    renderPicker();
    await screen.findByText('Spice Lane Camden');
    // Drawing the list must not touch the location; the first call may come only after Closest is
    // chosen.
    expect(locationStandIn.driver.calls).toEqual([]);

    fireEvent.press(await screen.findByTestId('sort-picker'));
    fireEvent.press(screen.getByTestId('sort-picker-option-Closest'));
    // Done applies the shown entry a second time, and the exact list of calls below pins that the
    // permission and the position are still asked for once.
    fireEvent.press(screen.getByTestId('sort-picker-done'));

    // The benchmark kitchen on Vesterbrogade is the nearest to the city centre.
    const nearest = ['Benchmark Kitchen', 'Pizzeria Nørrebro', 'Pizzeria Aarhus C'];
    await waitFor(() => expect(tileNames().slice(0, 3)).toEqual(nearest));
    expect(locationStandIn.driver.calls).toEqual([
      'requestForegroundPermissions',
      'getCurrentPosition',
    ]);
  });

  it('keeps the server order by distance when the location is refused, and asks again next time', async () => {
    locationStandIn.driver.setPermission('denied');
    renderPicker();
    await screen.findByText('Spice Lane Camden');
    const serverOrder = ['Pizzeria Nørrebro', 'Pizzeria Aarhus C', 'Burgerhaus Kreuzberg'];

    fireEvent.press(await screen.findByTestId('sort-picker'));
    fireEvent.press(screen.getByTestId('sort-picker-option-Closest'));
    // A refusal ends the attempt before any position is read, so the permission request is the
    // only call recorded.
    await waitFor(() =>
      expect(locationStandIn.driver.calls).toEqual(['requestForegroundPermissions']),
    );
    expect(tileNames().slice(0, 3)).toEqual(serverOrder);

    // Going to Opens and back makes Closest a new choice, which brings the second request.
    fireEvent.press(screen.getByTestId('sort-picker-option-Opens'));
    fireEvent.press(screen.getByTestId('sort-picker-option-Closest'));
    await waitFor(() => expect(locationStandIn.driver.calls).toHaveLength(2));
  });

  it('reopens the menu of the stored restaurant and leaves the order and the cart alone', async () => {
    const { clearCart } = renderPicker();
    act(() => order.actions.setServiceMethod('Pickup'));
    useMenuStore.getState().setIsMenuUsesServiceTypePrices(true);

    fireEvent.press(await tile('Pizzeria Nørrebro'));

    // Restaurant 101 was stored in beforeEach, so this tap is a return to the same one:
    // trackShowMenu is set, and the service method, cart and price flag from above must survive.
    expect(await landingParams()).toEqual({ restaurantId: 101, trackShowMenu: true });
    expect(useRestaurantPersistentStore.getState().restaurantId).toBe(101);
    expect(order.state).toEqual({ serviceMethod: 'Pickup' });
    expect(clearCart).not.toHaveBeenCalled();
    expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBe(true);
  });

  it('stores another restaurant, empties the order, the cart and the menu store, and opens it', async () => {
    const { clearCart } = renderPicker();
    // The actions change context state, so act lets the probe copy the result before the tile is
    // pressed.
    act(() => {
      order.actions.setServiceMethod('Delivery');
      order.actions.setDeliveryInfo({ cost: 29, isInRange: true });
    });
    useMenuStore.getState().setIsMenuUsesServiceTypePrices(true);

    fireEvent.press(await tile('Spice Lane Camden'));

    // 301 differs from the stored 101, so this is a switch: the params carry the id alone, without
    // trackShowMenu.
    expect(await landingParams()).toEqual({ restaurantId: 301 });
    expect(useRestaurantPersistentStore.getState().restaurantId).toBe(301);
    expect(order.state).toEqual({});
    expect(clearCart).toHaveBeenCalledTimes(1);
    // The flag was true before the tap; null shows that the menu store was reset and not merely
    // switched to false.
    expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBeNull();
  });

  describe('read by a screen reader', () => {
    // Monday 12:30 in Copenhagen: Berlin delivers and takes pick-ups, London is closed all day.
    beforeEach(async () => {
      // Only the clock is to be fixed: the listed timers and queues stay real, so findBy and
      // waitFor can still make progress. 11:30 UTC is 12:30 in Copenhagen, which is one hour ahead
      // in January.
      jest.useFakeTimers({
        now: new Date('2027-01-04T11:30:00Z'),
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
      });
      await act(() => changeLanguage('da-DK'));
    });
    // Gives the real clock back, or the fixed date would carry over into later tests.
    afterEach(() => {
      jest.useRealTimers();
    });

    it('names the screen, the list and each tile with its services in the language shown', async () => {
      renderPicker();
      await screen.findByText('Spice Lane Camden');

      expect(screen.getByLabelText('Vælg restaurant').props.testID).toBe('MultipleLocations');
      expect(screen.getByLabelText('Alle restauranter').props.testID).toBe(
        'MultipleLocationsFlatList',
      );
      expect((await tile('Spice Lane Camden')).props.accessibilityLabel).toBe(
        'Spice Lane Camden, 112 Camden High Street, London NW1 0LU, Levering lukket, Afhentning lukket',
      );
      expect((await tile('Burgerhaus Kreuzberg')).props.accessibilityLabel).toBe(
        'Burgerhaus Kreuzberg, Oranienstraße 25, 10999 Berlin, Levering, Afhentning',
      );
    });
  });
});
