/*
 * Pins down the menu rules with small fixed menus: which dishes are suggested, which categories
 * are on offer, how category addon groups reach the dishes, which service method applies and which
 * price a cart line shows. Most cases are tables whose rows differ in the one condition that
 * decides the outcome. Times are passed in rather than read from the clock. Where a rule must not
 * change its input, the test keeps a clone or checks the original afterwards.
 */
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as AppCategory,
  Restaurant,
} from '../../api/types';
import {
  getAdjustedAddonItemPrice,
  getCartItemPrices,
  getMenuType,
  MenuService,
  remapMenuAddons,
  remappedMenuAddons,
} from './menuRules';
import { line, menu, restaurant } from './testMenu';

describe('cheap-item suggestions', () => {
  // Returns the restaurant and menu as a tuple, so a case can swap the currency and the dishes and
  // keep the rest of the shared restaurant.
  const withItems = (currency: string, items: AppCategory['menuItems']) =>
    [
      { ...restaurant, currency: { isoCode: currency } } as Restaurant,
      { id: 1, categories: [{ id: 1, title: 'All', menuItems: items }] } as AppMenu,
    ] as const;

  // The cap is inclusive: 5 passes in EUR and 5.01 does not. The DKK dish with addons costs 20,
  // less than the 40 that passes with an empty addon list, so it is the addons that rule it out. A
  // price of 0 is excluded too, and without a cap for the currency nothing is suggested.
  it.each([
    ['an EUR item at exactly the cap', 'EUR', 5, undefined, [1]],
    ['an EUR item just above the cap', 'EUR', 5.01, undefined, []],
    ['an item with an empty addon list', 'DKK', 40, [], [1]],
    ['an item with addons', 'DKK', 20, [{ id: 9, title: 'x', type: 'MultipleEnum' }], []],
    ['a free item', 'GBP', 0, undefined, []],
    ['a currency without a cap', 'SEK', 1, undefined, []],
  ] as const)('%s', (_case, currency, price, addons, expected) => {
    // The `addons` key is left out entirely when the row has none, so that a missing list and an
    // empty one are separate cases.
    const [shop, shopMenu] = withItems(currency, [
      { id: 1, title: 'Item', price, ...(addons ? { addons: [...addons] } : {}) },
    ]);
    expect(MenuService.getSuggestedMenuItemIds(shop, shopMenu, [])).toEqual(expected);
  });

  it('leaves out what is in the cart and draws three of the rest', () => {
    const items = Array.from({ length: 8 }, (_, index) => ({
      id: index + 1,
      title: 'x',
      price: 3,
    }));
    const [shop, shopMenu] = withItems('GBP', items);
    // Seven of the eight dishes remain after the one in the cart. The draw is random, so the
    // checks cover the number, the absence of repeats and the excluded id, not which dishes come
    // up.
    const drawn = MenuService.getSuggestedMenuItemIds(shop, shopMenu, [line(8, 1)]);
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn).size).toBe(3);
    expect(drawn).not.toContain(8);
  });
});

describe('categories on offer now', () => {
  // 2027-01-04 is a Monday; the restaurant is at UTC+1.
  const at = (utc: string) => new Date(`2027-01-04T${utc}:00Z`);
  // Hours are in the restaurant's time, one hour ahead of the UTC times in the table. 09:30 UTC is
  // 10:30 there, before Lunch; 10:05 is 11:05, within it; 22:00 is 23:00, within Late. Category 3
  // has the same hours as Lunch but is expected in every row.
  const categories: AppCategory[] = [
    { id: 1, title: 'Lunch', activeFrom: '11:00', activeTo: '14:00' },
    { id: 2, title: 'Late', activeFrom: '22:00', activeTo: '02:00' },
    {
      id: 3,
      title: 'Weekdays off',
      disabledOnDays: ['None'] as unknown as AppCategory['disabledOnDays'],
      activeFrom: '11:00',
      activeTo: '14:00',
    },
    { id: 5, title: 'Always' },
  ];
  const shown = (utc: string) =>
    MenuService.filterCurrentlyAvailableMenuCategories(
      '1',
      { id: 1, categories },
      at(utc),
    ).categories?.map((category) => category.id);

  it.each([
    ['09:30', [3, 5]],
    ['10:05', [1, 3, 5]],
    ['22:00', [2, 3, 5]],
    ['00:00', [3, 5]],
  ])('at %s UTC', (utc, ids) => {
    expect(shown(utc)).toEqual(ids);
  });

  it('hides a category on its disabled days, counted by the device’s weekday', () => {
    // Built from local date parts (month 0 is January), so it is Monday noon on the device in
    // whatever time zone the test runs.
    const mondayNoon = new Date(2027, 0, 4, 12, 0);
    const tuesdayNoon = new Date(2027, 0, 5, 12, 0);
    // Has no hours, so the weekday alone decides.
    const notOnMondays = {
      id: 1,
      categories: [{ id: 4, title: 'x', disabledOnDays: ['Monday' as const] }],
    };
    const count = (now: Date) =>
      MenuService.filterCurrentlyAvailableMenuCategories('1', notOnMondays, now).categories?.length;
    expect([count(mondayNoon), count(tuesdayNoon)]).toEqual([0, 1]);
  });

  it('keeps the fetched menu whole', () => {
    const original = { id: 1, categories };
    // At this time two of the four categories drop out, so filtering the array in place would
    // shorten `original`.
    MenuService.filterCurrentlyAvailableMenuCategories('1', original, at('09:30'));
    expect(original.categories).toHaveLength(categories.length);
  });
});

