/**
 * Prices an incoming order the way the ordering backend does: from its own restaurant and menu
 * records, with the pricing engine of the version the order names (the app's engine package,
 * which imports nothing of the app), and compares the result with what the app sent.
 */
import type { CartItem, OrderState } from '../../src/FSD/shared/order';
import type { CalculatedCart } from '../../src/FSD/shared/pricing/calculator';
import { getMenuType, remapMenuAddons } from '../../src/FSD/shared/pricing/service/menuRules';
import { PriceCalculatorAccess } from '../../src/FSD/shared/pricing/service/PriceCalculatorService';
import type {
  PlenwickAPIModelsOrderValidationRequest,
  Restaurant,
} from '../../src/FSD/shared/api/types';
import { deliveryZoneFixtures } from './fixtures/addresses';
import type { Menu, MenuType } from './wire';

export type PricingRefusal =
  | 'no_items_provided'
  | 'ordered_menu_item_not_exist'
  | 'ordered_addon_item_not_exist'
  | 'items_price_not_match'
  | 'total_price_not_match'
  | 'delivery_fee_not_match';

export type PricingOutcome =
  { ok: true; cart: CalculatedCart; lines: CartItem[] } | { ok: false; error: PricingRefusal };

const MENU_TYPE_OF: Record<string, MenuType> = {
  Pickup: 'Takeaway',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
};

const cents = (amount: number | undefined) => Math.round((amount ?? 0) * 100);

/** Address-specific free delivery replaces the restaurant's own, as the delivery lookup says. */
function freeDeliveryFor(restaurant: Restaurant, postcode: string | null | undefined) {
  if (!postcode) return undefined;
  const zone = (deliveryZoneFixtures[restaurant.id] ?? []).find((candidate) =>
    candidate.zipCode.endsWith('*')
      ? postcode.startsWith(candidate.zipCode.slice(0, -1))
      : candidate.zipCode === postcode || candidate.zipCode === postcode.split(' ')[0],
  );
  return zone?.freeDeliveryAmount;
}

export function priceOrder(
  restaurant: Restaurant,
  menus: Record<MenuType, Menu> | undefined,
  request: PlenwickAPIModelsOrderValidationRequest,
): PricingOutcome {
  const items = request.orderItems?.menuItems ?? [];
  if (items.length === 0) return { ok: false, error: 'no_items_provided' };
  const serviceMethod = request.orderType ?? 'Pickup';
  const defaultMenu = menus?.[MENU_TYPE_OF[getMenuType(restaurant)] ?? 'Delivery'];
  const rawMenu = defaultMenu?.usesServiceTypePrices
    ? menus?.[MENU_TYPE_OF[getMenuType(restaurant, serviceMethod)] ?? 'Delivery']
    : defaultMenu;
  if (!rawMenu) return { ok: false, error: 'ordered_menu_item_not_exist' };
  const menu = remapMenuAddons(structuredClone(rawMenu));
  const dishes = new Map(
    (menu.categories ?? []).flatMap((category) =>
      (category.menuItems ?? []).map((item) => [item.id, item] as const),
    ),
  );

  const lines: CartItem[] = [];
  for (const [index, ordered] of items.entries()) {
    const dish = dishes.get(ordered.menuItemId);
    if (!dish) return { ok: false, error: 'ordered_menu_item_not_exist' };
    let addons: CartItem['addons'];
    if (ordered.addons) {
      const chosen = new Set(ordered.addons.map((a) => `${a.addonId}:${a.addonItemId}`));
      addons = (dish.addons ?? []).map((group) => ({
        ...group,
        addonItems: (group.addonItems ?? []).map((item) => ({
          ...item,
          selected: chosen.delete(`${group.id}:${item.id}`),
        })),
      }));
      if (chosen.size > 0) return { ok: false, error: 'ordered_addon_item_not_exist' };
    }
    lines.push({
      id: index + 1,
      menuItemId: dish.id,
      title: dish.title,
      price: dish.price,
      discount: dish.discount,
      discountedPrice: dish.discountedPrice,
      quantity: ordered.quantity,
      addons,
    });
  }

  const promo = request.orderItems.promo ?? {};
  const promotions: Parameters<typeof PriceCalculatorAccess.calculate>[6] = {
    ...(restaurant.promo ?? {}),
  };
  const zoneFreeDelivery =
    serviceMethod === 'Delivery'
      ? freeDeliveryFor(restaurant, request.deliveryLocation?.postcode)
      : undefined;
  if (zoneFreeDelivery) promotions.freeDelivery = { minValue: zoneFreeDelivery };
  if (serviceMethod === 'DineIn') {
    delete promotions.freeDelivery;
    delete promotions.specialOffer;
  }
  if (promotions.specialOffer?.freeDelivery && serviceMethod !== 'Delivery') {
    delete promotions.specialOffer;
  }
  if (promo.stamps) promotions.stamps = promo.stamps;

  const orderState: OrderState = {
    serviceMethod,
    activePromoCode: promo.promoCode ?? undefined,
  };
  const deliveryCost = serviceMethod === 'Delivery' ? (request.orderItems.deliveryFee ?? 0) : 0;
  const bagFee = serviceMethod === 'DineIn' ? 0 : (restaurant.bagFee ?? 0);
  const code = promo.promoCode?.code;
  const cart = PriceCalculatorAccess.calculate(
    restaurant,
    menu,
    orderState,
    lines,
    deliveryCost,
    bagFee,
    promotions,
    code ? [code] : [],
  );
  if (cents(cart.itemsPrice) !== cents(request.itemsPrice)) {
    return { ok: false, error: 'items_price_not_match' };
  }
  if (cents(cart.totalPrice) !== cents(request.totalPrice)) {
    return { ok: false, error: 'total_price_not_match' };
  }
  return { ok: true, cart, lines };
}
