/*
 * Takes a card payment from the order's session to the confirmation step. The session is prepared
 * first and leaves its configuration and order id in the payment store; the drop-in then yields a
 * nonce, which is sent with that order id as a transaction. Loading is switched off while the
 * customer fills in the drop-in and on again while the transaction runs.
 */
import { useCallback } from 'react';

import { useTranslation } from '../../../assets/localization';
import {
  useCart,
  CHECKOUT_PROGRESS_STEPS,
  useCheckoutPersistentStore,
  useCheckoutStore,
} from '../../order';
import { errorTextFromResponse } from '../../shared/api';
import { consoleLog } from '../../shared/analytics';
import { Intents, useToast } from '../../shared/ui';
import { processBraintreeConfig } from '../lib/processBraintreeConfig';
import { setCheckoutLoading as setLoading } from './checkoutLoading';
import { PaymentStepEnum, resetPaymentStore, usePaymentStore } from './paymentStore';
import { CREATE_ORDER_STATUS, type CreateOrderStatus } from './createOrderStatus';
import { showDropInUI, useCreateTransaction } from './useCreateTransaction';

/**
 * The card drop-in path: the payment session for the order, the drop-in, then the transaction
 * with its nonce. Resolves once the drop-in has been started.
 */
export function useRunCardDropIn(initNativeBraintreePayment: () => Promise<CreateOrderStatus>) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { calculatedCartContents } = useCart();
  const { createTransaction } = useCreateTransaction();

  const runCardDropIn = useCallback(async () => {
    if ((await initNativeBraintreePayment()) === CREATE_ORDER_STATUS.ERROR) {
      setLoading(false);
      return;
    }
    // Read from the stores after the await, not from the render, so that the values the session
    // step has just written are seen.
    const method = useCheckoutPersistentStore.getState().selectedPaymentMethod;
    const { braintreeConfig, paymentOrderId } = usePaymentStore.getState();
    const config = processBraintreeConfig(
      braintreeConfig,
      calculatedCartContents?.totalPrice,
      method,
    );
    setLoading(false);
    // Every way this attempt ends short of a confirmed payment leaves the store free for the
    // customer's next press (by card or otherwise); only the confirmation cleans up after success.
    const endAttempt = () => usePaymentStore.getState().setPaymentInProgress(false);
    if (!config) {
      consoleLog.info('Card drop-in: no configuration');
      endAttempt();
      return;
    }
    // The loose comparison catches both null and undefined, while an order id of 0 would still
    // pass.
    if (paymentOrderId == null) {
      consoleLog.info('Card drop-in: no order');
      endAttempt();
      return;
    }
    // Not awaited, so the caller gets control back while the drop-in is open. Both outcomes must
    // therefore be handled here. The second handler sees only a failure of the drop-in itself;
    // errors from the transaction go to the catch inside the first.
    showDropInUI(config).then(
      async (result) => {
        consoleLog.info('Card drop-in answered');
        usePaymentStore.getState().setPaymentStep(PaymentStepEnum.SENDING_PAYMENT);
        setLoading(true);
        try {
          const answer = await createTransaction(result.nonce, paymentOrderId, result.deviceData);
          setLoading(false);
          const status = (answer as { paymentStatus?: string } | undefined)?.paymentStatus;
          if (status === 'CONFIRMED') {
            useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
          } else {
            endAttempt();
            // A status other than CONFIRMED is shown as it came; a missing or empty one falls back
            // to the text drawn from the answer.
            showToast({
              message: status || errorTextFromResponse(answer, t),
              intent: Intents.ERROR,
            });
          }
        } catch (failure) {
          endAttempt();
          setLoading(false);
          showToast({ message: errorTextFromResponse(failure, t), intent: Intents.ERROR });
        }
      },
      (failure: { code?: string } | undefined) => {
        // No transaction has been sent at this point, so the payment store is reset instead of
        // only ending the attempt.
        resetPaymentStore();
        consoleLog.info('Card drop-in closed');
        setLoading(false);
        // A customer who closed the drop-in gets no toast. Any other failure shows its code after
        // the prefix, or the bare prefix when it has none.
        if (failure?.code !== 'USER_CANCELLATION') {
          showToast({ message: `BRAINTREE_${failure?.code ?? ''}`, intent: Intents.ERROR });
        }
      },
    );
  }, [
    calculatedCartContents?.totalPrice,
    createTransaction,
    initNativeBraintreePayment,
    showToast,
    t,
  ]);
  return { runCardDropIn };
}
