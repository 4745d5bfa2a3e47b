/** The loyalty-stamp service. */
import type { FastifyInstance } from 'fastify';

import { requireApiVersion, requireSession } from '../contract';
import type { RouteContext } from './context';

export function registerTiberlyRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Tiberly);
  const session = requireSession(() => context.state.current.sessions);

  app.get('/Tiberly/stamps', { preHandler: [version, session] }, async () => ({
    stamps: [],
  }));
}
