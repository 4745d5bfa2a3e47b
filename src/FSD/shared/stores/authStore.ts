/*
 * Holds the customer's session, guest details and marketing choice in a zustand store that is
 * saved on the device. At creation the saved record is read through the two-store adapter, checked
 * field by field and merged over the initial state; a callback then marks the store hydrated and
 * loads the soft opt-in from its own key. Later changes go through the actions, and the middleware
 * saves the data fields after each one. Readers should wait for `isHydrated` before trusting a
 * signed-out state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { IToken, ZelmoraModelsUserProfile } from '../api/types';
import { decodeJwtPayload } from '../platform/jwt';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import {
  isBoolean,
  isBooleanOrNull,
  isRecordOrNull,
  isTextOrNull,
  jsonStorage,
  logRestoreFailure,
  mergeCheckedFields,
  pickFields,
  type FieldChecks,
} from './persistence';
import { consoleLog } from '../platform/diagnostics';

export const AUTH_STORE_KEY = 'auth-store';
/**
 * A separate record in the plain store, which this module reads after a restore but does not
 * write.
 */
export const SOFT_OPT_IN_KEY = 'softOptIn';

export interface GuestUserInformation {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /** Marketing consent; absent when the soft opt-in feature is on. */
  optIn?: boolean;
}

export interface GuestUserDelivery {
  floor?: string | null;
  streetName: string;
  streetNumber: string;
  zipCode: string;
}

export interface AuthPersistentState {
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  token: string | null;
  refreshToken: string | null;
  /**
   * Decoded payload of `token`; `setToken` writes the two together, and a failed restore check on
   * either clears both.
   */
  tokenData: IToken | null;
  isHydrated: boolean;
  resetPasswordEmail: string | null;
  user: ZelmoraModelsUserProfile | null;
  guestUserInformation: GuestUserInformation | null;
  guestUserDelivery: GuestUserDelivery | null;
  authenticationType: string | null;
  visitorId: string | null;
  isGuestUser: boolean | null;
  /**
   * The marketing choice of the last checkout under soft opt-in: true when the customer left the
   * opt-out box unticked, false when they ticked it, null when no choice was asked for.
   */
  softOptIn: boolean | null;
}

export interface AuthPersistentActions {
  setVisitorId(visitorId: string | null): void;
  setAuthenticationType(authenticationType: string | null): void;
  clearGuestUserInformation(): void;
  setInAuthenticating(isAuthenticating: boolean): void;
  setGuestUserInformation(guestUserInformation: GuestUserInformation | null): void;
  setGuestUserDelivery(guestUserDelivery: GuestUserDelivery | null): void;
  setResetPasswordEmail(resetPasswordEmail: string | null): void;
  /** Throws, writing nothing, when the access token cannot be decoded. */
  setToken(token: string, refreshToken: string | null, isGuestUser?: boolean | null): void;
  setUser(user: ZelmoraModelsUserProfile | null): void;
  logout(): void;
  setHasHydrated(isHydrated: boolean): void;
  setSoftOptIn(softOptIn: boolean | null): void;
  getSoftOptIn(): boolean | null;
}

export type AuthPersistentStore = AuthPersistentState & AuthPersistentActions;

/**
 * Serves as the starting state, as the source of the field list below, and as what `logout`
 * returns to.
 */
export const initialAuthState: AuthPersistentState = {
  isAuthenticated: false,
  isAuthenticating: false,
  token: null,
  refreshToken: null,
  tokenData: null,
  isHydrated: false,
  resetPasswordEmail: null,
  user: null,
  guestUserInformation: null,
  guestUserDelivery: null,
  authenticationType: null,
  visitorId: null,
  isGuestUser: null,
  softOptIn: false,
};

/**
 * Decides what is saved and what is restored. A key added to the initial state joins both
 * automatically and should get an entry in `AUTH_CHECKS`, since a field without one is restored
 * unchecked.
 */
const AUTH_FIELDS = Object.keys(initialAuthState) as (keyof AuthPersistentState)[];

/**
 * Session records belong in protected storage. Earlier builds kept this one in the plain store:
 * such a record is moved across on first read and removed from the plain store.
 */
export function createAuthStorage(secure: KeyValueStore, plain: KeyValueStore): KeyValueStore {
  return {
    async getItem(key) {
      // Both stores are read every time, so a plain copy is removed even when a protected record
      // exists. The protected record wins if both are present; if neither is, the result is null.
      const protectedRecord = await secure.getItem(key);
      const plainRecord = await plain.getItem(key);
      if (plainRecord === null) return protectedRecord;
      // The copy must be finished before the plain record is removed: if the protected write
      // fails, the error leaves this method with the old record still in place.
      if (protectedRecord === null) await secure.setItem(key, plainRecord);
      await plain.removeItem(key);
      return protectedRecord ?? plainRecord;
    },
    setItem: (key, value) => secure.setItem(key, value),
    // Clears both stores, because a plain record left behind would be moved across again by the
    // next read.
    async removeItem(key) {
      await secure.removeItem(key);
      await plain.removeItem(key);
    },
  };
}

