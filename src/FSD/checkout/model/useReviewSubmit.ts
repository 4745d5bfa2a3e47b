/*
 * Builds the handler that submits the review form. Form validation decides between `onValid` and
 * `onInvalid`; a valid form must still pass the blocking checks before the order is placed. The
 * loading flag in the checkout store is shared with `useReviewForm`, which holds back refills from
 * the stored user while it is up.
 */
import type { FieldErrors, UseFormReturn } from 'react-hook-form';
import { Vibration } from 'react-native';

import { resetPaymentStore } from '../../payment';
import { trackClickToPayment, useTrackingContext } from '../../shared/analytics';
import { useCheckoutStore } from '../../order';
import { Intents, useToast } from '../../shared/ui';
import { firstFailingField, isValidField } from '../lib/validationSchemas';

import {
  BLOCKING_TOAST_DURATION_MS,
  useCheckError,
  usePreSubmit,
  type Translate,
} from './blockingChecks';
import type { useOrderConditions } from './orderConditions';
import { escapedErrorCode, type CheckoutFormValues } from './reviewForm';

/** One long pulse tells that the form was refused. */
const ERROR_VIBRATION_MS = 1000;

interface ReviewSubmitInput {
  t: Translate;
  methods: UseFormReturn<CheckoutFormValues>;
  conditions: ReturnType<typeof useOrderConditions>;
  fullMarketingConsent: boolean;
  placeOrder(): Promise<unknown>;
}

/**
 * The review step's submit: the blocking checks, then the order is placed; a refused form
 * vibrates and brings its first failing field into focus.
 */
export function useReviewSubmit({
  t,
  methods,
  conditions,
  fullMarketingConsent,
  placeOrder,
}: ReviewSubmitInput) {
  const { showToast } = useToast();
  const { baseTrackingInput } = useTrackingContext();
  const checkoutError = useCheckoutStore((state) => state.checkoutError);
  const setCheckoutError = useCheckoutStore((state) => state.setCheckoutError);
  const { getValues, setFocus, handleSubmit } = methods;

  const checkError = useCheckError({ t });
  // With the three conditions met, `formValid` comes down to the terms consent, read from the form
  // at the moment of tracking.
  const trackOnProceedClicked = () => {
    const terms = getValues('termsAndConditionsConsent');
    trackClickToPayment(
      {
        formValid:
          conditions.itemsPriceAboveZero &&
          conditions.canPlaceAnOrder &&
          conditions.isServiceTypeAndAddressValid &&
          terms,
        paymentType: conditions.selectedPaymentMethod,
        termsOfUseAccepted: terms,
        marketingConsentAccepted: fullMarketingConsent,
        buttonDisabled: false,
      },
      baseTrackingInput,
    );
  };
  const preSubmit = usePreSubmit({
    ...conditions,
    checkError,
    checkoutError,
    // The wrapper hands over the whole form as it stands when called, not a copy taken at render.
    getValues: () => getValues(),
    setCheckoutError,
    trackOnProceedClicked,
  });

  const onValid = async () => {
    // A refusal here comes before the loading flag is raised, so there is nothing to undo.
    if (!preSubmit()) return;
    const store = useCheckoutStore.getState();
    // Must be up before `placeOrder` starts, as a user stored on the way would otherwise refill
    // the form. On success this hook leaves it up.
    store.setShowLoadingOnCheckoutScreen(true);
    try {
      await placeOrder();
    } catch (error) {
      // Whatever the failure holds, the button must come back first.
      resetPaymentStore();
      // Lowering the flag does not by itself refill the form: the effects in `useReviewForm` read
      // it when they run but do not depend on it.
      useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(false);
      showToast({
        message: t(`errors:${escapedErrorCode(error)}`),
        intent: Intents.ERROR,
        duration: BLOCKING_TOAST_DURATION_MS,
      });
    }
  };
  // `useReviewForm` turns off the form library's own focusing of errors, so the focus is moved
  // here. Without a recognised field the pulse is the only response.
  const onInvalid = (errors: FieldErrors<CheckoutFormValues>) => {
    Vibration.vibrate(ERROR_VIBRATION_MS);
    const field = firstFailingField(errors);
    if (field && isValidField(field)) setFocus(field as keyof CheckoutFormValues);
  };

  return () => void handleSubmit(onValid, onInvalid)();
}
