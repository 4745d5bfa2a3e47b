/*
 * Lays out a reduced review page around a form of its own. The comment finds that form through
 * FormProvider, while the consents receive it as a prop and register the terms rule on it.
 * Pressing the button runs handleSubmit: a valid form shows the check mark and an invalid one
 * hides it. The submitted values are not passed on anywhere.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { Features, useIsFeatureEnabled } from '../../../shared/api';
import { useAuthPersistentStore } from '../../../shared/stores';
import { CustomText } from '../../../shared/theme';
import { LargeButton, useFormConfig } from '../../../shared/ui';
import { padding } from '../../../shared/ui/tokens';
import { DeliveryOptions } from '../serviceMethod/DeliveryOptions';
import { CheckoutTermsMarketingCheckboxes } from './CheckoutTermsMarketingCheckboxes';
import { OrderInstructions } from './OrderInstructions';

/**
 * A least review step until the checkout form stands: the service method with its time, the
 * comment and the consents, and a proceed button that only validates them.
 */
export function ReviewStepStandIn() {
  const { t } = useTranslation();
  // useFormConfig is spread as an object of options, not called, in spite of its hook-like name.
  const formMethods = useForm<Record<string, unknown>>({ ...useFormConfig });
  const isSoftOptInEnabled = useIsFeatureEnabled(Features.SoftOptIn);
  const marketing = useAuthPersistentStore((state) => state.user?.marketingOptInOptions);
  // Full consent needs all three channels. E-mail alone gives false, and so does a guest without a
  // stored user, so in both cases the marketing box is shown.
  const isFullMarketingConsent = Boolean(
    marketing?.email && marketing.pushNotifications && marketing.sms,
  );
  // Holds the outcome of the last press; editing the form afterwards does not change it until the
  // next one.
  const [accepted, setAccepted] = useState(false);

  return (
    <FormProvider {...formMethods}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DeliveryOptions />
        <OrderInstructions />
        <CheckoutTermsMarketingCheckboxes
          formMethods={formMethods}
          isFullMarketingConsent={isFullMarketingConsent}
          isSoftOptInEnabled={isSoftOptInEnabled}
        />
        <LargeButton
          testID="proceed-to-order-payment"
          accessibilityLabel={t('checkout-page:proceed-to-order-payment')}
          text={t('checkout-page:proceed-to-order-payment')}
          onPress={formMethods.handleSubmit(
            () => setAccepted(true),
            () => setAccepted(false),
          )}
        />
        {accepted ? <CustomText testID="review-accepted">✓</CustomText> : null}
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { gap: padding.XSMALL, paddingBottom: padding.XLARGE },
});
