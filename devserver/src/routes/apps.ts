/**
 * The family's apps on the ordering service: the versions the stores publish (the forced-update
 * check) and the app information (the family's web domain).
 */
import type { FastifyInstance } from 'fastify';

import type { AppStoreVersions } from '../wire';
import { ERROR_CODES, requireApiVersion, sendError } from '../contract';
import { appInfoFixtures, appVersionFixtures } from '../fixtures/apps';
import { parseId, type RouteContext } from './context';

/** Absolute gateway routes always leave the app with this version, whatever the service's. */
const GATEWAY_ROUTE_VERSION = 'v1';

export type AppsOptions = {
  /**
   * A version every store of every family publishes instead of its fixture, to try the forced
   * update (env `DEV_PUBLISHED_APP_VERSION`, or `PUT /__dev/published-version` while running).
   */
  publishedAppVersion?: string;
};

const isVersionBody = (body: unknown): body is { version: string | null } =>
  typeof body === 'object' &&
  body !== null &&
  'version' in body &&
  (body.version === null || (typeof body.version === 'string' && body.version.trim() !== ''));

export function registerAppsRoutes(
  app: FastifyInstance,
  context: RouteContext,
  options: AppsOptions = {},
): void {
  // A setting of this backend rather than data: "/__dev/reset" leaves it alone.
  let publishedAppVersion: string | null = options.publishedAppVersion?.trim() || null;

  app.get<{ Params: { familyId: string } }>(
    '/Plenwick/families/:familyId/apps',
    { preHandler: requireApiVersion(GATEWAY_ROUTE_VERSION) },
    async (request, reply) => {
      const id = parseId(request.params.familyId);
      const versions = id === undefined ? undefined : appVersionFixtures[id];
      if (!versions) return sendError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      if (publishedAppVersion === null) return versions;
      const published: AppStoreVersions = {
        apple: { version: publishedAppVersion },
        google: { version: publishedAppVersion },
      };
      return published;
    },
  );

  app.get<{ Params: { familyId: string } }>(
    '/Plenwick/family/:familyId/appinfo',
    { preHandler: requireApiVersion(context.apiVersions.Plenwick) },
    async (request, reply) => {
      const id = parseId(request.params.familyId);
      const appInfo = id === undefined ? undefined : appInfoFixtures[id];
      if (!appInfo) return sendError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      return appInfo;
    },
  );

  // {"version": "2.0.0"} publishes that version for every store; {"version": null} restores the
  // fixtures. Answers with the setting now in force.
  app.put('/__dev/published-version', async (request, reply) => {
    if (!isVersionBody(request.body)) return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
    publishedAppVersion = request.body.version?.trim() ?? null;
    return { version: publishedAppVersion };
  });
}
