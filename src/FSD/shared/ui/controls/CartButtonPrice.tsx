import { StyleSheet } from 'react-native';

import { TextTypes, useThemeContext } from '../../theme';
import { PriceWithCurrency } from './PriceWithCurrency';

export interface CartButtonPriceProps {
  /** Nothing is shown unless this is a number. */
  price?: number | null;
  textColor?: string;
}

/** The order's price inside the cart button's pill. */
export const CartButtonPrice = ({ price, textColor }: CartButtonPriceProps) => {
  const { brandColor } = useThemeContext();
  if (typeof price !== 'number') return null;
  return (
    <PriceWithCurrency
      price={price}
      type={TextTypes.CAPTION_TWO}
      style={[styles.digits, { color: textColor ?? brandColor.accent }]}
      testID="cart-button-price"
    />
  );
};

const styles = StyleSheet.create({
  // Tabular digits keep the pill's width steady while the price changes.
  digits: { fontVariant: ['tabular-nums'] },
});
