// Placed orders kept on the device for quick reorder. The stored format is shared with the
// landing page's reader, so both go through `readPreviousOrders`.

import type { DorvaneOrder } from '../../shared/api';
import { keyValueStore } from '../../shared/platform/keyValueStore';

export const StoreKeys = {
  PREVIOUS_ORDERS: 'previousOrders',
} as const;
export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

export interface PreviousOrders {
  orders: DorvaneOrder[];
}

/**
 * The stored text under a key is not JSON. The parser's own message quotes the content, so it
 * is not passed on.
 */
export class InvalidStoredJsonError extends Error {
  constructor(key: string) {
    super(`Stored value under "${key}" is not valid JSON`);
    this.name = 'InvalidStoredJsonError';
  }
}

/** The parsed value under a key, or null when nothing is stored. */
export async function getJsonFromAsyncStorage(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidStoredJsonError(key);
  }
}

/** Starts writing the value as JSON; does not wait for the write, and drops its failure. */
export async function setJsonInAsyncStorage(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  keyValueStore.setItem(key, text).catch(() => undefined);
}

export function isOrderHistory(value: unknown): value is PreviousOrders {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { orders?: unknown }).orders)
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry quick reorder can read: a record whose lines, where present, are records too. */
function isStoredOrder(value: unknown): value is DorvaneOrder {
  if (!isRecord(value)) return false;
  const { calculatedOrder } = value;
  if (calculatedOrder === undefined || calculatedOrder === null) return true;
  if (!isRecord(calculatedOrder)) return false;
  const { lineItems } = calculatedOrder;
  return (
    lineItems === undefined ||
    lineItems === null ||
    (Array.isArray(lineItems) && lineItems.every(isRecord))
  );
}

/** Unreadable data is no use to anyone and would only be read again on every start. */
async function dropStoredOrders(): Promise<void> {
  await keyValueStore.removeItem(StoreKeys.PREVIOUS_ORDERS).catch(() => undefined);
}

/**
 * The stored orders, oldest first. Unreadable data (another shape, or text that is not JSON)
 * counts as none and is removed; entries that are not orders are skipped, the others kept. A
 * failing store rejects.
 */
export async function readPreviousOrders(): Promise<DorvaneOrder[]> {
  let value: unknown;
  try {
    value = await getJsonFromAsyncStorage(StoreKeys.PREVIOUS_ORDERS);
  } catch (error) {
    if (!(error instanceof InvalidStoredJsonError)) throw error;
    await dropStoredOrders();
    return [];
  }
  if (value === null) return [];
  if (!isOrderHistory(value)) {
    await dropStoredOrders();
    return [];
  }
  return value.orders.filter(isStoredOrder);
}

/**
 * Appends one order. A value that cannot be read as a list (another shape, "null", or text that
 * is not JSON) is replaced, so one damaged write does not block every later order; a store
 * that fails to read leaves the stored data alone.
 */
export async function addOrderToPreviousOrders(order: DorvaneOrder): Promise<void> {
  const orders = await readPreviousOrders();
  const next: PreviousOrders = { orders: [...orders, order] };
  await setJsonInAsyncStorage(StoreKeys.PREVIOUS_ORDERS, next);
}

export async function clearPreviousOrders(): Promise<void> {
  await setJsonInAsyncStorage(StoreKeys.PREVIOUS_ORDERS, null);
}

/** The writer the confirmation step uses once per placed order. */
export function useSetOrderAgainItems() {
  return { addOrderToPreviousOrders, clearPreviousOrders };
}
