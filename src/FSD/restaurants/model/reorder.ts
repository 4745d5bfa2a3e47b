import type { DorvaneOrder } from '../../shared/api';

export type DorvaneLineItem = NonNullable<
  NonNullable<DorvaneOrder['calculatedOrder']>['lineItems']
>[number];

/** Orders with the same lines, newest first. */
export interface GroupedPreviousOrders {
  orders: DorvaneOrder[];
  lastOrderedDate?: Date;
}

// Stands for a line without an addon list, so it never matches a line whose list is empty.
const NO_ADDON_LIST = '<no addons>';

const lineText = (line: DorvaneLineItem): string =>
  `${line.menuItemId} ${line.quantity} ${
    line.addons ? line.addons.map((addon) => addon.addonId).join('') : NO_ADDON_LIST
  }`;

/** Orders fall into one group exactly when their line texts are equal, in the same order. */
export const groupingKey = (order: DorvaneOrder): string =>
  JSON.stringify((order.calculatedOrder?.lineItems ?? []).map(lineText));

const timeOf = (value: string | null | undefined): number | undefined => {
  if (!value) return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** Newest first; an order or group without a date ranks equal to any other (the sort is stable). */
const newestFirst = (left: number | undefined, right: number | undefined): number =>
  left === undefined || right === undefined ? 0 : right - left;

/** The stored orders (oldest first) as groups of equal orders, most recently ordered first. */
export function groupPreviousOrders(orders: DorvaneOrder[]): GroupedPreviousOrders[] {
  const groups = new Map<string, DorvaneOrder[]>();
  for (const order of orders) {
    const key = groupingKey(order);
    const group = groups.get(key);
    if (group) group.push(order);
    else groups.set(key, [order]);
  }
  return [...groups.values()]
    .map((group) => {
      const sorted = [...group].sort((left, right) =>
        newestFirst(timeOf(left.createdAtUtc), timeOf(right.createdAtUtc)),
      );
      const time = timeOf(sorted[0]?.createdAtUtc);
      return {
        orders: sorted,
        ...(time === undefined ? {} : { lastOrderedDate: new Date(time) }),
      };
    })
    .sort((left, right) =>
      newestFirst(left.lastOrderedDate?.getTime(), right.lastOrderedDate?.getTime()),
    );
}

export interface ReorderCarouselItem {
  id: string;
  title: string;
  subtitle: string;
}

type Translate = (key: string, options: { count: number }) => string;

/** One card per group whose newest order was placed at this restaurant. */
export function reorderCards(
  groups: GroupedPreviousOrders[],
  restaurantId: number | undefined,
  t: Translate,
): (ReorderCarouselItem & { order: DorvaneOrder })[] {
  return groups.flatMap((group) => {
    const newest = group.orders[0];
    if (!newest || restaurantId === undefined || newest.restaurantId !== String(restaurantId)) {
      return [];
    }
    const lines = newest.calculatedOrder?.lineItems ?? [];
    const items = lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    return [
      {
        id: String(newest.externalId),
        title: `${t('order-history:item-count', { count: items })} — ${t(
          'order-history:ordered-count',
          { count: group.orders.length },
        )}`,
        subtitle: lines.map((line) => `${line.quantity}x ${line.title}`).join(', '),
        order: newest,
      },
    ];
  });
}
