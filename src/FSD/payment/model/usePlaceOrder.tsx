// The road from an accepted review form to a paid order or an outside payment page. Nothing on
// it rejects: every failure ends in the payment store, the checkout's loading flag and a toast.

import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import {
  STATUS_REGISTER_USER,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
} from '../../shared/api';
import { errorTextFromResponse } from '../../shared/api';
import {
  CHECKOUT_PROGRESS_STEPS,
  useCheckoutPersistentStore,
  useCheckoutStore,
  type CheckoutProgressStep,
} from '../../order';
import { Intents, useBottomSheet, useToast } from '../../shared/ui';
import { choosePaymentPath, PaymentPath } from '../lib/paymentPath';
import { setCheckoutLoading as setLoading } from './checkoutLoading';
import { PaymentStepEnum, resetPaymentStore, usePaymentStore } from './paymentStore';
import { useAuthForPlacingOrder, type RenderSignIn } from './useAuthForPlacingOrder';
import { CREATE_ORDER_STATUS } from './createOrderStatus';
import { useCreateOrder, type CheckoutBindings } from './useCreateOrder';
import { useOrderValidation } from './useOrderValidation';
import { usePaymentOptions } from './usePaymentOptions';
import { useRunCardDropIn } from './useRunCardDropIn';
import { useTrackOrderEvents } from './useTrackOrderEvents';
import { useUpdateProfileOnPlacingOrder } from './useUpdateProfileOnPlacingOrder';
import { ORDER_VALIDATION_STATUS } from './useValidateOrder';

/**
 * `placeOrder` for the review step. One run at a time: a press while a run is going is ignored,
 * so one submission places one order.
 */
export function usePlaceOrder(
  bindings?: Partial<CheckoutBindings> & { platformOs?: string; renderSignIn?: RenderSignIn },
) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { collapse } = useBottomSheet();
  const { selectedPaymentType } = usePaymentOptions();
  const creation = useCreateOrder({
    getCheckoutInfo: () => useCheckoutPersistentStore.getState().checkoutInfo,
    setShowLoadingOnCheckoutScreen: setLoading,
    selectedPaymentType,
    ...bindings,
  });
  const { runCardDropIn } = useRunCardDropIn(creation.initNativeBraintreePayment);
  const { handleAuthForPlacingOrder } = useAuthForPlacingOrder(bindings?.renderSignIn);
  const { validateOrder } = useOrderValidation();
  const { trackEventPlaceOrder } = useTrackOrderEvents();
  const { updateProfileOnPlacingOrder } = useUpdateProfileOnPlacingOrder();
  const platformOs = bindings?.platformOs ?? Platform.OS;
  const running = useRef(false);

  const runPath = useCallback(
    async (method: PaymentMethod | null | undefined) => {
      const simple = async (init: () => Promise<number>, next: CheckoutProgressStep) => {
        setLoading(true);
        if ((await init()) === CREATE_ORDER_STATUS.OK) {
          useCheckoutStore.getState().setCheckoutStep(next);
        }
        setLoading(false);
      };
      switch (choosePaymentPath(method, platformOs)) {
        case PaymentPath.CASH:
          return simple(() => creation.initCashPayment(), CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
        case PaymentPath.WALLET_LINK:
          return simple(() => creation.initMobilePayPayment(), CHECKOUT_PROGRESS_STEPS.PAYMENT);
        case PaymentPath.SERVICE_PAGE:
          return simple(() => creation.initBraintreePayment(), CHECKOUT_PROGRESS_STEPS.PAYMENT);
        case PaymentPath.CARD_DROP_IN:
          return runCardDropIn();
        default:
          return undefined;
      }
    },
    [creation, platformOs, runCardDropIn],
  );

  const run = useCallback(
    async (rerun: () => Promise<void>): Promise<void> => {
      const method = useCheckoutPersistentStore.getState().selectedPaymentMethod;
      setLoading(true);
      const auth = await handleAuthForPlacingOrder(rerun);
      const store = usePaymentStore.getState();
      store.setPaymentStep(PaymentStepEnum.AUTHORIZATION);
      if (auth !== STATUS_REGISTER_USER.OK) {
        setLoading(false);
        resetPaymentStore();
        return;
      }
      updateProfileOnPlacingOrder();
      usePaymentStore.getState().setPaymentStep(PaymentStepEnum.VALIDATION);
      if ((await validateOrder()) !== ORDER_VALIDATION_STATUS.OK) {
        setLoading(false);
        resetPaymentStore();
        return;
      }
      usePaymentStore.getState().setPaymentStep(PaymentStepEnum.CREATING_ORDER);
      trackEventPlaceOrder(method);
      await runPath(method);
      collapse();
    },
    [
      collapse,
      handleAuthForPlacingOrder,
      runPath,
      trackEventPlaceOrder,
      updateProfileOnPlacingOrder,
      validateOrder,
    ],
  );

  // The sign-in sheet re-runs this very closure: the same cart, restaurant and order state.
  const placeOrder = useCallback(
    async function placeOrderRun(): Promise<void> {
      if (running.current) return;
      running.current = true;
      try {
        await run(placeOrderRun);
      } catch (failure) {
        // A fault outside the handled roads still must not leave the button spinning.
        setLoading(false);
        resetPaymentStore();
        showToast({ message: errorTextFromResponse(failure, t), intent: Intents.ERROR });
      } finally {
        running.current = false;
      }
    },
    [run, showToast, t],
  );

  return { placeOrder };
}
