/*
 * Sends the card payment for an order with the cart's total as the amount and the stored session
 * token. A missing token or a failed call clears the progress flag and leaves an error code in the
 * payment store, and the promise still resolves. After a successful call the store is left as it
 * was, so the progress flag stays set.
 */
import { useCallback } from 'react';

import { useCart } from '../../order';
import type { PaymentModelsTransactionsCreateTransactionResponse } from '../../shared/api';
import { consoleLog } from '../../shared/analytics';
import { CardDropInAccess } from '../../shared/platform/cardDropIn';
import { useAuthPersistentStore } from '../../shared/stores';
import { OrderPaymentAccess } from '../api/OrderPaymentAccess';
import { usePaymentStore, type DropInConfig } from './paymentStore';

/**
 * A union with unknown is just unknown, so callers must narrow the value before reading it.
 */
export type TransactionResult = PaymentModelsTransactionsCreateTransactionResponse | unknown;

/** Sends the drop-in's nonce as a card transaction; resolves with the answer or the failure. */
export function useCreateTransaction() {
  const { calculatedCartContents } = useCart();
  const createTransaction = useCallback(
    async (
      nonce: string,
      orderId: number | string,
      deviceData: string | null | undefined,
    ): Promise<TransactionResult | undefined> => {
      const store = usePaymentStore.getState();
      // Read at call time, so a token renewed since the last render is used.
      const { token } = useAuthPersistentStore.getState();
      if (!token) {
        store.setPaymentInProgress(false);
        store.setPaymentErrors(['token-not-exist']);
        consoleLog.warn('Card transaction not sent: no session');
        return undefined;
      }
      try {
        // The await keeps a rejection inside this try; a bare return would skip the catch.
        return await OrderPaymentAccess.createPaymentTransaction({
          orderId,
          nonce,
          amount: calculatedCartContents?.totalPrice || 0,
          deviceData,
          token,
        });
      } catch (failure) {
        store.setPaymentInProgress(false);
        store.setPaymentErrors(['payment-transaction-error']);
        return failure;
      }
    },
    [calculatedCartContents],
  );
  return { createTransaction };
}

/** Shows the card payment provider's drop-in for a configuration. */
export const showDropInUI = (config: DropInConfig) => CardDropInAccess.showDropInUI(config);
