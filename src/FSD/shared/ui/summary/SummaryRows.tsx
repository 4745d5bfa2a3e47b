// Rows of an order's price summary, shared by the checkout and the placed-order views.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { DorvanePaymentMethod, PlenwickAPIModelsOrderStatuses } from '../../api/types';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../theme';
import { PriceWithCurrency } from '../controls';
import { Icon, IconType } from '../icons';
import { padding } from '../tokens';

/**
 * Paired with a type of the same name below: `FeeType.BAG_FEE` works as a value, while `FeeType`
 * in a type position means the union of the three strings.
 */
export const FeeType = {
  SERVICE_FEE: 'service_fee',
  DELIVERY_FEE: 'delivery_fee',
  BAG_FEE: 'bag_fee',
} as const;
export type FeeType = (typeof FeeType)[keyof typeof FeeType];

/**
 * Translation keys, not display texts; FeeLine passes them to `t` while rendering. The Record type
 * makes the compiler reject a fee kind added to FeeType without a title here.
 */
const FEE_TITLES: Record<FeeType, string> = {
  [FeeType.DELIVERY_FEE]: 'orders:delivery-fee-text',
  [FeeType.SERVICE_FEE]: 'orders:service-fee-text',
  [FeeType.BAG_FEE]: 'orders:bag-fee-text',
};

/** A dashed rule: a box whose lower dashed edge alone shows. */
export function DottedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const { themeLayout, backgroundColor } = useThemeContext();
  return (
    <View style={[styles.dottedFrame, style]}>
      <View style={[styles.dotted, { borderColor: themeLayout.medium }]} />
      <View style={[styles.coverTop, { backgroundColor }]} />
      <View style={[styles.coverLeft, { backgroundColor }]} />
      <View style={[styles.coverRight, { backgroundColor }]} />
    </View>
  );
}

export interface FeeLineProps {
  type: FeeType;
  /**
   * Null or absent is drawn as a price of 0; the row itself stays. Hiding a row is left to the
   * caller, as FeeSection does.
   */
  fee?: number | null;
  boldPrice?: boolean;
  boldTitle?: boolean;
  /**
   * Goes on the price, not on the row, so a test that looks it up finds the amount.
   */
  testID?: string;
}

export function FeeLine({ type, fee, boldPrice = true, boldTitle = true, testID }: FeeLineProps) {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  // Used twice: as the visible caption and as the price's accessibility label, which ties the
  // amount to its fee when the price is read alone.
  const title = t(FEE_TITLES[type]);
  return (
    <View style={styles.row}>
      <CustomText type={TextTypes.CAPTION_TWO} bold={boldTitle}>
        {title}
      </CustomText>
      <PriceWithCurrency
        price={fee ?? 0}
        type={TextTypes.CAPTION_ONE}
        bold={boldPrice}
        style={{ color: textColor }}
        testID={testID}
        accessibilityLabel={title}
      />
    </View>
  );
}

export interface FeeSectionProps {
  /**
   * Does not decide whether the row shows: with `isDelivery` true, a null fee still gives a row,
   * priced 0.
   */
  deliveryFeeFromOrder?: number | null;
  bagFee?: number | null;
  serviceFee?: number | null;
  isDelivery: boolean;
  style?: StyleProp<ViewStyle>;
  boldPrices?: boolean;
  boldTitle?: boolean;
}

/** Bag fee when above 0, service fee when not 0, delivery fee on every delivery. */
export function FeeSection({
  deliveryFeeFromOrder,
  bagFee,
  serviceFee,
  isDelivery,
  style,
  boldPrices = true,
  boldTitle = true,
}: FeeSectionProps) {
  // The typeof checks drop null and undefined, and the ternaries end in null because a bare
  // `bagFee && ...` would leave the number 0 as a child of a View, which React Native rejects
  // outside a text element. For example, bagFee 0, serviceFee -1.5 and a null delivery fee on a
  // delivery give two rows: service fee -1.5, then delivery fee 0.
  return (
    <View style={style}>
      {typeof bagFee === 'number' && bagFee > 0 ? (
        <FeeLine
          type={FeeType.BAG_FEE}
          fee={bagFee}
          boldPrice={boldPrices}
          boldTitle={boldTitle}
          testID="bag-fee"
        />
      ) : null}
      {typeof serviceFee === 'number' && serviceFee !== 0 ? (
        <FeeLine
          type={FeeType.SERVICE_FEE}
          fee={serviceFee}
          boldPrice={boldPrices}
          boldTitle={boldTitle}
          testID="service-fee"
        />
      ) : null}
      {isDelivery ? (
        <FeeLine
          type={FeeType.DELIVERY_FEE}
          fee={deliveryFeeFromOrder}
          boldPrice={boldPrices}
          boldTitle={boldTitle}
          testID="delivery-fee"
        />
      ) : null}
    </View>
  );
}

export interface StatusLineProps {
  status: PlenwickAPIModelsOrderStatuses;
  orderID: number | string;
  /**
   * Affects the layout as well as the text: when set, the status row is centred vertically and its
   * text uses the SMALL type.
   */
  paymentMethod?: DorvanePaymentMethod | null;
  style?: StyleProp<ViewStyle>;
}

/** A placed order's status and id. */
export const StatusLine = memo(function StatusLine({
  status,
  orderID,
  paymentMethod,
  style,
}: StatusLineProps) {
  // The memo compares props shallowly, so a parent that builds a new `style` object on each render
  // makes this render again.
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  // Cancellation takes precedence over the payment method: a cancelled cash order reads as
  // cancelled. For other statuses only 'Cash' gets its own text, and a null method falls through
  // to the paid text.
  const cancelled = status === 'Cancelled';
  const text = cancelled
    ? t('orders:order-status-cancelled')
    : paymentMethod === 'Cash'
      ? t('orders:order-status-cash')
      : t('orders:order-status-paid');
  return (
    <View style={style}>
      <View style={[styles.statusRow, paymentMethod ? styles.centred : null]}>
        <CustomText
          type={TextTypes.CAPTION_TWO}
          bold
        >{`${t('orders:order-status-text')}:`}</CustomText>
        <Icon
          type={cancelled ? IconType.CircleClose : IconType.Checkmark}
          color={cancelled ? Colors.ERROR_RED : brandColor.base}
          accentColor={brandColor.accent}
          size={20}
        />
        <CustomText
          type={paymentMethod ? TextTypes.SMALL : TextTypes.CAPTION_TWO}
          testID="order-status"
        >
          {text}
        </CustomText>
      </View>
      <View style={styles.statusRow}>
        <CustomText type={TextTypes.CAPTION_TWO} bold>
          {t('orders:order-id-text')}
        </CustomText>
        <CustomText type={TextTypes.CAPTION_TWO} testID="order-id">{`#${orderID}`}</CustomText>
      </View>
    </View>
  );
});

/**
 * `centred` overrides the `alignItems` of `statusRow`, so it has to come after it in the style
 * array. The `padding` tokens are already scaled when they reach this sheet; the bare 1s and 2s
 * are plain points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding.XXXXSMALL,
  },
  dottedFrame: { height: 1, overflow: 'hidden', width: '100%', marginVertical: padding.XXSMALL },
  dotted: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
  coverTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  coverLeft: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 1 },
  coverRight: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start', gap: padding.XXXSMALL },
  centred: { alignItems: 'center' },
});
