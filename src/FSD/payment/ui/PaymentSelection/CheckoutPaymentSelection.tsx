/*
 * Shows the current payment choice in the review step and opens a bottom sheet to change it. The
 * options hook supplies the offered types, the selected one and the callback that stores a choice;
 * this component only passes them on. Both kinds of row open the same sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes } from '../../../shared/theme';
import { margin, useBottomSheet } from '../../../shared/ui';
import { usePaymentOptions } from '../../model/usePaymentOptions';
import { PaymentMethodButton } from './PaymentMethodButton';
import { PaymentTypesList } from './PaymentTypesList';
import { SelectPaymentMethodButton } from './SelectPaymentMethodButton';

/** The review step's payment section: the chosen type, or an invitation to choose one. */
export function CheckoutPaymentSelection() {
  const { t } = useTranslation();
  const { expand } = useBottomSheet();
  // The selected type is undefined when nothing is stored, and also when the stored method is not
  // on offer for the service method; either way the invitation is drawn.
  const { paymentTypes, selectedPaymentType, onConfirmSelectionPaymentType } = usePaymentOptions();
  // The rows are fixed when the sheet opens.
  const openSheet = () =>
    expand({
      children: (
        <PaymentTypesList
          paymentTypes={paymentTypes}
          preselectedPaymentType={selectedPaymentType}
          onConfirmSelectionPaymentType={onConfirmSelectionPaymentType}
        />
      ),
    });
  // The chosen type is drawn with both flags false: pressing it leads to the sheet, so it gets a
  // chevron and no check mark.
  return (
    <View style={styles.section} testID="checkout-payment-selection">
      <CustomText type={TextTypes.CAPTION_TWO} bold accessibilityRole="header">
        {t('checkout-page:choose-payment-header')}
      </CustomText>
      {selectedPaymentType ? (
        <PaymentMethodButton
          paymentMethod={selectedPaymentType}
          isRadioButton={false}
          isSelected={false}
          onPress={openSheet}
        />
      ) : (
        <SelectPaymentMethodButton paymentTypes={paymentTypes} onPress={openSheet} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: margin.SMALL, marginBottom: margin.SMALL },
});
