import { routeIdParam } from '../../shared/navigation';

/** The restaurant id a screen was opened with; 0, a missing id and non-ids all mean none. */
export function restaurantIdOf(params: unknown): number | undefined {
  return routeIdParam(params, 'restaurantId');
}
