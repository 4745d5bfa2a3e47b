import { create } from 'zustand';

import type { OrderType } from '../restaurant/types';

interface MenuStoreState {
  /** The method whose menu is fetched while the menu's prices do not depend on the method. */
  defaultServiceMethod: OrderType;
  /** True once a loaded menu said that its prices depend on the service method. */
  isMenuUsesServiceTypePrices: boolean | null;
  /**
   * True while the menu screen waits for the order's first service method: meanwhile the menu
   * is not priced for no method, only to be priced again a moment later for the chosen one.
   */
  isServiceMethodAwaited: boolean;
  setDefaultServiceMethod(defaultServiceMethod: OrderType): void;
  setIsMenuUsesServiceTypePrices(isMenuUsesServiceTypePrices: boolean | null): void;
  setIsServiceMethodAwaited(isServiceMethodAwaited: boolean): void;
  reset(): void;
}

const initial = {
  defaultServiceMethod: 'Delivery' as OrderType,
  isMenuUsesServiceTypePrices: null,
  isServiceMethodAwaited: false,
};

export const useMenuStore = create<MenuStoreState>()((set) => ({
  ...initial,
  setDefaultServiceMethod: (defaultServiceMethod) => set({ defaultServiceMethod }),
  setIsMenuUsesServiceTypePrices: (isMenuUsesServiceTypePrices) =>
    set({ isMenuUsesServiceTypePrices }),
  setIsServiceMethodAwaited: (isServiceMethodAwaited) => set({ isServiceMethodAwaited }),
  reset: () => set(initial),
}));
