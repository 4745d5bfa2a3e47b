/*
 * Checks the extra dishes offered with the basket and the price the basket would have with the
 * ticked ones included. The cart, recommendations, suggested prices and order state are read
 * together under one set of providers, so an action on one shows in the others. Offers appear
 * after an explicit calculation, ticks are held apart from the cart until they are added, and a
 * new calculation replaces the offers and clears the ticks. Most checks wait for the first
 * calculated cart, since offers and prices depend on loaded data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { FennrickApiModelsMenuApiSchemaActualMenuModel, Restaurant } from '../../shared/api';
import { useOrderDispatchContext } from '../../order';
import { restaurant } from '../../shared/pricing/service/testMenu';
import { mapItemToCartItem } from '../lib/cartItemMapping';
import { basketMenu, createCartHarness } from '../testing/cartTestHarness';
import { useCart } from './CartProvider';
import { useCartRecommendations } from './CartRecommendationsProvider';
import { useCalculatedCartWithSuggestions } from './useCalculatedCartWithSuggestions';

// Cheap and addon-free: Cola (25) and Water (20), and a cookie of the free-item category; the
// pizzas have addon groups, the juice costs more than the DKK cap of 40.
const menu = basketMenu;

const useBasket = () => ({
  cart: useCart(),
  recommendations: useCartRecommendations(),
  withSuggestions: useCalculatedCartWithSuggestions(),
  order: useOrderDispatchContext(),
});

/**
 * A test can pass `menu: undefined` explicitly to get a basket whose menu has not loaded; the
 * default applies only when the whole argument is left out.
 */
function renderBasket(
  data: { restaurant?: Restaurant; menu?: FennrickApiModelsMenuApiSchemaActualMenuModel } = {
    restaurant,
    menu: menu(),
  },
) {
  const { wrapper } = createCartHarness(data);
  return renderHook(useBasket, { wrapper });
}

/**
 * Id 22 has to match Water in the basket menu, because the cart exposes a line through the menu's
 * dish and leaves out lines it cannot find there.
 */
const water = mapItemToCartItem({
  item: { id: 22, title: 'Water', price: 20 },
  quantity: 1,
  selectedAddons: [],
  activePriceLevel: 0,
});
const addWater = (result: { current: ReturnType<typeof useBasket> }) =>
  result.current.cart.addItemToCart(water);

const offeredIds = (result: { current: ReturnType<typeof useBasket> }) =>
  result.current.recommendations.cartRecommendationItems.map((item) => item.id);

