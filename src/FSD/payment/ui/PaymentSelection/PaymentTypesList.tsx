/*
 * Lists the offered payment types as a radio group under a header with a close control. Pressing a
 * row reports the type and closes the sheet in one step, without a separate confirm button.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { BottomSheetHeader, padding, useBottomSheet } from '../../../shared/ui';
import type { PaymentType } from '../../model/paymentTypes';
import { PaymentMethodButton } from './PaymentMethodButton';

export interface PaymentTypesListProps {
  /**
   * Each type also serves as the row's key, so it may occur only once; the order given is the
   * order shown.
   */
  paymentTypes: readonly PaymentType[];
  /**
   * Undefined, or a type outside the list, leaves every row unmarked.
   */
  preselectedPaymentType: PaymentType | undefined;
  onConfirmSelectionPaymentType: (type: PaymentType) => void;
}

/** The sheet's rows; they are those offered when the sheet opened. */
export function PaymentTypesList({
  paymentTypes,
  preselectedPaymentType,
  onConfirmSelectionPaymentType,
}: PaymentTypesListProps) {
  const { t } = useTranslation();
  const { collapse } = useBottomSheet();
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      <BottomSheetHeader
        title={t('checkout-page:select-payment-method-button')}
        onClose={collapse}
      />
      {paymentTypes.map((type) => (
        <PaymentMethodButton
          key={type}
          paymentMethod={type}
          isRadioButton
          isSelected={type === preselectedPaymentType}
          onPress={(chosen) => {
            // The choice is handed over before the sheet closes. Closing through the header calls
            // collapse alone, so the earlier choice stays.
            onConfirmSelectionPaymentType(chosen);
            collapse();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginVertical: padding.SMALL,
    paddingHorizontal: padding.SMALL,
    gap: padding.SMALL,
  },
});
