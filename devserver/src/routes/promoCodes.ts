/**
 * The ordering service's promotion-code check: is the code valid for this restaurant and an
 * order of this value? The order value is held against the code's limits here as well.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, queryParam, requireApiVersion } from '../contract';
import { promoCodeFixtures } from '../fixtures/promoCodes';
import { parseId, type RouteContext } from './context';
import { sendServiceError } from './serviceErrors';

/**
 * These are the refusals decided in this handler; a fixture may carry a refusal of its own, which
 * is sent as it stands.
 */
const NOT_A_PROMO_CODE = 'not_a_promo_code';
const PROMO_CODE_MISSING = 'promo_code_missing';
const MIN_NOT_REACHED = 'promo_code_min_order_value_not_reached';
const MAX_EXCEEDED = 'promo_code_max_order_value_exceeded';

export function registerPromoCodeRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get<{ Params: { restaurantId: string } }>(
    '/Plenwick/restaurant/:restaurantId/order/check-promo-code',
    { preHandler: requireApiVersion(context.apiVersions.Plenwick) },
    async (request, reply) => {
      const id = parseId(request.params.restaurantId);
      // The restaurant is checked before the query, so an unknown one answers 404 even when the
      // code is missing too.
      if (id === undefined || !context.state.current.restaurants.has(id)) {
        return sendServiceError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      }
      const code = queryParam(request, 'code');
      // Text that isn't a number becomes NaN here, which the finite check below turns into a 400.
      const orderValue = Number(queryParam(request, 'orderValue'));
      const email = queryParam(request, 'email');
      if (typeof code !== 'string' || code === '') {
        return sendServiceError(reply, 400, PROMO_CODE_MISSING);
      }
      if (!Number.isFinite(orderValue) || typeof email !== 'string' || email === '') {
        return sendServiceError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      // Looking at own properties only keeps a code such as "toString" from finding something
      // inherited from Object.prototype.
      const known = Object.prototype.hasOwnProperty.call(promoCodeFixtures, code)
        ? promoCodeFixtures[code]
        : undefined;
      if (!known) return sendServiceError(reply, 400, NOT_A_PROMO_CODE);
      if ('refusal' in known) return sendServiceError(reply, 400, known.refusal);
      const { minValue, maxValue } = known.answer;
      // A limit of null or 0 counts as no limit, and both limits are inclusive. With a minimum of
      // 100, an order of 100 passes and one of 99 is refused.
      if (minValue && orderValue < minValue) return sendServiceError(reply, 400, MIN_NOT_REACHED);
      if (maxValue && orderValue > maxValue) return sendServiceError(reply, 400, MAX_EXCEEDED);
      return known.answer;
    },
  );
}
