/*
 * Checks how past orders are gathered into groups of equal lines and how those groups become
 * reorder cards for one restaurant. Small builders make the order records, and the grouping
 * results are reduced to order ids so that a case can state both the order of the groups and the
 * order within each. The search count and the price gate of the basket are checked separately at
 * the end.
 */
import type { DorvaneOrder } from '../../shared/api';
import { countSearchResults, isCartPriceAboveZero } from './search';
import { groupingKey, groupPreviousOrders, reorderCards, type DorvaneLineItem } from './reorder';

/**
 * Without addonIds the addons key is left out altogether, while an empty array gives an empty
 * list; the case of the missing addon list depends on that difference.
 */
const line = (menuItemId: number, quantity: number, addonIds?: number[]): DorvaneLineItem => ({
  menuItemId,
  title: `Dish ${menuItemId}`,
  quantity,
  ...(addonIds
    ? { addons: addonIds.map((addonId) => ({ addonId, addonItemId: 1, title: 'A' })) }
    : {}),
});
/**
 * The cast lets a test give only the fields it needs.
 */
const order = (
  externalId: number,
  createdAtUtc: string | undefined,
  lines: DorvaneLineItem[],
  restaurantId = '101',
): DorvaneOrder =>
  ({
    externalId,
    restaurantId,
    createdAtUtc,
    calculatedOrder: { lineItems: lines },
  }) as DorvaneOrder;

const ids = (groups: ReturnType<typeof groupPreviousOrders>) =>
  groups.map((group) => group.orders.map((entry) => entry.externalId));

describe('grouping previous orders', () => {
  it.each<[string, DorvaneOrder[], (number | null | undefined)[][]]>([
    [
      'equal lines on different days make one group, newest first',
      [
        order(1, '2027-01-01T10:00:00Z', [line(5, 2)]),
        order(2, '2027-01-03T10:00:00Z', [line(5, 2)]),
      ],
      [[2, 1]],
    ],
    [
      'another quantity or line order makes another group; newest group first',
      [
        order(1, '2027-01-01T10:00:00Z', [line(5, 2), line(6, 1)]),
        order(2, '2027-01-02T10:00:00Z', [line(6, 1), line(5, 2)]),
        order(3, '2027-01-03T10:00:00Z', [line(5, 1), line(6, 1)]),
      ],
      [[3], [2], [1]],
    ],
    [
      'a missing addon list never matches an empty one',
      [
        order(1, '2027-01-01T10:00:00Z', [line(5, 1)]),
        order(2, '2027-01-02T10:00:00Z', [line(5, 1, [])]),
      ],
      [[2], [1]],
    ],
    [
      'groups without a date keep their first-seen order',
      [order(1, undefined, [line(5, 1)]), order(2, undefined, [line(6, 1)])],
      [[1], [2]],
    ],
  ])('%s', (_name, orders, expected) => {
    // The dated cases list their orders oldest first, so the expected newest-first result cannot
    // come from the input order.
    expect(ids(groupPreviousOrders(orders))).toEqual(expected);
  });

  it('joins addon ids without a separator, as the key always has', () => {
    expect(groupingKey(order(1, undefined, [line(5, 1, [1, 23])]))).toBe(
      groupingKey(order(2, undefined, [line(5, 1, [12, 3])])),
    );
  });

  it('cards only for this restaurant, titled by items and times ordered', () => {
    const groups = groupPreviousOrders([
      order(1, '2027-01-01T10:00:00Z', [line(5, 2), line(6, 1)]),
      order(2, '2027-01-02T10:00:00Z', [line(5, 2), line(6, 1)]),
      order(3, '2027-01-03T10:00:00Z', [line(7, 1)], '201'),
    ]);
    // Echoes the key and the count, so the expected title shows which text was asked for and with
    // what number.
    const t = (key: string, { count }: { count: number }) => `${key}(${count})`;
    // Orders 1 and 2 share a card under the newer one's id. Its item count is 2 + 1 = 3, the
    // quantities of one order and not of both; order 3 belongs to restaurant 201 and gets no card.
    expect(reorderCards(groups, 101, t)).toEqual([
      expect.objectContaining({
        id: '2',
        title: 'order-history:item-count(3) — order-history:ordered-count(2)',
        subtitle: '2x Dish 5, 1x Dish 6',
      }),
    ]);
  });
});

describe('search count and the basket gate', () => {
  it('counts every result category, a popular dish twice', () => {
    const dish = { id: 1, title: 'Pizza' };
    // The sum is 1 + 2 + 0: the shared dish counts in both of its categories, and a category
    // without menuItems adds nothing.
    expect(
      countSearchResults([
        { id: 9999, title: 'Popular', menuItems: [dish] },
        { id: 10, title: 'Pizza', menuItems: [dish, { id: 2, title: 'Pizza bianca' }] },
        { id: 11, title: 'Empty' },
      ]),
    ).toBe(3);
    expect(countSearchResults(undefined)).toBe(0);
  });

  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [-1, false],
    [0.01, true],
  ])('a cart worth %s may open the basket: %s', (price, expected) => {
    // goToCart relies on this answer: false makes it refuse the order before the service method is
    // checked.
    expect(isCartPriceAboveZero(price)).toBe(expected);
  });
});
