/*
 * Holds the checkout form's values in a Zustand store that is also saved to a key-value store
 * under one key. When the store is created, the saved copy is merged into the initial state, and
 * the hydration flag turns true once that attempt has ended, failed or not. The pre-submit step
 * writes the values after its blocking checks have passed.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { keyValueStore, type KeyValueStore } from '../../shared/platform/keyValueStore';
import {
  jsonStorage,
  logRestoreFailure,
  mergeKnownFields,
  pickFields,
} from '../../shared/stores/persistence';

export const CHECKOUT_STORE_KEY = 'checkout-store';

/** The review form's values as they stood at the last accepted submit. */
export interface CheckoutInfo {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  marketingConsent: boolean;
  termsAndConditionsConsent: boolean;
  comment?: string;
  floor: string;
  streetName: string;
  streetNumber: string;
  zipCode: string;
}

export interface CheckoutPersistentStoreState {
  checkoutInfo: CheckoutInfo | null;
  isHydrated: boolean;
}

export interface CheckoutPersistentStoreActions {
  setCheckoutInfo(checkoutInfo: CheckoutInfo | null): void;
  setHasHydrated(isHydrated: boolean): void;
}

export type CheckoutPersistentStore = CheckoutPersistentStoreState & CheckoutPersistentStoreActions;

export const initialCheckoutPersistentState: CheckoutPersistentStoreState = {
  checkoutInfo: null,
  isHydrated: false,
};

/**
 * Taken from the initial state, so a new field is saved and restored only if it has an initial
 * value there. The two setters are not in it and stay out of storage.
 */
const CHECKOUT_FIELDS = Object.keys(
  initialCheckoutPersistentState,
) as (keyof CheckoutPersistentStoreState)[];

export function createCheckoutPersistentStore(plain: KeyValueStore = keyValueStore) {
  const store = create<CheckoutPersistentStore>()(
    persist(
      (set) => ({
        ...initialCheckoutPersistentState,
        setCheckoutInfo: (checkoutInfo) => set({ checkoutInfo }),
        setHasHydrated: (isHydrated) => set({ isHydrated }),
      }),
      {
        name: CHECKOUT_STORE_KEY,
        storage: jsonStorage<Partial<CheckoutPersistentStoreState>>(plain),
        partialize: (state) => pickFields(state, CHECKOUT_FIELDS),
        merge: (persisted, current) => mergeKnownFields(persisted, current, CHECKOUT_FIELDS),
        // Zustand calls the outer function before the restore and the inner one after it, with an
        // error only on failure.
        onRehydrateStorage: () => (_state, error) => {
          if (error !== undefined) logRestoreFailure(CHECKOUT_STORE_KEY, error);
          // Also after a failed restore: the start-up gate waits for this flag.
          store.getState().setHasHydrated(true);
        },
      },
    ),
  );
  return store;
}

export const useCheckoutPersistentStore = createCheckoutPersistentStore();
