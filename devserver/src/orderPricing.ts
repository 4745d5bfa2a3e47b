/**
 * Prices an incoming order the way the ordering backend does: from its own restaurant and menu
 * records, with the pricing engine of the version the order names (the app's engine package,
 * which imports nothing of the app), and compares the result with what the app sent. The
 * engine's request is built here from this backend's records, never by the app's own mapping,
 * so a fault in how the app feeds the engine shows as a refused order instead of cancelling out.
 */
import {
  legacyCalculate,
  type AddonSelection,
  type CalculatedCart,
  type CalculatorCartLine,
  type CalculatorLogger,
} from '../../src/FSD/shared/pricing/calculator';
import { deliveryZoneFixtures } from './fixtures/addresses';
import {
  engineMenuOf,
  engineOrderTypeOf,
  enginePromoOf,
  withCategoryAddons,
} from './engineRequest';
import type {
  FreeDelivery,
  Menu,
  MenuType,
  OrderType,
  OrderValidationRequest,
  Restaurant,
  SpecialOffer,
} from './wire';

export type PricingRefusal =
  | 'no_items_provided'
  | 'ordered_menu_item_not_exist'
  | 'ordered_addon_item_not_exist'
  | 'items_price_not_match'
  | 'total_price_not_match'
  | 'delivery_fee_not_match';

/** One ordered line as the placed order records it: the dish's title and the chosen extras. */
export interface PricedLine {
  title: string;
  choices: { addonId: number; addonItemId: number; title: string; groupName: string }[];
}

export type PricingOutcome =
  { ok: true; cart: CalculatedCart; lines: PricedLine[] } | { ok: false; error: PricingRefusal };

const MENU_TYPE_OF: Record<OrderType, MenuType> = {
  Pickup: 'Takeaway',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
};

const QUIET: CalculatorLogger = {
  log: () => undefined,
  error: () => undefined,
  warn: () => undefined,
  info: () => undefined,
};

const cents = (amount: number | undefined) => Math.round((amount ?? 0) * 100);

/** The service method whose menu prices the order: the asked one where the restaurant offers it. */
function menuServiceOf(restaurant: Restaurant, asked?: string): OrderType {
  const methods = restaurant.serviceMethods ?? [];
  return (
    methods.find((method) => method === asked) ??
    methods.find((method) => method !== 'DineIn') ??
    'Delivery'
  );
}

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

/** The restaurant's promotions that hold for the service method and the delivery address. */
function promotionsFor(
  restaurant: Restaurant,
  serviceMethod: OrderType,
  postcode: string | null | undefined,
): { freeDelivery?: FreeDelivery | null; specialOffer?: SpecialOffer | null } {
  let { freeDelivery, specialOffer } = restaurant.promo ?? {};
  const zoneFreeDelivery =
    serviceMethod === 'Delivery' ? freeDeliveryFor(restaurant, postcode) : undefined;
  if (zoneFreeDelivery) freeDelivery = { minValue: zoneFreeDelivery };
  if (serviceMethod === 'DineIn') {
    freeDelivery = undefined;
    specialOffer = undefined;
  }
  if (specialOffer?.freeDelivery && serviceMethod !== 'Delivery') specialOffer = undefined;
  return { freeDelivery, specialOffer };
}

export function priceOrder(
  restaurant: Restaurant,
  menus: Record<MenuType, Menu> | undefined,
  request: OrderValidationRequest,
): PricingOutcome {
  const items = request.orderItems?.menuItems ?? [];
  if (items.length === 0) return { ok: false, error: 'no_items_provided' };
  const serviceMethod = request.orderType ?? 'Pickup';
  const defaultMenu = menus?.[MENU_TYPE_OF[menuServiceOf(restaurant)]];
  const rawMenu = defaultMenu?.usesServiceTypePrices
    ? menus?.[MENU_TYPE_OF[menuServiceOf(restaurant, serviceMethod)]]
    : defaultMenu;
  if (!rawMenu) return { ok: false, error: 'ordered_menu_item_not_exist' };
  const menu = withCategoryAddons(rawMenu);
  const dishes = new Map(
    (menu.categories ?? []).flatMap((category) =>
      (category.menuItems ?? []).map((item) => [item.id, item] as const),
    ),
  );

  const lines: PricedLine[] = [];
  const engineLines: CalculatorCartLine[] = [];
  for (const ordered of items) {
    const dish = dishes.get(ordered.menuItemId);
    if (!dish) return { ok: false, error: 'ordered_menu_item_not_exist' };
    const line: PricedLine = { title: dish.title, choices: [] };
    const picks: AddonSelection[] = [];
    if (ordered.addons) {
      const chosen = new Set(ordered.addons.map((a) => `${a.addonId}:${a.addonItemId}`));
      // The dish's own order of groups and choices, whatever order the request lists them in.
      for (const group of dish.addons ?? []) {
        for (const choice of group.addonItems ?? []) {
          if (!chosen.delete(`${group.id}:${choice.id}`)) continue;
          picks.push({ addonId: group.id, addonItemId: choice.id });
          line.choices.push({
            addonId: group.id,
            addonItemId: choice.id,
            title: choice.title,
            groupName: group.title,
          });
        }
      }
      if (chosen.size > 0) return { ok: false, error: 'ordered_addon_item_not_exist' };
    }
    lines.push(line);
    engineLines.push({ menuItemId: dish.id, quantity: ordered.quantity, addons: picks });
  }

  const promo = request.orderItems.promo ?? {};
  const code = promo.promoCode?.code;
  const cart = legacyCalculate(QUIET, {
    orderType: engineOrderTypeOf(serviceMethod),
    menu: engineMenuOf(menu),
    order: {
      menuItems: engineLines,
      deliveryFee: serviceMethod === 'Delivery' ? (request.orderItems.deliveryFee ?? 0) : 0,
      serviceFee: restaurant.serviceFee || 0,
      bagFee: serviceMethod === 'DineIn' ? 0 : restaurant.bagFee || 0,
      promo: enginePromoOf({
        ...promotionsFor(restaurant, serviceMethod, request.deliveryLocation?.postcode),
        promoCode: promo.promoCode,
        stamps: promo.stamps,
      }),
    },
    currency: restaurant.currency?.isoCode ?? '',
    activeDiscountCodes: code ? [code] : [],
  });
  if (cents(cart.itemsPrice) !== cents(request.itemsPrice)) {
    return { ok: false, error: 'items_price_not_match' };
  }
  if (cents(cart.totalPrice) !== cents(request.totalPrice)) {
    return { ok: false, error: 'total_price_not_match' };
  }
  return { ok: true, cart, lines };
}
