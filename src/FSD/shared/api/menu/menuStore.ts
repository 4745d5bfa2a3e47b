import { create } from 'zustand';

import type { OrderType } from '../restaurant/types';

interface MenuStoreState {
  /** The method whose menu is fetched while the menu's prices do not depend on the method. */
  defaultServiceMethod: OrderType;
  /** True once a loaded menu said that its prices depend on the service method. */
  isMenuUsesServiceTypePrices: boolean | null;
  setDefaultServiceMethod(defaultServiceMethod: OrderType): void;
  setIsMenuUsesServiceTypePrices(isMenuUsesServiceTypePrices: boolean | null): void;
  reset(): void;
}

const initial = {
  defaultServiceMethod: 'Delivery' as OrderType,
  isMenuUsesServiceTypePrices: null,
};

export const useMenuStore = create<MenuStoreState>()((set) => ({
  ...initial,
  setDefaultServiceMethod: (defaultServiceMethod) => set({ defaultServiceMethod }),
  setIsMenuUsesServiceTypePrices: (isMenuUsesServiceTypePrices) =>
    set({ isMenuUsesServiceTypePrices }),
  reset: () => set(initial),
}));
