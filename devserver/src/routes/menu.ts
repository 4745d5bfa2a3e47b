/** The menu service. */
import type { FastifyInstance } from 'fastify';

import { MENU_FORMAT_VERSION } from '../config';
import { ERROR_CODES, queryParam, requireApiVersion, sendError } from '../contract';
import type { MenuType } from '../wire';
import { parseId, type RouteContext } from './context';

/**
 * `satisfies` checks each name against MenuType, while the wider string type lets `includes`
 * accept an arbitrary string.
 */
const MENU_TYPES: readonly string[] = ['Takeaway', 'Delivery', 'DineIn'] satisfies MenuType[];

function isMenuType(value: unknown): value is MenuType {
  return typeof value === 'string' && MENU_TYPES.includes(value);
}

export function registerMenuRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get<{ Params: { restaurantId: string } }>(
    '/Fennrick/restaurants/:restaurantId/menu',
    { preHandler: requireApiVersion(context.apiVersions.Fennrick) },
    async (request, reply) => {
      // The checks run in a fixed order: format version, menu type, restaurant. A request wrong in
      // several ways is answered with the first error only.
      if (queryParam(request, 'version') !== MENU_FORMAT_VERSION) {
        return sendError(reply, 400, ERROR_CODES.MENU_VERSION_UNSUPPORTED);
      }
      const type = queryParam(request, 'type');
      if (!isMenuType(type)) return sendError(reply, 400, ERROR_CODES.MENU_TYPE_INVALID);
      const id = parseId(request.params.restaurantId);
      // A malformed id and an unknown restaurant both leave this undefined and share one 404.
      const menus =
        id === undefined ? undefined : context.state.current.menusByRestaurantId.get(id);
      if (!menus) return sendError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      // The guard above has narrowed `type` to a menu name, so it can index the restaurant's menus
      // directly.
      return menus[type];
    },
  );
}
