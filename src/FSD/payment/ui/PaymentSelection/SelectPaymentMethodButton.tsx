/*
 * Invites the user to choose a payment type while none is selected, with a picture of each offered
 * type under the text. It borrows its frame from the payment method row so that both look alike
 * when one replaces the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType, margin } from '../../../shared/ui';
import type { PaymentType } from '../../model/paymentTypes';
import { paymentRowStyles } from './PaymentMethodButton';
import { PaymentMethodIcon } from './PaymentMethodIcon';

export function SelectPaymentMethodButton({
  paymentTypes,
  onPress,
}: {
  /**
   * An empty list drops the whole picture row, so no gap remains under the text; the button can
   * still be pressed.
   */
  paymentTypes: readonly PaymentType[];
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const theme = useThemeContext();
  // Also set as the accessibility label, so a screen reader announces the invitation alone and not
  // the pictures.
  const text = t('checkout-page:select-payment-method-button');
  return (
    <Pressable
      style={[
        paymentRowStyles.frame,
        { borderColor: theme.themeLayout.medium, backgroundColor: theme.backgroundColor },
      ]}
      onPress={onPress}
      testID="select-payment-method-button"
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={styles.left}>
        <CustomText type={TextTypes.BODY} style={{ color: theme.textColor }}>
          {text}
        </CustomText>
        {paymentTypes.length > 0 ? (
          <View style={styles.icons}>
            {paymentTypes.map((type) => (
              <PaymentMethodIcon key={type} type={type} />
            ))}
          </View>
        ) : null}
      </View>
      <Icon type={IconType.ChevronRight} color={theme.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, gap: margin.XXXSMALL },
  icons: { flexDirection: 'row', gap: margin.XXXSMALL },
});
