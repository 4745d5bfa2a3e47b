// How a creation road ends: created, refused by the backend, refused for want of a session, or
// failed. Each failure leaves the payment store free for the next press.
import { useCallback } from 'react';

import { useTranslation } from '../../../assets/localization';
import { useLogs } from '../../shared/analytics';
import type { PlenwickAPIModelsPaymentMethod as PaymentMethod } from '../../shared/api';
import { errorTextFromResponse } from '../../shared/api';
import { Intents, useToast } from '../../shared/ui';
import { serializeOrderFailure } from '../lib/failureText';
import { resetPaymentStore, usePaymentStore } from './paymentStore';
import { CREATE_ORDER_STATUS, type CreateOrderStatus } from './createOrderStatus';

const { ERROR } = CREATE_ORDER_STATUS;

/** A road that created its order: the order (and the page to pay on) for the next steps. */
export function settleCreated(orderId: number | null, paymentUrl?: string | null): void {
  const store = usePaymentStore.getState();
  store.setPaymentOrderId(orderId);
  if (paymentUrl !== undefined) store.setPaymentUrl(paymentUrl);
  store.setPaymentInProgress(false);
  store.setPaymentSucceeded(true);
}

export const refuseWithoutToken = () => {
  const store = usePaymentStore.getState();
  store.setPaymentInProgress(false);
  store.setPaymentErrors(['token-not-exist']);
  return ERROR;
};

export function useOrderSettlement(setShowLoadingOnCheckoutScreen: (on: boolean) => void) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { sendErrorEvent } = useLogs();

  const handleCreatingOrderError = useCallback(
    (failure: unknown, provider: PaymentMethod): CreateOrderStatus => {
      setShowLoadingOnCheckoutScreen(false);
      resetPaymentStore();
      void sendErrorEvent({
        eventType: 'CreateOrderError',
        data: { paymentType: provider },
        error: serializeOrderFailure(failure),
      });
      showToast({ message: errorTextFromResponse(failure, t), intent: Intents.ERROR });
      return ERROR;
    },
    [sendErrorEvent, setShowLoadingOnCheckoutScreen, showToast, t],
  );

  /** The backend refused the order: the customer reads why, or the general error. */
  const settleRefused = useCallback(
    (errors: string[] | null | undefined) => {
      const store = usePaymentStore.getState();
      const codes = errors && errors.length > 0 ? errors : ['GENERAL_ERROR'];
      store.setPaymentInProgress(false);
      store.setPaymentErrors(codes);
      showToast({ message: errorTextFromResponse({ errors: codes }, t), intent: Intents.ERROR });
      return ERROR;
    },
    [showToast, t],
  );

  return { handleCreatingOrderError, settleRefused };
}
