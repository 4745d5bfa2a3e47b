/*
 * Validates the current cart under the checkout's loading flag and returns the status, which the
 * caller acts on.
 */
import { useCallback } from 'react';

import { useTranslation } from '../../../assets/localization';
import { useCart } from '../../order';
import { Intents, useToast } from '../../shared/ui';
import { setCheckoutLoading as setLoading } from './checkoutLoading';
import {
  ORDER_VALIDATION_STATUS,
  useValidateOrder,
  type OrderValidationStatus,
} from './useValidateOrder';

/** Sends the validation; the toast for a refusal is shown here. */
export function useOrderValidation() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { calculatedCartContents } = useCart();
  const { validateOrder: validate } = useValidateOrder();

  const validateOrder = useCallback(async (): Promise<OrderValidationStatus> => {
    setLoading(true);
    const result = await validate(calculatedCartContents);
    if (result.status !== ORDER_VALIDATION_STATUS.OK) {
      // Cleared only on a refusal; after OK the loading stays on for the caller's next step.
      setLoading(false);
      // Only the first code is shown: ['A', 'B'] gives errors:A, while a missing or empty list
      // gives errors:ORDER_VALIDATION_FAILED.
      const code = result.errors?.[0] || 'ORDER_VALIDATION_FAILED';
      showToast({ message: t(`errors:${code}`), intent: Intents.ERROR });
    }
    return result.status;
  }, [calculatedCartContents, showToast, t, validate]);
  return { validateOrder };
}
