/*
 * Mounts the landing page in a native stack with most of the app's providers, so the tests follow
 * whole journeys: the linked id is checked and stored, its country sets the locale, and the menu,
 * search, chips, reorder cards and basket buttons react. The cases steer the page from outside,
 * through the persistent stores, navigationRef and fired layout and scroll events. Stores and
 * language outlive a test, so the restaurant, locale and language are put back around each one.
 * The opening status is fixed, and the migration flag is added on request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, SectionList, Text, type AppStateStatus } from 'react-native';

import daErrors from '../../../assets/localization/da-DK/errors.json';
import daMenu from '../../../assets/localization/da-DK/menu.json';
import { changeLanguage, initI18n } from '../../../assets/localization';
import { CartProvider } from '../../cart';
import {
  CartContext,
  OrderContextProvider,
  useOrderDispatchContext,
  type CartContextValue,
} from '../../order';
import { TrackingProvider } from '../../shared/analytics';
import { FirebaseTrackingAccess } from '../../shared/analytics/access/FirebaseTrackingAccess';
import { KeyboardContext } from '../../shared/context';
import { navigationRef } from '../../shared/navigation';
import { useMenuStore } from '../../shared/api';
import {
  useAuthPersistentStore,
  useRestaurantPersistentStore,
  useSettingsPersistentStore,
} from '../../shared/stores';
import { FollowStoredLanguage } from '../../shared/testing/language';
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
import { ProductSheet } from './productSheet/ProductSheet';
import { cartStub } from './cartStub';
import { LandingPage } from './LandingPage';

// The backend's clock is shared by every suite; an open restaurant keeps these journeys apart from it.
jest.mock('../../shared/pricing', () => ({
  ...jest.requireActual('../../shared/pricing'),
  // Only this hook is replaced. With ordering open and both methods available, the basket cases
  // are decided by the cart, the method, the address and the time.
  useRestaurantStatus: () => ({
    isLoading: false,
    isClosed: false,
    isDeliveryAvailable: true,
    isPickupAvailable: true,
    canPlaceAnOrder: true,
  }),
}));

// The restaurant record as read, with the migration flag added where a test asks for it.
const mockMigration = { banner: false };
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. The object is read when the hook runs, by which time it has been set
// up.
jest.mock('../../shared/api', () => {
  const actual = jest.requireActual('../../shared/api');
  return {
    ...actual,
    // The flag is read on every call, so a test sets it before rendering. While the record is
    // still loading, the read passes through unchanged.
    useGetRestaurant: () => {
      const read = actual.useGetRestaurant();
      return mockMigration.banner && read.data
        ? { ...read, data: { ...read.data, showMigrationBanner: true } }
        : read;
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * The neighbouring screens draw nothing but a marker, so arriving on one can be checked without
 * any reads of its own.
 */
const Picker = () => <Text testID="picker">picker</Text>;
const Basket = () => <Text testID="basket">basket</Text>;
const Other = () => <Text testID="other-screen">other</Text>;

interface RenderOptions {
  /**
   * Passed in when a test needs to spy on the client; otherwise each render gets a new one and
   * shares no cached reads with the test before.
   */
  client?: QueryClient;
  /** A fixed cart instead of the real one. */
  cart?: CartContextValue;
  keyboardVisible?: boolean;
  /** Rendered inside the order state, e.g. to set the service method. */
  children?: ReactNode;
  /** Whether the texts follow the stored language at once, as in the app (the default). */
  followLanguage?: boolean;
}

/**
 * The params become the landing page's initial params. Starting on `multiple_locations` instead
 * puts the picker at the bottom of the stack, and the test then navigates to the page itself.
 */
