// The four roads that create an order once the backend has accepted it, and the card
// transaction after the drop-in. Each resolves with a status and never rejects: failures end in
// the payment store, a log event and a toast.

import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { useTranslation } from '../../../assets/localization';
import { useCart } from '../../cart';
import { consoleLog, useLogs } from '../../shared/analytics';
import {
  isRecord,
  PlenwickAPIModelsPaymentMethod,
  UnexpectedAnswerError,
  useGetLoyaltyStamps,
  useGetMenu,
  useGetRestaurant,
  type PaymentModelsPaymentSessionPaymentSessionLinkResponse as PaymentLinkAnswer,
  type PaymentModelsPaymentSessionPaymentSessionResponse as PaymentSessionAnswer,
  type PaymentModelsTransactionsCreateTransactionResponse,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
} from '../../shared/api';
import { errorTextFromResponse } from '../../shared/lib';
import { useOrderDispatchContext, useOrderStateContext } from '../../shared/order';
import { CardDropInAccess } from '../../shared/platform/cardDropIn';
import {
  useAuthPersistentStore,
  useCheckoutPersistentStore,
  useCheckoutStore,
} from '../../shared/stores';
import { Intents, useToast } from '../../shared/ui';
import type { OrderCheckoutForm } from '../api/OrderPaymentAdapter';
import { OrderPaymentAccess, readCreateOrderAnswer } from '../api/OrderPaymentAccess';
import { OrderPaymentService } from '../api/OrderPaymentService';
import { serializeOrderFailure } from '../lib/failureText';
import { orderAttempt } from './orderAttempt';
import { resetPaymentStore, usePaymentStore, type DropInConfig } from './paymentStore';
import type { PaymentType } from './paymentTypes';
import { usePaymentOptions } from './usePaymentOptions';

/** The result of each road; the numbers also map back to the names. */
export const CREATE_ORDER_STATUS = { OK: 0, ERROR: 1, 0: 'OK', 1: 'ERROR' } as const;
export type CreateOrderStatus = (typeof CREATE_ORDER_STATUS)['OK' | 'ERROR'];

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

/**
 * What a failed submission says about the order. Without an answer (a time-out, a dropped
 * connection) or with one the app cannot read, nothing is known: ask again. A server failure
 * may come after the order was made (a gateway between the two): nothing to ask again at once,
 * but the next press goes with the same key. A client status refused it: nothing was made.
 */
function outcomeOf(failure: unknown): 'unknown' | 'maybe' | 'refused' {
  if (failure instanceof UnexpectedAnswerError) return 'unknown';
  if (!isAxiosError(failure)) return 'refused';
  const status = failure.response?.status;
  if (status === undefined) return 'unknown';
  return status >= 500 ? 'maybe' : 'refused';
}

/**
 * Sends an order submission and reads its answer. When nothing is known of the outcome it asks
 * once more with the same key, which the backend answers with the order it made (or makes it
 * now), before the customer may press again. An answer read ends the attempt; an outcome still
 * open keeps its key, so the next press finds that order instead of making another.
 */
async function submitOnce<T>(send: () => Promise<T>): Promise<T> {
  const settle = (failure: unknown): never => {
    if (outcomeOf(failure) === 'refused') orderAttempt.end();
    throw failure;
  };
  let result: T;
  try {
    result = await send();
  } catch (failure) {
    if (outcomeOf(failure) !== 'unknown') return settle(failure);
    try {
      result = await send();
    } catch (again) {
      return settle(again);
    }
  }
  orderAttempt.end();
  return result;
}

/** The answer's fields when it is a record at all; none otherwise. */
const recordOf = <T extends object>(answer: unknown): Partial<T> =>
  isRecord(answer) ? (answer as Partial<T>) : {};

const unreadable = (what: string): never => {
  throw new UnexpectedAnswerError(what);
};

/** A road that created its order: the order (and the page to pay on) for the next steps. */
function settleCreated(orderId: number | null, paymentUrl?: string | null): void {
  const store = usePaymentStore.getState();
  store.setPaymentOrderId(orderId);
  if (paymentUrl !== undefined) store.setPaymentUrl(paymentUrl);
  store.setPaymentInProgress(false);
  store.setPaymentSucceeded(true);
}

const toOrderId = (id: number | string | null | undefined): number | null => {
  if (id === null || id === undefined || id === '') return null;
  const number = Number(id);
  return Number.isFinite(number) ? number : null;
};

const storedCheckoutInfo = () => useCheckoutPersistentStore.getState().checkoutInfo;
const setCheckoutLoading = (on: boolean) =>
  useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(on);

export function useCreateOrder(bindings: Partial<CheckoutBindings> = {}) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { sendErrorEvent, sendLogEvent } = useLogs();
  const { data: restaurant } = useGetRestaurant();
  const { data: menu } = useGetMenu();
  const { cartContents, calculatedCartContents } = useCart();
  const orderState = useOrderStateContext();
  const { setOrderId } = useOrderDispatchContext();
  const { loyaltyDiscount } = useGetLoyaltyStamps();
  const options = usePaymentOptions();
  const {
    getCheckoutInfo = storedCheckoutInfo,
    setShowLoadingOnCheckoutScreen = setCheckoutLoading,
    selectedPaymentType = options.selectedPaymentType,
  } = bindings;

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

  /**
   * The common start of every road. A road already creating an order refuses a second start,
   * so a double press or a repeated submission sends one order.
   */
  const begin = useCallback(
    (needsRefreshToken: boolean) => {
      if (!restaurant || !menu) return undefined;
      const store = usePaymentStore.getState();
      if (store.isPaymentInProgress) return undefined;
      const { token, refreshToken, user } = useAuthPersistentStore.getState();
      if (!token || (needsRefreshToken && !refreshToken)) return null;
      store.setPaymentInProgress(true);
      return {
        restaurant,
        orderState,
        cartItems: cartContents,
        calculatedCart: calculatedCartContents,
        loyaltyReward: loyaltyDiscount,
        user,
        checkoutForm: getCheckoutInfo(),
        token,
        refreshToken,
      };
    },
    [
      restaurant,
      menu,
      orderState,
      cartContents,
      calculatedCartContents,
      loyaltyDiscount,
      getCheckoutInfo,
    ],
  );

  const refuseWithoutToken = () => {
    const store = usePaymentStore.getState();
    store.setPaymentInProgress(false);
    store.setPaymentErrors(['token-not-exist']);
    return ERROR;
  };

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
          // Without the wallet's address there is nothing to pay on: an answer to ask again
          // for, not an empty payment step.
          const { url, orderId: linkOrderId } = recordOf<PaymentLinkAnswer>(link);
          return typeof url === 'string' && url
            ? { url, orderId: linkOrderId }
            : unreadable('payment link');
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
          const session = recordOf<PaymentSessionAnswer>(answer);
          const text = isRecord(session.metadata) ? session.metadata.dropInConfig : undefined;
          const sessionId = toOrderId(session.orderId);
          let parsed: unknown = null;
          try {
            parsed = text ? JSON.parse(text) : null;
          } catch {
            // Handled below as an answer without a configuration.
          }
          // Without a configuration or an order the drop-in cannot run: an answer to ask again
          // for, then the general error, instead of stopping silently.
          return isRecord(parsed) && sessionId !== null
            ? { id: sessionId, config: parsed as DropInConfig }
            : unreadable('payment session');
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
      const { token } = useAuthPersistentStore.getState();
      if (!token) {
        store.setPaymentInProgress(false);
        store.setPaymentErrors(['token-not-exist']);
        consoleLog.warn('Card transaction not sent: no session');
        return undefined;
      }
      try {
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
