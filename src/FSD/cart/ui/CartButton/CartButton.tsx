import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, legibleOn, TextTypes, useThemeContext } from '../../../shared/theme';
import { CartButtonPrice, getColors, LargeButton, LoadingIndicator } from '../../../shared/ui';
import { styles } from './CartButton.styles';
import { CartButtonQuantity } from './CartButtonQuantity';
import { UsedTheme } from './UsedTheme';

export interface CartButtonProps {
  text?: string;
  /** The pill stays empty unless this is a number. */
  price?: number | null;
  count?: number;
  onPress?: () => void;
  /** Drawn disabled, yet presses still reach `onPress`: the caller says what is missing. */
  disabled?: boolean;
  loading?: boolean;
  errorForQuantity?: boolean;
  hidePrice?: boolean;
  outline?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  isProductDetailPage?: boolean;
  usedTheme?: UsedTheme;
}

/** The large button at the foot of the menu and the basket: count, title and price. */
export const CartButton = memo(function CartButton({
  text,
  price,
  count = 0,
  onPress,
  disabled = false,
  loading = false,
  errorForQuantity = false,
  hidePrice = false,
  outline = false,
  textColor,
  style,
  testID,
  accessibilityLabel,
  isProductDetailPage = false,
  usedTheme = UsedTheme.BRAND,
}: CartButtonProps) {
  const theme = useThemeContext();
  const contentColor = getColors({ disabled, outline, theme, textColor }).color;
  const pillColor =
    usedTheme === UsedTheme.LAYOUT
      ? theme.themeLayout.light
      : theme.brandColor.brandColorLayout.light;

  const title = (base: typeof styles.title | typeof styles.loadingTitle) => (
    <CustomText type={TextTypes.H2} numberOfLines={1} style={[base, { color: contentColor }]}>
      {text}
    </CustomText>
  );

  return (
    <LargeButton
      onPress={onPress}
      disabled={disabled}
      showAsDisabled={disabled}
      outline={outline}
      textColor={textColor}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
    >
      {loading ? (
        <View style={styles.loadingRow}>
          <LoadingIndicator color={contentColor} />
          {title(styles.loadingTitle)}
        </View>
      ) : (
        <View style={styles.row}>
          {isProductDetailPage ? null : (
            <CartButtonQuantity count={count} error={errorForQuantity} textColor={textColor} />
          )}
          {title(styles.title)}
          {hidePrice ? null : (
            <View style={[styles.pill, { backgroundColor: pillColor }]} testID="cart-button-pill">
              {/* The pill keeps its brand shade while the button greys out: the amount must
                  still read on it. */}
              <CartButtonPrice price={price} textColor={legibleOn(pillColor, contentColor)} />
            </View>
          )}
        </View>
      )}
    </LargeButton>
  );
});
