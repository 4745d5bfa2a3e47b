import type { TabStorage } from './types';

export type { TabStorage } from './types';

/** A phone app has no tab to reload: nothing is kept. */
export const tabStorage: TabStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

/** A phone app opens at no address of its own; links reach it through the navigator. */
export const tabArrivalPath = (): string | undefined => undefined;
