/** The ordering service's own records of orders placed through it and of the web payment page. */
import type { DorvaneOrder } from './wire';

export type OrderStatus = NonNullable<DorvaneOrder['orderStatus']>;

export type PlacedOrder = {
  orderId: string;
  userId: string;
  totalPrice: number;
  /** When the restaurant received it (cash at once, others once paid); null while unpaid. */
  receivedAt: number | null;
  /** A status set through the test route stops the clock. */
  pinned: boolean;
};

export type PaymentState = {
  placed: Map<string, PlacedOrder>;
  nextOrderId: number;
  nextExternalId: number;
  /** Where each used page token sent the customer, by the token's hash. */
  decidedPages: Map<string, string>;
  /** The order and payment requests as they arrived, for tests of the wire format. */
  received: ReceivedRequest[];
};

export type ReceivedRequest = {
  /** The caller's user, when its token is one this backend honours. */
  userId: string | null;
  path: string;
  query: Record<string, unknown>;
  authorization: string | null;
  body: unknown;
};

export const RECORDED_ROUTES = new Set([
  '/Plenwick/restaurant/:restaurantId/order/validate-order',
  '/Plenwick/order',
  '/Plenwick/payment/link',
  '/Plenwick/payment/session',
  '/Plenwick/payment/transaction',
  '/Zelmora/user/get-token-id',
]);

export function createPaymentState(): PaymentState {
  return {
    placed: new Map(),
    nextOrderId: 80001,
    nextExternalId: 3001,
    decidedPages: new Map(),
    received: [],
  };
}
