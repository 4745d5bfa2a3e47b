/*
 * Keeps the app's locale and the push notification token in a zustand store saved to plain
 * key-value storage. On creation the saved record is read, each field is checked for its type and
 * merged over the initial nulls, and a callback then sets `isHydrated`. Until that flag is true, a
 * null locale may just mean that the restore has not finished.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { countryCodeToLocale, type AppLocale } from '../lib/countryCodeToLocale';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import {
  isBoolean,
  isTextOrNull,
  jsonStorage,
  logRestoreFailure,
  mergeKnownFields,
  pickFields,
} from './persistence';

export const SETTINGS_STORE_KEY = 'settings-store';

export interface SettingsPersistentState {
  locale: AppLocale | null;
  pushNotificationsToken: string | null;
  isHydrated: boolean;
}

export interface SettingsPersistentActions {
  setLocaleByCountryCode(countryCode?: string | null): void;
  setPushNotificationsToken(pushNotificationsToken: string | null): void;
  setHasHydrated(isHydrated: boolean): void;
}

export type SettingsPersistentStore = SettingsPersistentState & SettingsPersistentActions;

export const initialSettingsState: SettingsPersistentState = {
  locale: null,
  pushNotificationsToken: null,
  isHydrated: false,
};

const SETTINGS_FIELDS = Object.keys(initialSettingsState) as (keyof SettingsPersistentState)[];

export function createSettingsPersistentStore(plain: KeyValueStore = keyValueStore) {
  const store = create<SettingsPersistentStore>()(
    persist(
      (set) => ({
        ...initialSettingsState,
        // Callers pass a country code, not a locale; the mapping also decides the result for a
        // missing code.
        setLocaleByCountryCode: (countryCode) => set({ locale: countryCodeToLocale(countryCode) }),
        setPushNotificationsToken: (pushNotificationsToken) => set({ pushNotificationsToken }),
        setHasHydrated: (isHydrated) => set({ isHydrated }),
      }),
      {
        name: SETTINGS_STORE_KEY,
        storage: jsonStorage<Partial<SettingsPersistentState>>(plain),
        partialize: (state) => pickFields(state, SETTINGS_FIELDS),
        // A field that fails its check keeps its initial value without affecting the others: a
        // numeric token is dropped and the locale still restored.
        merge: (persisted, current) =>
          mergeKnownFields(persisted, current, SETTINGS_FIELDS, {
            locale: isTextOrNull,
            pushNotificationsToken: isTextOrNull,
            isHydrated: isBoolean,
          }),
        onRehydrateStorage: () => (_state, error) => {
          if (error !== undefined) logRestoreFailure(SETTINGS_STORE_KEY, error);
          // Set after failure as well as success, so screens waiting on the flag go on with the
          // initial values.
          store.getState().setHasHydrated(true);
        },
      },
    ),
  );
  return store;
}

export const useSettingsPersistentStore = createSettingsPersistentStore();