function renderLandingPage(
  params: object,
  initialRouteName = 'landing_page',
  {
    client = createTestQueryClient(),
    cart,
    keyboardVisible = false,
    children,
    followLanguage = true,
  }: RenderOptions = {},
) {
  // A plain object, not state: showImageInHeader stays true whatever the setter is called with.
  // The tests therefore look at the setter's calls, not at a changed header.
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
  // A fixed cart takes the place of the whole provider, so price and count are exactly what the
  // test gave.
  const withCart = (tree: ReactNode) =>
    cart ? (
      <CartContext.Provider value={cart}>{tree}</CartContext.Provider>
    ) : (
      <CartProvider>{tree}</CartProvider>
    );
  // The order state wraps the language follower, the extra children and the page alike. That is
  // how a child such as OrderActions can change the order the page reads.
  render(
    <QueryClientProvider client={client}>
      <KeyboardContext.Provider value={{ keyboardHeight: 0, isKeyboardVisible: keyboardVisible }}>
        <ToastProvider>
          <BottomSheetContext.Provider value={sheet}>
            <TrackingProvider>
              <OrderContextProvider>
                {followLanguage ? <FollowStoredLanguage /> : null}
                {children}
                {withCart(
                  <MenuProvider>
                    <ModalProvider>
                      <ProductDetailsModalProvider sheet={ProductSheet}>
                        <HeaderContext.Provider value={header}>
                          <NavigationContainer ref={navigationRef}>
                            <Stack.Navigator initialRouteName={initialRouteName}>
                              <Stack.Screen name="multiple_locations" component={Picker} />
                              <Stack.Screen
                                name="landing_page"
                                component={LandingPage}
                                initialParams={params}
                              />
                              <Stack.Screen name="order_screen_stack" component={Basket} />
                              <Stack.Screen name="other" component={Other} />
                            </Stack.Navigator>
                          </NavigationContainer>
                        </HeaderContext.Provider>
                      </ProductDetailsModalProvider>
                    </ModalProvider>
                  </MenuProvider>,
                )}
              </OrderContextProvider>
            </TrackingProvider>
          </BottomSheetContext.Provider>
        </ToastProvider>
      </KeyboardContext.Provider>
    </QueryClientProvider>,
  );
  // Handed back so a test can check the calls to its setters.
  return header;
}

beforeAll(() => initI18n());
beforeEach(async () => {
  // Hydration has to finish before anything is set, or the stored values read later could
  // overwrite what the test has just put in.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  // A known restaurant to start from, so a null in the store afterwards shows that the page
  // cleared it.
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  // Without a locale at the start, a later `da-DK` must have come from the restaurant's country.
  useSettingsPersistentStore.setState({ locale: null });
});
// The language is shared by the whole module, and a Danish restaurant changes it; the next test
// expects to start in English.
afterEach(() => act(() => changeLanguage('en-GB')));

