/*
 * Reports the chosen payment type together with the current basket to analytics when an order is
 * placed, using the tracking input shared through context.
 */
import { useCallback } from 'react';

import { useCart } from '../../order';
import { trackAddPaymentInfo, useTrackingContext } from '../../shared/analytics';
import type { PlenwickAPIModelsPaymentMethod as PaymentMethod } from '../../shared/api';

export function useTrackOrderEvents() {
  const { baseTrackingInput } = useTrackingContext();
  const { cartContents, calculatedCartContents } = useCart();
  const trackEventPlaceOrder = useCallback(
    (paymentType: PaymentMethod | null | undefined) => {
      // Until the basket's totals are calculated, the event is dropped, not sent later.
      if (!calculatedCartContents) return;
      trackAddPaymentInfo({ cartContents, calculatedCartContents, paymentType }, baseTrackingInput);
    },
    [baseTrackingInput, calculatedCartContents, cartContents],
  );
  return { trackEventPlaceOrder };
}
