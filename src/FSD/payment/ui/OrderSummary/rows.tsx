// Summary rows shared with the checkout and the basket (status line, fee rows, price line, line
// header). They are being moved below the slices; until then the summary draws its own, with the
// same texts and test identifiers.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { PlenwickAPIModelsOrderStatuses } from '../../../shared/api';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType, PriceWithCurrency, margin, padding } from '../../../shared/ui';

/**
 * The dashes come from the top border of a view one unit high; the colour is set here because it
 * depends on the theme.
 */
export function DottedLine() {
  const { themeLayout } = useThemeContext();
  return <View style={[styles.dotted, { borderColor: themeLayout.medium }]} />;
}

/**
 * Shows the order's state as text with an icon, and its number below. The status is only tested
 * for 'Cancelled'; for every other value, undefined included, the payment method picks the text.
 */
export function StatusLine({
  status,
  orderID,
  paymentMethod,
}: {
  status: PlenwickAPIModelsOrderStatuses | undefined;
  /**
   * Null and undefined leave the "#" standing alone; 42 prints as "#42".
   */
  orderID: number | string | null | undefined;
  paymentMethod: string | null | undefined;
}) {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  // Checked before the payment method, so a cancelled cash order reads as cancelled. The flag also
  // selects the icon and its colour, which keeps the three in step.
  const cancelled = status === 'Cancelled';
  // Example: 'Waiting' with 'Cash' gives the cash text, and 'Waiting' with another method, or with
  // null, gives the paid text.
  const text = cancelled
    ? t('orders:order-status-cancelled')
    : paymentMethod === 'Cash'
      ? t('orders:order-status-cash')
      : t('orders:order-status-paid');
  return (
    <View style={styles.status}>
      <View style={styles.row}>
        <CustomText type={TextTypes.BOLD}>{`${t('orders:order-status-text')}:`}</CustomText>
        <Icon
          type={cancelled ? IconType.Close : IconType.Checkmark}
          size={20}
          color={cancelled ? Colors.ERROR_RED : brandColor.base}
        />
        <CustomText testID="order-status">{text}</CustomText>
      </View>
      <View style={styles.row}>
        <CustomText type={TextTypes.BOLD}>{t('orders:order-id-text')}</CustomText>
        <CustomText testID="order-id">{`#${orderID ?? ''}`}</CustomText>
      </View>
    </View>
  );
}

/**
 * A label with an amount at the far end. An undefined price leaves the label alone, whereas 0 is a
 * number and is printed.
 */
export function PriceLine({
  price,
  prefix,
  text,
  h2 = false,
  boldPrice = true,
  testID,
  style,
}: {
  price: number | undefined;
  prefix?: string;
  text: string;
  h2?: boolean;
  boldPrice?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The heading flag wins over boldPrice: h2 gives H2 for label and amount alike. Without h2 the
  // amount is BOLD when boldPrice is set and CAPTION_TWO when it is not, while the label stays
  // BOLD.
  const type = h2 ? TextTypes.H2 : TextTypes.CAPTION_TWO;
  return (
    <View style={[styles.priceLine, style]}>
      <CustomText type={h2 ? TextTypes.H2 : TextTypes.BOLD}>{text}</CustomText>
      {typeof price === 'number' && (
        <PriceWithCurrency
          price={price}
          prefix={prefix}
          type={boldPrice && !h2 ? TextTypes.BOLD : type}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * Each fee has its own rule for being shown. The bag fee must be above zero and the service fee
 * only different from zero, so a negative service fee would appear. The delivery row depends on
 * isDelivery alone: a free delivery still shows 0, and a pickup order shows no row whatever the
 * amount.
 */
export function FeeSection({
  bagFee,
  serviceFee,
  deliveryFeeFromOrder,
  isDelivery,
}: {
  bagFee: number;
  serviceFee: number;
  deliveryFeeFromOrder: number | undefined;
  isDelivery: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {bagFee > 0 && <PriceLine text={t('orders:bag-fee-text')} price={bagFee} testID="bag-fee" />}
      {serviceFee !== 0 && (
        <PriceLine text={t('orders:service-fee-text')} price={serviceFee} testID="service-fee" />
      )}
      {isDelivery && (
        <PriceLine
          text={t('orders:delivery-fee-text')}
          price={deliveryFeeFromOrder ?? 0}
          testID="delivery-fee"
        />
      )}
    </View>
  );
}

/**
 * Title and price on one row, with the notes in a box below. Here hideTopBorder only swaps the
 * bottom padding for a smaller one.
 */
export function OrderHeader({
  name,
  regularPrice,
  notes,
  hideTopBorder,
}: {
  name: string;
  regularPrice: number;
  /**
   * Null, undefined and empty text all leave out the notes box.
   */
  notes?: string | null;
  hideTopBorder?: boolean;
}) {
  const { brandColor, themeLayout } = useThemeContext();
  return (
    <View style={[styles.header, hideTopBorder && styles.headerCompact]}>
      <View style={styles.priceLine}>
        <CustomText type={TextTypes.H2} testID="order-item-title">
          {name}
        </CustomText>
        <PriceWithCurrency price={regularPrice} style={{ color: brandColor.base }} />
      </View>
      {notes ? (
        <View style={[styles.notes, { borderColor: themeLayout.medium }]}>
          <CustomText
            type={TextTypes.CAPTION_ONE}
            testID="order-item-notes-text"
            style={styles.italic}
          >
            {notes}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/** Addons by their group's name ("none" without one); groups in the order of their first addon. */
export function groupAddonsByCategoryTitle<T extends { groupName?: string | null }>(
  addons: readonly T[],
): Map<string, T[]> {
  // A Map iterates in insertion order, which is what keeps the groups in the order of their first
  // addon.
  const groups = new Map<string, T[]>();
  for (const addon of addons) {
    // Empty text falls under 'none' as well, not just null and undefined. Addons of groups
    // "Sauce", null and "Sauce" end up as "Sauce" with the first and third, then "none" with the
    // second.
    const name = addon.groupName || 'none';
    const group = groups.get(name);
    // The array held by the map is extended in place, so addons keep their input order within a
    // group and the map needs no second write.
    if (group) group.push(addon);
    else groups.set(name, [addon]);
  }
  return groups;
}

/**
 * The priceLine style serves both PriceLine and the title row of OrderHeader, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  dotted: { height: 1, borderTopWidth: 1, borderStyle: 'dashed', marginVertical: margin.XSMALL },
  status: { gap: padding.XXXSMALL, marginVertical: margin.XXSMALL },
  row: { flexDirection: 'row', alignItems: 'center', gap: padding.XXXSMALL },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding.XXXXSMALL,
  },
  header: { padding: padding.XSMALL, paddingBottom: padding.XXSMALL },
  headerCompact: { paddingBottom: padding.XXXSMALL },
  notes: { borderLeftWidth: 2, paddingLeft: padding.XXSMALL, marginTop: margin.XXXSMALL },
  italic: { fontStyle: 'italic' },
});
