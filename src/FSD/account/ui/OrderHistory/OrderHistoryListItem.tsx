/*
 * Draws one order of the history list as a pressable line with its number, date and, if a currency
 * is known, its price. A row first has to pass isDrawableRow; one that fails renders nothing.
 * Pressing opens the order's own screen with its id as the route param.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderHistoryRow } from '../../../shared/api/orderHistory';
import { navigate, ROUTES } from '../../../shared/navigation';
import { currencyFormat } from '../../../shared/pricing';
import { orderDateFormat } from '../../../shared/pricing/shop/orderDates';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType, useLocale } from '../../../shared/ui';

/** Rows without a numeric total or a date are left out, also from the stamp card's list. */
export const isDrawableRow = (item: OrderHistoryRow): boolean =>
  typeof item.total === 'number' && Boolean(item.creationDate);

export function OrderHistoryListItem({ item, last }: { item: OrderHistoryRow; last?: boolean }) {
  const { brandColor, textColor, themeLayout } = useThemeContext();
  const { locale } = useLocale();
  // Comes after the hooks, as React needs them called in the same order on each render. A total of
  // 0 passes, since the check looks at the type and not at the truth of the value.
  if (!isDrawableRow(item)) return null;
  const id = String(item.orderId ?? '');
  const date = orderDateFormat(item.creationDate ?? '', locale);
  // Without a currency there is no price: null keeps it out of the line and out of the spoken
  // label, which then ends with the date and has no trailing comma.
  const price = item.currency ? currencyFormat(item.total ?? 0, item.currency, locale ?? '') : null;
  return (
    <Pressable
      testID={`order-history-item-${id}`}
      accessibilityRole="button"
      accessibilityLabel={[`#${id}`, date, price].filter(Boolean).join(', ')}
      onPress={() => navigate(ROUTES.ORDER_HISTORY_ITEM_SCREEN, { id: item.orderId })}
      style={[
        styles.row,
        last
          ? styles.last
          : { borderBottomWidth: scale(1), borderBottomColor: themeLayout.lighter },
      ]}
    >
      <View style={styles.column}>
        <CustomText type={TextTypes.SEMI_BOLD}>{`#${id}`}</CustomText>
        <CustomText type={TextTypes.SMALL} testID="order-history-item-date">
          {date}
        </CustomText>
      </View>
      {price ? (
        <CustomText
          type={TextTypes.SMALL_SEMI_BOLD}
          style={{ color: brandColor.base }}
          testID="order-history-item-price"
        >
          {price}
        </CustomText>
      ) : null}
      <Icon type={IconType.ChevronRight} color={textColor} size={16} />
    </Pressable>
  );
}

/**
 * The marginBottom in last wins over the row's marginVertical, so the final row keeps its space
 * above and has none below.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    marginHorizontal: scale(20),
    marginVertical: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  last: { marginBottom: 0 },
  column: { flex: 1 },
});
