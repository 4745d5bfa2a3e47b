import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { CartProvider, OrderContextProvider } from '../../cart';
import { TrackingProvider } from '../../shared/analytics';
import { navigationRef } from '../../shared/navigation';
import {
  useAuthPersistentStore,
  useRestaurantPersistentStore,
  useSettingsPersistentStore,
} from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';
import { HeaderContext, type HeaderContextValue } from '../../shared/ui/header';
import {
  BottomSheetContext,
  ModalProvider,
  ToastProvider,
  type BottomSheetContextValue,
} from '../../shared/ui/overlays';
import { MenuProvider } from '../model/MenuContext';
import { ProductDetailsModalProvider } from '../model/ProductDetailsModalProvider';
import { LandingPage } from './LandingPage';

// The backend's clock is shared by every suite; an open restaurant keeps these journeys apart from it.
jest.mock('../../shared/pricing', () => ({
  ...jest.requireActual('../../shared/pricing'),
  useRestaurantStatus: () => ({
    isLoading: false,
    isClosed: false,
    isDeliveryAvailable: true,
    isPickupAvailable: true,
    canPlaceAnOrder: true,
  }),
}));

const Stack = createNativeStackNavigator();
const Picker = () => <Text testID="picker">picker</Text>;

function renderLandingPage(params: object, initialRouteName = 'landing_page') {
  const header: HeaderContextValue = {
    showHeaderIcons: true,
    setShowHeaderIcons: jest.fn(),
    showImageInHeader: true,
    setShowImageInHeader: jest.fn(),
  };
  const sheet: BottomSheetContextValue = {
    expand: jest.fn(),
    collapse: jest.fn(),
    updateContent: jest.fn(),
  };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ToastProvider>
        <BottomSheetContext.Provider value={sheet}>
          <TrackingProvider>
            <OrderContextProvider>
              <CartProvider>
                <MenuProvider>
                  <ModalProvider>
                    <ProductDetailsModalProvider>
                      <HeaderContext.Provider value={header}>
                        <NavigationContainer ref={navigationRef}>
                          <Stack.Navigator initialRouteName={initialRouteName}>
                            <Stack.Screen name="multiple_locations" component={Picker} />
                            <Stack.Screen
                              name="landing_page"
                              component={LandingPage}
                              initialParams={params}
                            />
                          </Stack.Navigator>
                        </NavigationContainer>
                      </HeaderContext.Provider>
                    </ProductDetailsModalProvider>
                  </ModalProvider>
                </MenuProvider>
              </CartProvider>
            </OrderContextProvider>
          </TrackingProvider>
        </BottomSheetContext.Provider>
      </ToastProvider>
    </QueryClientProvider>,
  );
  return header;
}

beforeAll(() => initI18n());
beforeEach(async () => {
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  useSettingsPersistentStore.setState({ locale: null });
});

describe('LandingPage', () => {
  it.each([
    ['0', { restaurantId: 0 }, null],
    ['a text that is no id', { restaurantId: '1e2' }, null],
    ['no restaurant id', {}, null],
  ])(
    'with %s sends the customer to the picker and stores the id as given',
    async (_, params, stored) => {
      renderLandingPage(params);
      expect(await screen.findByTestId('picker')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('multiple_locations');
      expect(useRestaurantPersistentStore.getState().restaurantId).toBe(stored);
    },
  );

  it('goes back to the picker below instead of stacking another one', async () => {
    renderLandingPage({}, 'multiple_locations');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('landing_page', { restaurantId: 0 }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('multiple_locations'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'multiple_locations',
    ]);
  });

  it('stores the restaurant, shows its menu priced in its country and follows the scroll in the header', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(301);
    const header = renderLandingPage({ restaurantId: 101 });

    expect(useRestaurantPersistentStore.getState().restaurantId).toBe(101);
    expect(await screen.findByText('Pizzeria Nørrebro')).toBeTruthy();
    // The popular dishes come first, then the menu's own categories.
    const titles = await screen.findAllByTestId('menu-category-title');
    expect(titles[1]).toHaveTextContent('Pizza');
    await waitFor(() => expect(useSettingsPersistentStore.getState().locale).toBe('da-DK'));
    // Danish formatting once the country has set the locale (\s: Intl puts a no-break space).
    await waitFor(() =>
      // Margherita comes in sizes: the tile shows the first one's price.
      expect(screen.getAllByTestId('menu-item-1')[0]).toHaveTextContent(/69,00\skr\./),
    );

    const list = screen.getByTestId('LandingPageList');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    scrollTo(120);
    expect(header.setShowImageInHeader).toHaveBeenLastCalledWith(false);
    scrollTo(0);
    expect(header.setShowImageInHeader).toHaveBeenLastCalledWith(true);
  });

  it('shows the sticky bar past the menu anchor and searches the whole menu, popular dishes twice', async () => {
    renderLandingPage({ restaurantId: 101 });
    await screen.findAllByTestId('menu-category-title');
    fireEvent(screen.getByTestId('menu-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 0 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('LandingPageList'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    scrollTo(50);
    expect(screen.queryByTestId('menu-search-button')).toBeNull();
    scrollTo(150);
    fireEvent.press(await screen.findByTestId('menu-search-button'));

    // Margherita is popular: it is found in the popular category and in its own.
    fireEvent.changeText(screen.getByTestId('search-menu-input'), 'margherita');
    expect(screen.getByTestId('search-results-quantity')).toHaveTextContent(/2.*margherita/);
    expect(screen.getAllByTestId('menu-item-1')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.queryByTestId('search-results-quantity')).toBeNull();
  });

  it('shows a signed-in customer one quick-reorder card per group of equal orders of this restaurant', async () => {
    const line = {
      menuItemId: 30,
      title: 'Cæsarsalat',
      quantity: 2,
      categoryName: 'Salater',
      addons: [],
    };
    const stored = (
      externalId: number,
      restaurantId: string,
      createdAtUtc: string,
      quantity = 2,
    ) => ({
      externalId,
      restaurantId,
      createdAtUtc,
      calculatedOrder: { lineItems: [{ ...line, quantity }] },
    });
    await AsyncStorage.setItem(
      'previousOrders',
      JSON.stringify({
        orders: [
          stored(1, '101', '2026-12-01T10:00:00Z'),
          stored(2, '101', '2026-12-05T10:00:00Z'),
          // Another restaurant's order, the newest of all: never shown here.
          stored(3, '201', '2026-12-06T10:00:00Z', 1),
        ],
      }),
    );
    await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
    useAuthPersistentStore.setState({ isAuthenticated: true });
    renderLandingPage({ restaurantId: 101 });

    // The cards wait for the box to know its width, as the layout pass reports it.
    fireEvent(await screen.findByTestId('carousel-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 150 } },
    });
    const card = await screen.findByTestId('carousel-item-title');
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(1);
    expect(card).toHaveTextContent(/2.*2/);
    expect(screen.getByTestId('carousel-item-subtitle')).toHaveTextContent('2x Cæsarsalat');
    useAuthPersistentStore.setState({ isAuthenticated: false });
    await AsyncStorage.removeItem('previousOrders');
  });

  it('a stored value that is not JSON shows no carousel and breaks nothing', async () => {
    await AsyncStorage.setItem('previousOrders', '{not json');
    useAuthPersistentStore.setState({ isAuthenticated: true });
    renderLandingPage({ restaurantId: 101 });
    await screen.findAllByTestId('menu-category-title');
    expect(screen.queryByTestId('carousel-item')).toBeNull();
    useAuthPersistentStore.setState({ isAuthenticated: false });
    await AsyncStorage.removeItem('previousOrders');
  });
});
