/*
 * Exercises the set-up rules on one small menu: what a tap does to the selection and prices, which
 * groups still block the dish, and where the sheet scrolls. Tap cases begin with the set-up the
 * dish opens with and fold a list of group and item ids through the tap rule, each step working on
 * the previous result. The outcome is then compared as chosen ids, prices or ids of violating
 * groups. The fixtures are shared by the cases, so changing a price, an order or a disabled flag
 * shifts expectations in several of them.
 */
import type {
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AddonGroup,
  FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';
import {
  calculateButtonPrice,
  checkRequiredGroups,
  chooseAddon,
  missingRequiredAddonOffset,
  nextRequiredAddonOffset,
  openingSetUp,
  ruleBearingGroups,
  type AddonTap,
  type SetUp,
} from './addonRules';

// A pizza in two sizes, priced as the menu read hands it over (discount pass done).
const SIZES: AddonGroup = {
  id: 1,
  title: 'Size',
  type: 'PriceLevelEnum',
  isRequired: true,
  addonItems: [
    { id: 11, title: 'Small', orderBy: 1, price: 8, discountedPrice: 6 },
    { id: 12, title: 'Large', orderBy: 2, price: 12, discountedPrice: 10 },
  ],
};
/**
 * Optional with a maximum of 2 and no minimum, so this group breaks a rule from the third choice
 * on. Truffle is switched off at level 2, which lets a size change drop one topping while Cheese
 * stays.
 */
const TOPPINGS: AddonGroup = {
  id: 2,
  title: 'Toppings',
  type: 'MultipleEnum',
  max: 2,
  addonItems: [
    {
      id: 21,
      title: 'Cheese',
      price: 1,
      discountedPrice: 1,
      priceLevel1: 1,
      discountedPriceLevel1: 0.5,
      priceLevel2: 2,
      discountedPriceLevel2: 1.5,
    },
    {
      id: 22,
      title: 'Truffle',
      price: 5,
      priceLevel1: 5,
      discountedPriceLevel1: 5,
      priceLevel2: 7,
      discountedPriceLevel2: 7,
      priceLevel2Disabled: true,
    },
    { id: 23, title: 'Olives', price: 1, priceLevel1: 1, discountedPriceLevel1: 1 },
  ],
};
/**
 * Offered at both sizes and required, so its id is reported until one of its items is chosen, even
 * the free one.
 */
const DOUGH: AddonGroup = {
  id: 3,
  title: 'Dough',
  type: 'SelectOneEnum',
  isRequired: true,
  addonItems: [
    { id: 31, title: 'Classic', price: 0, discountedPrice: 0 },
    { id: 32, title: 'Wholemeal', price: 1, priceLevel1: 1, discountedPriceLevel1: 1 },
  ],
};
// Offered only on the small size: it disappears, rule and all, on the large one.
const SMALL_ONLY: AddonGroup = {
  id: 4,
  title: 'Dips',
  type: 'MultipleEnum',
  min: 1,
  addonItems: [{ id: 41, title: 'Garlic', price: 0, priceLevel2Disabled: true }],
};

/**
 * Group order matters here: within one rule, violating ids come out in the order of this list.
 */
const pizza: MenuItem = {
  id: 100,
  title: 'Pizza',
  price: 8,
  discountedPrice: 6,
  addons: [SIZES, TOPPINGS, DOUGH, SMALL_ONLY],
};

/**
 * Takes type and order from the fixture, as the rules compare the type and read a size's order as
 * its price level. Items without an order get 0. The group id must exist in the pizza, or the item
 * lookup throws.
 */
const tap = (groupId: number, addonItemId: number): AddonTap => {
  const group = pizza.addons?.find((candidate) => candidate.id === groupId) as AddonGroup;
  const item = group.addonItems?.find((candidate) => candidate.id === addonItemId);
  return { groupId, addonItemId, type: group.type, orderBy: item?.orderBy ?? 0 };
};
/**
 * Each pair is a group id followed by an item id. Order counts, because a later size change
 * filters what earlier taps chose.
 */
const taps = (setUp: SetUp, ...sequence: [number, number][]): SetUp =>
  sequence.reduce(
    (current, [groupId, itemId]) => chooseAddon(pizza, current, tap(groupId, itemId)),
    setUp,
  );
const chosenIds = (setUp: SetUp) => setUp.selection.map((entry) => entry.addonItemId);

describe('opening the sheet', () => {
  // Small is first in the group's item list, and its order of 1 becomes the price level. Dough and
  // Dips are still unmet, hence 3 and 4.
  it('starts at the size listed first, priced at that size', () => {
    const setUp = openingSetUp(pizza);
    expect(setUp).toMatchObject({
      activePriceLevel: 1,
      basePrice: 8,
      discountedBasePrice: 6,
      addonsPrice: 0,
    });
    expect(setUp.selection).toEqual([
      { groupId: 1, type: 'PriceLevelEnum', addonItemId: 11, orderBy: 1 },
    ]);
    expect(checkRequiredGroups(pizza, setUp.selection, setUp.activePriceLevel)).toEqual([3, 4]);
  });

  // With no size to tap, the level stays 0 and the dish's own discounted price of 2.5 remains the
  // base.
  it('a dish without groups costs its discounted price and may be added at once', () => {
    const plain: MenuItem = { id: 1, title: 'Cola', price: 3, discountedPrice: 2.5 };
    const setUp = openingSetUp(plain);
    expect(calculateButtonPrice(setUp)).toBe(2.5);
    expect(checkRequiredGroups(plain, setUp.selection, 0)).toEqual([]);
  });
});

describe('a tap', () => {
  // Expected ids start from the opening selection, so 11 leads until the size changes. In the drop
  // case the selection is 11, 22, 21, 41 before the last tap; level 2 removes 22 and 41, then 12
  // replaces 11 at the end, leaving 21, 12.
  it.each<[string, [number, number][], number[]]>([
    ['a single choice is made', [[3, 31]], [11, 31]],
    [
      'a second tap on it changes nothing',
      [
        [3, 31],
        [3, 31],
      ],
      [11, 31],
    ],
    [
      'another item of the group replaces it, at the end',
      [
        [3, 31],
        [2, 21],
        [3, 32],
      ],
      [11, 21, 32],
    ],
    [
      'a multiple choice toggles',
      [
        [2, 21],
        [2, 23],
        [2, 21],
      ],
      [11, 23],
    ],
    ['the chosen size cannot be cleared', [[1, 11]], [11]],
    ['a size change replaces the size', [[1, 12]], [12]],
    [
      'a size change drops what the new size does not offer',
      [
        [2, 22],
        [2, 21],
        [4, 41],
        [1, 12],
      ],
      [21, 12],
    ],
    [
      'no maximum is enforced by the tap itself',
      [
        [2, 21],
        [2, 22],
        [2, 23],
      ],
      [11, 21, 22, 23],
    ],
  ])('%s', (_name, sequence, expected) => {
    expect(chosenIds(taps(openingSetUp(pizza), ...sequence))).toEqual(expected);
  });

  it('moves base and addon prices with the size in the same step', () => {
    const small = taps(openingSetUp(pizza), [2, 21]);
    expect(small).toMatchObject({
      activePriceLevel: 1,
      addonsPrice: 1,
      discountedAddonsPrice: 0.5,
    });
    // Discounted base 6 plus Cheese's discounted 0.5 at level 1.
    expect(calculateButtonPrice(small)).toBe(6.5);

    // Continues from the small set-up without tapping Cheese again: addon sums are recomputed from
    // the whole selection, so the kept topping moves to its level 2 prices and the button shows 10
    // + 1.5.
    const large = taps(small, [1, 12]);
    expect(large).toMatchObject({
      activePriceLevel: 2,
      basePrice: 12,
      discountedBasePrice: 10,
      addonsPrice: 2,
      discountedAddonsPrice: 1.5,
    });
    expect(calculateButtonPrice(large)).toBe(11.5);
  });
});

describe('the rule check', () => {
  const at = (setUp: SetUp) => checkRequiredGroups(pizza, setUp.selection, setUp.activePriceLevel);

  // Small is already chosen in each row, so the size group is never reported. In the last row
  // Large leaves Dips with no offered item, and the group is skipped before its minimum is tested.
  it.each<[string, [number, number][], number[]]>([
    ['required single choice and minimum of a multiple group', [], [3, 4]],
    ['the required choice made', [[3, 32]], [4]],
    [
      'the minimum reached',
      [
        [3, 32],
        [4, 41],
      ],
      [],
    ],
    [
      'above the maximum',
      [
        [3, 31],
        [4, 41],
        [2, 21],
        [2, 22],
        [2, 23],
      ],
      [2],
    ],
    [
      'a group not offered at the size takes no part',
      [
        [3, 31],
        [1, 12],
      ],
      [],
    ],
  ])('%s', (_name, sequence, expected) => {
    expect(at(taps(openingSetUp(pizza), ...sequence))).toEqual(expected);
  });

  // Sauces is required and empty, and its count of 0 is also outside 2 to 3, so two separate rules
  // report 8. Extras has a minimum alone and lands between them, although it comes first in the
  // dish.
  it('lists a required group below its minimum twice, required groups first', () => {
    const extras: AddonGroup = {
      id: 7,
      title: 'Extras',
      type: 'MultipleEnum',
      min: 2,
      addonItems: [
        { id: 71, title: 'A' },
        { id: 72, title: 'B' },
      ],
    };
    const sauces: AddonGroup = {
      id: 8,
      title: 'Sauces',
      type: 'MultipleEnum',
      isRequired: true,
      min: 2,
      max: 3,
      addonItems: [{ id: 81, title: 'C' }],
    };
    const dish: MenuItem = { id: 2, title: 'Bowl', addons: [extras, sauces] };
    expect(checkRequiredGroups(dish, [], 0)).toEqual([8, 7, 8]);
  });

  // The count rules skip single-choice groups, and this one is not marked required, so nothing
  // blocks. The scroll list looks at the minimum alone and keeps it.
  it('a single-choice group with a minimum bears a rule for scrolling but never blocks', () => {
    const group: AddonGroup = {
      id: 9,
      title: 'Drink',
      type: 'SelectOneEnum',
      min: 1,
      addonItems: [{ id: 91, title: 'Water' }],
    };
    const dish: MenuItem = { id: 3, title: 'Menu', addons: [group] };
    expect(checkRequiredGroups(dish, [], 0)).toEqual([]);
    expect(ruleBearingGroups(dish, 0).map((candidate) => candidate.id)).toEqual([9]);
  });
});

describe('scroll targets', () => {
  // Kept in recorded order, not sorted by position. The second entry named 3 shows that the first
  // match wins: its y of 120 is used, not 999.
  const anchors = [
    { name: 'ADDON_VIEW', y: 300 },
    { name: '1', y: 0 },
    { name: '3', y: 120 },
    { name: '3', y: 999 },
    { name: '4', y: 240 },
  ];

  // The offset of 100 is added to the anchor's y, so group 3 gives 120 + 100. An empty list or a
  // group without an anchor gives no target.
  it.each<[number[], number | undefined]>([
    [[3, 4], 220],
    [[4], 340],
    [[], undefined],
    [[5], undefined],
  ])('to the first violating group of %j', (groupRequired, expected) => {
    expect(missingRequiredAddonOffset(groupRequired, anchors, 100)).toBe(expected);
  });

  // The next anchor is the following entry in the list: after 1 comes 3 at 120, giving 220. Group
  // 4 is last and 6 has no anchor, so neither gives a target.
  it.each<[number, number | undefined]>([
    [1, 220],
    [4, undefined],
    [6, undefined],
  ])('to the anchor after group %i', (groupId, expected) => {
    expect(nextRequiredAddonOffset(groupId, anchors, 100)).toBe(expected);
  });
});
