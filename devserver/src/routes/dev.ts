/** Routes for tests and tooling only; no real backend has them. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';

export function registerDevRoutes(app: FastifyInstance, context: RouteContext): void {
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
  });
}
