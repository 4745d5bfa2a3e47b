import { useCheckoutStore } from '../../order';

/** Turns the checkout screen's loading flag on or off. */
export const setCheckoutLoading = (on: boolean) =>
  useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(on);