async function readSoftOptIn(plain: KeyValueStore): Promise<boolean> {
  try {
    const stored = await plain.getItem(SOFT_OPT_IN_KEY);
    if (stored === null) return false;
    const value: unknown = JSON.parse(stored);
    // Only a stored JSON `true` counts; `null`, `1` or the text `"true"` all give false, as do a
    // missing record and one that cannot be parsed.
    return value === true;
  } catch (error) {
    consoleLog.info('Failed to fetch softOptIn:', error);
    return false;
  }
}

/**
 * These look at the kind of value only: a record check accepts any non-array object without
 * looking at its fields.
 */
const AUTH_CHECKS: FieldChecks<AuthPersistentState> = {
  isAuthenticated: isBoolean,
  isAuthenticating: isBoolean,
  token: isTextOrNull,
  refreshToken: isTextOrNull,
  tokenData: isRecordOrNull,
  isHydrated: isBoolean,
  resetPasswordEmail: isTextOrNull,
  user: isRecordOrNull,
  guestUserInformation: isRecordOrNull,
  guestUserDelivery: isRecordOrNull,
  authenticationType: isTextOrNull,
  visitorId: isTextOrNull,
  isGuestUser: isBooleanOrNull,
  softOptIn: isBooleanOrNull,
};
const SESSION_FIELDS = ['isAuthenticated', 'token', 'refreshToken', 'tokenData'] as const;

/** A session whose token fields did not restore whole is no session: it starts signed out. */
function mergeAuthRecord(persisted: unknown, current: AuthPersistentStore): AuthPersistentStore {
  const { merged, dropped } = mergeCheckedFields(persisted, current, AUTH_FIELDS, AUTH_CHECKS);
  // Only fields present with a wrong type are in `dropped`; an absent one just keeps its initial
  // value. With `token` stored as 42 and `isAuthenticated` as true, all four session fields are
  // reset, while the user and guest details that passed their checks stay.
  if (!dropped.some((field) => SESSION_FIELDS.some((session) => session === field))) return merged;
  return { ...merged, isAuthenticated: false, token: null, refreshToken: null, tokenData: null };
}

/**
 * Restoring starts as soon as the store is created. The storages are parameters, so a caller can
 * build an independent store over its own.
 */
export function createAuthPersistentStore(
  secure: KeyValueStore = secureStorage,
  plain: KeyValueStore = keyValueStore,
) {
  const store = create<AuthPersistentStore>()(
    persist(
      (set, get) => ({
        ...initialAuthState,
        setVisitorId: (visitorId) => set({ visitorId }),
        setAuthenticationType: (authenticationType) => set({ authenticationType }),
        clearGuestUserInformation: () =>
          set({ guestUserInformation: null, guestUserDelivery: null }),
        setInAuthenticating: (isAuthenticating) => set({ isAuthenticating }),
        setGuestUserInformation: (guestUserInformation) => set({ guestUserInformation }),
        setGuestUserDelivery: (guestUserDelivery) => set({ guestUserDelivery }),
        setResetPasswordEmail: (resetPasswordEmail) => set({ resetPasswordEmail }),
        setToken: (token, refreshToken, isGuestUser) => {
          // Decoding comes before `set`, so a token that throws leaves the previous session
          // untouched.
          const tokenData = decodeJwtPayload<IToken>(token);
          set({
            token,
            refreshToken,
            tokenData,
            isAuthenticated: true,
            ...(isGuestUser === null || isGuestUser === undefined ? {} : { isGuestUser }),
          });
        },
        setUser: (user) => set({ user }),
        // `set` merges, so the actions survive while the visitor id and guest details go too.
        // `isHydrated` stays true because no new restore follows that would raise it again. The
        // separate soft opt-in record is not removed.
        logout: () => set({ ...initialAuthState, isHydrated: true }),
        setHasHydrated: (isHydrated) => set({ isHydrated }),
        setSoftOptIn: (softOptIn) => set({ softOptIn }),
        getSoftOptIn: () => get().softOptIn,
      }),
      {
        name: AUTH_STORE_KEY,
        storage: jsonStorage<Partial<AuthPersistentState>>(createAuthStorage(secure, plain)),
        partialize: (state) => pickFields(state, AUTH_FIELDS),
        merge: mergeAuthRecord,
        // The inner function runs after the restore, with `state` undefined if it failed. Storage
        // answers through promises, so `store` is already assigned by then.
        onRehydrateStorage: () => (state, error) => {
          if (error !== undefined) logRestoreFailure(AUTH_STORE_KEY, error);
          if (!state) consoleLog.info('State is undefined during initialization');
          // Runs on the live store even when restoring failed, so start-up never waits for ever.
          const live = store.getState();
          // A record saved in the middle of a sign-in restores this flag as true, though no
          // sign-in is running after a restart.
          live.setInAuthenticating(false);
          live.setHasHydrated(true);
          // Replaces whatever soft opt-in value the session record restored. The read handles its
          // own errors and resolves to false, so the promise can be left unawaited.
          void readSoftOptIn(plain).then((softOptIn) => store.getState().setSoftOptIn(softOptIn));
        },
      },
    ),
  );
  return store;
}

export const useAuthPersistentStore = createAuthPersistentStore();