describe('remapMenuAddons', () => {
  it('gives each dish its own copy of the category’s groups and prices sizes by the dish', () => {
    const shaped = remapMenuAddons(menu());
    const [margherita, pepperoni] = shaped.categories?.[0]?.menuItems ?? [];
    const sizes = (item: typeof margherita) =>
      item?.addons?.[0]?.addonItems?.map((size) => size.price);

    expect(sizes(margherita)).toEqual([80, 120]);
    // A level price of 0 leaves the choice's own price.
    expect(sizes(pepperoni)).toEqual([90, undefined]);
    // Separate groups matter because prices are later written into a dish's choices; with a shared
    // record one dish's prices would show up on another.
    expect(margherita?.addons).not.toBe(pepperoni?.addons);
    expect(margherita?.addons).not.toBe(shaped.categories?.[0]?.addons);
    // Remapping a menu twice gives the same as once. The clone keeps `shaped` out of the second
    // call, which might otherwise end up compared with itself.
    expect(remapMenuAddons(structuredClone(shaped))).toEqual(shaped);
  });

  it('replaces a dish’s own addons unless it keeps them', () => {
    const base = menu();
    // These are references into `base`, so the edits below change the menu that is remapped.
    const [first, second] = base.categories?.[0]?.menuItems ?? [];
    if (first) first.addons = [{ id: 7, title: 'Own', type: 'MultipleEnum' }];
    if (second)
      Object.assign(second, {
        hasOwnAddons: true,
        addons: [{ id: 8, title: 'Own', type: 'MultipleEnum' }],
      });
    const shaped = remapMenuAddons(base).categories?.[0]?.menuItems ?? [];
    // The dish's own group 7 gives way to the category's groups 100 and 101, while `hasOwnAddons`
    // lets the other dish keep group 8.
    expect(shaped[0]?.addons?.map((group) => group.id)).toEqual([100, 101]);
    expect(shaped[1]?.addons?.map((group) => group.id)).toEqual([8]);
  });

  it('has a copying form that gives the same menu and leaves its input as it came', () => {
    const base = menu();
    // Covers both routes at once: this dish keeps its own groups, sizes included, and its
    // neighbour takes the category's. The clone gives it records of its own.
    const own = base.categories?.[0]?.menuItems?.[1];
    if (own) {
      own.hasOwnAddons = true;
      own.addons = structuredClone(base.categories?.[0]?.addons ?? []);
    }
    // Taken after the edit above, so it matches what the copying form receives.
    const before = structuredClone(base);
    const copied = remappedMenuAddons(base);
    expect(base).toEqual(before);
    // The other form gets a clone, so `before` is not handed to it directly.
    expect(copied).toEqual(remapMenuAddons(structuredClone(before)));
    // Categories that remapping leaves alone are shared, not copied.
    expect(copied.categories?.[1]).toBe(base.categories?.[1]);
  });
});

// The method asked for wins if it is offered. Otherwise Delivery comes first and then Pickup,
// whatever the order of the list: DineIn and Pickup give Pickup. With DineIn alone and nothing
// asked for, the result is Delivery.
it.each([
  ['DineIn', ['Delivery', 'Pickup', 'DineIn'], 'DineIn'],
  ['Pickup', ['Delivery'], 'Delivery'],
  [undefined, ['DineIn', 'Pickup'], 'Pickup'],
  [undefined, ['DineIn'], 'Delivery'],
])('getMenuType(%p) at a restaurant offering %p is %p', (asked, methods, expected) => {
  expect(getMenuType({ ...restaurant, serviceMethods: methods } as Restaurant, asked)).toBe(
    expected,
  );
});

describe('cart prices', () => {
  // Its own price of 1 is far from the level 2 prices, so a result shows which of them was read.
  const size = {
    id: 1,
    title: 'L',
    orderBy: 2,
    price: 1,
    discountedPrice: 1,
    priceLevel2: 120,
    discountedPriceLevel2: 100,
  };

  // Level 2 has its own fields. Level 6 has none, so it falls back to the choice's own price, as a
  // missing level does.
  it.each([
    [2, { price: 120, discountedPrice: 100 }],
    [6, { price: 1, discountedPrice: 1 }],
    [undefined, { price: 1, discountedPrice: 1 }],
  ])('an addon choice at level %p', (level, expected) => {
    expect(getAdjustedAddonItemPrice(size, level)).toEqual(expected);
  });

  it('takes the chosen size’s price, else the line’s own', () => {
    // The overrides follow the spread, so the choice has 108 as its own discounted price and still
    // 100 at level 2. The expected 108 shows that a cart line reads the choice's own prices; the
    // level 2 comes from its `orderBy`.
    const sized = line(11, 1, {
      price: 80,
      addons: [
        {
          id: 100,
          title: 'Size',
          type: 'PriceLevelEnum',
          addonItems: [{ ...size, selected: true, price: 120, discountedPrice: 108 }],
        },
      ],
    });
    expect(getCartItemPrices(sized)).toEqual({
      basePrice: 120,
      discountedBasePrice: 108,
      selectedPriceLevel: 2,
    });
    expect(getCartItemPrices(line(21, 1, { price: 25, discountedPrice: 20 }))).toEqual({
      basePrice: 25,
      discountedBasePrice: 20,
      selectedPriceLevel: undefined,
    });
  });
});
