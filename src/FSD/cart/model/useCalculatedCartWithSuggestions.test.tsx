/*
 * Compares the summary that includes ticked extras with a fresh pricing of the same inputs, using
 * hooks rendered over a query cache. A case starts from a common basket, runs its steps, proves
 * that its situation arose and then compares the figures. It also pins down when the cart's own
 * calculation object is passed through and when a new one is due: a tick, or shown lines that
 * differ from the stored ones, calls for a new one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  queryKeys,
  useGetLoyaltySettings,
  useGetLoyaltyStamps,
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaActualMenuModel as Menu,
  type StampsResponse,
} from '../../shared/api';
import { useOrderDispatchContext, useOrderStateContext, useGetMenu } from '../../order';
import { calculateCartPrices } from '../../shared/pricing';
import { restaurant } from '../../shared/pricing/service/testMenu';
import { mapItemToCartItem } from '../lib/cartItemMapping';
import { basketMenu, createCartHarness } from '../testing/cartTestHarness';
import { useCart } from './CartProvider';
import { useCartRecommendations } from './CartRecommendationsProvider';
import { useCalculatedCartWithSuggestions } from './useCalculatedCartWithSuggestions';

/**
 * The hooks share one component, so a snapshot comes from a single render and the expected price
 * can be worked out from the very inputs the tested hook saw.
 */
const useBasket = () => ({
  cart: useCart(),
  recommendations: useCartRecommendations(),
  withSuggestions: useCalculatedCartWithSuggestions(),
  order: useOrderDispatchContext(),
  orderState: useOrderStateContext(),
  restaurant: useGetRestaurant().data,
  menu: useGetMenu().data,
  stamps: useGetLoyaltyStamps(),
  loyaltySettings: useGetLoyaltySettings().data,
});
type Basket = ReturnType<typeof useBasket>;

/** A full card of two stamps with 10 % off. */
const fullCard: StampsResponse = {
  stamps: [{ orderId: 1 }, { orderId: 2 }],
  discount: { type: 'Percentage', percentage: 10 },
} as StampsResponse;

/** Each calculation names its discount sets with a random number and dates a promo code's set
 * with the clock; the figures are what count. */
const withoutSetNames = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value ?? null)
      .replace(/_\d{6,}"/g, '"')
      .replace(/"\d{4}-\d\d-\d\dT[\d:.]+Z"/g, '"date"'),
  );

/**
 * The closing assertion is for the types alone: a missing dish comes back as undefined, which the
 * case of an extra gone from the menu relies on.
 */
const dish = (basket: Basket, id: number) =>
  basket
    .menu!.categories!.flatMap((category) => category.menuItems ?? [])
    .find((i) => i.id === id)!;

/** The menu as fetched, less one dish or one choice of the pizzas' extras. */
function menuWithout(change: (menu: Menu) => void): Menu {
  // The callback edits this object in place and its result is ignored, so callers can use shift,
  // pop or splice directly.
  const menu = basketMenu();
  change(menu);
  return menu;
}

async function renderBasket() {
  // The two stamps required here match the two in fullCard, so putting that card in the cache
  // makes its discount due.
  const { wrapper, client } = createCartHarness({
    restaurant,
    menu: basketMenu(),
    loyaltySettings: { isEnabled: true, stampsNumber: 2 },
  });
  const { result } = renderHook(useBasket, { wrapper });
  // The menu has to be there before dish() can look anything up; a calculated cart is the sign
  // that it has loaded.
  await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
  // A large Margherita with cheese and two waters; Cola is the one cheap extra on offer.
  act(() => {
    // The pizza comes to 108 and the two waters to 40, the figures from which the expected sums
    // below are built.
    const margherita = dish(result.current, 11);
    result.current.cart.addMultipleItemsToCart([
      mapItemToCartItem({
        item: margherita,
        quantity: 1,
        selectedAddons: [
          { groupId: 100, type: 'PriceLevelEnum', addonItemId: 1002, orderBy: 2 },
          { groupId: 101, type: 'MultipleEnum', addonItemId: 1011, orderBy: 1 },
        ],
        activePriceLevel: 0,
      }),
      mapItemToCartItem({
        item: dish(result.current, 22),
        quantity: 2,
        selectedAddons: [],
        activePriceLevel: 0,
      }),
    ]);
  });
  // Needs an act of its own: the offer takes its prices from the calculation last rendered, so the
  // new lines must have been rendered first.
  act(() => result.current.recommendations.calculateCartRecommendations());
  return { result, client };
}

/**
 * Takes Cola from the offer and not from the menu, so the offer must have been worked out before
 * this is called.
 */
const tickCola = (basket: Basket) =>
  basket.recommendations.addRecommendationItem(
    basket.recommendations.cartRecommendationItems.find((item) => item.id === 21)!,
  );

/**
 * Receives a getter and not a snapshot, because the basket's functions and lists belong to one
 * render and a later step needs those of the newest.
 */
type Step = (basket: () => Basket, client: QueryClient) => void;

/**
 * The key must be the one the menu hook reads under, or the write would not reach the basket.
 */
const setMenu = (client: QueryClient, menu: Menu) =>
  client.setQueryData(queryKeys.menu(restaurant.id, 'Delivery'), menu);

