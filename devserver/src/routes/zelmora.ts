/** The identity service. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, requireApiVersion, sendError } from '../contract';
import type { RouteContext } from './context';

export function registerZelmoraRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Zelmora);

  app.post<{ Body: { token?: unknown; refreshToken?: unknown } | null }>(
    '/Zelmora/User/refresh-token',
    { preHandler: version },
    async (request, reply) => {
      const body = request.body ?? {};
      const pair = context.state.current.sessions.refresh({
        token: typeof body.token === 'string' ? body.token : undefined,
        refreshToken: typeof body.refreshToken === 'string' ? body.refreshToken : undefined,
      });
      if (!pair) return sendError(reply, 401, ERROR_CODES.INVALID_REFRESH_TOKEN);
      return pair;
    },
  );
}