describe('LandingPage', () => {
  // The store holds 101 before each case, so the expected null is a change the page made. The text
  // '1e2' is there because Number('1e2') gives 100: a plain numeric conversion would take it for
  // an id.
  it.each([
    ['0', { restaurantId: 0 }, null],
    ['a text that is no id', { restaurantId: '1e2' }, null],
    ['no restaurant id', {}, null],
    // A link may name any restaurant; only the build's family's open here.
    ["another family's restaurant", { restaurantId: 501 }, null],
    ['a restaurant no family has', { restaurantId: '999' }, null],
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
    // The container must be ready first, as navigationRef cannot act on a navigator that is not
    // mounted yet.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('landing_page', { restaurantId: 0 }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('multiple_locations'));
    // The whole stack is compared, not just the current route: a second picker pushed on top would
    // also be current, but would leave three routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'multiple_locations',
    ]);
  });

  it('stores the restaurant, shows its menu priced in its country and follows the scroll in the header', async () => {
    // Differs from the linked 101, so the id found in the store below can only have come from the
    // route.
    useRestaurantPersistentStore.getState().setRestaurantId(301);
    const header = renderLandingPage({ restaurantId: 101 });

    await waitFor(() => expect(useRestaurantPersistentStore.getState().restaurantId).toBe(101));
    expect(await screen.findByText('Pizzeria Nørrebro')).toBeTruthy();
    await waitFor(() => expect(useSettingsPersistentStore.getState().locale).toBe('da-DK'));
    // The popular dishes come first; the list's first few entries are theirs.
    await waitFor(() =>
      expect(screen.getAllByTestId('menu-category-title')[0]).toHaveTextContent(/popul/i),
    );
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
    // Above zero the picture is switched off, and at zero it is switched on again. No anchor has
    // been laid out here, so the scroll handler ends after the picture step.
    scrollTo(120);
    expect(header.setShowImageInHeader).toHaveBeenLastCalledWith(false);
    scrollTo(0);
    expect(header.setShowImageInHeader).toHaveBeenLastCalledWith(true);
  });

  it("holds the menu's pricing while the order's first method is on its way, and no longer", async () => {
    renderLandingPage({ restaurantId: 101 });
    // Checked right after the render, before the order's method has had time to arrive.
    expect(useMenuStore.getState().isServiceMethodAwaited).toBe(true);
    await waitFor(() => expect(screen.getAllByTestId('menu-item-1')[0]).toBeTruthy());
    expect(useMenuStore.getState().isServiceMethodAwaited).toBe(false);

    // A screen that leaves while it waits leaves no menu waiting.
    screen.unmount();
    // This second screen is unmounted at once, while still waiting. The flag lives in a store
    // outside the screen, so the unmount has to take it back.
    renderLandingPage({ restaurantId: 301 });
    expect(useMenuStore.getState().isServiceMethodAwaited).toBe(true);
    screen.unmount();
    expect(useMenuStore.getState().isServiceMethodAwaited).toBe(false);
  });

  it("shows a spinner, never its content in another language, until its country's texts are drawn", async () => {
    // Nothing passes the stored locale on to the texts here, which holds open the moment between
    // the two that the test is about.
    renderLandingPage({ restaurantId: 101 }, 'landing_page', { followLanguage: false });
    await waitFor(() => expect(useSettingsPersistentStore.getState().locale).toBe('da-DK'));
    // The restaurant and its menu are there; the texts are still English.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The page itself is present, so the missing list means it is waiting and has not sent the
    // customer to the picker.
    expect(screen.getByTestId('landing-page')).toBeTruthy();
    expect(screen.queryByTestId('LandingPageList')).toBeNull();
    expect(screen.queryByText('Pizzeria Nørrebro')).toBeNull();

    // Does by hand what the language follower would do; the content may be drawn from here on.
    await act(() => changeLanguage('da-DK'));
    expect(await screen.findByText('Pizzeria Nørrebro')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('menu-category-title')[0]).toHaveTextContent(
        daMenu['popular-category'],
      ),
    );
  });

  it('shows the sticky bar past the menu anchor and searches the whole menu, popular dishes twice', async () => {
    renderLandingPage({ restaurantId: 101 });
    await screen.findAllByTestId('menu-category-title');
    // Tests have no layout pass, so the anchor gets its position only from this event. Its y of
    // 100 becomes the threshold for the bar: 50 lies above it, 150 past it.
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
    expect(await screen.findByTestId('menu-search-button')).toBeTruthy();
    // Back above the anchor the bar goes, and past it comes again: the list's scroll handler
    // stays the same function and still sees the bar as it is now.
    scrollTo(50);
    await waitFor(() => expect(screen.queryByTestId('menu-search-button')).toBeNull());
    scrollTo(150);
    fireEvent.press(await screen.findByTestId('menu-search-button'));

    // Margherita is popular: it is found in the popular category and in its own.
    fireEvent.changeText(screen.getByTestId('search-menu-input'), 'margherita');
    expect(screen.getByTestId('search-results-quantity')).toHaveTextContent(/2.*margherita/);
    expect(screen.getAllByTestId('menu-item-1')).toHaveLength(2);

    // Closing empties the query, which takes the list from the results back to the menu.
    fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.queryByTestId('search-results-quantity')).toBeNull();
  });

  // Emptying the field scrolls back only if the search before had shown something. 'margherita'
  // leaves results behind, so the menu's top is sought; 'zzz' leaves an empty result list, so the
  // list stays where it is.
  it.each`
    query           | scrollsBack
    ${'margherita'} | ${true}
    ${'zzz'}        | ${false}
  `(
    'emptying the search after "$query" scrolls back to the menu top: $scrollsBack',
    async ({ query, scrollsBack }) => {
      renderLandingPage({ restaurantId: 101 });
      await screen.findAllByTestId('menu-category-title');
      fireEvent(screen.getByTestId('menu-anchor'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 0 } },
      });
      fireEvent.scroll(screen.getByTestId('LandingPageList'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 150 },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
      // The search runs over the popular-augmented menu: wait until it is there.
      await waitFor(() =>
        expect(screen.getAllByTestId('menu-category-title')[0]).toHaveTextContent(/popul/i),
      );
      fireEvent.press(await screen.findByTestId('menu-search-button'));
      fireEvent.changeText(screen.getByTestId('search-menu-input'), query);
      // The space after the number keeps a count such as 20 from matching.
      expect(screen.getByTestId('search-results-quantity')).toHaveTextContent(
        scrollsBack ? /Viser 2 / : /Viser 0 /,
      );
      // Spied on only now, so that scrolls made while the menu loaded or the query was typed do
      // not count.
      const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');

      fireEvent.changeText(screen.getByTestId('search-menu-input'), '');

      if (scrollsBack) {
        expect(scrolls).toHaveBeenCalledWith(
          expect.objectContaining({ sectionIndex: 0, itemIndex: 0, viewPosition: 0 }),
        );
      } else {
        expect(scrolls).not.toHaveBeenCalled();
      }
      // The spy sits on the prototype and would otherwise stay on the lists of later tests.
      scrolls.mockRestore();
    },
  );

  /** Copenhagen's menu, its list scrolled to the offset, and the chip of the given section. */
  async function menuScrolledTo(offset: number, title: string) {
    renderLandingPage({ restaurantId: 101 });
    await screen.findAllByTestId('menu-category-title');
    // The anchor has to be known before the scroll below. Both offsets in use, 150 and 5000, lie
    // past its 100, so the category bar is up when the chips are looked for.
    fireEvent(screen.getByTestId('menu-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 0 } },
    });
    const list = screen.getByTestId('LandingPageList');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 8000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    // Chips are matched by their label. The result may be undefined if no section has that title,
    // and pressing it then fails the test.
    const chip = (await screen.findAllByTestId('category-item')).find(
      (candidate) => candidate.props.accessibilityLabel === title,
    );
    return { list, chip };
  }

  it.each([
    // where the list stands, the chip, whether the scroll is animated
    ['a section a few screens away is jumped to', 5000, 'Salater', false],
    ['the next section is scrolled to smoothly', 150, 'Pizza', true],
  ] as const)(
    '%s, and sought again while its rows settle, then the list is let be',
    async (_case, offset, title, animated) => {
      // Set up before the page renders and cleared just before the press, so only the scrolls
      // caused by the chip are counted.
      const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
      const { list, chip } = await menuScrolledTo(offset, title);

      // The base for the moved clock further down. The press itself still runs on the real time, a
      // little after this reading.
      const now = Date.now();
      scrolls.mockClear();
      fireEvent.press(chip!);
      // The list knows where every row lies, rendered or not: one scroll, no steps on the way.
      expect(scrolls).toHaveBeenCalledTimes(1);
      const [target] = scrolls.mock.calls.map(([params]) => params);
      // The scroll is animated only when the section lies within one window height of the current
      // offset, which is what separates the two rows of the table.
      expect(target).toMatchObject({ itemIndex: 0, animated });
      // The list's first section is reached another way, by a plain scroll to the header's height
      // that starts no seek.
      expect(target?.sectionIndex).toBeGreaterThan(0);
      const chosen = screen
        .getAllByTestId('category-item')
        .find((candidate) => candidate.props.accessibilityLabel === title);
      expect(chosen?.props.accessibilityState).toMatchObject({ selected: true });

      // The rows rendered there may still change the content's size for a moment; each change
      // gives the seek that moment again.
      const clock = jest.spyOn(Date, 'now');
      // The press allows 3000 ms. The change at 2000 extends that to 5000, so the one at 4500 is
      // still in time and extends it to 7500. Without the renewal, 4500 would already be too late.
      for (const [after, height] of [
        [2000, 8200],
        [4500, 8300],
      ] as const) {
        scrolls.mockClear();
        clock.mockReturnValue(now + after);
        fireEvent(list, 'contentSizeChange', 375, height);
        expect(scrolls).toHaveBeenCalledWith(target);
      }

      // After a quiet moment the list is the customer's again.
      scrolls.mockClear();
      // 8000 is past the 7500 left by the last change, though well below the 15000 limit: the seek
      // ends here for lack of changes, not because of the limit.
      clock.mockReturnValue(now + 8000);
      fireEvent(list, 'contentSizeChange', 375, 8400);
      expect(scrolls).not.toHaveBeenCalled();
      clock.mockRestore();
      scrolls.mockRestore();
    },
  );

  it.each(['touchStart', 'scrollBeginDrag', 'wheel'])(
    "the customer's own scroll (%s) ends a chip's seek at once",
    async (gesture) => {
      const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
      const { list, chip } = await menuScrolledTo(5000, 'Salater');
      fireEvent.press(chip!);
      fireEvent(list, 'contentSizeChange', 375, 8200);
      // One scroll from the press and one from the size change, so the seek is known to be running
      // before the gesture. The count also shows that setting up the menu made none.
      expect(scrolls).toHaveBeenCalledTimes(2);

      scrolls.mockClear();
      fireEvent(list, gesture, { nativeEvent: {} });
      // The clock is not moved in this test, so the silence afterwards comes from the gesture and
      // not from the seek running out.
      fireEvent(list, 'contentSizeChange', 375, 8300);
      expect(scrolls).not.toHaveBeenCalled();
      scrolls.mockRestore();
    },
  );

  it('shows a signed-in customer one quick-reorder card per group of equal orders of this restaurant', async () => {
    const line = {
      menuItemId: 30,
      title: 'Cæsarsalat',
      quantity: 2,
      categoryName: 'Salater',
      addons: [],
    };
    // The restaurant id is stored as text, while the route carries a number; the orders still have
    // to be matched to the restaurant.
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
    // Written before the render, so the orders are there when the page first reads them. The first
    // two have equal lines and form one group.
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
    // As with the other stores, signing in before hydration could be undone by the stored value.
    await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
    useAuthPersistentStore.setState({ isAuthenticated: true });
    renderLandingPage({ restaurantId: 101 });

    // The cards wait for the box to know its width, as the layout pass reports it.
    fireEvent(await screen.findByTestId('carousel-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 150 } },
    });
    const card = await screen.findByTestId('carousel-item-title');
    // Orders 1 and 2 share one card and order 3 gets none, so three stored orders leave a single
    // card.
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(1);
    expect(card).toHaveTextContent(/2.*2/);
    // The quantity tells the orders apart too: the other restaurant's order would read 1x.
    expect(screen.getByTestId('carousel-item-subtitle')).toHaveTextContent('2x Cæsarsalat');
    // beforeEach does not reset the sign-in or the stored orders, so the test takes both back
    // itself.
    act(() => {
      useAuthPersistentStore.setState({ isAuthenticated: false });
    });
    await AsyncStorage.removeItem('previousOrders');
  });

  it('a stored value that is not JSON shows no carousel and breaks nothing', async () => {
    // Cut short on purpose, so that parsing it throws.
    await AsyncStorage.setItem('previousOrders', '{not json');
    // Signed in, so the missing carousel cannot be put down to a signed-out customer.
    useAuthPersistentStore.setState({ isAuthenticated: true });
    renderLandingPage({ restaurantId: 101 });
    await screen.findAllByTestId('menu-category-title');
    expect(screen.queryByTestId('carousel-item')).toBeNull();
    act(() => {
      useAuthPersistentStore.setState({ isAuthenticated: false });
    });
    await AsyncStorage.removeItem('previousOrders');
  });

  describe('the basket buttons', () => {
    const line = { id: 'line-1', menuItemId: 1, quantity: 2 };
    // Both price fields get the same amount and the contents never change, so the price is the
    // only difference between the carts.
    const pricedCart = (price: number) =>
      cartStub({
        cartContents: [line] as unknown as CartContextValue['cartContents'],
        calculatedCartContents: {
          itemsPriceWithoutLoyalty: price,
          itemsPriceAfterDiscount: price,
        } as CartContextValue['calculatedCartContents'],
        getCartCount: () => 2,
      });
    // Newest first: each new set of actions goes to the front, and index 0 is the one belonging to
    // the current render. Entries from earlier tests stay behind it.
    const orderActions: ReturnType<typeof useOrderDispatchContext>[] = [];
    const OrderActions = () => {
      const actions = useOrderDispatchContext();
      useEffect(() => {
        orderActions.unshift(actions);
      }, [actions]);
      return null;
    };
    const TIME = { date: '2027-01-04T00:00:00', time: '13:00', userSelected: true };

    // Each row fails for one reason at most. The free cart has a valid pickup and a time, so only
    // its price of 0 can stop it; the delivery has a price and a time, and lacks only its address.
    it.each`
      case                               | price  | method        | time    | toast                              | basket
      ${'a cart of free dishes'}         | ${0}   | ${'Pickup'}   | ${TIME} | ${daErrors['order-more-than-0']}   | ${false}
      ${'a delivery without an address'} | ${138} | ${'Delivery'} | ${TIME} | ${daErrors.address_input_postcode} | ${false}
      ${'a pickup with a time'}          | ${138} | ${'Pickup'}   | ${TIME} | ${null}                            | ${true}
    `(
      '$case: toast $toast, basket opens $basket',
      async ({ price, method, time, toast, basket }) => {
        renderLandingPage({ restaurantId: 101 }, 'landing_page', {
          cart: pricedCart(price),
          children: <OrderActions />,
        });
        await screen.findAllByTestId('menu-category-title');
        // The order gets a first method of its own after mounting. Waiting for the method buttons
        // lets the case's choice come after the page has settled.
        await screen.findByTestId('deliveryOptionPickUp');
        act(() => {
          orderActions[0]?.setServiceMethod(method);
          orderActions[0]?.setCollectionTime(time);
        });

        // The check is asynchronous and may be followed by navigation, so the press is awaited
        // inside act.
        await act(async () => fireEvent.press(screen.getByTestId('ViewOrderBtn')));

        if (toast) expect(await screen.findByText(new RegExp(toast))).toBeTruthy();
        // A refused order must also stay on the page, so the route is checked in every row, not
        // only when the basket opens.
        await waitFor(() =>
          expect(navigationRef.getCurrentRoute()?.name).toBe(
            basket ? 'order_screen_stack' : 'landing_page',
          ),
        );
      },
    );

    it('while the keyboard is up the floating button gives way to the one at the foot of the list', async () => {
      // A price of 0 makes the press end in a toast, which shows that the button in the footer
      // runs the same price check as the floating one.
      renderLandingPage({ restaurantId: 101 }, 'landing_page', {
        cart: pricedCart(0),
        keyboardVisible: true,
      });
      await screen.findAllByTestId('menu-category-title');
      expect(screen.queryByTestId('ViewOrderBtn')).toBeNull();
      fireEvent.press(screen.getByTestId('list-footer-cart-button'));
      expect(await screen.findByText(daErrors['order-more-than-0'])).toBeTruthy();
    });
  });

  it('sends the menu view once per mount, renders nothing under another screen and refreshes every read back from the background', async () => {
    const events = jest.spyOn(FirebaseTrackingAccess, 'trackEvent');
    // Collects the app state listeners so the test can send the app to the background and back.
    // Removing one does nothing here, so listeners of unmounted components stay in the list.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const addListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined };
      });
    // Created here, not by the helper, because the spy has to be on the client the page uses.
    const client = createTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Set before the render, so the restaurant record carries the flag from its first read.
    mockMigration.banner = true;
    renderLandingPage({ restaurantId: 101 }, 'landing_page', { client });
    await screen.findAllByTestId('menu-category-title');
    const menuViews = () =>
      events.mock.calls.filter(([name]) => String(name) === 'view_item_list').length;
    await waitFor(() => expect(menuViews()).toBe(1));

    // The banner closes at the touch, and stays closed while the screen lives.
    fireEvent(await screen.findByTestId('migration-banner-close'), 'pressIn');
    expect(screen.queryByTestId('migration-banner')).toBeNull();

    act(() => navigationRef.navigate('other'));
    await screen.findByTestId('other-screen');
    // The page draws nothing while covered but stays mounted in the stack. That is why its closed
    // banner and its sent menu view are remembered on the way back.
    expect(screen.queryByTestId('landing-page')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('landing-page')).toBeTruthy();
    await screen.findAllByTestId('menu-category-title');
    // Still one after the return: drawing the menu again is not a new view.
    expect(menuViews()).toBe(1);
    expect(screen.queryByTestId('migration-banner')).toBeNull();

    // Forgets the calls made so far, so that only the change of app state is measured.
    invalidate.mockClear();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(invalidate).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('active')));
    // Called without arguments, which in the query client means every query and not a chosen key.
    expect(invalidate).toHaveBeenCalledWith();

    // The flag object is shared by the whole file, so leaving it on would put the banner into any
    // test that follows.
    mockMigration.banner = false;
    addListener.mockRestore();
    events.mockRestore();
  });
});
