import { create } from 'zustand';

import type { SelectedAddon } from '../../order';
import { calculateButtonPrice, type Anchor, type SetUp } from './addonRules';

export interface ProductDetailsModalState {
  quantity: number;
  /** An add is pending. */
  loading: boolean;
  /** Layout anchors in the order they were reported; a lookup takes the first of a name. */
  dataSourceCords: Anchor[];
  /** Renewed by every refused add; only its changes and whether it is set matter. */
  error: string | null;
  /** Unit price of the dish as set up. */
  buttonPrice: number;
  basePrice: number;
  addonsSelectedObject: SelectedAddon[];
  /** Ids of the groups that break a rule, in rule order; empty: the dish may be added. */
  groupRequired: number[];
}

export interface ProductDetailsModalActions {
  setQuantity(quantity: number): void;
  setLoading(loading: boolean): void;
  setDataSourceCords(anchors: Anchor[]): void;
  setFormError(error: string | null): void;
  setButtonPrice(price: number): void;
  setBasePrice(price: number): void;
  setAddonsSelectedObject(selection: SelectedAddon[]): void;
  setGroupRequired(groupIds: number[]): void;
  increaseQuantity(): void;
  decreaseQuantity(): void;
  calculateButtonPrice(
    figures: Pick<
      SetUp,
      'basePrice' | 'discountedBasePrice' | 'addonsPrice' | 'discountedAddonsPrice'
    >,
  ): void;
  reset(): void;
}

const initialState: ProductDetailsModalState = {
  quantity: 1,
  loading: false,
  dataSourceCords: [],
  error: null,
  buttonPrice: 0,
  basePrice: 0,
  addonsSelectedObject: [],
  groupRequired: [],
};

/** The set-up of the open product sheet; in memory only, reset on every opening and close. */
export const useProductDetailsModalStore = create<
  ProductDetailsModalState & ProductDetailsModalActions
>()((set) => ({
  ...initialState,
  setQuantity: (quantity) => set({ quantity }),
  setLoading: (loading) => set({ loading }),
  setDataSourceCords: (dataSourceCords) => set({ dataSourceCords }),
  setFormError: (error) => set({ error }),
  setButtonPrice: (buttonPrice) => set({ buttonPrice }),
  setBasePrice: (basePrice) => set({ basePrice }),
  setAddonsSelectedObject: (addonsSelectedObject) => set({ addonsSelectedObject }),
  setGroupRequired: (groupRequired) => set({ groupRequired }),
  increaseQuantity: () => set((state) => ({ quantity: state.quantity + 1 })),
  decreaseQuantity: () =>
    set((state) => (state.quantity > 1 ? { quantity: state.quantity - 1 } : state)),
  calculateButtonPrice: (figures) => set({ buttonPrice: calculateButtonPrice(figures) }),
  reset: () => set(initialState),
}));
