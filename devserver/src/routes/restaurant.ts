/** The restaurant service. */
import type { FastifyInstance } from 'fastify';

import { utcOffsetHours, localWeekday } from '../clock';
import { ERROR_CODES, requireApiVersion, sendError } from '../contract';
import { suggestionDaysFixtures } from '../fixtures/ordering';
import { orderTimeSuggestions } from '../schedule';
import type { Restaurant } from '../wire';
import { parseId, type RouteContext } from './context';
import { withSiteLinks } from './site';

/**
 * The restaurant as the backend answers at that moment: the offset follows daylight saving time
 * and today's hours follow the restaurant's own weekday.
 */
export function presentRestaurant(restaurant: Restaurant, at: Date): Restaurant {
  const copy = structuredClone(restaurant);
  const ianaId = copy.timeZone?.ianaId;
  if (!ianaId || !copy.openingHours) return copy;
  const today = localWeekday(ianaId, at);
  copy.openingHours.timeZoneOffset = String(utcOffsetHours(ianaId, at));
  copy.openingHours.todayOpeningHours =
    copy.openingHours.allDaysOpeningHours?.find((day) => day.dayOfWeek === today) ?? null;
  return copy;
}

export function registerRestaurantRoutes(app: FastifyInstance, context: RouteContext): void {
  // The app sends the ordering service's version on these two reads, not the restaurant
  // service's own; the restaurant service's version is for its order-time suggestions.
  const version = requireApiVersion(context.apiVersions.Plenwick);

  app.get<{ Params: { familyId: string } }>(
    '/Ambrel/families/:familyId/restaurants',
    { preHandler: version },
    async (request, reply) => {
      const familyId = parseId(request.params.familyId);
      const { familiesByBundleId, restaurants } = context.state.current;
      const known = [...familiesByBundleId.values()].some((family) => family.id === familyId);
      if (familyId === undefined || !known) {
        return sendError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      }
      const now = context.now();
      return [...restaurants.values()]
        .filter((entry) => entry.familyId === familyId)
        .map((entry) => withSiteLinks(presentRestaurant(entry.restaurant, now), request));
    },
  );

  app.get<{ Params: { restaurantId: string } }>(
    '/Ambrel/restaurant/:restaurantId',
    { preHandler: version },
    async (request, reply) => {
      const id = parseId(request.params.restaurantId);
      const entry = id === undefined ? undefined : context.state.current.restaurants.get(id);
      if (!entry) return sendError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      return withSiteLinks(presentRestaurant(entry.restaurant, context.now()), request);
    },
  );

  // The restaurant service's own version applies to its order-time suggestions.
  app.get<{ Params: { restaurantId: string } }>(
    '/Ambrel/restaurant/:restaurantId/orderDateTimeSuggestions',
    { preHandler: requireApiVersion(context.apiVersions.Ambrel) },
    async (request, reply) => {
      const id = parseId(request.params.restaurantId);
      const entry = id === undefined ? undefined : context.state.current.restaurants.get(id);
      if (!entry) return sendError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      return orderTimeSuggestions(
        entry.restaurant,
        context.now(),
        suggestionDaysFixtures[entry.restaurant.id],
      );
    },
  );
}
