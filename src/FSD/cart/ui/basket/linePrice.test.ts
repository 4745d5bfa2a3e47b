/*
 * Runs table cases against the basket line pricing and the addon helpers it is built on. The
 * fixtures come in two halves: groups as the customer chose from them, and a priced dish whose
 * addons share the same group and item ids. Pricing joins the halves by id, and sizes by orderBy,
 * so each half leaves out entries on purpose to reach the unmatched paths.
 */
import type { FennrickApiModelsMenuApiSchemaMenuAddonModel } from '../../../shared/api';
import type { CalculatedMenuItem } from '../../lib/cartItemMapping';
import {
  findCalculatedAddon,
  findSelectedAddonItems,
  groupAddonsByCategoryTitle,
} from './addonUtils';
import { getOrderItemPrice } from './linePrice';

type Group = FennrickApiModelsMenuApiSchemaMenuAddonModel;

/**
 * A size group with at most one item chosen, picked by orderBy because pricing matches sizes on
 * that field. Level 9 exists here but has no entry in the priced dish, which gives the case of a
 * size without a price.
 */
const sizes = (chosenOrderBy?: number): Group => ({
  id: 100,
  title: 'Size',
  type: 'PriceLevelEnum',
  addonItems: [
    { id: 1001, title: 'Small', orderBy: 1, selected: chosenOrderBy === 1 },
    { id: 1003, title: 'Large', orderBy: 3, selected: chosenOrderBy === 3 },
    { id: 1009, title: 'Odd', orderBy: 9, selected: chosenOrderBy === 9 },
  ],
});
/**
 * Chosen ids only set the selected flags, so the items keep the group's order whatever the order
 * of the arguments. Item 1013 is absent from the priced dish.
 */
const extras = (...chosen: number[]): Group => ({
  id: 101,
  title: 'Extras',
  type: 'MultipleEnum',
  addonItems: [
    { id: 1011, title: 'Cheese', selected: chosen.includes(1011) },
    { id: 1012, title: 'Ham', selected: chosen.includes(1012) },
    { id: 1013, title: 'Unpriced', selected: chosen.includes(1013) },
  ],
});

// The priced dish: item 8.00 (discounted 6.40), sizes at level 1 and 3, two priced extras.
const priced = (extra: Partial<CalculatedMenuItem> = {}): CalculatedMenuItem => ({
  id: 11,
  price: 8,
  discountedPrice: 6.4,
  addons: [
    {
      id: 100,
      addonItems: [
        { id: 1001, orderBy: 1, price: 8, discountedPrice: 6.4 },
        { id: 1003, orderBy: 3, price: 12, discountedPrice: 9.6 },
      ],
    },
    {
      id: 101,
      addonItems: [
        {
          id: 1011,
          orderBy: 1,
          price: 1,
          discountedPrice: 0.8,
          priceLevel3: 1.5,
          discountedPriceLevel3: 1.2,
        },
        { id: 1012, orderBy: 2, price: 0.5, discountedPrice: 0.4 },
      ],
    },
  ],
  ...extra,
});

describe('getOrderItemPrice', () => {
  // Worked totals: two extras give (8 + 1 + 0.5) × 2 = 19, or (6.4 + 0.8 + 0.4) × 2 = 15.2 when
  // discounted. At size level 3 it is 12 + 1.5 = 13.5, and 9.6 + 1.2 = 10.8 discounted. The size
  // group also passes through the addon loop, so these two cases show that the size is not counted
  // a second time.
  it.each<[string, Group[] | undefined, number, CalculatedMenuItem | undefined, boolean, number]>([
    ['two extras, no size, quantity 2, regular', [extras(1011, 1012)], 2, priced(), false, 19],
    ['the same, discounted', [extras(1011, 1012)], 2, priced(), true, 15.2],
    ['no groups', undefined, 3, priced(), true, 19.2],
    [
      'no discounted price: the regular total',
      undefined,
      2,
      priced({ discountedPrice: undefined }),
      true,
      16,
    ],
    // Level 3: base 12 (9.60), the cheese at its level-3 prices, the ham with none at that level.
    ['size at level 3', [sizes(3), extras(1011, 1012)], 1, priced(), false, 13.5],
    ['size at level 3, discounted', [sizes(3), extras(1011, 1012)], 1, priced(), true, 10.8],
    // No priced counterpart of the size: the item's own prices, addons at their plain prices.
    ['a size without a priced counterpart', [sizes(9), extras(1011)], 1, priced(), false, 9],
    [
      'a chosen extra without a priced counterpart adds nothing',
      [extras(1013)],
      1,
      priced(),
      false,
      8,
    ],
    ['no priced dish at all', [extras(1011)], 2, undefined, true, 0],
  ])('%s', (_case, addons, quantity, calculatedItem, aggregatePromos, expected) => {
    // Sums such as 6.4 + 0.8 + 0.4 are not exact in floating point, so the totals are compared to
    // ten decimals instead of with strict equality.
    expect(getOrderItemPrice({ addons, quantity }, calculatedItem, aggregatePromos)).toBeCloseTo(
      expected,
      10,
    );
  });
});

describe('addon utilities', () => {
  it('finds the chosen items in order, none without items, and the priced group by id', () => {
    // The ids are passed in reverse to show that the result follows the group's order.
    expect(findSelectedAddonItems(extras(1012, 1011)).map((item) => item.id)).toEqual([1011, 1012]);
    expect(findSelectedAddonItems({ id: 1, addonItems: null })).toEqual([]);
    // No extra is chosen here: the lookup depends on the group id alone.
    expect(findCalculatedAddon(extras(), priced())?.id).toBe(101);
    expect(findCalculatedAddon({ id: 999 }, priced())).toBeUndefined();
  });

  it.each<[string, { groupName?: string | null; id: number }[], [string, number[]][]]>([
    ['an empty list', [], []],
    [
      'names in order of appearance, missing and empty under "none"',
      [
        { groupName: 'Sauce', id: 1 },
        { id: 2 },
        { groupName: 'Extras', id: 3 },
        { groupName: '', id: 4 },
        { groupName: 'Sauce', id: 5 },
      ],
      [
        ['Sauce', [1, 5]],
        ['none', [2, 4]],
        ['Extras', [3]],
      ],
    ],
    [
      'whole-number names first, rising',
      [
        { groupName: 'Sauce', id: 1 },
        { groupName: '10', id: 2 },
        { groupName: '2', id: 3 },
      ],
      [
        ['2', [3]],
        ['10', [2]],
        ['Sauce', [1]],
      ],
    ],
  ])('groups %s', (_case, records, expected) => {
    const grouped = groupAddonsByCategoryTitle(records);
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys, and that order is what these cases check.
    expect(
      Object.entries(grouped).map(([name, list]) => [name, list.map((record) => record.id)]),
    ).toEqual(expected);
  });
});
