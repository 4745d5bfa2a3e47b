/*
 * Shows how the cart's total comes about: subtotal, at most one of the general discount and
 * loyalty lines, promo code, fees and total. The amounts come from the calculated cart in the cart
 * context, and the price helpers derive the discount amount and percentage from it. While the cart
 * has lines but no calculation yet, the summary still renders, with zeros for subtotal and total.
 * The order state contributes only the service method, which tells the fee section whether this is
 * a delivery.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { PriceLine, PromoCodePriceLine } from '../../../cart';
import { useCart, useOrderServiceMethod } from '../../../order';
import { OrderType } from '../../../shared/api';
import type { CalculatedCart } from '../../../shared/pricing';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { DottedLine, FeeSection, padding, PriceWithCurrency } from '../../../shared/ui';
import { getDiscountAmount, getDiscountPercentage, getStampEnumText } from '../../lib/priceSummary';

/**
 * The reward without its null case, so a caller has to check that the cart holds one before
 * rendering its line.
 */
type LoyaltyReward = NonNullable<CalculatedCart['loyaltyDiscount']>;

export interface DiscountPriceLineProps {
  price: number;
  /**
   * A percentage in whole-number form, such as 25 for a quarter off. Undefined means there is no
   * line to show.
   */
  discount: number | undefined;
  /**
   * The amount taken off, passed as a positive number: the minus sign on screen comes from the
   * prefix.
   */
  discountValue: number;
  boldTitle?: boolean;
}

/** The share of special offers and rewards: its percentage of the subtotal and its amount. */
export function DiscountPriceLine({ discount, discountValue, boldTitle }: DiscountPriceLineProps) {
  const { t } = useTranslation();
  // Tests for undefined and not for falsiness, so a percentage of 0 would still render its line.
  // The check comes after the hook, because hooks must run in the same order on each render.
  if (discount === undefined) return null;
  return (
    <View style={styles.row}>
      <CustomText
        type={TextTypes.CAPTION_TWO}
        bold={boldTitle}
        testID="discount-price-description"
      >{`${t('checkout-page:discount')} -${discount} %`}</CustomText>
      <PriceWithCurrency
        price={discountValue}
        prefix="- "
        type={TextTypes.CAPTION_TWO}
        bold
        style={{ color: Colors.BLACK }}
        testID="discount-price-line"
      />
    </View>
  );
}

/**
 * Renders a loyalty reward either as a rate or as money, depending on its type. With type
 * Percentage and 10 it shows 10%, and with an amount of 5 it shows - €5.00.
 */
export function LoyaltyDiscountPriceLine({ discount }: { discount: LoyaltyReward }) {
  const { t } = useTranslation();
  // The type is compared after getStampEnumText, not in its raw form. A result other than
  // Percentage takes the money branch, where a missing amount is shown as 0.
  const isPercentage = getStampEnumText(discount.type) === 'Percentage';
  return (
    <View style={styles.row}>
      <CustomText type={TextTypes.CAPTION_TWO} bold>
        {t('checkout-page:loyalty-discount')}
      </CustomText>
      {isPercentage ? (
        <CustomText
          type={TextTypes.CAPTION_TWO}
          bold
          style={{ color: Colors.BLACK }}
          testID="loyalty-discount"
        >{`${discount.percentage ?? 0}%`}</CustomText>
      ) : (
        <PriceWithCurrency
          price={discount.amount ?? 0}
          prefix="- "
          type={TextTypes.CAPTION_TWO}
          bold
          style={{ color: Colors.BLACK }}
          testID="loyalty-discount"
        />
      )}
    </View>
  );
}

/** Subtotal, discounts, fees and total of the cart as priced. */
export function OrderPriceSummary() {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  const { cartContents, calculatedCartContents: cart } = useCart();
  const serviceMethod = useOrderServiceMethod();
  // Emptiness is judged by the cart lines, not by the prices, so an old calculation cannot keep
  // the summary on screen. The return must stay below the hooks.
  if (cartContents.length === 0) return null;

  // The subtotal already has menu discounts taken off, and it is also the base for the discount
  // percentage. It falls back to 0 until the cart is priced.
  const subtotal = cart?.itemsPriceAfterMenuDiscount ?? 0;
  // For item prices of 40 before and 30 after discounts this is 10, which gives a line of 25 %
  // with 10.00 off. The line is left out when the amount is not above 0 or when a loyalty reward
  // is present, since that has a line of its own.
  const discountAmount = getDiscountAmount(cart);
  return (
    <View testID="order-price-summary">
      <DottedLine />
      <PriceLine
        text={t('checkout-page:subtotal')}
        price={subtotal}
        boldTitle={false}
        testID="subtotal-price"
      />
      {cart && discountAmount > 0 && !cart.loyaltyDiscount ? (
        <DiscountPriceLine
          price={subtotal}
          discount={getDiscountPercentage(discountAmount, subtotal)}
          discountValue={discountAmount}
          boldTitle={false}
        />
      ) : null}
      {cart?.loyaltyDiscount ? <LoyaltyDiscountPriceLine discount={cart.loyaltyDiscount} /> : null}
      <PromoCodePriceLine linethrough={false} />
      <FeeSection
        isDelivery={serviceMethod === OrderType.Delivery}
        deliveryFeeFromOrder={cart?.deliveryFee ?? 0}
        bagFee={cart?.bagFee}
        serviceFee={cart?.serviceFee}
        boldTitle={false}
      />
      <DottedLine />
      <PriceLine
        text={t('checkout-page:total')}
        price={cart?.totalPrice ?? 0}
        h2
        priceStyle={{ color: brandColor.base }}
        testID="total-price"
      />
      <CustomText type={TextTypes.MICRO} style={styles.vat}>
        {t('common:all-prices-including-vat')}
      </CustomText>
    </View>
  );
}

/**
 * Shared by the two discount lines of this module, to set the label at the left edge and the value
 * at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding.XXXXSMALL,
  },
  vat: { textAlign: 'right' },
});
