// An order as the app puts it together, from the development backend's own restaurant and menu,
// priced by the app's pricing service. Shared by the request tests of this slice.
import {
  getMenu,
  getRestaurantRequest,
  type FennrickApiModelsMenuApiSchemaActualMenuModel as Menu,
  type LoyaltyDiscount,
  type OrderType,
  type Restaurant,
  type StampsResponse,
} from '../../shared/api';
import type { CartItem, OrderState } from '../../order';
import { PriceCalculatorService, remapMenuAddons, type CalculatedCart } from '../../shared/pricing';

export const COPENHAGEN = 101;

export async function loadShop(restaurantId = COPENHAGEN, serviceMethod: OrderType = 'Delivery') {
  const restaurant = await getRestaurantRequest({ restaurantId });
  const raw = await getMenu({ restaurantId, serviceMethod });
  const menu = PriceCalculatorService.calculateDiscountsOnMenu(
    restaurant,
    remapMenuAddons(raw),
    serviceMethod,
  );
  return { restaurant, menu };
}

const dishOf = (menu: Menu, id: number) => {
  const dish = menu.categories?.flatMap((c) => c.menuItems ?? []).find((item) => item.id === id);
  if (!dish) throw new Error(`No dish ${id} on the menu`);
  return dish;
};

/** A cart line as the product sheet builds it: the dish with its groups, `selected` marked. */
export function line(
  menu: Menu,
  menuItemId: number,
  quantity: number,
  chosen?: number[],
  notes?: string,
): CartItem {
  const dish = dishOf(menu, menuItemId);
  const addons = chosen
    ? (dish.addons ?? []).map((group) => ({
        ...group,
        addonItems: (group.addonItems ?? []).map((item) => ({
          ...item,
          selected: chosen.includes(item.id),
        })),
      }))
    : undefined;
  return {
    id: 1000 + menuItemId,
    menuItemId,
    title: dish.title,
    description: dish.description,
    price: dish.price,
    discount: dish.discount,
    discountedPrice: dish.discountedPrice,
    quantity,
    addons,
    notes,
  };
}

export function priced(
  restaurant: Restaurant,
  menu: Menu,
  orderState: OrderState,
  lines: CartItem[],
): CalculatedCart {
  const cart = PriceCalculatorService.calculate(restaurant, menu, orderState, lines);
  if (!cart) throw new Error('The cart could not be priced');
  return cart;
}

/** The same with a full stamp card and its reward. */
export function pricedWithFullCard(
  restaurant: Restaurant,
  menu: Menu,
  orderState: OrderState,
  lines: CartItem[],
  reward: LoyaltyDiscount,
): CalculatedCart {
  const stamps = Array.from({ length: 5 }, (_, i) => ({ orderId: 70000 + i }));
  const cart = PriceCalculatorService.calculate(
    restaurant,
    menu,
    orderState,
    lines,
    { stamps } satisfies StampsResponse,
    reward,
    { isEnabled: true, stampsNumber: 5 },
  );
  if (!cart) throw new Error('The cart could not be priced');
  return cart;
}
