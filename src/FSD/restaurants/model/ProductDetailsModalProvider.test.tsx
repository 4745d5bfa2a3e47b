/*
 * Drives the product sheet through the app's own cart, order, modal and toast providers, with the
 * query cache filled beforehand. A small opener component starts the sheet and prints the cart's
 * count and choices, which is how the tests see what an add did. The bottom sheet and the
 * restaurant's status are replaced, and fake timers let a test stop between the press, the add and
 * the close. Timers and status must be set before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import { initI18n } from '../../../assets/localization';
import { CartProvider } from '../../cart';
import { OrderContextProvider, useCart, useGetMenu } from '../../order';
import { TrackingProvider } from '../../shared/analytics';
import {
  queryKeys,
  type FennrickApiModelsMenuApiSchemaActualMenuModel,
  type FennrickApiModelsMenuApiSchemaMenuItemModel,
  type Restaurant,
} from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import type { RestaurantStatus } from '../../shared/pricing';
import { useRestaurantPersistentStore } from '../../shared/stores';
import { Colors } from '../../shared/theme';
import { ModalProvider, ToastProvider } from '../../shared/ui/overlays';
import { ProductDetailsModalProvider, useProductDetailsModal } from './ProductDetailsModalProvider';
import { ProductSheet } from '../ui/productSheet/ProductSheet';
import { useProductDetailsModalStore } from './productDetailsModalStore';

jest.mock('@gorhom/bottom-sheet', () => {
  // The factory is lifted above the imports, so it fetches React itself.
  const React = jest.requireActual<typeof ReactModule>('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  // The library's stand-in leaves out the footer slot; the real sheet renders it beside the body.
  class BottomSheet extends React.Component<{
    children: ReactModule.ReactNode;
    footerComponent?: (props: object) => ReactModule.ReactNode;
    onClose?: () => void;
  }> {
    // Like the real sheet, the close is reported once the slide-out is over.
    close() {
      // The callback is looked up when the 300 ms are over, not when the close begins, so a late
      // report reaches whatever handler the sheet has by then.
      setTimeout(() => this.props.onClose?.(), 300);
    }
    override render() {
      return React.createElement(
        React.Fragment,
        null,
        this.props.children,
        this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
      );
    }
  }
  // The class comes after the spread so that it replaces the default export of the library's mock.
  // The footer wrapper passes its children through, which keeps the add button in the rendered
  // tree.
  return {
    __esModule: true,
    ...mock,
    default: BottomSheet,
    BottomSheetFooter: ({ children }: { children: ReactModule.ReactNode }) => children,
  };
});

const status: RestaurantStatus = {
  isLoading: false,
  isClosed: false,
  isDeliveryAvailable: true,
  isPickupAvailable: true,
  canPlaceAnOrder: true,
};
jest.mock('../../shared/pricing', () => ({
  ...jest.requireActual('../../shared/pricing'),
  // Hands out the same object each time. Tests change its fields before rendering, as a later
  // change would not cause a render by itself.
  useRestaurantStatus: () => status,
}));

const RESTAURANT_ID = 7;
/**
 * The size picks the price level: Small has order 1 and costs 10, Large has order 2 and costs 14.
 * The second level also applies to the dough, where Thick is 1 with Small and 2 with Large. Large
 * with Thick is therefore 16, while Small with Thin stays at 10.
 */
const pizza: FennrickApiModelsMenuApiSchemaMenuItemModel = {
  id: 1,
  title: 'Pizza',
  price: 10,
  discount: 0,
  hasOwnAddons: true,
  addons: [
    {
      id: 100,
      title: 'Size',
      type: 'PriceLevelEnum',
      isRequired: true,
      addonItems: [
        { id: 101, title: 'Small', orderBy: 1, price: 0 },
        { id: 102, title: 'Large', orderBy: 2, price: 0 },
      ],
    },
    {
      id: 200,
      title: 'Dough',
      type: 'SelectOneEnum',
      isRequired: true,
      addonItems: [
        { id: 201, title: 'Thin', price: 0 },
        { id: 202, title: 'Thick', price: 1, priceLevel1: 1, priceLevel2: 2 },
      ],
    },
  ],
  priceLevel1: 10,
  priceLevel2: 14,
};
const menu: FennrickApiModelsMenuApiSchemaActualMenuModel = {
  id: 1,
  categories: [{ id: 10, title: 'Pizza', menuItems: [pizza] }],
};

