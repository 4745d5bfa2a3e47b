/** The ordering service. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, requireApiVersion, sendError } from '../contract';
import type { RouteContext } from './context';

export function registerPlenwickRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Plenwick);

  // The app always asks with "skipRestaurantData" true; the family record carries no restaurant
  // data here either way, so the flag changes nothing.
  app.get<{ Params: { bundleId: string } }>(
    '/Plenwick/family/bundle/:bundleId',
    { preHandler: version },
    async (request, reply) => {
      const family = context.state.current.familiesByBundleId.get(request.params.bundleId);
      if (!family) return sendError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      return family;
    },
  );
}
