/** Routes for tests and tooling only; no real backend has them. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, readBearerToken, requireSession, sendError } from '../contract';
import type { SessionRole } from '../sessions';
import type { RefreshControl } from '../state';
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

    // A runaway answer of the given size (at most 20 MB), for the client's size limit.
    scope.get<{ Querystring: { bytes?: string } }>('/__dev/large', async (request, reply) => {
      const bytes = Math.min(Number(request.query.bytes) || 0, 20 * 1024 * 1024);
      return reply.type('application/json').send(`"${'x'.repeat(Math.max(bytes - 2, 0))}"`);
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
    // {"delayMs": 800, "fail": 503 | "network" | null}: how the next token refreshes behave,
    // until the next reset.
    scope.put<{ Body: { delayMs?: unknown; fail?: unknown } | null }>(
      '/__dev/refresh-control',
      async (request, reply) => {
        const { delayMs = 0, fail = null } = request.body ?? {};
        const validFail =
          fail === null ||
          fail === 'network' ||
          (typeof fail === 'number' && Number.isInteger(fail) && fail >= 400 && fail <= 599);
        if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 20_000 || !validFail) {
          return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
        }
        context.state.current.refreshControl = {
          delayMs,
          fail: fail as RefreshControl['fail'],
        };
        return reply.code(204).send();
      },
    );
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
