/** The ordering service. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, requireApiVersion, sendError } from '../contract';
import { featureFixtures, paymentMethodFixtures } from '../fixtures/ordering';
import { absoluteAssetUrl } from './cdn';
import { parseId, type RouteContext } from './context';

/**
 * Each handler looks its record up afresh for every request and ends in a 404 with a specific code
 * when the lookup gives nothing. Only the family route reads the current state; the other two
 * answer straight from fixtures.
 */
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
      // The spread makes a new object, so the family in the state keeps its addresses as stored
      // while the answer gets ones built for this request.
      return {
        ...family,
        logoUrl: absoluteAssetUrl(request, family.logoUrl),
        transparentLogoUrl: absoluteAssetUrl(request, family.transparentLogoUrl),
        backgroundUrlRaw: absoluteAssetUrl(request, family.backgroundUrlRaw),
      };
    },
  );

  app.get<{ Querystring: { restaurantId?: string } }>(
    '/Plenwick/payment/paymentMethods/v2',
    { preHandler: version },
    async (request, reply) => {
      const id = parseId(request.query.restaurantId ?? '');
      // An id that doesn't parse never reaches the fixtures, and it ends in the same 404 as a
      // restaurant without payment methods.
      const methods = id === undefined ? undefined : paymentMethodFixtures[id];
      if (!methods) return sendError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      return methods;
    },
  );

  app.get<{ Querystring: { restaurantId?: string; CountryCode?: string } }>(
    '/Plenwick/features',
    { preHandler: version },
    async (request, reply) => {
      const id = parseId(request.query.restaurantId ?? '');
      // The features are chosen by restaurant id alone, with the same 404 for an unreadable id and
      // for an id without an entry.
      const features = id === undefined ? undefined : featureFixtures[id];
      if (!features) return sendError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      return features;
    },
  );
}
