import { useCallback, useMemo } from 'react';

import {
  useGetPaymentMethods,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
} from '../../shared/api';
import { useOrderServiceMethod, useCheckoutPersistentStore } from '../../order';
import {
  offeredPaymentMethods,
  paymentTypeToPlenwickPaymentMethod,
  plenwickPaymentMethodsToPaymentTypes,
  selectedPaymentTypeOf,
  type PaymentType,
} from './paymentTypes';

export interface PaymentOptions {
  paymentTypes: PaymentType[];
  selectedPaymentType: PaymentType | undefined;
  onConfirmSelectionPaymentType(type: PaymentType | string): void;
}

/**
 * The payment types the chosen restaurant takes for the order's service method, the stored
 * choice among them, and how a new choice is stored. The stored method is the checkout store's;
 * it is handed in here so this slice does not reach into the checkout.
 */
export function usePaymentOptionsFor(
  storedMethod: PaymentMethod | null | undefined,
  setStoredMethod: (method: PaymentMethod) => void,
): PaymentOptions {
  const { data: available } = useGetPaymentMethods();
  const serviceMethod = useOrderServiceMethod();

  const offered = useMemo(
    () => offeredPaymentMethods(available, serviceMethod),
    [available, serviceMethod],
  );
  const paymentTypes = useMemo(() => plenwickPaymentMethodsToPaymentTypes(offered), [offered]);
  const selectedPaymentType = useMemo(
    () => selectedPaymentTypeOf(storedMethod, offered),
    [storedMethod, offered],
  );
  const onConfirmSelectionPaymentType = useCallback(
    (type: PaymentType | string) => {
      const method = paymentTypeToPlenwickPaymentMethod(type);
      if (method) setStoredMethod(method);
    },
    [setStoredMethod],
  );
  return { paymentTypes, selectedPaymentType, onConfirmSelectionPaymentType };
}

/** The payment options of the current order, with the choice kept in the checkout store. */
export function usePaymentOptions(): PaymentOptions {
  const stored = useCheckoutPersistentStore((state) => state.selectedPaymentMethod);
  const setStored = useCheckoutPersistentStore((state) => state.setSelectedPaymentMethod);
  return usePaymentOptionsFor(stored, setStored);
}
