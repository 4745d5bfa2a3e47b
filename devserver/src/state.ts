/**
 * The backend's in-memory data. Every run and every reset starts from a fresh copy of the
 * fixtures, so what one test changes never leaks into the next.
 */
import { createIdentityState, type IdentityState } from './accounts';
import { familyFixtures } from './fixtures/families';
import { orderHistoryFixtures, placedOrderFixtures, stampFixtures } from './fixtures/orders';
import { buildMenuFixtures } from './fixtures/menus';
import { restaurantFixtures } from './fixtures/restaurants';
import { createPushState, type PushState } from './pushDevices';
import { createPaymentState, type PaymentState } from './payments';
import { createSessionStore, type SessionStore } from './sessions';
import type { DorvaneOrder, Family, Menu, MenuType, Restaurant, StampsResponse } from './wire';

export type DevState = {
  familiesByBundleId: Map<string, Family>;
  restaurants: Map<number, { familyId: number; restaurant: Restaurant }>;
  menusByRestaurantId: Map<number, Record<MenuType, Menu>>;
  /** Token pairs this backend has issued, refreshed and revoked. */
  sessions: SessionStore;
  /** Placed orders by id, with the user who placed them. */
  orders: Map<string, { userId: string; order: DorvaneOrder }>;
  /** Each user's loyalty card. */
  stampsByUserId: Map<string, StampsResponse>;
  /** Accounts, e-mailed codes and social-login token ids. */
  identity: IdentityState;
  /** Devices registered with the push-campaign service. */
  pushDevices: PushState;
  /** Orders placed through the ordering service, and the web payment page's tokens. */
  payments: PaymentState;
  /** How the token refresh misbehaves, for tests of the client's error roads. */
  refreshControl: RefreshControl;
  /** Answers that replace routes' own (`PUT /__dev/answer-override`). */
  answerOverrides: AnswerOverride[];
};

/** An answer that stands in for a route's own. */
export type AnswerOverride = {
  /** The path (without query) the override answers, and everything below it. */
  path: string;
  status: number;
  contentType: string;
  body: string;
};

/** A delay before the refresh answers, then an answer with this status or a dropped connection. */
export type RefreshControl = { delayMs: number; fail: number | 'network' | null };

export type DevStateHolder = {
  readonly current: DevState;
  reset(): void;
};

export function createDevState(now: () => Date = () => new Date()): DevState {
  return {
    familiesByBundleId: new Map(
      Object.entries(familyFixtures).map(([bundleId, family]) => [
        bundleId,
        structuredClone(family),
      ]),
    ),
    restaurants: new Map(
      restaurantFixtures.map(({ familyId, restaurant }) => [
        restaurant.id,
        { familyId, restaurant: structuredClone(restaurant) },
      ]),
    ),
    menusByRestaurantId: new Map(
      Object.entries(buildMenuFixtures()).map(([id, menus]) => [Number(id), menus]),
    ),
    sessions: createSessionStore(now),
    orders: new Map(
      [...placedOrderFixtures, ...orderHistoryFixtures].map(({ id, userId, order }) => [
        id,
        { userId, order: structuredClone(order) },
      ]),
    ),
    stampsByUserId: new Map(
      Object.entries(stampFixtures).map(([userId, card]) => [userId, structuredClone(card)]),
    ),
    identity: createIdentityState(),
    pushDevices: createPushState(),
    payments: createPaymentState(),
    refreshControl: { delayMs: 0, fail: null },
    answerOverrides: [],
  };
}

export function createDevStateHolder(now: () => Date = () => new Date()): DevStateHolder {
  let current = createDevState(now);
  return {
    get current() {
      return current;
    },
    reset() {
      current = createDevState(now);
    },
  };
}