describe('cart recommendations', () => {
  it('offers the cheap addon-free dishes not in the cart, in menu order, priced by the cart', async () => {
    const { result } = renderBasket();
    await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
    act(() => addWater(result));
    // Runs in its own `act`, after the add has been rendered. The test further down covers both in
    // one handler.
    act(() => result.current.recommendations.calculateCartRecommendations());
    expect(offeredIds(result)).toEqual([21]);
    // The restaurant's special offer does not touch menu prices: the priced copy keeps 25.
    expect(result.current.recommendations.cartRecommendationItems[0]?.discountedPrice).toBe(25);
  });

  it('ticks and unticks, counts ticks in the suggested price, and keeps them after adding', async () => {
    const { result } = renderBasket();
    await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
    act(() => result.current.recommendations.calculateCartRecommendations());
    // Menu order puts Cola (25) before Water (20). This `water` is an offered dish and hides the
    // cart line of the same name above.
    const [cola, water] = result.current.recommendations.cartRecommendationItems;
    expect(result.current.withSuggestions.itemsPriceAfterDiscount).toBe(0);

    act(() => {
      result.current.recommendations.addRecommendationItem(cola!);
      result.current.recommendations.addRecommendationItem(water!);
      result.current.recommendations.addRecommendationItem(cola!);
    });
    // Cola is ticked twice and counts twice: 25 + 20 + 25 = 70. The cart itself stays empty, as
    // ticks are priced without being added.
    expect(result.current.withSuggestions.itemsPriceAfterDiscount).toBe(70);
    expect(result.current.cart.getCartCount()).toBe(0);

    // One removal takes away both Cola ticks, since it goes by dish and not by single tick. Water
    // alone remains, at 20.
    act(() => result.current.recommendations.removeRecommendationItem(cola!));
    expect(
      result.current.recommendations.selectedRecommendedItems.map((line) => line.menuItemId),
    ).toEqual([22]);
    expect(result.current.withSuggestions.itemsPriceAfterDiscount).toBe(20);

    // Adding copies the ticks into the cart without clearing them, so Water now counts once as a
    // cart line and once as a tick, 20 + 20 = 40, until the next calculation.
    act(() => result.current.recommendations.addRecommendationItemsToCart());
    expect(result.current.cart.getCartCount()).toBe(1);
    expect(result.current.recommendations.selectedRecommendedItems).toHaveLength(1);
    // A ticked dish already in the cart is priced as a line of its own.
    expect(result.current.withSuggestions.itemsPriceAfterDiscount).toBe(40);

    // Clears the ticks and draws up the offers again; Water is left out because it is now in the
    // cart.
    act(() => result.current.recommendations.calculateCartRecommendations());
    expect(result.current.recommendations.selectedRecommendedItems).toEqual([]);
    expect(offeredIds(result)).toEqual([21]);
  });

  it('leaves out dishes added in the same handler: a quick reorder, or the extras at checkout', async () => {
    const { result } = renderBasket();
    await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
    // Both functions come from the render before the add. Water is left out only if the
    // calculation reads the cart's lines when called; the lines of that render would still offer
    // it.
    act(() => {
      addWater(result);
      result.current.recommendations.calculateCartRecommendations();
    });
    expect(offeredIds(result)).toEqual([21]);

    const [cola] = result.current.recommendations.cartRecommendationItems;
    act(() => result.current.recommendations.addRecommendationItem(cola!));
    // The same order of calls with ticked dishes: Cola joins the Water already in the cart, so no
    // cheap dish without addons is left to offer.
    act(() => {
      result.current.recommendations.addRecommendationItemsToCart();
      result.current.recommendations.calculateCartRecommendations();
    });
    expect(offeredIds(result)).toEqual([]);
  });

  it('offers nothing in a currency without a cap and empties both lists without a menu', async () => {
    // The price cap depends on the currency. With no cap for SEK, dishes that are offered under
    // the DKK cap of 40 are not offered at all.
    const { result } = renderBasket({
      restaurant: { ...restaurant, currency: { isoCode: 'SEK' } } as Restaurant,
      menu: menu(),
    });
    act(() => result.current.recommendations.calculateCartRecommendations());
    expect(offeredIds(result)).toEqual([]);

    // Calculating before the menu has loaded must give an empty list instead of failing.
    const loading = renderBasket({ restaurant, menu: undefined });
    act(() => loading.result.current.recommendations.calculateCartRecommendations());
    expect(offeredIds(loading.result)).toEqual([]);
  });
});

describe('useCalculatedCartWithSuggestions', () => {
  it('is null with zero prices until restaurant and menu have loaded', () => {
    const { result } = renderBasket({ restaurant, menu: undefined });
    // The prices are 0 instead of missing, so a reader can use them as numbers before anything has
    // loaded.
    expect(result.current.withSuggestions).toEqual({
      calculatedCartContentsWithSuggestedItems: null,
      itemsPriceAfterDiscount: 0,
      itemsPriceWithoutLoyalty: 0,
    });
  });

  it('equals the cart’s own prices with nothing ticked', async () => {
    const { result } = renderBasket();
    await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
    // Ten Colas at 25 make 250, enough to trigger the offer. This shows that discounts are applied
    // in the suggested price too: 250 less 10 % is 225, the same as the cart's own figure.
    act(() => {
      result.current.cart.addItemToCart(
        mapItemToCartItem({
          item: menu().categories![1]!.menuItems![0]!,
          quantity: 10,
          selectedAddons: [],
          activePriceLevel: 0,
        }),
      );
    });
    const own = result.current.cart.calculatedCartContents!;
    // 250 passes the special offer's minimum of 200: 10 % off.
    expect(result.current.withSuggestions.itemsPriceAfterDiscount).toBe(
      own.itemsPriceAfterDiscount,
    );
    expect(result.current.withSuggestions.itemsPriceAfterDiscount).toBe(225);
    expect(result.current.withSuggestions.itemsPriceWithoutLoyalty).toBe(
      own.itemsPriceWithoutLoyalty,
    );
  });

  it('leaves a cart in an unknown currency unpriced', async () => {
    // The currency cannot be priced, so both the cart and the cart with suggestions must end as
    // `null`, and calculating the offers must not throw either.
    const { result } = renderBasket({
      restaurant: { ...restaurant, currency: { isoCode: 'XTS' } } as Restaurant,
      menu: menu(),
    });
    act(() => result.current.recommendations.calculateCartRecommendations());
    expect(result.current.withSuggestions.calculatedCartContentsWithSuggestedItems).toBeNull();
    expect(result.current.cart.calculatedCartContents).toBeNull();
  });
});
