/** The loyalty-stamp service. */
import type { FastifyInstance } from 'fastify';

import {
  ERROR_CODES,
  readBearerToken,
  requireApiVersion,
  requireSession,
  sendError,
} from '../contract';
import { loyaltySettingFixtures } from '../fixtures/ordering';
import type { DevState } from '../state';
import { historyRowOf } from './orderHistory';
import { parseId, type RouteContext } from './context';

/** Orders already looked at, per backend state: a card set by hand is not filled up again. */
const judgedOrders = new WeakMap<DevState, Set<string>>();

/**
 * Stamps every order the restaurant has received since it was last looked at, as the loyalty
 * service does: one stamp per order, none for cash payments nor for an order that was turned
 * down or cancelled.
 */
export function stampReceivedOrders(state: DevState): void {
  const judged = judgedOrders.get(state) ?? new Set<string>();
  judgedOrders.set(state, judged);
  for (const placed of state.payments.placed.values()) {
    if (placed.receivedAt === null || judged.has(placed.orderId)) continue;
    judged.add(placed.orderId);
    const order = state.orders.get(placed.orderId)?.order;
    if (!order || order.paymentMethod === 'Cash') continue;
    if (order.orderStatus === 'Canceled' || order.orderStatus === 'Rejected') continue;
    const card = state.stampsByUserId.get(placed.userId) ?? { stamps: [] };
    const stamps = card.stamps ?? [];
    if (stamps.some((stamp) => String(stamp.orderId) === placed.orderId)) continue;
    card.stamps = [...stamps, historyRowOf(state, placed.orderId, order)];
    state.stampsByUserId.set(placed.userId, card);
  }
}

export function registerTiberlyRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Tiberly);
  const sessions = () => context.state.current.sessions;
  // A payment is confirmed by one request; the stamp is there for the next one, whatever it is.
  app.addHook('onRequest', async () => stampReceivedOrders(context.state.current));

  app.get<{ Params: { familyId: string } }>(
    '/Tiberly/stampsSetting/GetStampsSetting/:familyId',
    { preHandler: version },
    async (request, reply) => {
      const id = parseId(request.params.familyId);
      const setting = id === undefined ? undefined : loyaltySettingFixtures[id];
      if (!setting) return sendError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      return setting;
    },
  );

  app.get(
    '/Tiberly/stamps',
    { preHandler: [version, requireSession(sessions)] },
    async (request) => {
      const claims = sessions().verify(readBearerToken(request) ?? '');
      return context.state.current.stampsByUserId.get(claims?.sub ?? '') ?? { stamps: [] };
    },
  );
}
