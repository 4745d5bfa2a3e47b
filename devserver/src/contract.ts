/**
 * The checks the real backend makes before a handler runs, and the one failure body every
 * service answers with. Handlers only ever fail through `sendError`, so no answer leaves in
 * another shape.
 */
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { ErrorResponse } from './wire';

export const ERROR_CODES = {
  API_VERSION_MISSING: 'api_version_missing',
  API_VERSION_UNSUPPORTED: 'api_version_unsupported',
  UNAUTHORIZED: 'unauthorized',
  REVOKED_TOKENS: 'revoked_tokens',
  INVALID_REFRESH_TOKEN: 'invalid_refresh_token',
  NOT_FOUND: 'not_found',
  FAMILY_NOT_FOUND: 'family_not_found',
  RESTAURANT_NOT_FOUND: 'restaurant_not_found',
  ORDER_NOT_FOUND: 'order_not_found',
  MENU_TYPE_INVALID: 'menu_type_invalid',
  MENU_VERSION_UNSUPPORTED: 'menu_version_unsupported',
  BAD_REQUEST: 'bad_request',
  IDEMPOTENCY_KEY_REUSED: 'idempotency_key_reused',
  INTERNAL_ERROR: 'internal_error',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

export function errorBody(code: ErrorCode): ErrorResponse {
  // Callers read `errors`, `error` or `details` depending on the request; all three carry the code.
  return { errors: [code], error: code, details: code };
}

export function sendError(reply: FastifyReply, status: number, code: ErrorCode): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(errorBody(code));
}

/**
 * A single query value. A repeated parameter counts as present but unusable, so a client that
 * sends "api-version" twice is refused rather than served on a guess.
 */
export function queryParam(request: FastifyRequest, name: string): string | string[] | undefined {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return undefined;
  const value: unknown = (query as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(String);
  return undefined;
}

export function requireApiVersion(expected: string): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const version = queryParam(request, 'api-version');
    if (version === undefined || version === '') {
      return sendError(reply, 400, ERROR_CODES.API_VERSION_MISSING);
    }
    if (version !== expected) {
      return sendError(reply, 400, ERROR_CODES.API_VERSION_UNSUPPORTED);
    }
  };
}

const BEARER = /^Bearer +(\S+)\s*$/i;

/** The access token of an "Authorization: Bearer <token>" header, or nothing. */
export function readBearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  return BEARER.exec(header)?.[1];
}

/** Guards a user-bound route: only tokens this backend issued and still honours get through. */
export function requireBearer(
  isKnownToken: (token: string) => boolean,
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const token = readBearerToken(request);
    if (token === undefined || !isKnownToken(token)) {
      return sendError(reply, 401, ERROR_CODES.UNAUTHORIZED);
    }
  };
}

/**
 * Guards a user-bound route with the session store: a revoked token is answered with
 * "revoked_tokens", any other unusable token with 401.
 */
export function requireSession(
  sessions: () => {
    verify(token: string): unknown;
    isRevoked(token: string): boolean;
  },
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const token = readBearerToken(request);
    if (token !== undefined && sessions().isRevoked(token)) {
      return sendError(reply, 401, ERROR_CODES.REVOKED_TOKENS);
    }
    if (token === undefined || sessions().verify(token) === undefined) {
      return sendError(reply, 401, ERROR_CODES.UNAUTHORIZED);
    }
  };
}
