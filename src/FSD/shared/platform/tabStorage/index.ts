import type { TabStorage } from './types';

export type { TabStorage } from './types';

// The browser's session storage (one per tab and origin). It can be missing or refuse access
// (storage switched off, a full quota): the app then simply keeps nothing.
const storage = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
};

export const tabStorage: TabStorage = {
  getItem: (key) => {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: (key, value) => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Nothing kept: a reload then starts afresh, as on a phone.
    }
  },
  removeItem: (key) => {
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
};
