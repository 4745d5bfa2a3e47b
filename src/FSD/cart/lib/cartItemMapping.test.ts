/*
 * Checks how menu dishes become cart lines, how an earlier order is matched against the current
 * menu, how a priced dish is looked up, and how random line ids are drawn. The mapping and reorder
 * tests share one small menu and read a line's chosen addons through a helper that reduces them to
 * id and price pairs. The price lookup has its own menu, because it needs the same dish listed
 * twice at different prices. The random draw is pinned with a mocked `Math.random`.
 */
import type {
  DorvaneOrder,
  FennrickApiModelsMenuApiSchemaActualMenuModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../shared/api';
import type { CalculatorMenu } from '../../shared/pricing';
import {
  findCalculatedCartItem,
  getPreviousOrderInMenu,
  mapItemToCartItem,
} from './cartItemMapping';
import { getRandomIntInclusive } from './getRandomIntInclusive';

/**
 * The gaps here are deliberate inputs: Ham has no `orderBy` and no `priceLevel2`, while Cheese
 * costs 10 by itself and 12 at level 2, so a test can tell which price was taken.
 */
const pizza = {
  id: 11,
  title: 'Margherita',
  description: 'Tomato',
  price: 80,
  discount: 10,
  discountedPrice: 72,
  addons: [
    {
      id: 100,
      title: 'Size',
      type: 'PriceLevelEnum',
      addonItems: [
        { id: 1001, title: 'Small', orderBy: 1, price: 0 },
        { id: 1002, title: 'Large', orderBy: 2, price: 0, priceLevel2: 15 },
      ],
    },
    {
      id: 101,
      title: 'Extras',
      type: 'MultipleEnum',
      addonItems: [
        { id: 1011, title: 'Cheese', orderBy: 1, price: 10, priceLevel2: 12 },
        { id: 1012, title: 'Ham', price: 12 },
      ],
    },
  ],
} as FennrickApiModelsMenuApiSchemaMenuItemModel;

const menu: FennrickApiModelsMenuApiSchemaActualMenuModel = {
  id: 1,
  categories: [
    { id: 10, title: 'Pizza', menuItems: [pizza] },
    { id: 20, title: 'Drinks', menuItems: [{ id: 21, title: 'Cola', price: 25 }] },
  ],
};

/**
 * Gives `undefined`, not an empty list, for a line without addons. The pairs follow the menu's
 * group and item order, not the order of the selection.
 */
const selected = (line: ReturnType<typeof mapItemToCartItem>) =>
  line.addons
    ?.flatMap((group) => group.addonItems ?? [])
    .filter((item) => item.selected)
    .map((item) => [item.id, item.price]);

describe('mapItemToCartItem', () => {
  it('copies the dish and flags chosen addon items by id whatever their group', () => {
    // Group 999 does not exist on the dish, yet Cheese is still flagged, because the mapper
    // compares nothing but `addonItemId`. Addon item ids therefore have to be unique across a
    // dish's groups.
    const line = mapItemToCartItem({
      item: pizza,
      quantity: 2,
      selectedAddons: [{ groupId: 999, type: 'MultipleEnum', addonItemId: 1011, orderBy: 1 }],
      activePriceLevel: 0,
    });
    expect(line).toEqual(
      expect.objectContaining({
        menuItemId: 11,
        title: 'Margherita',
        price: 80,
        discountedPrice: 72,
        quantity: 2,
      }),
    );
    // The id is drawn at random from 1 upwards, so the lower bound is checked instead of a value.
    expect(line.id).toBeGreaterThanOrEqual(1);
    expect(line).not.toHaveProperty('notes');
    expect(selected(line)).toEqual([[1011, 10]]);
    // Once anything is chosen, the groups without a choice are copied too, and their items get an
    // explicit `false`.
    expect(line.addons?.[0]?.addonItems?.every((item) => item.selected === false)).toBe(true);
    // The menu's own records stay as they were.
    expect(pizza.addons?.[1]?.addonItems?.[0]).not.toHaveProperty('selected');
  });

  it('prices chosen addons at an active level, 0 where that level has no price', () => {
    // Level 2 takes Cheese from 10 to 12. Ham has no price at that level and becomes 0 instead of
    // keeping its own 12.
    const line = mapItemToCartItem({
      item: pizza,
      quantity: 1,
      selectedAddons: [
        { groupId: 101, type: 'MultipleEnum', addonItemId: 1011, orderBy: 1 },
        { groupId: 101, type: 'MultipleEnum', addonItemId: 1012, orderBy: 0 },
      ],
      activePriceLevel: 2,
    });
    expect(selected(line)).toEqual([
      [1011, 12],
      [1012, 0],
    ]);
  });

  it('keeps no addons without a choice or for a dish without groups', () => {
    const none = mapItemToCartItem({
      item: pizza,
      quantity: 1,
      selectedAddons: [],
      activePriceLevel: 0,
    });
    // The opposite case to the one above: a choice is given, but the dish has no addon groups to
    // apply it to.
    const cola = mapItemToCartItem({
      item: { id: 21, title: 'Cola' },
      quantity: 1,
      selectedAddons: [{ groupId: 1, addonItemId: 1, orderBy: 0 }],
      activePriceLevel: 0,
    });
    expect(none).not.toHaveProperty('addons');
    expect(cola).not.toHaveProperty('addons');
  });
});

describe('getPreviousOrderInMenu', () => {
  const order = (lineItems: unknown[] | null): Pick<DorvaneOrder, 'calculatedOrder'> =>
    ({ calculatedOrder: { lineItems } }) as Pick<DorvaneOrder, 'calculatedOrder'>;

  it('brings back lines that fit the menu, with their addons', () => {
    // Of four ordered lines two survive. "Gone" matches no category title and dish 99 is not in
    // Pizza, so both are skipped; the Cola line has no quantity and comes back with 0.
    const lines = getPreviousOrderInMenu(
      order([
        {
          menuItemId: 11,
          categoryName: 'Pizza',
          quantity: 2,
          title: '',
          addons: [
            { addonId: 100, addonItemId: 1002 },
            { addonId: 101, addonItemId: 1011 },
          ],
        },
        { menuItemId: 21, categoryName: 'Gone', quantity: 1, title: '' },
        { menuItemId: 99, categoryName: 'Pizza', quantity: 1, title: '' },
        { menuItemId: 21, categoryName: 'Drinks', title: '' },
      ]),
      menu,
    );
    expect(lines.map((line) => [line.menuItemId, line.quantity])).toEqual([
      [11, 2],
      [21, 0],
    ]);
    // A reorder maps with price level 0, so Large stays at 0 and Cheese at 10, although a level 2
    // price exists for both.
    expect(selected(lines[0]!)).toEqual([
      [1002, 0],
      [1011, 10],
    ]);
  });

  it('drops every addon when one lacks its item id, and gives nothing without lines', () => {
    const [line] = getPreviousOrderInMenu(
      order([
        {
          menuItemId: 11,
          categoryName: 'Pizza',
          quantity: 1,
          title: '',
          addons: [{ addonId: 101, addonItemId: 1011 }, { addonId: 100 }],
        },
      ]),
      menu,
    );
    // One usable id against two addons makes the counts differ, so Cheese is dropped as well. The
    // dish itself is still returned.
    expect(line).not.toHaveProperty('addons');
    expect(getPreviousOrderInMenu(order(null), menu)).toEqual([]);
    expect(getPreviousOrderInMenu({}, menu)).toEqual([]);
  });
});

describe('findCalculatedCartItem', () => {
  // Dish 11 costs 80 in the first category and 70 in the second. The category after them lacks the
  // dish, which shows that a later category without a match does not reset the result.
  const priced = {
    id: 1,
    categories: [
      { id: 10, menuItems: [{ id: 11, price: 80, addons: [] }] },
      { id: 30, menuItems: [{ id: 11, price: 70, addons: [] }] },
      { id: 20, menuItems: [{ id: 21, price: 25, addons: [] }] },
    ],
  } as CalculatorMenu;

  it.each([
    ['the copy in the later category', 11, 70],
    ['a dish listed once', 21, 25],
    ['nothing for a dish the menu lacks', 99, undefined],
  ])('finds %s', (_case, menuItemId, price) => {
    expect(findCalculatedCartItem({ menuItemId }, priced)?.price).toBe(price);
  });

  it('finds nothing without a menu', () => {
    expect(findCalculatedCartItem({ menuItemId: 11 }, undefined)).toBeUndefined();
  });
});

describe('getRandomIntInclusive', () => {
  // Bounds 1.5 and 3.2 round inward to 2 and 3. A draw of 0 gives 2, and 0.999999 gives
  // floor(0.999999 × 2 + 2) = 3, so the upper bound is reachable but not exceeded.
  it.each([
    [0, 1.5, 3.2, 2],
    [0.999999, 1.5, 3.2, 3],
    [0.5, 1, 1, 1],
  ])('with random %p in [%p, %p] gives %p', (random, min, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(random);
    expect(getRandomIntInclusive(min, max)).toBe(expected);
  });
});
