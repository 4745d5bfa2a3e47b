import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { Features, useIsFeatureEnabled } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { Intents, useToast, withTrimmedTexts } from '../../shared/ui';
import type { CheckoutInfo } from '../../order';
import { useCheckoutPersistentStore } from '../../order';
import { useOrderConditions, type OrderConditions } from './orderConditions';

/** The translation function as the checks call it. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Blocking problems show briefly: the customer fixes one and tries again. */
export const BLOCKING_TOAST_DURATION_MS = 1800;

export interface BlockingProblem {
  text: string;
  type: Intents;
}

export type BlockingCheckInput = Pick<
  OrderConditions,
  | 'isServiceTypeAndAddressValid'
  | 'isMinDeliveryAmountValid'
  | 'itemsPriceAboveZero'
  | 'canPlaceAnOrder'
  | 'amount'
  | 'selectedPaymentMethod'
> & { t: Translate };

/** The first problem that no form field can show, or nothing. */
export function getCheckoutValidationErrorType({
  isServiceTypeAndAddressValid,
  isMinDeliveryAmountValid,
  itemsPriceAboveZero,
  canPlaceAnOrder,
  t,
  amount,
  selectedPaymentMethod,
}: BlockingCheckInput): BlockingProblem | undefined {
  if (!isServiceTypeAndAddressValid) {
    return { text: t('common:delivery-validation-error'), type: Intents.INFO };
  }
  if (!isMinDeliveryAmountValid) {
    return {
      text: `${t('common:delivery-minimum-order-amount', { amount })} ${t('common:delivery-minimum-order-add-items')}`,
      type: Intents.ERROR,
    };
  }
  if (!itemsPriceAboveZero) return { text: t('errors:order-more-than-0'), type: Intents.ERROR };
  if (!canPlaceAnOrder) return { text: t('errors:restaurant_closed'), type: Intents.ERROR };
  if (!selectedPaymentMethod) {
    return { text: t('errors:payment-method-not-selected'), type: Intents.ERROR };
  }
  return undefined;
}

export function hasBlockingProblem(conditions: BlockingCheckInput): boolean {
  return getCheckoutValidationErrorType(conditions) !== undefined;
}

/** Returns the blocking check: dismisses the keyboard and shows the first problem's toast. */
export function useCheckError({ t }: { t: Translate }) {
  const conditions = useOrderConditions();
  const { showToast } = useToast();
  return useCallback(() => {
    Keyboard.dismiss();
    const problem = getCheckoutValidationErrorType({ ...conditions, t });
    if (problem) {
      showToast({
        message: problem.text,
        intent: problem.type,
        duration: BLOCKING_TOAST_DURATION_MS,
      });
    }
  }, [conditions, showToast, t]);
}

/** Whether the signed-in user gave every marketing consent, read at call time. */
function hasFullMarketingConsent(): boolean {
  const options = useAuthPersistentStore.getState().user?.marketingOptInOptions;
  if (!options) return false;
  return Object.values(options).every((value) => value === true);
}

export function useSetGuestUserInformation() {
  const softOptInEnabled = useIsFeatureEnabled(Features.SoftOptIn);
  const setGuestUserInformation = useCallback(
    (values: CheckoutInfo) => {
      const auth = useAuthPersistentStore.getState();
      // Under soft opt-in the marketing box is an opt-out, shown only to a customer without every
      // channel on: left unticked it grants the soft opt-in, ticked it refuses.
      const asked = softOptInEnabled && !hasFullMarketingConsent();
      auth.setSoftOptIn(asked ? !values.marketingConsent : null);
      auth.setGuestUserInformation({
        firstName: values.firstName,
        lastName: values.lastName,
        phone: values.phone,
        email: values.email,
        ...(softOptInEnabled ? {} : { optIn: values.marketingConsent }),
      });
      // Kept only for a complete address; its one reader is the review form's first values.
      if (values.floor && values.streetName && values.zipCode) {
        auth.setGuestUserDelivery({
          floor: values.floor,
          streetName: values.streetName,
          streetNumber: values.streetNumber,
          zipCode: values.zipCode,
        });
      }
    },
    [softOptInEnabled],
  );
  return { setGuestUserInformation };
}

/** The texts stored and sent without the blanks at their ends. */
const TRIMMED_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'floor',
  'streetName',
  'streetNumber',
  'zipCode',
] as const satisfies readonly (keyof CheckoutInfo)[];

export interface PreSubmitInput extends Omit<OrderConditions, 'itemsPrice' | 'amount'> {
  checkError: () => void;
  checkoutError: string | null;
  getValues: () => CheckoutInfo;
  setCheckoutError: (code: string | null) => void;
  trackOnProceedClicked: () => void;
}

/** Returns the pre-submit step, run after the schema passed: true lets the order go on. */
export function usePreSubmit({
  canPlaceAnOrder,
  checkError,
  checkoutError,
  getValues,
  isMinDeliveryAmountValid,
  isServiceTypeAndAddressValid,
  itemsPriceAboveZero,
  setCheckoutError,
  trackOnProceedClicked,
  selectedPaymentMethod,
}: PreSubmitInput) {
  const setCheckoutInfo = useCheckoutPersistentStore((state) => state.setCheckoutInfo);
  const { setGuestUserInformation } = useSetGuestUserInformation();
  return useCallback((): boolean => {
    const values = withTrimmedTexts(getValues(), TRIMMED_FIELDS);
    if (checkoutError) setCheckoutError(null);
    if (
      !itemsPriceAboveZero ||
      !isMinDeliveryAmountValid ||
      !canPlaceAnOrder ||
      !isServiceTypeAndAddressValid ||
      !selectedPaymentMethod
    ) {
      checkError();
      return false;
    }
    trackOnProceedClicked();
    setCheckoutInfo({ ...values });
    setGuestUserInformation(values);
    return true;
  }, [
    canPlaceAnOrder,
    checkError,
    checkoutError,
    getValues,
    isMinDeliveryAmountValid,
    isServiceTypeAndAddressValid,
    itemsPriceAboveZero,
    selectedPaymentMethod,
    setCheckoutError,
    setCheckoutInfo,
    setGuestUserInformation,
    trackOnProceedClicked,
  ]);
}

export type CheckoutFormMethods = UseFormReturn<CheckoutInfo & FieldValues>;
