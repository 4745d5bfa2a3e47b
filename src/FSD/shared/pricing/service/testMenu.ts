/*
 * Provides the restaurant, menu and cart lines that pricing tests combine, linked by dish id. The
 * restaurant is one shared object, whereas menus and lines are built on each call.
 */
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  Restaurant,
} from '../../api/types';
import type { CartItem } from '../../order';

/** A small Danish restaurant: a pizza category with sizes and extras, and a drinks category. */
export const restaurant: Restaurant = {
  id: 101,
  name: 'Pizzeria',
  countryCode: 'DK',
  currency: { isoCode: 'DKK' },
  serviceMethods: ['Delivery', 'Pickup'],
  serviceFee: 5,
  bagFee: 3,
  promo: { freeDelivery: { minValue: 300 }, specialOffer: { discount: 10, minValue: 200 } },
} as Restaurant;

/**
 * Every call builds new nested objects, so a test may remap or edit its menu and still compare it
 * with a fresh one.
 */
export function menu(): AppMenu {
  // Pepperoni's level 2 price of 0 counts as not set, so remapping leaves its Large choice
  // unpriced; Margherita's becomes 120.
  return {
    id: 1,
    taxes: [{ taxId: 1, name: 'Moms', abbreviation: 'MOMS', percentage: 25 }],
    categories: [
      {
        id: 10,
        title: 'Pizza',
        addons: [
          {
            id: 100,
            title: 'Size',
            type: 'PriceLevelEnum',
            addonItems: [
              { id: 1001, title: 'Small', orderBy: 1 },
              { id: 1002, title: 'Large', orderBy: 2 },
            ],
          },
          {
            id: 101,
            title: 'Extras',
            type: 'MultipleEnum',
            addonItems: [{ id: 1011, title: 'Cheese', orderBy: 1, price: 10 }],
          },
        ],
        menuItems: [
          {
            id: 11,
            title: 'Margherita',
            price: 80,
            discount: 10,
            priceLevel1: 80,
            priceLevel2: 120,
          },
          { id: 12, title: 'Pepperoni', price: 90, priceLevel1: 90, priceLevel2: 0 },
        ],
      },
      {
        id: 20,
        title: 'Drinks',
        menuItems: [
          { id: 21, title: 'Cola', price: 25, addons: [] },
          { id: 22, title: 'Water', price: 20 },
        ],
      },
    ],
  };
}

/**
 * The line id derives from the dish, 210 for dish 21, so two lines of one dish need differing ids
 * through extra, which overrides every default.
 */
export const line = (
  menuItemId: number,
  quantity: number,
  extra: Partial<CartItem> = {},
): CartItem => ({
  id: menuItemId * 10,
  menuItemId,
  title: String(menuItemId),
  quantity,
  ...extra,
});
