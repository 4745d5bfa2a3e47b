import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import {
  ConfirmationStep,
  PaymentStep,
  useResumeWebPayment,
  WebviewLoadingView,
} from '../../payment';
import { CHECKOUT_PROGRESS_STEPS, useCheckoutStore, type CheckoutProgressStep } from '../../order';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui';
import { ReviewStep } from './review/ReviewStep';

/** What the checkout screen may be opened with; `tokenId` is a one-time token and never shown. */
export interface CheckoutScreenParams {
  tokenId?: string | null;
  /** The outcome of an external payment: "successful", "failed" or a number. */
  status?: string | number | null;
}

type CheckoutNavigation = NavigationProp<ParamListBase>;

const TABS: readonly { step: CheckoutProgressStep; label: string }[] = [
  { step: CHECKOUT_PROGRESS_STEPS.REVIEW, label: 'common:checkout' },
  { step: CHECKOUT_PROGRESS_STEPS.PAYMENT, label: 'common:payment' },
  { step: CHECKOUT_PROGRESS_STEPS.CONFIRMATION, label: 'common:confirmation' },
];

/** The three steps in order: the current one marked, the ones behind it dimmed. */
export function Tabs({ currentStep }: { currentStep: CheckoutProgressStep }) {
  const { t } = useTranslation();
  const { brandColor, textColor, themeLayout } = useThemeContext();
  return (
    <View
      style={[styles.tabs, { borderBottomColor: themeLayout.light }]}
      accessibilityRole="tablist"
    >
      {TABS.map(({ step, label }) => {
        const current = step === currentStep;
        return (
          <View
            key={step}
            style={[
              styles.tab,
              current && { borderBottomColor: brandColor.base, borderBottomWidth: 1 },
              step < currentStep && styles.done,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`checkout-tab-${CHECKOUT_PROGRESS_STEPS[step]}`}
          >
            <CustomText
              type={TextTypes.CAPTION_ONE}
              semiBold
              style={{ color: current ? brandColor.base : textColor }}
            >
              {t(label)}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

export interface CurrentCheckoutStepProps {
  checkoutStep: CheckoutProgressStep;
  navigation: CheckoutNavigation;
  handlePaymentSuccess: () => void;
  handlePaymentFailed: () => void;
}

export function CurrentCheckoutStep({
  checkoutStep,
  navigation,
  handlePaymentSuccess,
  handlePaymentFailed,
}: CurrentCheckoutStepProps) {
  switch (checkoutStep) {
    case CHECKOUT_PROGRESS_STEPS.REVIEW:
      return <ReviewStep navigation={navigation} />;
    case CHECKOUT_PROGRESS_STEPS.PAYMENT:
      return (
        <PaymentStep
          navigation={navigation}
          handlePaymentSuccess={handlePaymentSuccess}
          handlePaymentFailed={handlePaymentFailed}
        />
      );
    case CHECKOUT_PROGRESS_STEPS.CONFIRMATION:
      return <ConfirmationStep />;
    default:
      return null;
  }
}

const noop = () => undefined;

export function CheckoutScreen({ navigation }: { navigation: CheckoutNavigation }) {
  const checkoutStep = useCheckoutStore((state) => state.checkoutStep);
  const setCheckoutStep = useCheckoutStore((state) => state.setCheckoutStep);
  const { backgroundColor } = useThemeContext();

  // Every visit starts at the review step, whatever step the store still holds. Leaving resets
  // it as well: the next visit draws its first frame before the reset here has run, and a
  // confirmation drawn again would clear the new cart as it mounts.
  useEffect(() => {
    setCheckoutStep(CHECKOUT_PROGRESS_STEPS.REVIEW);
    return () => setCheckoutStep(CHECKOUT_PROGRESS_STEPS.REVIEW);
  }, [setCheckoutStep]);
  const showConfirmation = useCallback(
    () => setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION),
    [setCheckoutStep],
  );
  // After the first step is set: a payment found again moves on from there.
  const resuming = useResumeWebPayment(showConfirmation);

  return (
    <View style={[styles.screen, { backgroundColor }]} testID="checkout-screen">
      <Tabs currentStep={checkoutStep} />
      {resuming ? (
        <WebviewLoadingView />
      ) : (
        <CurrentCheckoutStep
          checkoutStep={checkoutStep}
          navigation={navigation}
          handlePaymentSuccess={showConfirmation}
          handlePaymentFailed={noop}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: padding.XSMALL,
    borderBottomWidth: 1,
    paddingTop: padding.XXSMALL,
  },
  tab: { paddingVertical: padding.XXSMALL, paddingHorizontal: padding.XXXSMALL },
  // Dimmed, yet still readable: a dark text at this opacity keeps above 4.5:1 on a light ground.
  done: { opacity: 0.7 },
});
