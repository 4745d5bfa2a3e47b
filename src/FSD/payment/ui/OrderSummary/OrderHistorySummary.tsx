/*
 * Draws the read-only receipt of a placed order from the amounts stored on it. OrderHistorySummary
 * reads calculatedOrder once and passes it down: every line item becomes an OrderHistoryOrderItem,
 * which draws the title and unit price, the addons when there are some, and a row with quantity
 * and subtotal. Below the items come the sums, where a subtotal or discount of zero is left out
 * while the total is always shown. Missing amounts fall back to zero, so an order without a
 * calculation still renders. The only local state is whether the comment box is open.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { DorvaneOrder, PlenwickAPIModelsOrderStatuses } from '../../../shared/api';
import { roundNumber } from '../../../shared/lib';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import {
  AccountInfoItemHeader,
  borderRadius,
  borderWidth,
  DottedLine,
  FeeSection,
  margin,
  padding,
  PriceWithCurrency,
  StatusLine,
} from '../../../shared/ui';
import { groupAddonsByCategoryTitle, OrderHeader, PriceLine } from '../../../cart';
import { bagFeeAmount, deliveryFeeAmount, serviceFeeAmount } from '../../lib/orderFigures';

/**
 * These three types are read out of DorvaneOrder by index, with null and undefined stripped at
 * each level, so they follow the API type when it changes and need no upkeep here.
 */
type CalculatedOrder = NonNullable<DorvaneOrder['calculatedOrder']>;
type OrderLine = NonNullable<CalculatedOrder['lineItems']>[number];
type OrderLineAddon = NonNullable<OrderLine['addons']>[number];

/** The discount to show: the order's total discount without its first fee-scope part. */
export function getTotalDiscountAmount(
  calculatedOrder: CalculatedOrder | null | undefined,
): number {
  // With no calculation the discount is 0, which the summary takes as a reason to draw no discount
  // row.
  if (!calculatedOrder) return 0;
  const total = calculatedOrder.totalDiscountMoney?.amount ?? 0;
  // A missing list, no match or a match without money all give 0. Only the first discount whose
  // scope is exactly 'Fee' counts. With a total of 30 and a fee part of 10, the row shows 30 - 10
  // = 20.
  const feePart =
    calculatedOrder.discounts?.find((discount) => discount.scope === 'Fee')?.appliedMoney?.amount ??
    0;
  return total - feePart;
}

/**
 * Price of one piece, worked out from the gross amount of the whole line: a gross of 90 with
 * quantity 2 gives 45. A missing or zero quantity divides by 1, so the gross amount itself is
 * shown instead of a division by zero.
 */
const unitPrice = (line: OrderLine) => {
  const price = roundNumber((line.grossSalesMoney?.amount ?? 0) / (line.quantity || 1), 2);
  // Guards the number type that the caller needs: a rounding result that is not a finite number is
  // shown as 0.
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
};

export function SideDishOrder({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <CustomText type={TextTypes.CAPTION_TWO} style={styles.sideDish}>
        {name}
      </CustomText>
    </View>
  );
}

/**
 * Draws the addons in blocks, one for each group. The title is left out for the key 'none', which
 * stands for addons without a group, and addons with no title are dropped. The index in each row's
 * key keeps keys unique when the same addon occurs twice in a group.
 */
