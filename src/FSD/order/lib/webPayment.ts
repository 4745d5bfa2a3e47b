// What the browser build keeps of a web payment while its page is open, so that a reload of the
// tab can follow the order on: the order's id, its restaurant, when the page opened, and the
// basket and order choices the review step needs if the order was not paid. Never the page's
// address nor any token: what was paid, only the backend says.

import {
  DorvaneOrderStatus,
  type DorvaneOrder,
  type OrderType,
  type PlenwickAPIModelsPromoCode,
} from '../../shared/api';
import { tabStorage, type TabStorage } from '../../shared/platform/tabStorage';
import { useRestaurantPersistentStore } from '../../shared/stores';
import type { CartItem, CollectionTime, OrderDeliveryInfo } from '../../shared/order';

export const WEB_PAYMENT_KEY = 'web-payment';

/** A payment page left longer than this is over, whatever became of it. */
export const WEB_PAYMENT_LIFETIME_MS = 30 * 60_000;

/** The order choices the review step shows again. */
export interface KeptOrderChoices {
  serviceMethod?: OrderType;
  deliveryInfo?: OrderDeliveryInfo;
  collectionTime?: CollectionTime;
  activePromoCode?: PlenwickAPIModelsPromoCode;
}

export interface WebPaymentRecord {
  orderId: number;
  restaurantId: number;
  /** When the page opened, in milliseconds since the epoch. */
  startedAt: number;
  cart: CartItem[];
  order: KeptOrderChoices;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const isCartLine = (value: unknown): value is CartItem =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  isId(value.menuItemId) &&
  typeof value.title === 'string' &&
  typeof value.quantity === 'number' &&
  value.quantity > 0 &&
  (value.addons === undefined || value.addons === null || Array.isArray(value.addons));

function parse(text: string): WebPaymentRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isId(value.orderId) || !isId(value.restaurantId)) return null;
  if (typeof value.startedAt !== 'number' || !Number.isFinite(value.startedAt)) return null;
  if (!Array.isArray(value.cart) || !value.cart.every(isCartLine) || !isRecord(value.order)) {
    return null;
  }
  return value as unknown as WebPaymentRecord;
}

/** Only the fields a cart line is made of: the menu's own data comes from the menu again. */
const keptLine = (line: CartItem): CartItem => ({
  id: line.id,
  menuItemId: line.menuItemId,
  title: line.title,
  price: line.price,
  discount: line.discount,
  discountedPrice: line.discountedPrice,
  quantity: line.quantity,
  addons: line.addons,
  notes: line.notes,
});

// A payment this run of the app kept is followed by its own payment step; only one kept before
// the tab was reloaded is one to pick up at start-up.
let keptInThisRun = false;

/** Keeps the payment whose page now opens; it replaces any earlier one. */
export function keepWebPayment(record: WebPaymentRecord, storage: TabStorage = tabStorage): void {
  const { orderId, restaurantId, startedAt, cart, order } = record;
  const kept: WebPaymentRecord = {
    orderId,
    restaurantId,
    startedAt,
    cart: cart.map(keptLine),
    order: {
      serviceMethod: order.serviceMethod,
      deliveryInfo: order.deliveryInfo,
      collectionTime: order.collectionTime,
      activePromoCode: order.activePromoCode,
    },
  };
  keptInThisRun = true;
  storage.setItem(WEB_PAYMENT_KEY, JSON.stringify(kept));
}

/** The payment has ended, one way or the other. */
export function dropWebPayment(storage: TabStorage = tabStorage): void {
  storage.removeItem(WEB_PAYMENT_KEY);
}

/**
 * The payment this tab left open at the chosen restaurant, if any. A record that cannot be read,
 * belongs to another restaurant or is too old is removed and counts as none.
 */
export function readWebPayment(
  restaurantId: number | null | undefined,
  now: number = Date.now(),
  storage: TabStorage = tabStorage,
): WebPaymentRecord | null {
  const text = storage.getItem(WEB_PAYMENT_KEY);
  if (text === null) return null;
  const record = parse(text);
  // Either way: a clock put back by hours makes a record as doubtful as an old one.
  const current = record !== null && Math.abs(now - record.startedAt) <= WEB_PAYMENT_LIFETIME_MS;
  if (!record || !current || record.restaurantId !== restaurantId) {
    dropWebPayment(storage);
    return null;
  }
  return record;
}

/** The payment left open when the tab was reloaded, for the chosen restaurant. */
export function webPaymentToResume(
  now: number = Date.now(),
  storage: TabStorage = tabStorage,
): WebPaymentRecord | null {
  if (keptInThisRun) return null;
  return readWebPayment(useRestaurantPersistentStore.getState().restaurantId, now, storage);
}

/** Whether the tab was reloaded while this app's web payment page was open. */
export const hasWebPaymentToResume = (): boolean => webPaymentToResume() !== null;

export type WebPaymentFinding = 'paid' | 'unpaid';

// The order service's statuses of an order whose payment never went through: still waiting for
// it (the page went with the reload), or cancelled on the page. Every other status is an order
// the restaurant has or had, which the customer must see.
const UNPAID: ReadonlySet<string> = new Set([
  DorvaneOrderStatus.Uncompleted,
  DorvaneOrderStatus.Canceled,
]);

/** What an answer of the order service says of the kept payment; nothing before an answer. */
export function webPaymentFinding(
  order: Pick<DorvaneOrder, 'externalId' | 'orderStatus'> | null | undefined,
): WebPaymentFinding | undefined {
  if (!order?.externalId) return undefined;
  return UNPAID.has(order.orderStatus ?? '') ? 'unpaid' : 'paid';
}