describe('useCalculatedCartWithSuggestions', () => {
  // Each case: what happens in the basket, whether the cart's own calculation serves as it is,
  // and what shows the case really arose.
  it.each<[string, Step[], boolean, (basket: Basket) => void]>([
    ['nothing ticked', [], true, (basket) => expect(basket.cart.cartContents).toHaveLength(2)],
    [
      'nothing ticked, a quantity changed',
      [
        (basket) => {
          // Index 1 is the waters, added after the pizza. Raising them from 2 to 5 gives 108 + 100
          // = 208.
          const water = basket().cart.cartContents[1]!;
          basket().cart.updateCartItem({ ...water, quantity: 5 });
        },
      ],
      true,
      (basket) => expect(basket.withSuggestions.itemsPriceWithoutLoyalty).toBe(108 + 5 * 20),
    ],
    [
      'a promo code active',
      [(basket) => basket().order.setActivePromoCode(promoCode)],
      true,
      (basket) => expect(basket.cart.calculatedCartContents!.promoCodeDiscount).toBeGreaterThan(0),
    ],
    [
      'a full stamp card',
      [(_basket, client) => client.setQueryData(queryKeys.loyaltyStamps(restaurant.id), fullCard)],
      true,
      (basket) => expect(basket.cart.calculatedCartContents!.loyaltyDiscount).toBeDefined(),
    ],
    [
      'one extra ticked',
      [(basket) => tickCola(basket())],
      false,
      (basket) => expect(basket.withSuggestions.itemsPriceWithoutLoyalty).toBe(108 + 40 + 25),
    ],
    [
      'a ticked extra and a promo code',
      [(basket) => tickCola(basket()), (basket) => basket().order.setActivePromoCode(promoCode)],
      false,
      (basket) =>
        expect(
          basket.withSuggestions.calculatedCartContentsWithSuggestedItems!.promoCodeDiscount,
        ).toBeGreaterThan(basket.cart.calculatedCartContents!.promoCodeDiscount),
    ],
    [
      'a ticked extra put in the cart, then its line removed',
      [
        (basket) => tickCola(basket()),
        (basket) => basket().recommendations.addRecommendationItemsToCart(),
        (basket) => basket().cart.removeItemFromCart(basket().cart.cartContents[2]!),
      ],
      false,
      (basket) => {
        // Removing the cart line does not untick the extra, so the cart is back to two lines while
        // the summary still has to price Cola as a third.
        expect(basket.cart.cartContents).toHaveLength(2);
        expect(basket.recommendations.selectedRecommendedItems).toHaveLength(1);
      },
    ],
    [
      'a ticked extra gone from the menu',
      [
        (basket) => tickCola(basket()),
        (_basket, client) =>
          setMenu(
            client,
            menuWithout((menu) => menu.categories![1]!.menuItems!.shift()),
          ),
      ],
      false,
      (basket) => expect(dish(basket, 21)).toBeUndefined(),
    ],
    [
      'a cart line whose dish left the menu',
      [
        (_basket, client) =>
          setMenu(
            client,
            menuWithout((menu) => menu.categories![1]!.menuItems!.splice(1, 1)),
          ),
      ],
      false,
      (basket) => {
        // The shown lines lose the waters, while the count still runs over the stored ones: 1
        // pizza + 2 waters = 3.
        expect(basket.cart.cartContents).toHaveLength(1);
        expect(basket.withSuggestions.itemsPriceWithoutLoyalty).toBe(108);
        // The waters stay stored and go to the cart's pricing: another order than the shown one.
        expect(basket.cart.getCartCount()).toBe(3);
      },
    ],
    [
      'a line whose chosen size left the menu',
      [
        (_basket, client) =>
          setMenu(
            client,
            menuWithout((menu) => menu.categories![0]!.addons![0]!.addonItems!.pop()),
          ),
      ],
      false,
      (basket) => {
        // Without its size the pizza adds 0, which leaves the two waters at 20 each.
        expect(basket.withSuggestions.itemsPriceWithoutLoyalty).toBe(0 + 40);
        // The cart still prices the stored choice of the large size.
        const pizza = basket.cart.calculatedCartContents!.orderItems[0]!;
        expect(pizza.addons).toContainEqual({ addonId: 100, addonItemId: 1002 });
      },
    ],
  ])(
    '%s: a fresh pricing of the shown lines and the ticks',
    async (_case, steps, reuses, arose) => {
      const { result, client } = await renderBasket();
      // One act per step, so each is rendered before the next runs. Ticking Cola and adding the
      // ticks within one render would hand the cart the earlier, empty list.
      for (const step of steps) {
        // Cache writes reach the screens on the next tick.
        await act(async () => {
          step(() => result.current, client);
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      const basket = result.current;
      // Comes before the comparison, so a case whose situation never arose fails instead of
      // passing for the wrong reason.
      arose(basket);

      // Shown lines first, then the ticks, in the order the hook itself uses.
      const fresh = calculateCartPrices(
        basket.restaurant!,
        basket.menu,
        basket.orderState,
        [...basket.cart.cartContents, ...basket.recommendations.selectedRecommendedItems],
        basket.stamps.data,
        basket.stamps.loyaltyDiscount,
        basket.loyaltySettings,
        basket.orderState.deliveryInfo,
      );
      const summary = basket.withSuggestions.calculatedCartContentsWithSuggestedItems;
      // withoutSetNames turns undefined into null, so without this check two carts that could not
      // be priced would count as equal.
      expect(fresh).toBeDefined();
      expect(withoutSetNames(summary)).toEqual(withoutSetNames(fresh));
      expect(basket.withSuggestions.itemsPriceAfterDiscount).toBe(fresh!.itemsPriceAfterDiscount);
      expect(basket.withSuggestions.itemsPriceWithoutLoyalty).toBe(fresh!.itemsPriceWithoutLoyalty);
      // Equal figures cannot tell reuse from a second pricing; only the object's identity can.
      if (reuses) expect(summary).toBe(basket.cart.calculatedCartContents);
      else expect(summary).not.toBe(basket.cart.calculatedCartContents);
    },
  );
});

/**
 * Declared after its uses, which works because the cases read it inside functions that run once
 * the module has loaded.
 */
const promoCode = { id: 7, code: 'TEN', discount: 10, minValue: 0, maxValue: 0 };
