/*
 * Runs the cart provider inside a test harness and checks its line operations, its analytics
 * reports and its calculated prices. Lines are built with the same mapper the cart feature
 * exports, then pushed through the context's operations and read back as contents, counts or
 * logged events. Prices are compared with a direct call to the price engine on the same lines,
 * after random discount ids are masked. Analytics calls are recorded by a mock that is cleared
 * before each test.
 */
import * as analytics from '@react-native-firebase/analytics';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Restaurant } from '../../shared/api';
import { useOrderDispatchContext, type CartItem, useGetMenu } from '../../order';
import { PriceCalculatorService } from '../../shared/pricing';
import { menu, restaurant } from '../../shared/pricing/service/testMenu';
import { mapItemToCartItem } from '../lib/cartItemMapping';
import { createCartHarness } from '../testing/cartTestHarness';
import { useCart } from './CartProvider';

const menuItem = (id: number) =>
  menu()
    .categories!.flatMap((category) => category.menuItems ?? [])
    .find((item) => item.id === id)!;

// Every line gets its own id, as a line built by the product sheet does.
const plain = (id: number, quantity = 1): CartItem =>
  mapItemToCartItem({ item: menuItem(id), quantity, selectedAddons: [], activePriceLevel: 0 });

/**
 * Gives a dish the first category's addon groups with one size chosen. Two lines from here count
 * as the same product when dish and `addonItemId` agree, so passing 1001 instead of the default
 * 1002 makes a different one.
 */
const sized = (id: number, quantity = 1, addonItemId = 1002): CartItem =>
  mapItemToCartItem({
    item: { ...menuItem(id), addons: menu().categories![0]!.addons },
    quantity,
    selectedAddons: [{ groupId: 100, type: 'PriceLevelEnum', addonItemId, orderBy: 2 }],
    activePriceLevel: 0,
  });

// Discount ids are drawn at random per calculation; every figure must match.
const figures = (value: unknown) =>
  JSON.parse(
    JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'string' ? inner.replace(/_\d{6,}/g, '_<random>') : inner,
    ),
  );

/**
 * Takes the first item of each matching event, in the order the events were logged, so a test can
 * follow a line's quantity over time.
 */
const reported = (event: string) =>
  jest
    .mocked(analytics.logEvent)
    .mock.calls.filter(([, name]) => name === event)
    .map(
      ([, , params]) => (params as { items: { item_id: string; quantity: number }[] }).items[0]!,
    );

/**
 * Cart, order state and menu are read by one hook under the same providers, so a change to the
 * order reaches the cart under test, and the menu seen here is the one the cart prices with.
 */
function renderCart(data = { restaurant, menu: menu() }) {
  const { wrapper } = createCartHarness(data);
  return renderHook(
    () => ({ cart: useCart(), order: useOrderDispatchContext(), menu: useGetMenu().data }),
    { wrapper },
  );
}

beforeEach(() => {
  // `reported` reads the calls recorded so far, so calls left from an earlier test would upset the
  // exact counts below.
  jest.mocked(analytics.logEvent).mockClear();
});

