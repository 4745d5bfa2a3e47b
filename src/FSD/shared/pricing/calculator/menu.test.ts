/*
 * Checks the prices the menu pass writes for the menu screens. Each test builds a menu, takes its
 * discount sets from the mappers or by hand, and reads the result from the copy. Two of them also
 * compare the given menu with an earlier snapshot, to show that pricing does not touch it.
 */
import { mapToDiscountSets } from './mappers';
import { discountMenuCopy } from './menu';
import { AddonType, ServiceType } from './model/enums';
import type { CalculatorMenu } from './model/records';
import { category, discountSet, item, menuOf } from './testFixtures';

/**
 * Covers the cases that matter for a category's own figure: equal discounts, mixed ones, no items,
 * and a delivery discount that overrides the item's. Each call builds a new menu.
 */
function menuWithDiscounts(): CalculatorMenu {
  return menuOf([
    category(1, [item(1, 9.99, { discount: 15 }), item(2, 4, { discount: 15 })]),
    category(2, [item(3, 9.99, { discount: 15 }), item(4, 5)]),
    category(3, []),
    category(4, [item(5, 10, { discount: 10 })], { deliveryDiscount: 20 }),
  ]);
}

describe('menu discount pass', () => {
  it('prices a copy, leaving the given menu as it was', () => {
    const menu = menuWithDiscounts();
    const before = JSON.parse(JSON.stringify(menu)) as CalculatorMenu;
    const priced = discountMenuCopy(
      menu,
      'EUR',
      mapToDiscountSets(menu, undefined, 'EUR'),
      ServiceType.Pickup,
    );
    expect(menu).toEqual(before);
    // 15 % of 9.99 is 1.4985, which leaves 8.49 after rounding.
    expect(
      priced.categories.map((c) => c.menuItems.map((i) => [i.discountedPrice, i.discount])),
    ).toEqual([
      [
        [8.49, 15],
        [3.4, 15],
      ],
      [
        [8.49, 15],
        [5, 0],
      ],
      [],
      [[9, 10]],
    ]);
    // A category shows a discount only if all its items share it: mixed items give 0 and an empty
    // category gives null.
    expect(priced.categories.map((c) => c.discount)).toEqual([15, 0, null, 10]);
  });

  // Without a service type no set is filtered out, so the item's own 10 % wins by coming first.
  it.each([
    [ServiceType.Delivery, 20],
    [ServiceType.Pickup, 10],
    [undefined, 10],
  ])('applies the first matching set for service type %p: %p %%', (serviceType, shown) => {
    const menu = menuWithDiscounts();
    // The first set names item 5 but lacks the menu discount tag, so the pass must skip it.
    const sets = [
      discountSet({ id: 'not a menu discount', percentage: 50, productSet: { ids: ['MI5'] } }),
      ...mapToDiscountSets(menu, undefined, 'EUR'),
      discountSet({
        id: 'whole menu',
        percentage: 30,
        productSet: { ids: ['M1'] },
        tags: ['MenuDiscount'],
      }),
    ];
    const priced = discountMenuCopy(menu, 'EUR', sets, serviceType);
    expect(priced.categories[3]?.menuItems[0]?.discount).toBe(shown);
    // Items without a set of their own fall to the later whole-menu set.
    expect(priced.categories[1]?.menuItems[1]?.discount).toBe(30);
  });

  it('shows the extras of a sized dish at their first-size price, in the copy only', () => {
    const pizza = item(1, 0, {
      addons: [
        {
          id: 10,
          type: AddonType.PriceLevel,
          addonItems: [{ id: 101, orderBy: 1, price: 9, priceLevel1: 9 }],
        },
        {
          id: 20,
          type: AddonType.SelectMultiple,
          addonItems: [
            { id: 201, orderBy: 0, price: 1.5, priceLevel1: 2, priceLevel2: 2.5 },
            { id: 202, orderBy: 0, price: 1.5 },
          ],
        },
      ],
    });
    const set = discountSet({
      id: 'half',
      percentage: 50,
      productSet: { ids: ['MI1'] },
      tags: ['MenuDiscount'],
    });
    const menu = menuOf([category(1, [pizza])]);
    const before = JSON.parse(JSON.stringify(menu)) as CalculatorMenu;
    const [priced] = discountMenuCopy(menu, 'EUR', [set]).categories[0]?.menuItems ?? [];
    expect(menu).toEqual(before);
    const [size, extras] = priced?.addons ?? [];
    expect(size?.addonItems[0]).toMatchObject({
      price: 9,
      discountedPrice: 4.5,
      discountedPriceLevel1: 4.5,
    });
    // The price becomes the first-size price of 2, and half of it is 1. Half of 2.5 is 1.25, and a
    // missing size counts as 0.
    expect(extras?.addonItems[0]).toMatchObject({
      price: 2,
      discountedPrice: 1,
      discountedPriceLevel2: 1.25,
      discountedPriceLevel3: 0,
    });
    // With no first-size price the extra shows 0, not its plain price of 1.5.
    expect(extras?.addonItems[1]).toMatchObject({ price: 0, discountedPrice: 0 });
  });
});
