/** The order service. */
import type { FastifyInstance } from 'fastify';

import {
  ERROR_CODES,
  readBearerToken,
  requireApiVersion,
  requireSession,
  sendError,
} from '../contract';
import type { RouteContext } from './context';

export function registerDorvaneRoutes(app: FastifyInstance, context: RouteContext): void {
  // Read at each call, not once at registration, so the route follows whichever state is current.
  const sessions = () => context.state.current.sessions;

  app.get<{ Params: { orderId: string } }>(
    '/Dorvane/order/legacy/:orderId',
    { preHandler: [requireApiVersion(context.apiVersions.Dorvane), requireSession(sessions)] },
    async (request, reply) => {
      // The claims are read again here for the caller's id. Without claims `sub` is undefined,
      // which equals no user id string, so the check below answers 404.
      const claims = sessions().verify(readBearerToken(request) ?? '');
      const entry = context.state.current.orders.get(request.params.orderId);
      // Another user's order is as unknown as a missing one.
      if (!entry || entry.userId !== claims?.sub) {
        return sendError(reply, 404, ERROR_CODES.ORDER_NOT_FOUND);
      }
      return entry.order;
    },
  );
}