describe('cart operations', () => {
  it('merges a burst of adds issued in one go, each building on the one before', async () => {
    const { result } = renderCart();
    const first = sized(11, 1);
    // All five calls go through functions of the same render. The sums are right only if an
    // operation reads the store when called: dish 11 in size 1002 becomes 1 + 2 = 3, dish 22
    // becomes 1 + 3 = 4, and size 1001 stays a line of its own.
    act(() => {
      result.current.cart.addItemToCart(first);
      result.current.cart.addItemToCart(sized(11, 2));
      result.current.cart.addItemToCart(plain(22));
      result.current.cart.addItemToCart(sized(11, 1, 1001));
      result.current.cart.addItemToCart(plain(22, 3));
    });
    const lines = result.current.cart.cartContents;
    expect(lines.map((line) => [line.menuItemId, line.quantity])).toEqual([
      [11, 3],
      [22, 4],
      [11, 1],
    ]);
    // A merge raises the quantity of the stored line and keeps its id; the id of the added line is
    // dropped.
    expect(lines[0]!.id).toBe(first.id);
    expect(result.current.cart.getCartCount()).toBe(8);
    // The product count goes by dish and ignores the size: 3 + 1 = 4.
    expect(result.current.cart.getSelectedProductCount(11)).toBe(4);
    // The reports follow the redraw and carry the merged quantities.
    await waitFor(() => expect(reported('add_to_cart')).toHaveLength(5));
    expect(reported('add_to_cart').map((item) => item.quantity)).toEqual([1, 3, 1, 1, 4]);
  });

  it('keeps the stored note on a merge and separates lines with and without a choice', () => {
    const { result } = renderCart();
    const noted = { ...sized(11), notes: 'no basil' };
    act(() => result.current.cart.addItemToCart(noted));
    // A different note does not stop the merge, and the incoming note is lost. The line without
    // any addons added next stays separate from the sized one.
    act(() => result.current.cart.addItemToCart({ ...sized(11), notes: 'extra basil' }));
    act(() => result.current.cart.addItemToCart(plain(11)));
    expect(result.current.cart.cartContents.map((line) => [line.quantity, line.notes])).toEqual([
      [2, 'no basil'],
      [1, undefined],
    ]);
  });

  it('merges a batch only against the lines stored before it', () => {
    const { result } = renderCart();
    act(() => result.current.cart.addItemToCart(plain(22, 2)));
    // Dish 22 is already stored with 2, so the batch takes it to 3 and then 5. Dish 21 was not
    // stored beforehand, so its two entries do not find each other and stay two lines.
    act(() =>
      result.current.cart.addMultipleItemsToCart([plain(22), plain(21), plain(21), plain(22, 2)]),
    );
    expect(
      result.current.cart.cartContents.map((line) => [line.menuItemId, line.quantity]),
    ).toEqual([
      [22, 5],
      [21, 1],
      [21, 1],
    ]);
    // Sent while the batch is worked out, the merged line with its running quantity.
    expect(reported('add_to_cart').map((item) => item.quantity)).toEqual([3, 1, 1, 5]);
  });

  it('after an edit in the basket, the same dish without a choice becomes a second line', () => {
    const { result } = renderCart();
    act(() => result.current.cart.addItemToCart(plain(11)));
    const exposed = result.current.cart.cartContents[0]!;
    // The line handed back is the exposed one, rebuilt from the menu, and it replaces what was
    // stored. The note is not what keeps the next add apart, since lines with different notes do
    // merge when their choices agree.
    act(() => result.current.cart.updateCartItem({ ...exposed, quantity: 2, notes: 'hot' }));
    act(() => result.current.cart.addItemToCart(plain(11)));
    expect(result.current.cart.cartContents.map((line) => [line.quantity, line.notes])).toEqual([
      [2, 'hot'],
      [1, undefined],
    ]);
  });

  it('reports a removal with quantity 0 and clears without reporting', async () => {
    const { result } = renderCart();
    act(() => {
      result.current.cart.addItemToCart(plain(21, 2));
      result.current.cart.addItemToCart(plain(22));
    });
    act(() => result.current.cart.removeItemFromCart(result.current.cart.cartContents[0]!));
    expect(result.current.cart.cartContents.map((line) => line.menuItemId)).toEqual([22]);
    // The removal report arrives after the update, so it has to be waited for. It carries quantity
    // 0 although the removed line held 2.
    await waitFor(() =>
      expect(reported('remove_from_cart')).toEqual([
        expect.objectContaining({ item_id: '21', quantity: 0 }),
      ]),
    );
    act(() => result.current.cart.clearCart());
    expect(result.current.cart.getCartCount()).toBe(0);
    // The single event is the one from the removal above; clearing the cart adds none.
    expect(reported('remove_from_cart')).toHaveLength(1);
  });

  it('counts only item prices in the total', () => {
    const { result } = renderCart();
    const withCheese = mapItemToCartItem({
      item: { ...menuItem(22), price: 10, addons: menu().categories![0]!.addons },
      quantity: 3,
      selectedAddons: [{ groupId: 101, type: 'MultipleEnum', addonItemId: 1011, orderBy: 1 }],
      activePriceLevel: 0,
    });
    // Three at the overridden price of 10 make 30. The chosen cheese adds nothing, and the total
    // comes from the stored line, not from the menu's price for the dish.
    act(() => result.current.cart.addItemToCart(withCheese));
    expect(result.current.cart.getCartTotal()).toBe(30);
  });
});

describe('calculated cart', () => {
  it('equals the engine for the same lines and follows the order state', async () => {
    const { result } = renderCart();
    // Pricing needs the loaded restaurant, so the comparison waits for a first result.
    await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
    const lines = [sized(11, 2), plain(22, 1)];
    act(() => result.current.cart.addMultipleItemsToCart(lines));
    // Reads the menu at the moment it is called, so the second call below uses the menu as it
    // stands after the switch to pickup.
    const engine = (serviceMethod?: 'Pickup') =>
      PriceCalculatorService.calculate(
        restaurant,
        // The menu as the menu read shaped it for this service method.
        result.current.menu,
        serviceMethod ? { serviceMethod } : {},
        lines,
        undefined,
        undefined,
        { isEnabled: false } as never,
        undefined,
      );
    expect(figures(result.current.cart.calculatedCartContents)).toEqual(figures(engine()));
    // Guards against a match between two results that are both zero.
    expect(result.current.cart.calculatedCartContents!.itemsPrice).toBeGreaterThan(0);

    act(() => result.current.order.setServiceMethod('Pickup'));
    expect(figures(result.current.cart.calculatedCartContents)).toEqual(figures(engine('Pickup')));
  });

  it('is absent until the restaurant has loaded, while the lines are kept', () => {
    // Stands for a restaurant that is not there yet. Pricing gives `null`, but the lines live
    // apart from it, so the count of 2 is unaffected.
    const { result } = renderCart({ restaurant: undefined as unknown as Restaurant, menu: menu() });
    act(() => result.current.cart.addItemToCart(plain(22, 2)));
    expect(result.current.cart.calculatedCartContents).toBeNull();
    expect(result.current.cart.getCartCount()).toBe(2);
  });

  it('leaves a cart in an unknown currency unpriced and renders without throwing', async () => {
    const unknown = { ...restaurant, currency: { isoCode: 'XTS' } } as Restaurant;
    const { wrapper } = createCartHarness({ restaurant: unknown, menu: menu() });
    // A real component is used here so that an error thrown while pricing would surface during
    // rendering. After the press it must still draw, showing one line and no price.
    function Probe() {
      const { calculatedCartContents, getCartCount, addItemToCart } = useCart();
      return (
        <Text testID="probe" onPress={() => addItemToCart(plain(22))}>
          {`${getCartCount()} ${calculatedCartContents ? 'priced' : 'unpriced'}`}
        </Text>
      );
    }
    render(<Probe />, { wrapper });
    await act(async () => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('1 unpriced');
  });
});
