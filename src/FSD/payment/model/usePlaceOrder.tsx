// The road from an accepted review form to a paid order or an outside payment page. Nothing on
// it rejects: every failure ends in the payment store, the checkout's loading flag and a toast.

import { useCallback, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useCart } from '../../cart';
import {
  consoleLog,
  trackAddPaymentInfo,
  useLogs,
  useTrackingContext,
} from '../../shared/analytics';
import {
  Features,
  STATUS_REGISTER_USER,
  useGetLoyaltyStamps,
  useGetRestaurant,
  useIsFeatureEnabled,
  useRegisterGuest,
  useUpdateProfile,
  type PlenwickAPIModelsPaymentMethod as PaymentMethod,
  type ZelmoraModelsUserProfile,
} from '../../shared/api';
import { errorTextFromResponse, toE164 } from '../../shared/lib';
import { useOrderStateContext } from '../../shared/order';
import {
  CHECKOUT_PROGRESS_STEPS,
  useAuthPersistentStore,
  useCheckoutPersistentStore,
  useCheckoutStore,
  type CheckoutInfo,
  type CheckoutProgressStep,
} from '../../shared/stores';
import { Intents, useBottomSheet, useToast } from '../../shared/ui';
import { OrderPaymentService } from '../api/OrderPaymentService';
import { serializeOrderFailure } from '../lib/failureText';
import { choosePaymentPath, PaymentPath } from '../lib/paymentPath';
import { processBraintreeConfig } from '../lib/processBraintreeConfig';
import { PaymentStepEnum, resetPaymentStore, usePaymentStore } from './paymentStore';
import {
  CREATE_ORDER_STATUS,
  showDropInUI,
  useCreateOrder,
  useCreateTransaction,
  type CheckoutBindings,
} from './useCreateOrder';
import { usePaymentOptions } from './usePaymentOptions';

/**
 * Maps both ways, from name to number and from number to name. The type below picks the two names,
 * so a status is 0 or 1 and not one of the texts.
 */
export const ORDER_VALIDATION_STATUS = { OK: 0, ERROR: 1, 0: 'OK', 1: 'ERROR' } as const;
export type OrderValidationStatus = (typeof ORDER_VALIDATION_STATUS)['OK' | 'ERROR'];

/**
 * The outcome of one finished validation. Errors are present on a refusal, and the first of them
 * decides the toast.
 */
export interface ValidationResult {
  isInProgress: false;
  status: OrderValidationStatus;
  errors?: string[];
}

/**
 * Goes through getState, so it needs no subscription, never changes identity and can stay out of
 * the dependency lists below.
 */
const setLoading = (on: boolean) => useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(on);

/** The codes a failed validation request carries, by its HTTP status. */
export function getErrorsFromResponse(failure: unknown): string[] {
  // The failure may be anything that was thrown, so each step to the response is optional; without
  // a response the general code at the end applies.
  const response = (failure as { response?: { status?: number; data?: unknown } } | null)?.response;
  if (response?.status === 400 && Array.isArray(response.data)) {
    // Takes the first entry whose error is a string and skips null or empty entries: [{}, { error:
    // 'x' }] gives ['x'].
    const entry = (response.data as { error?: unknown }[]).find(
      (item) => typeof item?.error === 'string',
    );
    // A list without any code gives an empty array, for which validateOrder falls back to its own
    // code.
    return entry ? [entry.error as string] : [];
  }
  if (response?.status === 401) {
    const details = (response.data as { details?: unknown } | null)?.details;
    return [typeof details === 'string' ? details : ''];
  }
  return ['GENERAL_ERROR'];
}

