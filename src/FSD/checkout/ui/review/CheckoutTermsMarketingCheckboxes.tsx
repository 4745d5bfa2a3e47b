/*
 * Draws the consent block of a checkout form and keeps two form fields in step with it. The boxes
 * hold no state of their own: useWatch reads the values, setValue writes them back, and the owner
 * of formMethods finds the answers in its form. The terms field is registered in an effect, and
 * where the OptInRate feature is on a second effect accepts it in code. The error line under the
 * terms is drawn from the same form's errors.
 */
import { useEffect } from 'react';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { Features, useIsFeatureEnabled } from '../../../shared/api';
import { CheckBox, ErrorText, TermsAndPrivacyText, validationRules } from '../../../shared/ui';
import { CheckoutFormFields } from '../../../order';
import type { CheckoutFormValues } from '../../model/reviewForm';
import { styles } from './review.styles';

export interface CheckoutTermsMarketingCheckboxesProps {
  formMethods: UseFormReturn<CheckoutFormValues>;
  /**
   * When true the marketing box is left out, and this component then never writes the marketing
   * field.
   */
  isFullMarketingConsent: boolean;
  /**
   * Changes the caption alone. The field stores the raw tick in both modes, so whoever reads the
   * form must take true as a refusal under soft opt-in.
   */
  isSoftOptInEnabled?: boolean;
}

/**
 * The terms consent (a box, unless the restaurant counts the terms as accepted) and the marketing
 * consent; under soft opt-in a ticked marketing box means "no".
 */
export function CheckoutTermsMarketingCheckboxes({
  formMethods,
  isFullMarketingConsent,
  isSoftOptInEnabled = false,
}: CheckoutTermsMarketingCheckboxesProps) {
  const { t } = useTranslation();
  const { control, setValue, register } = formMethods;
  const termsWithoutBox = useIsFeatureEnabled(Features.OptInRate);
  const terms = useWatch({ control, name: CheckoutFormFields.termsAndConditionsConsent });
  const marketing = useWatch({ control, name: CheckoutFormFields.marketingConsent });
  const { errors } = useFormState({ control, name: CheckoutFormFields.termsAndConditionsConsent });
  const hasTermsError = Boolean(errors[CheckoutFormFields.termsAndConditionsConsent]);

  useEffect(() => {
    // The box gets a value and a callback, not a registered input, so this call is what ties the
    // terms rule to the field for submit to check.
    register(CheckoutFormFields.termsAndConditionsConsent, validationRules.termsCheckbox);
  }, [register]);

  useEffect(() => {
    // Declared after the registration, so on mount it runs second. It also runs if the feature
    // turns on later; turning off does not take the acceptance back.
    if (termsWithoutBox) setValue(CheckoutFormFields.termsAndConditionsConsent, true);
  }, [termsWithoutBox, setValue]);

  const setTerms = (ticked: boolean) =>
    setValue(CheckoutFormFields.termsAndConditionsConsent, ticked, {
      // Checked again on each change once the form has been submitted, as every field is.
      shouldValidate: hasTermsError || formMethods.formState.isSubmitted,
      shouldDirty: true,
    });
  // The submitted value is the customer's answer; the checkout reads it at submit.
  const setMarketing = (ticked: boolean) =>
    setValue(CheckoutFormFields.marketingConsent, ticked, { shouldDirty: true });

  return (
    <View style={styles.consents}>
      {termsWithoutBox ? (
        <TermsAndPrivacyText />
      ) : (
        <CheckBox
          testID="terms-checkbox"
          checked={terms === true}
          setChecked={setTerms}
          text={<TermsAndPrivacyText />}
        />
      )}
      {hasTermsError ? (
        <ErrorText style={styles.termsError} testID="terms-error">
          {t('errors:ACCEPT_TERMS')}
        </ErrorText>
      ) : null}
      {isFullMarketingConsent ? null : (
        <CheckBox
          testID="marketing-consent-checkbox"
          checked={marketing === true}
          setChecked={setMarketing}
          text={
            isSoftOptInEnabled
              ? t('common:marketing-consent-soft-optin')
              : t('common:marketing-consent')
          }
        />
      )}
    </View>
  );
}
