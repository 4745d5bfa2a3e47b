import { create } from 'zustand';

import { CHECKOUT_PROGRESS_STEPS, type CheckoutProgressStep } from './steps';

export interface CheckoutStoreState {
  /** An error code the review step shows under "errors:". */
  checkoutError: string | null;
  /** The place-order road is running. */
  showLoadingOnCheckoutScreen: boolean;
  checkoutStep: CheckoutProgressStep;
  /** The customer chose to continue as a guest on the sign-in sheet. */
  isProceedAsGuestUser: boolean;
}

export interface CheckoutStoreActions {
  setCheckoutError(checkoutError: string | null): void;
  setShowLoadingOnCheckoutScreen(showLoadingOnCheckoutScreen: boolean): void;
  setCheckoutStep(checkoutStep: CheckoutProgressStep): void;
  setIsProceedAsGuestUser(isProceedAsGuestUser: boolean): void;
  /** Back to the review step with every other field cleared. */
  setResetCheckoutStore(): void;
}

export type CheckoutStore = CheckoutStoreState & CheckoutStoreActions;

export const initialCheckoutState: CheckoutStoreState = {
  checkoutError: null,
  showLoadingOnCheckoutScreen: false,
  checkoutStep: CHECKOUT_PROGRESS_STEPS.REVIEW,
  isProceedAsGuestUser: false,
};

/** Lives as long as the app process; never saved. */
export const useCheckoutStore = create<CheckoutStore>()((set) => ({
  ...initialCheckoutState,
  setCheckoutError: (checkoutError) => set({ checkoutError }),
  setShowLoadingOnCheckoutScreen: (showLoadingOnCheckoutScreen) =>
    set({ showLoadingOnCheckoutScreen }),
  setCheckoutStep: (checkoutStep) => set({ checkoutStep }),
  setIsProceedAsGuestUser: (isProceedAsGuestUser) => set({ isProceedAsGuestUser }),
  setResetCheckoutStore: () => set({ ...initialCheckoutState }),
}));