/** The profile as the checkout form leaves it; null when the phone cannot be read. */
export function profileFromCheckout(
  user: ZelmoraModelsUserProfile | null | undefined,
  form: CheckoutInfo | null | undefined,
  countryCode: string | null | undefined,
  softOptIn: { enabled: boolean; value: boolean | null },
): ZelmoraModelsUserProfile | null {
  // The form's value wins, and a field left blank falls back to the saved one, so an unfilled
  // field does not erase the profile.
  const pick = (own: string | null | undefined, fallback: string | null | undefined) =>
    own || fallback || '';
  // Dropping missing parts before joining avoids a stray space, and with neither part given the
  // saved address is used below.
  const street = [form?.streetName, form?.streetNumber].filter(Boolean).join(' ');
  let phone: string;
  try {
    // toE164 throws on a number it cannot read. Returning null then makes the caller skip the
    // whole update rather than send a profile with a bad phone: '22334455' with 'DK' gives
    // '+4522334455', 'abc' gives null.
    phone = toE164(pick(form?.phone, user?.phone), countryCode);
  } catch {
    return null;
  }
  const own = user?.marketingOptInOptions;
  const consent = form?.marketingConsent === true;
  // Under soft opt-in the checkout recorded the customer's answer to the opt-out box; one who was
  // not asked (every channel already on) keeps their consent. Otherwise a ticked box grants it.
  const channel = (value: boolean | null | undefined) => {
    // Without soft opt-in the checkout can grant consent but not withdraw it: a channel already on
    // stays on when the box is left unticked.
    if (!softOptIn.enabled) return consent || value === true;
    // The check is for null, so an answer of false counts: false turns a saved true off, while
    // null keeps the saved true.
    return softOptIn.value ?? value === true;
  };
  return {
    ...user,
    firstName: pick(form?.firstName, user?.firstName),
    lastName: pick(form?.lastName, user?.lastName),
    address2: pick(form?.floor, user?.address2),
    zipCode: pick(form?.zipCode, user?.zipCode),
    email: pick(form?.email, user?.email),
    address: street || user?.address || '',
    phone,
    marketingOptInOptions: {
      ...own,
      pushNotifications: channel(own?.pushNotifications),
      email: channel(own?.email),
      sms: channel(own?.sms),
    },
  };
}

/**
 * The sign-in sheet's content for an e-mail that already has an account. The account slice draws
 * it; the caller hands it in, since the payment slice sits below the account slice.
 */
export type RenderSignIn = (email: string, proceedWithPayment: () => void) => ReactNode;

/** Registers the checkout contact as a guest unless a full account is signed in. */
export function useAuthForPlacingOrder(renderSignIn?: RenderSignIn) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { expand } = useBottomSheet();
  const { registerGuest } = useRegisterGuest();
  const countryCode = useGetRestaurant().data?.countryCode;

  const handleAuthForPlacingOrder = useCallback(
    async (proceedWithPayment: () => Promise<void>): Promise<STATUS_REGISTER_USER> => {
      const { isAuthenticated, isGuestUser } = useAuthPersistentStore.getState();
      // Only isGuestUser === true counts as a guest. A guest session from an earlier order
      // therefore goes through the registration again with the current contact.
      if (isAuthenticated && isGuestUser !== true) return STATUS_REGISTER_USER.OK;
      const setGeneralError = () => useCheckoutStore.getState().setCheckoutError('GENERAL_ERROR');
      let result: STATUS_REGISTER_USER;
      try {
        // Contact and guest choice are read from the stores at the press, so edits made after the
        // last render are included.
        result = await registerGuest({
          checkoutInfo: useCheckoutPersistentStore.getState().checkoutInfo,
          countryCode,
          forceRegister: useCheckoutStore.getState().isProceedAsGuestUser,
          onGeneralError: setGeneralError,
          onAccountAlreadyRegistered: (email) =>
            expand({ children: renderSignIn?.(email, () => void proceedWithPayment()) }),
        });
      } catch {
        // A phone number the parser refuses: the checkout says so, the road ends without a throw.
        setGeneralError();
        result = STATUS_REGISTER_USER.ERROR;
      }
      // Just ERROR is reported here. Any other status that is not OK passes on without a toast,
      // and the run stops on it, as it does when the sign-in sheet has opened.
      if (result === STATUS_REGISTER_USER.ERROR) {
        setLoading(false);
        showToast({ message: t('errors:USER_AUTHENTICATION_FAILED'), intent: Intents.ERROR });
      }
      return result;
    },
    [countryCode, expand, registerGuest, renderSignIn, showToast, t],
  );
  return { handleAuthForPlacingOrder };
}

