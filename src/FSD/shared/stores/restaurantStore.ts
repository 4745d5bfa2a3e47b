/*
 * Remembers the chosen restaurant and its family by id, in a zustand store saved to plain
 * key-value storage. Creating the store starts the restore: stored fields are merged over the
 * initial state, then a callback marks the store hydrated and clears both ids if the restaurant id
 * is not usable. Each later change is saved again by the middleware.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import {
  isBoolean,
  isNumberOrNull,
  jsonStorage,
  logRestoreFailure,
  mergeKnownFields,
  pickFields,
} from './persistence';

export const RESTAURANT_STORE_KEY = 'restaurant-store';

export interface RestaurantPersistentState {
  restaurantId: number | null;
  restaurantFamilyId: number | null;
  isHydrated: boolean;
}

export interface RestaurantPersistentActions {
  setRestaurantId(restaurantId: number | null): void;
  setRestaurantFamilyId(restaurantFamilyId: number | null): void;
  setHasHydrated(isHydrated: boolean): void;
  resetStore(): void;
}

export type RestaurantPersistentStore = RestaurantPersistentState & RestaurantPersistentActions;

export const initialRestaurantState: RestaurantPersistentState = {
  restaurantId: null,
  restaurantFamilyId: null,
  isHydrated: false,
};

/**
 * The same list limits saving and restoring to data fields, leaving the actions out of the record.
 */
const RESTAURANT_FIELDS = Object.keys(
  initialRestaurantState,
) as (keyof RestaurantPersistentState)[];

export function createRestaurantPersistentStore(plain: KeyValueStore = keyValueStore) {
  const store = create<RestaurantPersistentStore>()(
    persist(
      (set) => ({
        ...initialRestaurantState,
        setRestaurantId: (restaurantId) => set({ restaurantId }),
        setRestaurantFamilyId: (restaurantFamilyId) => set({ restaurantFamilyId }),
        setHasHydrated: (isHydrated) => set({ isHydrated }),
        // Leaves `isHydrated` alone, so clearing the choice does not make the store look
        // unrestored.
        resetStore: () => set({ restaurantId: null, restaurantFamilyId: null }),
      }),
      {
        name: RESTAURANT_STORE_KEY,
        storage: jsonStorage<Partial<RestaurantPersistentState>>(plain),
        partialize: (state) => pickFields(state, RESTAURANT_FIELDS),
        merge: (persisted, current) =>
          // `restaurantId` is checked by the post-restore step, which drops both ids.
          mergeKnownFields(persisted, current, RESTAURANT_FIELDS, {
            restaurantFamilyId: isNumberOrNull,
            isHydrated: isBoolean,
          }),
        // Also runs when the restore failed; the ids then keep their initial nulls and the store
        // still becomes hydrated.
        onRehydrateStorage: () => (_state, error) => {
          if (error !== undefined) logRestoreFailure(RESTAURANT_STORE_KEY, error);
          const live = store.getState();
          live.setHasHydrated(true);
          // A record written by hand or by an old build may hold the id as text.
          const { restaurantId } = store.getState() as { restaurantId: unknown };
          // An id stored as the text "12" clears the family id as well, and the reset is saved
          // over the bad record. A family id of the wrong type is milder: the merge drops it
          // alone.
          if (restaurantId !== null && typeof restaurantId !== 'number') live.resetStore();
        },
      },
    ),
  );
  return store;
}

export const useRestaurantPersistentStore = createRestaurantPersistentStore();
