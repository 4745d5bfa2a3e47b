// The four roads that create an order once the backend has accepted it. Each resolves with a
// status and never rejects: failures end in the payment store, a log event and a toast.

import { useCallback } from 'react';

import { useOrderDispatchContext, useCheckoutPersistentStore } from '../../order';
import { useLogs } from '../../shared/analytics';
import { PlenwickAPIModelsPaymentMethod } from '../../shared/api';
import type { OrderCheckoutForm } from '../api/OrderPaymentAdapter';
import { readCreateOrderAnswer } from '../api/OrderPaymentAccess';
import { OrderPaymentService } from '../api/OrderPaymentService';
import { setCheckoutLoading } from './checkoutLoading';
import { CREATE_ORDER_STATUS, type CreateOrderStatus } from './createOrderStatus';
import { readDropInSession, readPaymentLink, toOrderId } from './orderAnswers';
import { orderAttempt } from './orderAttempt';
import { resetPaymentStore, usePaymentStore } from './paymentStore';
import type { PaymentType } from './paymentTypes';
import { submitOnce } from './submitOnce';
import { useBeginOrder } from './useBeginOrder';
import { refuseWithoutToken, settleCreated, useOrderSettlement } from './useOrderSettlement';
import { usePaymentOptions } from './usePaymentOptions';

const { OK, ERROR } = CREATE_ORDER_STATUS;
const M = PlenwickAPIModelsPaymentMethod;

/** What the creation roads read of the checkout; by default its stores and the payment options. */
export interface CheckoutBindings {
  /** The checkout form as stored at the last accepted submit, read at call time. */
  getCheckoutInfo(): OrderCheckoutForm | null | undefined;
  setShowLoadingOnCheckoutScreen(on: boolean): void;
  /** The stored method as a type while the restaurant takes it (payment options). */
  selectedPaymentType: PaymentType | undefined;
}

const storedCheckoutInfo = () => useCheckoutPersistentStore.getState().checkoutInfo;

export function useCreateOrder(bindings: Partial<CheckoutBindings> = {}) {
  const { sendLogEvent } = useLogs();
  const { setOrderId } = useOrderDispatchContext();
  const options = usePaymentOptions();
  const {
    getCheckoutInfo = storedCheckoutInfo,
    setShowLoadingOnCheckoutScreen = setCheckoutLoading,
    selectedPaymentType = options.selectedPaymentType,
  } = bindings;
  const { beginOrder: begin } = useBeginOrder(getCheckoutInfo);
  const { handleCreatingOrderError, settleRefused } = useOrderSettlement(
    setShowLoadingOnCheckoutScreen,
  );

  const initCashPayment = useCallback(
    async (deviceData?: string, orderId?: number): Promise<CreateOrderStatus> => {
      const input = begin(false);
      if (input === undefined) return ERROR;
      if (input === null) return refuseWithoutToken();
      try {
        const answer = await submitOnce(async () =>
          readCreateOrderAnswer(
            await OrderPaymentService.createOrder({
              ...input,
              paymentMethod: M.Cash,
              deviceData,
              orderId,
              idempotencyKeyFor: orderAttempt.keyFor,
            }),
          ),
        );
        if (!answer.isSuccessful) return settleRefused(answer.errors);
        const id = toOrderId(answer.orderId);
        setOrderId(id ?? 0);
        settleCreated(id);
        return OK;
      } catch (failure) {
        return handleCreatingOrderError(failure, M.Cash);
      }
    },
    [begin, handleCreatingOrderError, setOrderId, settleRefused],
  );

  const initMobilePayPayment = useCallback(
    async (deviceData?: string, orderId?: number): Promise<CreateOrderStatus> => {
      const input = begin(false);
      if (input === undefined) return ERROR;
      if (input === null) {
        setShowLoadingOnCheckoutScreen(false);
        resetPaymentStore();
        return ERROR;
      }
      try {
        const answer = await submitOnce(async () => {
          const link = await OrderPaymentService.createOrderAndPaymentSession({
            ...input,
            paymentMethod: M.MobilePayDirect,
            deviceData,
            orderId,
            idempotencyKeyFor: orderAttempt.keyFor,
          });
          return readPaymentLink(link);
        });
        const id = toOrderId(answer.orderId);
        setOrderId(id ?? 0);
        settleCreated(id, answer.url);
        return OK;
      } catch (failure) {
        return handleCreatingOrderError(failure, M.MobilePayDirect);
      }
    },
    [begin, handleCreatingOrderError, setOrderId, setShowLoadingOnCheckoutScreen],
  );

  const initBraintreePayment = useCallback(
    async (deviceData?: string): Promise<CreateOrderStatus> => {
      const input = begin(true);
      if (input === undefined) return ERROR;
      if (input === null) return refuseWithoutToken();
      try {
        const result = await submitOnce(() =>
          OrderPaymentService.createOrderAndPaymentSessionViaServicePage({
            ...input,
            paymentMethod: M.Braintree,
            paymentType: selectedPaymentType,
            deviceData,
            idempotencyKeyFor: orderAttempt.keyFor,
          }),
        );
        void sendLogEvent({
          eventType: 'OrderAndPaymentSessionViaServicePage',
          data: { orderId: result.orderId },
        });
        if (result.isSuccessful !== true) return settleRefused(result.errors);
        settleCreated(toOrderId(result.orderId), result.url);
        return OK;
      } catch (failure) {
        return handleCreatingOrderError(failure, M.Braintree);
      }
    },
    [begin, handleCreatingOrderError, selectedPaymentType, sendLogEvent, settleRefused],
  );

  const initNativeBraintreePayment = useCallback(
    async (deviceData?: string, orderId?: number): Promise<CreateOrderStatus> => {
      const input = begin(false);
      if (input === undefined) return ERROR;
      if (input === null) return refuseWithoutToken();
      try {
        const { id, config } = await submitOnce(async () => {
          const answer = await OrderPaymentService.createPaymentSession({
            ...input,
            paymentMethod: M.Braintree,
            deviceData,
            orderId,
            idempotencyKeyFor: orderAttempt.keyFor,
          });
          return readDropInSession(answer);
        });
        const store = usePaymentStore.getState();
        store.setPaymentOrderId(id);
        store.setBraintreeConfig(config);
        return OK;
      } catch (failure) {
        return handleCreatingOrderError(failure, M.Braintree);
      }
    },
    [begin, handleCreatingOrderError],
  );

  return {
    initCashPayment,
    initMobilePayPayment,
    initBraintreePayment,
    initNativeBraintreePayment,
    resetCreateOrderState: resetPaymentStore,
  };
}
