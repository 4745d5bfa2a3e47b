/**
 * The backend's clock for tests: set to a fixed moment from which it runs on, so restaurants are
 * open, closed, taking pre-orders or on holiday as a test needs; cleared, it follows real time.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, sendError } from '../contract';

export interface DevClock {
  now(): Date;
  /** The clock reads `at` now and runs on from there. */
  set(at: Date): void;
  clear(): void;
}

export function createDevClock(base: () => Date = () => new Date()): DevClock {
  let shiftMs = 0;
  return {
    now: () => new Date(base().getTime() + shiftMs),
    set: (at) => {
      shiftMs = at.getTime() - base().getTime();
    },
    clear: () => {
      shiftMs = 0;
    },
  };
}

export function registerDevClockRoutes(app: FastifyInstance, clock: DevClock): void {
  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => {
      done(null, undefined);
    });

    // `at`: an ISO date-time with its zone, e.g. "2027-01-04T11:30:00Z".
    scope.post<{ Querystring: { at?: string } }>('/__dev/clock', async (request, reply) => {
      const at = new Date(request.query.at ?? '');
      if (Number.isNaN(at.getTime())) return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      clock.set(at);
      return { now: clock.now().toISOString() };
    });

    scope.delete('/__dev/clock', async (_request, reply) => {
      clock.clear();
      return reply.code(204).send();
    });
  });
}
