import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText, TextTypes } from '../../../shared/theme';
import { PriceWithCurrency } from '../../../shared/ui';

export interface PriceLineProps {
  text?: string;
  /** No amount is drawn unless this is a number. */
  price?: number | null;
  prefix?: string;
  h2?: boolean;
  boldTitle?: boolean;
  boldPrice?: boolean;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  /** Test identifier of the amount. */
  testID?: string;
}

/** A title on the left and an amount on the right. */
export function PriceLine({
  text,
  price,
  prefix,
  h2 = false,
  boldTitle = true,
  boldPrice = true,
  style,
  priceStyle,
  testID,
}: PriceLineProps) {
  const type = h2 ? TextTypes.H2 : TextTypes.CAPTION_TWO;
  return (
    <View style={[styles.row, style]}>
      <CustomText type={type} bold={boldTitle}>
        {text ?? ''}
      </CustomText>
      {typeof price === 'number' ? (
        <PriceWithCurrency
          price={price}
          prefix={prefix}
          type={type}
          bold={boldPrice}
          style={priceStyle}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
