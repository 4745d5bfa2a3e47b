/**
 * The local development backend: the services the app talks to, on one origin, over real HTTP.
 * Relative routes sit under their service's segment (`/Plenwick/...`), so the app's `BASE_URL`
 * and its development gateway host are both this server's origin.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DEFAULT_HOST, portFromEnv, resolveApiVersions, type ApiVersions } from './config';
import { registerAnswerOverrides } from './answerOverrides';
import { ERROR_CODES, sendError } from './contract';
import { registerDevGuard } from './devGuard';
import { registerFaults } from './faults';
import { registerIdempotency } from './idempotency';
import { registerAppsRoutes } from './routes/apps';
import type { RouteContext } from './routes/context';
import { registerCdnRoutes } from './routes/cdn';
import { registerDevRoutes } from './routes/dev';
import { createDevClock, registerDevClockRoutes } from './routes/devClock';
import { registerHarrowelRoutes } from './routes/harrowel';
import { registerDorvaneRoutes } from './routes/dorvane';
import { registerMenuRoutes } from './routes/menu';
import { registerOrderHistoryRoutes } from './routes/orderHistory';
import { registerPaymentRoutes } from './routes/payment';
import { registerPlenwickRoutes } from './routes/plenwick';
import { registerPromoCodeRoutes } from './routes/promoCodes';
import { registerRestaurantRoutes } from './routes/restaurant';
import { registerSiteRoutes } from './routes/site';
import { registerSocialLoginRoutes } from './routes/socialLogin';
import { registerSorvaniRoutes } from './routes/sorvani';
import { registerTiberlyRoutes } from './routes/tiberly';
import { registerZelmoraRoutes } from './routes/zelmora';
import { createDevStateHolder, type DevStateHolder } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory data, for tests that need to arrange state the routes cannot. */
    devState: DevStateHolder;
  }
}

export type DevBackendOptions = {
  /** No request log at all (tests). */
  quiet?: boolean;
  /** Expected "api-version" per service; unnamed services keep their default. */
  apiVersions?: Partial<ApiVersions>;
  /** The backend's clock, for restaurant-local values such as today's hours. */
  now?: () => Date;
  /** A version every store publishes instead of the fixtures; default `DEV_PUBLISHED_APP_VERSION`. */
  publishedAppVersion?: string;
};

export type StartDevBackendOptions = DevBackendOptions & {
  /** 0 picks a free port; default `DEV_BACKEND_PORT`, else 4010. */
  port?: number;
  host?: string;
};

export type RunningDevBackend = {
  url: string;
  close(): Promise<void>;
};

/** The web build is served from a local dev server on any port. */
const LOCAL_WEB_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

// Browsers send "User-Agent" only where they let the page set it (Firefox does); allowing it
// keeps such preflights from failing. Order creation takes an idempotency key.
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'User-Agent', 'Idempotency-Key'];

/** Request log lines without query strings or headers: both may carry tokens. */
function logSafeRequest(request: FastifyRequest): { method: string; path: string } {
  return { method: request.method, path: request.url.split('?')[0] ?? '' };
}

export function buildDevBackend(options: DevBackendOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.quiet ? false : { level: 'info', serializers: { req: logSafeRequest } },
  });

  const clock = createDevClock(options.now);
  const now = clock.now;
  const context: RouteContext = {
    state: createDevStateHolder(now),
    apiVersions: resolveApiVersions(options.apiVersions),
    now,
  };
  app.decorate('devState', context.state);

  void app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && LOCAL_WEB_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, ERROR_CODES.NOT_FOUND));

  app.setErrorHandler((error, request, reply) => {
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error
        ? Number(error.statusCode)
        : 500;
    if (status >= 400 && status < 500) return sendError(reply, status, ERROR_CODES.BAD_REQUEST);
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, ERROR_CODES.INTERNAL_ERROR);
  });

  registerDevGuard(app);
  registerAnswerOverrides(app, context.state);
  registerFaults(app, context.state);
  registerIdempotency(app, context.state);
  registerPlenwickRoutes(app, context);
  registerPromoCodeRoutes(app, context);
  registerAppsRoutes(app, context, {
    publishedAppVersion: options.publishedAppVersion ?? process.env.DEV_PUBLISHED_APP_VERSION,
  });
  registerRestaurantRoutes(app, context);
  registerMenuRoutes(app, context);
  registerZelmoraRoutes(app, context);
  registerTiberlyRoutes(app, context);
  registerSorvaniRoutes(app, context);
  registerHarrowelRoutes(app, context);
  registerDorvaneRoutes(app, context);
  registerPaymentRoutes(app, context);
  registerOrderHistoryRoutes(app, context);
  registerSocialLoginRoutes(app, context);
  registerCdnRoutes(app, context);
  registerSiteRoutes(app, context);
  registerDevRoutes(app, context);
  registerDevClockRoutes(app, clock);

  return app;
}

export async function startDevBackend(
  options: StartDevBackendOptions = {},
): Promise<RunningDevBackend> {
  const { port = portFromEnv(process.env), host = DEFAULT_HOST, ...backendOptions } = options;
  const app = buildDevBackend(backendOptions);
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${boundPort}`,
    close: () => app.close(),
  };
}