export function OrderHistorySideDishLine({
  sideDishes,
}: {
  sideDishes: readonly OrderLineAddon[] | null | undefined;
}) {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const { themeLayout } = useThemeContext();
  // Null, undefined and an empty list all draw nothing, not even an empty wrapper.
  if (!sideDishes || sideDishes.length === 0) return null;
  const groups = Object.entries(groupAddonsByCategoryTitle([...sideDishes]));
  return (
    <View>
      {groups.map(([group, addons]) => (
        <View key={group} style={styles.addonBlock}>
          {group !== 'none' && (
            <CustomText type={TextTypes.BOLD} style={{ color: themeLayout.dark }}>
              {group}
            </CustomText>
          )}
          {addons
            .filter((addon) => Boolean(addon.title))
            .map((addon, index) => (
              <SideDishOrder
                key={`${addon.addonId}-${addon.addonItemId}-${index}`}
                name={addon.title}
              />
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The row has a top border one unit wide in both cases. Without addons it is only made transparent
 * and the extra margin is dropped, so the border itself adds the same height either way.
 */
export function QuantityAndSubtotalPriceLine({
  quantity,
  price,
  borderVisible,
}: {
  /**
   * A null or undefined quantity prints as empty text, while 0 prints as "0".
   */
  quantity: number | null | undefined;
  /**
   * The amount for the whole line, not for one piece; it is printed as given and is not multiplied
   * by the quantity.
   */
  price: number;
  borderVisible: boolean;
}) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  return (
    <View
      style={[
        styles.quantityRow,
        borderVisible
          ? { borderTopColor: themeLayout.medium, marginTop: margin.XSMALL }
          : styles.noRule,
      ]}
    >
      <View>
        <CustomText type={TextTypes.SMALL}>{t('common:quantity')}</CustomText>
        <CustomText type={TextTypes.BOLD} testID="order-item-quantity">
          {String(quantity ?? '')}
        </CustomText>
      </View>
      <View style={styles.right}>
        <CustomText type={TextTypes.SMALL}>{t('checkout-page:subtotal')}</CustomText>
        <PriceWithCurrency price={price} type={TextTypes.BOLD} testID="order-item-subtotal-price" />
      </View>
    </View>
  );
}

/**
 * One card per order line. The header gets the unit price and the bottom row gets the gross
 * amount, so a line with gross 90 and quantity 2 reads 45 at the top and 90 at the bottom.
 */
export function OrderHistoryOrderItem({
  item,
  style,
}: {
  item: OrderLine;
  style?: StyleProp<ViewStyle>;
}) {
  const { themeLayout } = useThemeContext();
  // One flag steers the header's hideTopBorder, the addon block and the rule above the quantity
  // row, so these three have to change together. A missing addon list counts as empty.
  const hasAddons = (item.addons?.length ?? 0) > 0;
  return (
    <View style={[styles.card, { borderColor: themeLayout.medium }, style]}>
      <OrderHeader
        name={item.title ?? ''}
        regularPrice={unitPrice(item)}
        notes={item.notes}
        hideTopBorder={!hasAddons}
      />
      {hasAddons && <OrderHistorySideDishLine sideDishes={item.addons} />}
      <QuantityAndSubtotalPriceLine
        quantity={item.quantity}
        price={item.grossSalesMoney?.amount ?? 0}
        borderVisible={hasAddons}
      />
    </View>
  );
}

/**
 * A collapsible box that the caller mounts only for a non-empty comment.
 */
export function OrderComment({ comment }: { comment: string }) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  // Starts open, so the comment can be read without a press. The same flag turns the header's
  // icon, and closing removes the text from the tree instead of hiding it.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <AccountInfoItemHeader
        header={t('orders:order-instructions-title')}
        icon
        rotated={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.commentHeader}
        testID="order-comment-header"
      />
      {open && (
        <View style={styles.commentArea}>
          <View style={[styles.commentBox, { backgroundColor: themeLayout.light }]}>
            <CustomText type={TextTypes.CAPTION_TWO} testID="order-comment">
              {comment}
            </CustomText>
          </View>
        </View>
      )}
    </View>
  );
}

export interface OrderHistorySummaryProps {
  order: DorvaneOrder;
  /**
   * An undefined status is handed to the status line as 'Waiting'.
   */
  status: PlenwickAPIModelsOrderStatuses | undefined;
  /**
   * Null and undefined become empty text before they reach the status line.
   */
  orderId: number | string | null | undefined;
  /**
   * Applies to the sums below the dotted line, not to the item cards, and also decides whether the
   * total is drawn as a heading.
   */
  boldPrices?: boolean;
}

/** The read-only receipt of a placed order, with the order service's own amounts. */
export function OrderHistorySummary({
  order,
  status,
  orderId,
  boldPrices = true,
}: OrderHistorySummaryProps) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  // May be null or undefined, so each read below goes through optional chaining. In that case
  // there are no item cards, no subtotal and no discount, and the total reads 0.
  const calculated = order.calculatedOrder;
  // Left undefined when missing instead of defaulting to 0; the row below needs a number other
  // than zero, so both cases hide it.
  const subtotal = calculated?.subtotalMoney?.amount;
  const discount = getTotalDiscountAmount(calculated);
  const fees = calculated?.feeLineItems;
  // Also decides the margin under the total, which is only needed when the comment follows. A
  // comment made of spaces counts as a comment, since the text is not trimmed.
  const hasComment = typeof order.comment === 'string' && order.comment !== '';
  return (
    <View style={styles.summary} testID="order-summary">
      <CustomText type={TextTypes.H2}>{t('profile:order-summary')}</CustomText>
      <StatusLine
        status={status ?? 'Waiting'}
        orderID={orderId ?? ''}
        paymentMethod={order.paymentMethod}
      />
      {(calculated?.lineItems ?? []).map((item, index) => (
        <OrderHistoryOrderItem
          key={`${item.menuItemId}-${index}`}
          item={item}
          style={{ backgroundColor: themeLayout.light }}
        />
      ))}
      <DottedLine />
      {typeof subtotal === 'number' && subtotal !== 0 && (
        <PriceLine
          text={t('checkout-page:subtotal')}
          price={subtotal}
          boldPrice={boldPrices}
          testID="subtotal-price"
          style={styles.subtotal}
        />
      )}
      {discount !== 0 && (
        <PriceLine
          text={t('cart:discount')}
          prefix="-"
          price={discount}
          boldPrice={boldPrices}
          testID="discount-price"
        />
      )}
      <FeeSection
        boldPrices={boldPrices}
        bagFee={bagFeeAmount(fees)}
        serviceFee={serviceFeeAmount(fees)}
        deliveryFeeFromOrder={deliveryFeeAmount(fees)}
        isDelivery={order.orderType === 'Delivery'}
      />
      <PriceLine
        text={t('checkout-page:total')}
        price={calculated?.totalMoney?.amount ?? 0}
        h2={boldPrices}
        boldPrice={boldPrices}
        testID="total-price"
        style={hasComment ? styles.totalBeforeComment : undefined}
      />
      {hasComment && <OrderComment comment={order.comment ?? ''} />}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    marginTop: margin.MEDIUM,
    marginHorizontal: margin.MEDIUM,
    marginBottom: margin.SMALL,
  },
  card: {
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XXSMALL,
    marginVertical: margin.XXSMALL,
  },
  addonBlock: { padding: padding.XXSMALL, paddingLeft: padding.SMALL, paddingBottom: 0 },
  sideDish: { maxWidth: scale(200) },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: padding.SMALL,
    paddingVertical: padding.XSMALL,
  },
  noRule: { borderTopColor: 'transparent', marginTop: 0 },
  right: { alignItems: 'flex-end' },
  subtotal: { paddingVertical: padding.XXSMALL },
  totalBeforeComment: { marginBottom: margin.MEDIUM },
  commentHeader: { marginHorizontal: 0 },
  commentArea: { paddingVertical: padding.SMALL },
  commentBox: { paddingHorizontal: padding.SMALL, paddingVertical: padding.XSMALL },
});
