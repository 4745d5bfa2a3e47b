/*
 * Draws one payment type as a pressable row in two forms. As a radio button it reports its checked
 * state and has no chevron; as a plain button it has a chevron and reports no state. The parent
 * owns the selection, and the row only hands its type back when pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, scale, useThemeContext } from '../../../shared/theme';
import { borderRadius, Icon, IconType, margin, padding } from '../../../shared/ui';
import { paymentTypeTranslationKey, type PaymentType } from '../../model/paymentTypes';
import { CheckboxIcon } from './CheckboxIcon';
import { PaymentMethodIcon } from './PaymentMethodIcon';

export interface PaymentMethodButtonProps {
  /**
   * Without a type the row has no picture and a press does nothing, though the label is still
   * looked up and drawn.
   */
  paymentMethod?: PaymentType;
  onPress?: (type: PaymentType) => void;
  isRadioButton: boolean;
  /**
   * Colours the border and adds the check mark in either form, but is announced to assistive
   * technology only for a radio button.
   */
  isSelected: boolean;
}

export function PaymentMethodButton({
  paymentMethod,
  onPress,
  isRadioButton,
  isSelected,
}: PaymentMethodButtonProps) {
  const { t } = useTranslation();
  const theme = useThemeContext();
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const name = t(paymentTypeTranslationKey(paymentMethod));
  return (
    <Pressable
      style={[
        styles.frame,
        {
          borderColor: isSelected ? theme.brandColor.base : theme.themeLayout.medium,
          backgroundColor: theme.backgroundColor,
        },
      ]}
      onPress={() => {
        // Both are optional, so the callback runs only when there is a type to pass on.
        if (paymentMethod && onPress) onPress(paymentMethod);
      }}
      testID={`payment-button-${paymentMethod ?? ''}`}
      accessibilityRole={isRadioButton ? 'radio' : 'button'}
      accessibilityState={isRadioButton ? { checked: isSelected } : undefined}
      accessibilityLabel={name}
    >
      <View style={styles.left}>
        {paymentMethod ? <PaymentMethodIcon type={paymentMethod} /> : null}
        <CustomText type={TextTypes.BODY} style={[styles.name, { color: theme.textColor }]}>
          {name}
        </CustomText>
      </View>
      <View style={styles.right}>
        {isRadioButton ? null : <Icon type={IconType.ChevronRight} color={theme.textColor} />}
        {isSelected ? <CheckboxIcon color={theme.textColor} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Exported so that the invitation button has the same frame; the section swaps one for the other,
 * and equal height keeps the layout from jumping.
 */
export const paymentRowStyles = StyleSheet.create({
  frame: {
    height: scale(80),
    borderWidth: 1,
    borderRadius: borderRadius.XSMALL,
    padding: padding.XXSMALL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  frame: paymentRowStyles.frame,
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: margin.XXXSMALL },
  name: { marginLeft: margin.XXSMALL },
  right: { width: scale(24), alignItems: 'center', justifyContent: 'center' },
});
