/**
 * The shared failure body with a service's own code. The contract's `sendError` takes only the
 * codes every service shares; identity, push and delivery codes go out through here, in the same
 * shape.
 */
import type { FastifyReply } from 'fastify';

import type { ErrorResponse } from '../wire';

export function sendServiceError(
  reply: FastifyReply,
  status: number,
  code: string,
  extra: Partial<ErrorResponse> = {},
): FastifyReply {
  const body: ErrorResponse = { errors: [code], error: code, details: code, ...extra };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}
