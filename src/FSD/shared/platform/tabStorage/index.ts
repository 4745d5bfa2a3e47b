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

// Read as the bundle loads, before the navigator rewrites the address to its own state. A reload
// or a step through the tab's history brings no new address, only the one the app had: such an
// entry of the tab's history still holds the navigator's state, a new one holds none.
const arrivalPath: string | undefined = (() => {
  try {
    const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
    const kind = (entry as PerformanceNavigationTiming | undefined)?.type;
    if (kind === 'reload' || kind === 'back_forward') return undefined;
    if (globalThis.history?.state != null) return undefined;
    const { pathname, search } = globalThis.location;
    return `${pathname}${search}`;
  } catch {
    return undefined;
  }
})();

/**
 * The address (path and query) the tab was sent to when it opened the app, such as a payment
 * page's return; none when the tab was reloaded or stepped back to the app.
 */
export const tabArrivalPath = (): string | undefined => arrivalPath;
