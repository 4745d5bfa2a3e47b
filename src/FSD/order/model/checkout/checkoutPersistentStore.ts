import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { PlenwickAPIModelsPaymentMethod } from '../../../shared/api';
import { keyValueStore, type KeyValueStore } from '../../../shared/platform/keyValueStore';
import {
  jsonStorage,
  logRestoreFailure,
  mergeKnownFields,
  pickFields,
} from '../../../shared/stores/persistence';

export const CHECKOUT_STORE_KEY = 'checkout-store';

/** The review form's values as they stood at the last accepted submit. */
export interface CheckoutInfo {
  firstName: string;
  lastName: string;
  /** As typed, white space removed. */
  phone: string;
  email: string;
  /** With the soft opt-in feature on the box is an opt-out: true then means declined. */
  marketingConsent: boolean;
  termsAndConditionsConsent: boolean;
  /** Missing until the instructions field is edited. */
  comment?: string;
  floor: string;
  streetName: string;
  streetNumber: string;
  zipCode: string;
}

export interface CheckoutPersistentStoreState {
  checkoutInfo: CheckoutInfo | null;
  /** The chosen payment method as the backend names it. */
  selectedPaymentMethod: PlenwickAPIModelsPaymentMethod | null;
  isHydrated: boolean;
}

export interface CheckoutPersistentStoreActions {
  setCheckoutInfo(checkoutInfo: CheckoutInfo | null): void;
  setSelectedPaymentMethod(selectedPaymentMethod: PlenwickAPIModelsPaymentMethod | null): void;
  setHasHydrated(isHydrated: boolean): void;
}

export type CheckoutPersistentStore = CheckoutPersistentStoreState & CheckoutPersistentStoreActions;

export const initialCheckoutPersistentState: CheckoutPersistentStoreState = {
  checkoutInfo: null,
  selectedPaymentMethod: null,
  isHydrated: false,
};

const CHECKOUT_FIELDS = Object.keys(
  initialCheckoutPersistentState,
) as (keyof CheckoutPersistentStoreState)[];

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'floor',
  'streetName',
  'streetNumber',
  'zipCode',
] as const;

function isCheckoutInfo(value: unknown): value is CheckoutInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => typeof record[field] === 'string') &&
    typeof record.marketingConsent === 'boolean' &&
    typeof record.termsAndConditionsConsent === 'boolean' &&
    (record.comment === undefined || typeof record.comment === 'string')
  );
}

/**
 * A saved record whose fields do not have their shapes is corrupt as a whole: the place-order
 * road would otherwise build an order from half a form.
 */
export class CorruptCheckoutRecordError extends Error {
  override name = 'CorruptCheckoutRecordError';
}

function checkedRecord(persisted: unknown): Partial<CheckoutPersistentStoreState> {
  if (persisted === undefined) return {};
  if (typeof persisted !== 'object' || persisted === null || Array.isArray(persisted)) {
    throw new CorruptCheckoutRecordError('not an object');
  }
  const record = persisted as Record<string, unknown>;
  const { checkoutInfo, selectedPaymentMethod } = record;
  if (checkoutInfo !== undefined && checkoutInfo !== null && !isCheckoutInfo(checkoutInfo)) {
    throw new CorruptCheckoutRecordError('checkoutInfo');
  }
  if (
    selectedPaymentMethod !== undefined &&
    selectedPaymentMethod !== null &&
    typeof selectedPaymentMethod !== 'string'
  ) {
    throw new CorruptCheckoutRecordError('selectedPaymentMethod');
  }
  return record as Partial<CheckoutPersistentStoreState>;
}

export function createCheckoutPersistentStore(plain: KeyValueStore = keyValueStore) {
  const store = create<CheckoutPersistentStore>()(
    persist(
      (set) => ({
        ...initialCheckoutPersistentState,
        setCheckoutInfo: (checkoutInfo) => set({ checkoutInfo }),
        setSelectedPaymentMethod: (selectedPaymentMethod) => set({ selectedPaymentMethod }),
        setHasHydrated: (isHydrated) => set({ isHydrated }),
      }),
      {
        name: CHECKOUT_STORE_KEY,
        storage: jsonStorage<Partial<CheckoutPersistentStoreState>>(plain),
        partialize: (state) => pickFields(state, CHECKOUT_FIELDS),
        merge: (persisted, current) =>
          mergeKnownFields(checkedRecord(persisted), current, CHECKOUT_FIELDS),
        onRehydrateStorage: () => (_state, error) => {
          if (error !== undefined) logRestoreFailure(CHECKOUT_STORE_KEY, error);
          // Also after a failed restore, which left the initial values in place: the start-up
          // gate waits for this flag, and saving it replaces the corrupt record.
          store.getState().setHasHydrated(true);
        },
      },
    ),
  );
  return store;
}

export const useCheckoutPersistentStore = createCheckoutPersistentStore();
