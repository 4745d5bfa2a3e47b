import type { TabStorage } from './types';

export type { TabStorage } from './types';

/** A phone app has no tab to reload: nothing is kept. */
export const tabStorage: TabStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};
