/**
 * Order creation honours an "Idempotency-Key" as payment services do: a request whose key has
 * already made an order is answered with that order again instead of making a second one, and
 * the same key with another request is refused. A key is its customer's own, for one route, and
 * ends with a reset. Requests without a key are served as before.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ERROR_CODES, readBearerToken, sendError } from './contract';
import type { DevStateHolder } from './state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The routes that make an order. */
export const IDEMPOTENT_ROUTES = new Set([
  '/Plenwick/order',
  '/Plenwick/payment/link',
  '/Plenwick/payment/session',
]);

const KEY = /^[\x21-\x7e]{1,255}$/;

type Kept = { fingerprint: string; answer: string };

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export function registerIdempotency(app: FastifyInstance, state: DevStateHolder): void {
  // By the data they were made on, so a reset forgets them with the orders.
  const books = new WeakMap<object, Map<string, Kept>>();
  const book = (): Map<string, Kept> => {
    let found = books.get(state.current.payments);
    if (!found) {
      found = new Map();
      books.set(state.current.payments, found);
    }
    return found;
  };

  /** The request's place in the book, or nothing for a request that is not keyed. */
  function entryOf(request: FastifyRequest): { id: string; fingerprint: string } | undefined {
    const route = request.routeOptions.url ?? '';
    const key = request.headers[IDEMPOTENCY_HEADER];
    if (!IDEMPOTENT_ROUTES.has(route) || request.method !== 'POST' || key === undefined) {
      return undefined;
    }
    const user = state.current.sessions.verify(readBearerToken(request) ?? '')?.sub;
    // The route's own checks answer a caller without a session.
    if (!user) return undefined;
    return {
      id: JSON.stringify([user, route, key]),
      fingerprint: sha256(JSON.stringify(request.body ?? null)),
    };
  }

  // After the fault controls, so a late request meets what the others made meanwhile.
  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[IDEMPOTENCY_HEADER];
    if (IDEMPOTENT_ROUTES.has(request.routeOptions.url ?? '') && key !== undefined) {
      if (typeof key !== 'string' || !KEY.test(key)) {
        return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
    }
    const entry = entryOf(request);
    const kept = entry && book().get(entry.id);
    if (!entry || !kept) return;
    if (kept.fingerprint !== entry.fingerprint) {
      return sendError(reply, 422, ERROR_CODES.IDEMPOTENCY_KEY_REUSED);
    }
    return reply.code(200).type('application/json; charset=utf-8').send(kept.answer);
  });

  // Only an order made is kept: a refusal made nothing, so its key may be tried again.
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    const entry = entryOf(request);
    if (!entry || book().has(entry.id)) return payload;
    let orderId: unknown;
    try {
      orderId = (JSON.parse(payload) as { orderId?: unknown } | null)?.orderId;
    } catch {
      return payload;
    }
    if (typeof orderId === 'number') {
      book().set(entry.id, { fingerprint: entry.fingerprint, answer: payload });
    }
    return payload;
  });
}
