import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextTypes, useThemeContext } from '../../../shared/theme';
import { PriceWithCurrency } from '../../../shared/ui';
import { LARGE_PRICE_SIZE, PRICE_SIZE, styles } from './PriceText.styles';

export interface PriceTextProps {
  regularPrice?: number | null;
  /** The discounted price; the regular price shows alone unless this is a number. */
  finalPrice?: number | null;
  /** The struck-through regular price first. */
  reverse?: boolean;
  /** The discounted price bold; in the reverse order the struck-through price is left out. */
  disabled?: boolean;
  showPriceWithoutDiscount?: boolean;
  largePriceText?: boolean;
  withPaddingTop?: boolean;
  /** A single price in the text colour and a bolder small type. */
  darkTheme?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One price, or a discounted price beside the struck-through regular one. */
export default function PriceText({
  regularPrice,
  finalPrice,
  reverse = false,
  disabled = false,
  showPriceWithoutDiscount = false,
  largePriceText = false,
  withPaddingTop = false,
  darkTheme = false,
  style,
}: PriceTextProps) {
  const { brandColor, textColor, themeLayout } = useThemeContext();
  const fontSize = largePriceText ? LARGE_PRICE_SIZE : PRICE_SIZE;
  const type = darkTheme ? TextTypes.SMALL_BOLD : TextTypes.CAPTION_TWO;
  const spaced = withPaddingTop ? styles.paddingTop : undefined;
  const regular = regularPrice ?? 0;

  if (typeof finalPrice !== 'number' || finalPrice === regularPrice || showPriceWithoutDiscount) {
    return (
      <View style={[styles.row, style]}>
        <PriceWithCurrency
          price={regular}
          type={type}
          style={[{ fontSize, color: darkTheme ? textColor : brandColor.base }, spaced]}
          testID="price"
        />
      </View>
    );
  }

  const struck = (
    <PriceWithCurrency
      price={regular}
      type={type}
      style={
        [styles.struck, { fontSize, color: themeLayout.medium }, spaced] as StyleProp<TextStyle>
      }
      testID="price"
    />
  );
  return (
    <View style={[styles.row, style]}>
      {reverse && !disabled ? struck : null}
      <PriceWithCurrency
        price={finalPrice}
        type={TextTypes.CAPTION_TWO}
        bold={disabled}
        style={[
          { fontSize, color: brandColor.base },
          reverse ? styles.gapLeft : styles.gapRight,
          spaced,
        ]}
        testID="discount-price"
      />
      {reverse ? null : struck}
    </View>
  );
}

export { PriceText };
