/** Routes for tests and tooling only; no real backend has them. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, readBearerToken, requireSession, sendError } from '../contract';
import type { SessionRole } from '../sessions';
import type { DorvaneOrder, StampsResponse } from '../wire';
import type { RouteContext } from './context';

export function registerDevRoutes(app: FastifyInstance, context: RouteContext): void {
  const sessions = () => context.state.current.sessions;

  void app.register(async (scope) => {
    // Test helpers post here with whatever body and content type their client defaults to.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => {
      done(null, undefined);
    });

    scope.get('/__dev/health', async () => ({ status: 'ok' }));

    scope.post('/__dev/reset', async (_request, reply) => {
      context.state.reset();
      return reply.code(204).send();
    });

    // A token pair for a made-up user, optionally with an access token that has already expired.
    scope.post<{ Querystring: { role?: string; expired?: string; user?: string } }>(
      '/__dev/session',
      async (request) => {
        const role: SessionRole = request.query.role === 'guest' ? 'guest' : 'user';
        return sessions().issue(
          { id: request.query.user ?? 'dev-user', role },
          { expired: request.query.expired === 'true' },
        );
      },
    );

    // Revokes the access token the request carries.
    scope.post('/__dev/revoke', async (request, reply) => {
      const token = readBearerToken(request);
      if (!token) return sendError(reply, 401, ERROR_CODES.UNAUTHORIZED);
      sessions().revoke(token);
      return reply.code(204).send();
    });

    // An answer that takes its time, for the client's time-out.
    scope.get<{ Querystring: { ms?: string } }>('/__dev/slow', async (request) => {
      const ms = Math.min(Number(request.query.ms) || 0, 5000);
      await new Promise((resolve) => setTimeout(resolve, ms));
      return { waited: ms };
    });

    // What a request looked like on arrival, for tests of the client's headers and query.
    scope.get('/__dev/echo', async (request) => ({
      method: request.method,
      query: request.query,
      userAgent: request.headers['user-agent'] ?? null,
      authorization: request.headers.authorization ? 'present' : 'absent',
    }));

    // The claims of the caller's session; a user-bound route that belongs to no service.
    scope.get('/__dev/whoami', { preHandler: requireSession(sessions) }, async (request) =>
      sessions().decode(readBearerToken(request) ?? ''),
    );
  });

  // Arranging data that other flows would create (orders, stamps), for tests. JSON bodies.
  void app.register(async (scope) => {
    scope.put<{ Params: { orderId: string }; Body: { userId: string; order: DorvaneOrder } }>(
      '/__dev/orders/:orderId',
      async (request, reply) => {
        context.state.current.orders.set(request.params.orderId, request.body);
        return reply.code(204).send();
      },
    );
    scope.put<{ Params: { userId: string }; Body: StampsResponse }>(
      '/__dev/stamps/:userId',
      async (request, reply) => {
        context.state.current.stampsByUserId.set(request.params.userId, request.body);
        return reply.code(204).send();
      },
    );
  });
}