/**
 * Vibration is silenced, while the toast spy below only records and lets the call through.
 */
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
const showToast = jest.spyOn(Toast, 'show');

function Opener() {
  const { expand } = useProductDetailsModal();
  const { getCartCount, cartContents } = useCart();
  // Collects the titles of the selected items over all cart lines, in the order of their groups,
  // so size comes before dough in the printed text.
  const chosen = cartContents.flatMap((line) =>
    (line.addons ?? []).flatMap((group) =>
      (group.addonItems ?? []).filter((item) => item.selected).map((item) => item.title),
    ),
  );
  // The dish as the menu read hands it to the tiles: sizes priced, discounts worked out.
  const item = useGetMenu().data?.categories?.[0]?.menuItems?.[0];
  return (
    <>
      <Pressable testID="open" onPress={() => item && expand({ item, image: false })} />
      <Text testID="cart-count">{getCartCount()}</Text>
      <Text testID="cart-choices">{chosen.join(',')}</Text>
    </>
  );
}

function renderSheet() {
  // Data never goes stale and is never collected, so the entries set below are used as they are
  // and no collection timer joins the fake ones. A failed query is not tried again.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  useRestaurantPersistentStore.setState({ restaurantId: RESTAURANT_ID });
  client.setQueryData(queryKeys.family(BuildConfig.BUNDLE_ID), { id: 1, name: 'Family' });
  client.setQueryData(queryKeys.loyaltySettings(BuildConfig.FAMILY_ID), { isEnabled: false });
  client.setQueryData(queryKeys.restaurant(RESTAURANT_ID), {
    id: RESTAURANT_ID,
    name: 'Test',
    currency: { isoCode: 'EUR' },
    serviceMethods: ['Delivery', 'Pickup'],
  } as unknown as Restaurant);
  // The menu is filled in for Delivery only; a read under another service method would not find
  // it.
  client.setQueryData(queryKeys.menu(RESTAURANT_ID, 'Delivery'), menu);
  render(
    <QueryClientProvider client={client}>
      <TrackingProvider>
        <OrderContextProvider>
          <CartProvider>
            <ToastProvider>
              <ModalProvider>
                <ProductDetailsModalProvider sheet={ProductSheet}>
                  <Opener />
                </ProductDetailsModalProvider>
              </ModalProvider>
            </ToastProvider>
          </CartProvider>
        </OrderContextProvider>
      </TrackingProvider>
    </QueryClientProvider>,
  );
  // Ends with the sheet already open, so tests start from there and press the opener again only to
  // reopen it.
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * Rows are found by their label across both groups, which works because no title is used twice.
 */
const pressRow = (title: string) =>
  fireEvent.press(
    screen.getAllByTestId('addon-item').find((row) => row.props.accessibilityLabel === title)!,
  );

beforeAll(() => initI18n());
// Clearing the spies drops their recorded calls but keeps the silenced vibration. The status
// object is shared by all tests, so the two fields that the last table changes are put back here.
beforeEach(() => {
  jest.useFakeTimers();
  vibrate.mockClear();
  showToast.mockClear();
  Object.assign(status, { isClosed: false, canPlaceAnOrder: true });
});
afterEach(() => jest.useRealTimers());

describe('product sheet', () => {
  it('refuses an add while a required group is empty: toast, scroll, strong badge', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderSheet();
    // The dough group reports its place in the sheet, as the layout pass would.
    const [, dough] = screen.getAllByTestId('addon-group');
    // No real layout happens in a test render, so the position has to be reported by hand. Only
    // the dough group needs one, as it is the group left empty.
    fireEvent(dough!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 140, width: 300, height: 90 } },
    });
    // Drops scrolls made while opening, so the count below belongs to the two refusals.
    scrollTo.mockClear();
    // A function, because the style has to be read again after the presses. Index 1 is the dough
    // group, the second on the sheet.
    const doughBadge = () =>
      StyleSheet.flatten(screen.getAllByTestId('addon-group-badge')[1]?.props.style);
    expect(doughBadge().backgroundColor).toBe(Colors.themeLayout.light);

    fireEvent.press(screen.getByTestId('add-to-cart-btn'));
    fireEvent.press(screen.getByTestId('add-to-cart-btn'));

    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Please choose options',
        visibilityTime: 1800,
      }),
    );
    // Each refusal scrolls again; no dish went in and nothing vibrated.
    expect(doughBadge().backgroundColor).toBe(Colors.textColor);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));
    // The target must lie beyond the 140 reported by the group, so that figure alone is not the
    // scroll position.
    expect((scrollTo.mock.calls[0]?.[0] as { y: number }).y).toBeGreaterThan(140);
    // Runs whatever is still waiting, so an add that was merely delayed would show up in the
    // count.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
    expect(vibrate).not.toHaveBeenCalled();
    // The hook after each test restores timers only, so this spy is removed by hand.
    scrollTo.mockRestore();
  });

  it('adds the set-up dish after a zero-delay timer, vibrates once and closes 100 ms later', async () => {
    renderSheet();
    pressRow('Large');
    pressRow('Thick');
    fireEvent.press(screen.getByTestId('quantity-add'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    // (14 + 2) × 2, in euro until a locale is chosen.
    expect(screen.getByTestId('cart-button-price')).toHaveTextContent('€32.00');

    fireEvent.press(screen.getByTestId('add-to-cart-btn'));
    // The press marks the sheet as loading at once, but the cart is still empty because the add
    // itself waits for a timer.
    expect(useProductDetailsModalStore.getState().loading).toBe(true);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');

    act(() => jest.advanceTimersByTime(0));
    // The count adds up quantities: one line with quantity 2 gives 2.
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    await waitFor(() =>
      expect(screen.getByTestId('cart-choices')).toHaveTextContent('Large,Thick'),
    );
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(screen.getByTestId('product-details-modal')).toBeTruthy();

    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('product-details-modal')).toBeNull();
    expect(useProductDetailsModalStore.getState()).toMatchObject({
      quantity: 1,
      addonsSelectedObject: [],
      loading: false,
    });
  });

  it('opens again from a fresh set-up: quantity 1 and only the first size chosen', () => {
    renderSheet();
    pressRow('Large');
    fireEvent.press(screen.getByTestId('quantity-add'));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('product-details-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    // The earlier Large is not carried over: the one entry is item 101, Small. Dough has no entry,
    // so that required group is open again and an add would be refused.
    expect(useProductDetailsModalStore.getState().addonsSelectedObject).toEqual([
      { groupId: 100, type: 'PriceLevelEnum', addonItemId: 101, orderBy: 1 },
    ]);
  });

  it('the slide-out report of a closed sheet leaves the next sheet open', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('product-details-modal')).toBeTruthy();
  });

  it('the back button closes the sheet only while it is open', () => {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPress[] = [];
    // Keeps the registered handlers in a list, which has to be in place before the sheet opens.
    // Removing a subscription takes its handler out, so the length shows who is still listening.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderSheet();
    let handled: (boolean | null | undefined)[] = [];
    act(() => {
      handled = handlers.map((handler) => handler({} as Parameters<BackPress>[0]));
    });
    // One handler answered, and true tells the platform that the press was dealt with, so its
    // default back action does not follow.
    expect(handled).toEqual([true]);
    expect(screen.queryByTestId('product-details-modal')).toBeNull();
    // Closing the sheet has also ended its subscription, leaving later presses to the rest of the
    // app.
    expect(handlers).toHaveLength(0);
    listen.mockRestore();
  });

  // The last two columns are whether the closed notice shows and whether the add button is
  // enabled. The notice needs both conditions, closed and taking no orders. The button follows the
  // taking of orders alone, so it is disabled in an open restaurant that takes none.
  it.each<[string, Partial<RestaurantStatus>, boolean, boolean]>([
    ['closed and taking no orders', { isClosed: true, canPlaceAnOrder: false }, true, false],
    ['closed but taking orders for later', { isClosed: true, canPlaceAnOrder: true }, false, true],
    ['open but taking no orders', { isClosed: false, canPlaceAnOrder: false }, false, false],
  ])('a restaurant %s', (_name, given, closedNotice, enabled) => {
    Object.assign(status, given);
    renderSheet();
    expect(screen.queryByTestId('restaurant-closed') !== null).toBe(closedNotice);
    // In the row with the notice the button is left unchecked.
    if (!closedNotice) {
      expect(screen.getByTestId('add-to-cart-btn')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !enabled }),
      );
    }
  });
});
