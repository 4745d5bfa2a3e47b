/*
 * Shows the order comment as a headed multiline input bound by field name alone, so the steps that
 * use it render it inside their FormProvider.
 */
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { FormInput, INPUT_TYPE } from '../../../shared/ui';
import { CheckoutFormFields } from '../../../order';
import { CheckoutSectionHeader } from '../form/CheckoutSectionHeader';
import { styles } from './review.styles';

/**
 * Handed to the input as its maxLength, a limit counted in characters; no validation rule here
 * repeats it.
 */
export const COMMENT_MAX_LENGTH = 500;

/** The order's free-text comment, a field of the review form. */
export function OrderInstructions() {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <CheckoutSectionHeader title={t('checkout-page:order-instructions-header')} />
      <FormInput
        name={CheckoutFormFields.comment}
        type={INPUT_TYPE.COMMENT}
        placeholder={t('orders:order-instructions-title')}
        multiline
        textToTop
        maxLength={COMMENT_MAX_LENGTH}
        inputWrapperStyles={styles.comment}
        testID="order-instructions-input"
      />
    </View>
  );
}
