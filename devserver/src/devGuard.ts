/**
 * The tooling routes under `/__dev/` change the backend's state and hand out token ids. A page
 * from another site open in the same browser can send a simple form post anywhere, so those
 * routes take only JSON (which no form can send without a preflight) and, when the browser
 * names the page's origin, only a local one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ERROR_CODES, sendError } from './contract';

const DEV_PREFIX = '/__dev/';
const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * Whether the request reaches a tooling route. The router decodes the address before it matches
 * (`/%5F%5Fdev/reset` is `/__dev/reset` to it), so the guard looks at the route it matched rather
 * than at the raw address.
 */
function isDevRoute(request: FastifyRequest): boolean {
  const matched = request.routeOptions.url;
  if (matched !== undefined) return matched.startsWith(DEV_PREFIX);
  const rawPath = request.url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(rawPath).startsWith(DEV_PREFIX);
  } catch {
    return rawPath.startsWith(DEV_PREFIX);
  }
}

export function registerDevGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isDevRoute(request)) return;
    const origin = request.headers.origin;
    if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) {
      return sendError(reply, 403, ERROR_CODES.UNAUTHORIZED);
    }
    if (READ_METHODS.has(request.method)) return;
    const contentType = request.headers['content-type'] ?? '';
    if (!/^application\/json\s*(;|$)/i.test(contentType)) {
      return sendError(reply, 415, ERROR_CODES.BAD_REQUEST);
    }
  });
}
