/**
 * Misbehaviour on demand, for tests of the app's error roads against real HTTP: a route that
 * fails with a status, never answers, answers late, answers with an HTML page or with JSON cut
 * short, or drops the connection (`PUT /__dev/fault`); how often a route was asked
 * (`GET /__dev/hits`); and every access token issued so far running out at once
 * (`POST /__dev/expire-tokens`). Faults belong to the data they were set on, so a reset ends them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_CODES, errorBody, sendError } from './contract';
import type { DevState, DevStateHolder } from './state';

export type FaultKind = 'status' | 'hang' | 'slow' | 'html' | 'malformed' | 'drop';

export type Fault = {
  /** The path (without query) the fault answers, and everything below it; "/" is every route. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  kind: FaultKind;
  /** The answer's status for "status", "html" and "malformed" (500, 200, 200 by default). */
  status?: number;
  /** How long "slow" waits before the route's own answer. */
  delayMs?: number;
  /** The fault answers this many requests, then the route answers again; every one when absent. */
  times?: number;
};

const KINDS: readonly FaultKind[] = ['status', 'hang', 'slow', 'html', 'malformed', 'drop'];
const DEV_PREFIX = '/__dev';
const MAX_DELAY_MS = 60_000;

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server is not answering.</p></body></html>';
/** A JSON answer cut off in the middle, as a dropped proxy stream leaves it. */
const MALFORMED_JSON = '{"id": 1, "name": "Pizzeria", "restaurants": [{"id": 10';

const isFault = (value: unknown): value is Fault => {
  const given = value as Partial<Fault> | null;
  const isWhole = (number: unknown, min: number, max: number) =>
    typeof number === 'number' && Number.isInteger(number) && number >= min && number <= max;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.path === 'string' &&
    given.path.startsWith('/') &&
    !given.path.startsWith(DEV_PREFIX) &&
    (given.method === undefined || typeof given.method === 'string') &&
    KINDS.includes(given.kind as FaultKind) &&
    (given.status === undefined || isWhole(given.status, 200, 599)) &&
    (given.delayMs === undefined || isWhole(given.delayMs, 0, MAX_DELAY_MS)) &&
    (given.times === undefined || isWhole(given.times, 1, 1000))
  );
};

type FaultBook = { faults: Fault[]; hits: { method: string; path: string }[] };

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? '';
const covers = (root: string, path: string) =>
  root === '/' || path === root || path.startsWith(`${root}/`);

export function registerFaults(app: FastifyInstance, state: DevStateHolder): void {
  const books = new WeakMap<DevState, FaultBook>();
  const book = (): FaultBook => {
    let found = books.get(state.current);
    if (!found) {
      found = { faults: [], hits: [] };
      books.set(state.current, found);
    }
    return found;
  };
  // Requests held open by "hang", released when the fault goes or the backend closes.
  const hanging = new Set<() => void>();
  const releaseHanging = () => {
    for (const release of [...hanging]) release();
  };

  const hang = (request: FastifyRequest, reply: FastifyReply) =>
    new Promise<void>((done) => {
      const release = () => {
        hanging.delete(release);
        request.raw.off('close', release);
        reply.raw.destroy();
        done();
      };
      hanging.add(release);
      request.raw.on('close', release);
    });

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith(DEV_PREFIX)) return;
    book().hits.push({ method: request.method, path });
  });

  // After routing and the CORS headers, before the route's own checks and answer.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith(DEV_PREFIX)) return;
    const current = book();
    const fault = current.faults.find(
      (candidate) =>
        covers(candidate.path, path) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === request.method),
    );
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) current.faults = current.faults.filter((other) => other !== fault);
    }
    switch (fault.kind) {
      case 'status':
        return reply
          .code(fault.status ?? 500)
          .type('application/json; charset=utf-8')
          .send(errorBody(ERROR_CODES.INTERNAL_ERROR));
      case 'html':
        return reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(HTML_PAGE);
      case 'malformed':
        return reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(MALFORMED_JSON);
      case 'drop':
        reply.raw.destroy();
        return reply;
      case 'hang':
        await hang(request, reply);
        return reply;
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
        return;
    }
  });

  app.addHook('preClose', async () => releaseHanging());

  void app.register(async (scope) => {
    // {"path": ..., "kind": ...} sets the fault for that path (and method), replacing one set
    // before; {"path": ...} alone (with its method, if any) removes it. A reset removes all.
    scope.put<{ Body: Partial<Fault> | null }>('/__dev/fault', async (request, reply) => {
      const body = request.body;
      if (typeof body?.path !== 'string') return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      const current = book();
      const others = current.faults.filter(
        (fault) => fault.path !== body.path || fault.method !== body.method,
      );
      if (body.kind === undefined) {
        current.faults = others;
        releaseHanging();
        return reply.code(204).send();
      }
      if (!isFault(body)) return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      const method = body.method?.toUpperCase();
      current.faults = [...others, { ...body, ...(method ? { method } : {}) }];
      return reply.code(204).send();
    });

    // How many requests reached a path (and everything below it) since the last reset.
    scope.get<{ Querystring: { path?: string; method?: string } }>(
      '/__dev/hits',
      async (request, reply) => {
        const { path, method } = request.query;
        if (typeof path !== 'string' || !path.startsWith('/')) {
          return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
        }
        const count = book().hits.filter(
          (hit) =>
            covers(path, hit.path) && (method === undefined || method.toUpperCase() === hit.method),
        ).length;
        return { count };
      },
    );

    // Every access token issued so far reads as expired from now on; its refresh still works.
    scope.post('/__dev/expire-tokens', async (_request, reply) => {
      state.current.sessions.expireIssued();
      return reply.code(204).send();
    });
  });
}
