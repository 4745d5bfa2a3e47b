import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CustomText, legibleOn, TextTypes, useThemeContext } from '../../../shared/theme';
import { styles } from './CartButton.styles';

export interface CartButtonQuantityProps {
  count?: number;
  /** The error look: checkout is blocked. */
  error?: boolean;
  textColor?: string;
  /** Applied last, so it can override the background. */
  style?: StyleProp<ViewStyle>;
}

/** The cart button's count badge; empty and transparent at 0 but keeping its width. */
export const CartButtonQuantity = ({
  count = 0,
  error,
  textColor,
  style,
}: CartButtonQuantityProps) => {
  const { brandColor, themeLayout } = useThemeContext();
  const hasCount = count > 0;
  const backgroundColor = !hasCount
    ? Colors.TRANSPARENT
    : error
      ? themeLayout.medium
      : brandColor.brandColorLayout.light;
  const color = legibleOn(
    backgroundColor,
    textColor ?? (error ? themeLayout.dark : brandColor.accent),
  );

  return (
    <View style={[styles.badge, { backgroundColor }, style]}>
      {hasCount ? (
        <CustomText type={TextTypes.CAPTION_TWO} style={{ color }} testID="cart-button-quantity">
          {count}
        </CustomText>
      ) : null}
    </View>
  );
};
