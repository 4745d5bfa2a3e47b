import { useCallback } from 'react';

import { useCheckoutStore } from '../../shared/stores/checkout/checkoutStore';
import { CHECKOUT_PROGRESS_STEPS } from '../../shared/stores/checkout/steps';

/**
 * Until the place-order road exists, submitting hands straight over to the payment step, as the
 * road does for a payment page; it ends the busy state as the road would.
 */
export function usePlaceOrder() {
  const placeOrder = useCallback(async (): Promise<void> => {
    const { setCheckoutStep, setShowLoadingOnCheckoutScreen } = useCheckoutStore.getState();
    setShowLoadingOnCheckoutScreen(false);
    setCheckoutStep(CHECKOUT_PROGRESS_STEPS.PAYMENT);
  }, []);
  return { placeOrder };
}

/** Until the payment store exists there is no progress of the road to reset. */
export const resetPaymentStore = (): void => undefined;