/** Sends the validation; the toast for a refusal is shown here. */
export function useOrderValidation() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { sendErrorEvent } = useLogs();
  const { data: restaurant } = useGetRestaurant();
  const { cartContents, calculatedCartContents } = useCart();
  const orderState = useOrderStateContext();
  const { loyaltyDiscount } = useGetLoyaltyStamps();

  const validate = useCallback(async (): Promise<ValidationResult> => {
    // Read at the call and not at render, because a guest may have received the token a moment
    // earlier in the same run.
    const { token } = useAuthPersistentStore.getState();
    const refuse = (errors: string[]): ValidationResult => ({
      isInProgress: false,
      status: ORDER_VALIDATION_STATUS.ERROR,
      errors,
    });
    // Both refusals return before any request is sent, since the service needs the token and the
    // restaurant.
    if (!token) return refuse(['token-not-exist']);
    if (!restaurant) return refuse(['missing-restaurant']);
    try {
      const answer = await OrderPaymentService.validateOrder({
        restaurant,
        orderState,
        cartItems: cartContents,
        calculatedCart: calculatedCartContents,
        loyaltyReward: loyaltyDiscount,
        token,
      });
      // The service can also refuse in an answer that did not throw; its error becomes the code
      // for the toast.
      if (answer?.error) return refuse([answer.error]);
      return { isInProgress: false, status: ORDER_VALIDATION_STATUS.OK };
    } catch (failure) {
      // The report is not awaited, so a slow log request does not hold back the toast.
      void sendErrorEvent({
        eventType: 'ValidateOrderError',
        error: serializeOrderFailure(failure),
      });
      return refuse(getErrorsFromResponse(failure));
    }
  }, [
    calculatedCartContents,
    cartContents,
    loyaltyDiscount,
    orderState,
    restaurant,
    sendErrorEvent,
  ]);

  // Leaves the loading flag on after a success, because the order is created next; only a refusal
  // turns it off.
  const validateOrder = useCallback(async (): Promise<OrderValidationStatus> => {
    setLoading(true);
    const result = await validate();
    if (result.status !== ORDER_VALIDATION_STATUS.OK) {
      setLoading(false);
      // Shows one toast however many errors there are. An HTTP 500, for example, becomes
      // GENERAL_ERROR and is looked up as errors:GENERAL_ERROR.
      const code = result.errors?.[0] || 'ORDER_VALIDATION_FAILED';
      showToast({ message: t(`errors:${code}`), intent: Intents.ERROR });
    }
    return result.status;
  }, [showToast, t, validate]);
  return { validateOrder };
}

