// Stands in for the placed-order summary that the payment slice is building; same props, status
// line texts and test identifiers, so swapping it for the real one is a one-line change.
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { DorvaneOrder, PlenwickAPIModelsOrderStatuses } from '../../../shared/api';
import { CustomText, TextTypes } from '../../../shared/theme';
import { PriceWithCurrency, padding } from '../../../shared/ui';

export interface OrderHistorySummaryProps {
  order: DorvaneOrder;
  status: PlenwickAPIModelsOrderStatuses | undefined;
  orderId: number | string | null | undefined;
}

export function OrderHistorySummary({ order, status, orderId }: OrderHistorySummaryProps) {
  const { t } = useTranslation();
  const text =
    status === 'Cancelled'
      ? t('orders:order-status-cancelled')
      : order.paymentMethod === 'Cash'
        ? t('orders:order-status-cash')
        : t('orders:order-status-paid');
  return (
    <View style={styles.summary}>
      <CustomText type={TextTypes.H2}>{t('profile:order-summary')}</CustomText>
      <CustomText testID="order-status">{text}</CustomText>
      <CustomText testID="order-id">{`#${orderId ?? ''}`}</CustomText>
      <PriceWithCurrency
        testID="total-price"
        price={order.calculatedOrder?.totalMoney?.amount ?? 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({ summary: { padding: padding.MEDIUM, gap: padding.XXSMALL } });
