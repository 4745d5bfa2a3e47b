import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';
import { useCheckoutStore } from '../../shared/stores/checkout/checkoutStore';
import { CHECKOUT_PROGRESS_STEPS } from '../../shared/stores/checkout/steps';
import { ReviewStep } from './review/ReviewStep';

/** What the checkout screen may be opened with; `tokenId` is a one-time token and never shown. */
export interface CheckoutScreenParams {
  tokenId?: string | null;
  /** The outcome of an external payment: "successful", "failed" or a number. */
  status?: string | number | null;
}

function paymentStatusOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null || !('status' in params)) return null;
  const { status } = params as CheckoutScreenParams;
  return typeof status === 'string' || typeof status === 'number' ? String(status) : null;
}

export function CheckoutScreen() {
  const { params } = useRoute();
  const checkoutStep = useCheckoutStore((state) => state.checkoutStep);
  const setCheckoutStep = useCheckoutStore((state) => state.setCheckoutStep);
  const { backgroundColor } = useThemeContext();
  const paymentStatus = paymentStatusOf(params);

  // Every visit starts at the review step, whatever step the store still holds.
  useEffect(() => {
    setCheckoutStep(CHECKOUT_PROGRESS_STEPS.REVIEW);
  }, [setCheckoutStep]);

  return (
    <View style={[styles.screen, { backgroundColor }]} testID="checkout-screen">
      <CustomText type={TextTypes.H2} testID="checkout-step">
        {CHECKOUT_PROGRESS_STEPS[checkoutStep]}
      </CustomText>
      {paymentStatus !== null && (
        <CustomText testID="checkout-payment-status">{`status: ${paymentStatus}`}</CustomText>
      )}
      {checkoutStep === CHECKOUT_PROGRESS_STEPS.REVIEW ? <ReviewStep /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: padding.SMALL, gap: padding.XXSMALL },
});
