/**
 * Answers that stand in for a route's own, for tests of how the app takes an answer it cannot
 * use (a captive portal's HTML page, a body cut short, `null`): `PUT /__dev/answer-override`.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, sendError } from './contract';
import type { AnswerOverride, DevStateHolder } from './state';

const isOverride = (value: unknown): value is AnswerOverride => {
  const given = value as Partial<AnswerOverride> | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.path === 'string' &&
    given.path.startsWith('/') &&
    !given.path.startsWith('/__dev') &&
    typeof given.status === 'number' &&
    Number.isInteger(given.status) &&
    given.status >= 200 &&
    given.status <= 599 &&
    typeof given.contentType === 'string' &&
    typeof given.body === 'string'
  );
};

export function registerAnswerOverrides(app: FastifyInstance, state: DevStateHolder): void {
  // After routing and the CORS headers, before the route's own checks and answer.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const override = state.current.answerOverrides.find(
      (candidate) => path === candidate.path || path.startsWith(`${candidate.path}/`),
    );
    if (!override) return;
    return reply.code(override.status).type(override.contentType).send(override.body);
  });

  // {"path": ..., "status": 200, "contentType": "text/html", "body": "<html>…"} adds one;
  // {"path": ...} alone removes the one for that path. A reset removes all.
  app.put('/__dev/answer-override', async (request, reply) => {
    const body = request.body as { path?: unknown } | null;
    if (typeof body?.path !== 'string') return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
    const others = state.current.answerOverrides.filter(({ path }) => path !== body.path);
    if (Object.keys(body).length === 1) {
      state.current.answerOverrides = others;
      return reply.code(204).send();
    }
    if (!isOverride(body)) return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
    state.current.answerOverrides = [...others, body];
    return reply.code(204).send();
  });
}
