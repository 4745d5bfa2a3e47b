import { useGetRestaurants } from '../../shared/api';
import { routeIdParam } from '../../shared/navigation';

/**
 * The restaurant a route names, when it is one of this family's. A link can carry any id (that
 * of another family's restaurant included), and the menu and the orders must stay within the
 * family the app is built for, so an id the family's list does not hold counts as none. Until
 * the list is read the answer is not known yet (`isResolving`).
 */
export function useLinkedRestaurantId(params: unknown): {
  restaurantId: number | undefined;
  isResolving: boolean;
} {
  const linkedId = routeIdParam(params, 'restaurantId');
  const { data: restaurants, isLoading } = useGetRestaurants();
  if (linkedId === undefined) return { restaurantId: undefined, isResolving: false };
  if (restaurants === null) return { restaurantId: undefined, isResolving: isLoading };
  const isFamilys = restaurants.some((restaurant) => restaurant.id === linkedId);
  return { restaurantId: isFamilys ? linkedId : undefined, isResolving: false };
}
