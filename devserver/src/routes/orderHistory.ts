/** The ordering service's order history, and a dev control to fill a customer's stamp card. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, readBearerToken, requireSession, sendError } from '../contract';
import type { DevState } from '../state';
import type { DorvaneOrder, StampsResponse } from '../wire';
import type { RouteContext } from './context';

const MAX_TAKE = 50;

/**
 * An absent value takes the fallback, a malformed one gives undefined, so the caller can tell them
 * apart: "20" is 20, while "-1", "2.5" and a repeated parameter are undefined.
 */
const wholeNumber = (text: unknown, fallback: number): number | undefined => {
  if (text === undefined) return fallback;
  return typeof text === 'string' && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
};

/** A row as the history and the stamp card draw it, priced in the restaurant's currency. */
export function historyRowOf(state: DevState, id: string, order: DorvaneOrder) {
  // The map is keyed by number, hence the conversion. An order for an unknown restaurant still
  // gets a row, with a null currency.
  const restaurant = state.restaurants.get(Number(order.restaurantId))?.restaurant;
  return {
    orderId: id,
    total: order.calculatedOrder?.totalMoney?.amount ?? 0,
    currency: restaurant?.currency ?? null,
    creationDate: order.createdAtUtc ?? null,
  };
}

export function registerOrderHistoryRoutes(app: FastifyInstance, context: RouteContext): void {
  const sessions = () => context.state.current.sessions;

  const historyRow = (id: string, order: DorvaneOrder) =>
    historyRowOf(context.state.current, id, order);

  function ordersOf(userId: string) {
    // Newest first: creation times are compared as text, which fits ISO times of one format. An
    // order without a time compares as an empty string and goes last.
    return [...context.state.current.orders.entries()]
      .filter(([, entry]) => entry.userId === userId)
      .sort(([, a], [, b]) =>
        (b.order.createdAtUtc ?? '').localeCompare(a.order.createdAtUtc ?? ''),
      )
      .map(([id, entry]) => historyRow(id, entry.order));
  }

  app.get<{ Querystring: { take?: string; skip?: string } }>(
    '/Plenwick/user/order-history',
    { preHandler: requireSession(sessions) },
    async (request, reply) => {
      const take = wholeNumber(request.query.take, 10);
      const skip = wholeNumber(request.query.skip, 0);
      // Zero is a valid skip but not a valid take.
      if (take === undefined || skip === undefined || take === 0 || take > MAX_TAKE) {
        return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      const claims = sessions().verify(readBearerToken(request) ?? '');
      // Skip 10 with take 10 gives rows 10 to 19, counted from 0; a skip past the end gives an
      // empty list.
      return ordersOf(claims?.sub ?? '').slice(skip, skip + take);
    },
  );

  // Fills a user's card with their latest `count` orders and the award a full card earns.
  app.post<{
    Body: { user?: string; count?: number; discount?: StampsResponse['discount'] };
  }>('/__dev/stamps', async (request, reply) => {
    const { user, count, discount } = request.body ?? {};
    if (typeof user !== 'string' || typeof count !== 'number' || count < 0) {
      return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    // Built from the orders stored now, so later orders do not appear on it. A count above the
    // number of orders takes them all.
    const card: StampsResponse = { stamps: ordersOf(user).slice(0, count), discount };
    // Replaces the user's earlier card rather than adding to it.
    context.state.current.stampsByUserId.set(user, card);
    return reply.code(204).send();
  });
}