export function useTrackOrderEvents() {
  const { baseTrackingInput } = useTrackingContext();
  const { cartContents, calculatedCartContents } = useCart();
  const trackEventPlaceOrder = useCallback(
    (paymentType: PaymentMethod | null | undefined) => {
      // Without a calculated cart there are no totals to report, so the event is skipped and the
      // order is not affected.
      if (!calculatedCartContents) return;
      trackAddPaymentInfo({ cartContents, calculatedCartContents, paymentType }, baseTrackingInput);
    },
    [baseTrackingInput, calculatedCartContents, cartContents],
  );
  return { trackEventPlaceOrder };
}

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
  const { data: restaurant } = useGetRestaurant();
  const { calculatedCartContents } = useCart();
  const { updateProfile } = useUpdateProfile();
  const isSoftOptInEnabled = useIsFeatureEnabled(Features.SoftOptIn);
  const { selectedPaymentType } = usePaymentOptions();
  // The caller's bindings are spread last and so replace the store-backed defaults given here.
  const creation = useCreateOrder({
    getCheckoutInfo: () => useCheckoutPersistentStore.getState().checkoutInfo,
    setShowLoadingOnCheckoutScreen: setLoading,
    selectedPaymentType,
    ...bindings,
  });
  const { createTransaction } = useCreateTransaction();
  const { handleAuthForPlacingOrder } = useAuthForPlacingOrder(bindings?.renderSignIn);
  const { validateOrder } = useOrderValidation();
  const { trackEventPlaceOrder } = useTrackOrderEvents();
  const platformOs = bindings?.platformOs ?? Platform.OS;
  // A ref changes at once, so a second press in the same tick already sees it; state would show
  // the change only after the next render.
  const running = useRef(false);

  const updateProfileOnPlacingOrder = useCallback(() => {
    const session = useAuthPersistentStore.getState();
    const profile = profileFromCheckout(
      session.user,
      useCheckoutPersistentStore.getState().checkoutInfo,
      restaurant?.countryCode,
      { enabled: isSoftOptInEnabled, value: session.softOptIn },
    );
    if (!profile) return;
    // Not awaited: the order goes on; the profile hook reports its own failure.
    updateProfile(profile).catch(() => undefined);
    // The answer was already read into the profile above. Clearing it keeps it from being applied
    // to a later order; when no profile could be built, the early return leaves it in place.
    session.setSoftOptIn(null);
  }, [isSoftOptInEnabled, restaurant?.countryCode, updateProfile]);

  // Creates the order first and then opens the drop-in for it. It resolves once the drop-in has
  // been started, not when the payment is settled, so the handlers below run after placeOrder has
  // finished.
  const runCardDropIn = useCallback(async () => {
    if ((await creation.initNativeBraintreePayment()) === CREATE_ORDER_STATUS.ERROR) {
      setLoading(false);
      return;
    }
    const method = useCheckoutPersistentStore.getState().selectedPaymentMethod;
    // Read after the creation has been awaited, since the configuration and order id of this
    // attempt are in the store only from then on.
    const { braintreeConfig, paymentOrderId } = usePaymentStore.getState();
    const config = processBraintreeConfig(
      braintreeConfig,
      calculatedCartContents?.totalPrice,
      method,
    );
    // The customer has to act in the drop-in now, so the spinner goes off and comes back when the
    // payment is sent.
    setLoading(false);
    // Every way this attempt ends short of a confirmed payment leaves the store free for the
    // customer's next press (by card or otherwise); only the confirmation cleans up after success.
    const endAttempt = () => usePaymentStore.getState().setPaymentInProgress(false);
    if (!config) {
      consoleLog.info('Card drop-in: no configuration');
      endAttempt();
      return;
    }
    // The loose comparison catches null and undefined but lets an order id of 0 through.
    if (paymentOrderId == null) {
      consoleLog.info('Card drop-in: no order');
      endAttempt();
      return;
    }
    // Not awaited, and given two handlers: the second one sees only a rejection of the drop-in
    // itself, while a failed transaction is caught inside the first.
    showDropInUI(config).then(
      async (result) => {
        consoleLog.info('Card drop-in answered');
        usePaymentStore.getState().setPaymentStep(PaymentStepEnum.SENDING_PAYMENT);
        setLoading(true);
        try {
          // Uses the order id taken before the drop-in opened, so the payment belongs to the order
          // of this attempt even if the store has changed meanwhile.
          const answer = await createTransaction(result.nonce, paymentOrderId, result.deviceData);
          setLoading(false);
          const status = (answer as { paymentStatus?: string } | undefined)?.paymentStatus;
          if (status === 'CONFIRMED') {
            useCheckoutStore.getState().setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
          } else {
            endAttempt();
            // A status other than CONFIRMED is shown as it came, for example DECLINED; the
            // answer's own text is used when there is no status.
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
        // Nothing was sent for payment, so the whole store is reset and the step returns to NONE,
        // unlike after a declined card.
        resetPaymentStore();
        consoleLog.info('Card drop-in closed');
        setLoading(false);
        // Closing the drop-in is the customer's own choice and stays silent. Other codes are shown
        // with the prefix: NO_NETWORK becomes BRAINTREE_NO_NETWORK.
        if (failure?.code !== 'USER_CANCELLATION') {
          showToast({ message: `BRAINTREE_${failure?.code ?? ''}`, intent: Intents.ERROR });
        }
      },
    );
  }, [calculatedCartContents?.totalPrice, createTransaction, creation, showToast, t]);

  const runPath = useCallback(
    async (method: PaymentMethod | null | undefined) => {
      // Shared by the roads that just need an order before the checkout moves on. The step changes
      // on OK alone, and the flag goes off either way; if init throws, the catch in placeOrder
      // turns it off.
      const simple = async (init: () => Promise<number>, next: CheckoutProgressStep) => {
        setLoading(true);
        if ((await init()) === CREATE_ORDER_STATUS.OK) {
          useCheckoutStore.getState().setCheckoutStep(next);
        }
        setLoading(false);
      };
      // The same method can take different roads by platform: MobilePay uses the web payment page
      // in the browser and its own link on a device.
      switch (choosePaymentPath(method, platformOs)) {
        case PaymentPath.CASH:
          return simple(() => creation.initCashPayment(), CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
        case PaymentPath.WALLET_LINK:
          return simple(() => creation.initMobilePayPayment(), CHECKOUT_PROGRESS_STEPS.PAYMENT);
        case PaymentPath.SERVICE_PAGE:
          return simple(() => creation.initBraintreePayment(), CHECKOUT_PROGRESS_STEPS.PAYMENT);
        case PaymentPath.CARD_DROP_IN:
          return runCardDropIn();
        // A path without a case creates no order and leaves the checkout step where it is.
        default:
          return undefined;
      }
    },
    [creation, platformOs, runCardDropIn],
  );

  // The order of the steps matters: authorization supplies the token that validation needs, and
  // validation must pass before anything is created. The method is read once at the start, so the
  // tracking event and the choice of road agree.
  const run = useCallback(
    async (rerun: () => Promise<void>): Promise<void> => {
      const method = useCheckoutPersistentStore.getState().selectedPaymentMethod;
      setLoading(true);
      const auth = await handleAuthForPlacingOrder(rerun);
      const store = usePaymentStore.getState();
      store.setPaymentStep(PaymentStepEnum.AUTHORIZATION);
      // Returning here skips collapse(), so a sign-in sheet opened during authorization stays up
      // for the customer.
      if (auth !== STATUS_REGISTER_USER.OK) {
        setLoading(false);
        resetPaymentStore();
        return;
      }
      // Comes after authorization because it works on the session's user. It does not wait for the
      // answer, so a failed profile update cannot stop the order.
      updateProfileOnPlacingOrder();
      usePaymentStore.getState().setPaymentStep(PaymentStepEnum.VALIDATION);
      if ((await validateOrder()) !== ORDER_VALIDATION_STATUS.OK) {
        setLoading(false);
        resetPaymentStore();
        return;
      }
      usePaymentStore.getState().setPaymentStep(PaymentStepEnum.CREATING_ORDER);
      // Reported after validation, so a refused order sends no payment event.
      trackEventPlaceOrder(method);
      await runPath(method);
      // Runs whatever the outcome of the road was; on the card road the drop-in may still be open
      // at this point.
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
        // Passes itself along for the sign-in sheet. By the time the customer has signed in, this
        // run has ended and cleared the flag, so the repeated call is not ignored.
        await run(placeOrderRun);
      } catch (failure) {
        // A fault outside the handled roads still must not leave the button spinning.
        setLoading(false);
        resetPaymentStore();
        showToast({ message: errorTextFromResponse(failure, t), intent: Intents.ERROR });
      } finally {
        // In finally, so that a success, an early return and a fault all free the button for the
        // next press.
        running.current = false;
      }
    },
    [run, showToast, t],
  );

  return { placeOrder };
}
