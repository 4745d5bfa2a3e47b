/*
 * Renders one row with the promo code and its description on the left and the amount taken off on
 * the right. The code comes from the order state and the amount from the cart's calculation, so
 * the row appears once both are there.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useOrderStateContext } from '../../../order';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { PriceWithCurrency } from '../../../shared/ui';
import { useCart } from '../../model/CartProvider';
import { styles } from './PriceText.styles';

export interface PromoCodePriceLineProps {
  /**
   * Affects the amount alone; the code on the left is semi-bold either way.
   */
  boldPrice?: boolean;
  /** Struck through in the layout colour; plain black otherwise. */
  linethrough?: boolean;
  /**
   * Merged after the row's own style, so it can override the layout and padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last and to the amount alone, so a colour here wins over both the grey and the black.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The active promo code and what it takes off the order; nothing without both. */
export function PromoCodePriceLine({
  boldPrice = true,
  linethrough = true,
  style,
  textStyle,
}: PromoCodePriceLineProps) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  const { activePromoCode } = useOrderStateContext();
  const { calculatedCartContents } = useCart();
  // Undefined until the cart has been priced.
  const discount = calculatedCartContents?.promoCodeDiscount;

  // Testing the type and not the truth of the discount keeps the row for a discount of 0, as with
  // a 10% code on an empty cart.
  if (!activePromoCode || typeof discount !== 'number') return null;

  return (
    <View style={[styles.promoRow, style]}>
      <View style={styles.promoDescription} testID="promo-code-description">
        <CustomText type={TextTypes.CAPTION_TWO}>
          {`${t('checkout-page:promo-code-discount')}: `}
          <CustomText type={TextTypes.CAPTION_TWO} semiBold>
            {activePromoCode.code}
          </CustomText>
        </CustomText>
        <CustomText type={TextTypes.SMALL}>
          {t('checkout-page:active-promo-code', { discount: activePromoCode.discount })}
        </CustomText>
      </View>
      <PriceWithCurrency
        price={discount}
        prefix="- "
        type={TextTypes.CAPTION_TWO}
        bold={boldPrice}
        style={[
          linethrough ? [styles.struck, { color: themeLayout.medium }] : { color: Colors.BLACK },
          textStyle,
        ]}
        testID="promo-code-discount-price"
      />
    </View>
  );
}
