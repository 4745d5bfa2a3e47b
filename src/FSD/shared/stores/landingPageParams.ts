import { useRestaurantPersistentStore } from './restaurantStore';

/**
 * The parameters with which a screen opens the menu of the chosen restaurant. The landing page
 * sends a visit without a restaurant id back to the picker, so every way to it names the id.
 */
export function landingPageParams(): { restaurantId: number | null } {
  return { restaurantId: useRestaurantPersistentStore.getState().restaurantId };
}
