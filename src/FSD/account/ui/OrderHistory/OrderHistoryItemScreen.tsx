/*
 * Shows one past order in full, found by the id in the route's params. The screen asks useGetOrder
 * for it and draws one of three views: a spinner while there is no answer, a not-found message
 * with a retry, or the order itself. For a drawn order the creation time goes through two locale
 * date formats, one for the heading and one for the details block, and the order goes on to
 * OrderHistorySummary together with its mapped status.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../../assets/localization';
import { mapDorvaneToPlenwickStatuses, OrderHistorySummary } from '../../../payment';
import { useGetOrder, type DorvaneOrder } from '../../../shared/api';
import { orderDateFormat, orderDateFormatShort } from '../../../shared/pricing/shop/orderDates';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { LargeButton, LoadingIndicator, margin, padding, useLocale } from '../../../shared/ui';

/**
 * A label and its value at opposite ends of one line. When borderBottom is unset the style array
 * holds undefined, which React Native skips, so no rule is drawn.
 */
export function OrderHistoryDetailsItem({
  text,
  value,
  borderBottom,
  testID,
}: {
  text: string;
  value: string;
  borderBottom?: boolean;
  testID: string;
}) {
  const { brandColor, themeLayout } = useThemeContext();
  return (
    <View
      style={[
        styles.detailsRow,
        borderBottom && { borderBottomWidth: 1, borderBottomColor: themeLayout.light },
      ]}
      testID={testID}
    >
      <CustomText type={TextTypes.CAPTION_ONE}>{text}</CustomText>
      <CustomText type={TextTypes.CAPTION_ONE} style={{ color: brandColor.base }}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The payment row comes last and has no rule below it. It is dropped when paymentMethod is null or
 * empty, which isShowableOrder lets through as long as the field exists on the order. Its
 * translation key ends in lower case: 'Cash' reads profile:order-payment-method-cash.
 */
export function OrderHistoryDetails({
  date,
  orderMethod,
  paymentMethod,
}: {
  /**
   * Already formatted for the locale; it is printed as it comes.
   */
  date: string;
  orderMethod?: DorvaneOrder['orderType'];
  paymentMethod?: DorvaneOrder['paymentMethod'];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.details}>
      <CustomText type={TextTypes.H2}>{t('profile:order-details')}</CustomText>
      <OrderHistoryDetailsItem
        text={t('profile:order-date')}
        value={date}
        borderBottom
        testID="order-date"
      />
      <OrderHistoryDetailsItem
        text={t('profile:order-pickup-method')}
        value={t(`profile:order-pickup-method-${orderMethod ?? ''}`)}
        borderBottom
        testID="order-method"
      />
      {paymentMethod ? (
        <OrderHistoryDetailsItem
          text={t('profile:order-payment-method')}
          value={t(`profile:order-payment-method-${paymentMethod.toLowerCase()}`)}
          testID="order-payment-method"
        />
      ) : null}
    </View>
  );
}

/** An order lacking its date, its status or the payment-method field altogether is not shown. */
export const isShowableOrder = (order: DorvaneOrder): boolean =>
  Boolean(order.createdAtUtc) && Boolean(order.orderStatus) && 'paymentMethod' in order;

export function OrderHistoryItemScreen() {
  const { t } = useTranslation();
  const { backgroundColor, brandColor } = useThemeContext();
  const { locale } = useLocale();
  const { params } = useRoute();
  // The shape of params is checked before id is read, so a route without params leaves id
  // undefined. The cast itself checks nothing at run time.
  const id =
    typeof params === 'object' && params !== null && 'id' in params
      ? (params.id as string | number)
      : undefined;
  const { data: order, isLoading, error, refetch } = useGetOrder(id, false);

  // Having neither an order nor an error also counts as loading; otherwise the not-found view
  // would flash up before the first answer.
  if (isLoading || (!order && !error)) {
    return (
      <SafeAreaView style={[styles.fill, styles.centre, { backgroundColor }]}>
        <LoadingIndicator size={40} color={brandColor.base} />
      </SafeAreaView>
    );
  }
  // A failed request and an incomplete order end in the same message. This check has to follow the
  // loading one and precede the drawing code, which relies on order being present.
  if (error || !order || !isShowableOrder(order)) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor }]} testID="order-not-found">
        <CustomText style={styles.notFound}>{t('post-order:order-not-found')}</CustomText>
        <LargeButton
          text={t('common:try-again')}
          accessibilityLabel={t('common:try-again')}
          onPress={() => void refetch()}
          style={styles.retry}
          testID="order-try-again"
        />
      </View>
    );
  }
  // isShowableOrder has already ruled out a missing date, but it returns a plain boolean, so the
  // compiler still needs the fallback.
  const created = order.createdAtUtc ?? '';
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor }]} edges={['bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} testID="order-history-item">
        <CustomText type={TextTypes.H1} style={styles.heading}>
          {`#${order.externalId ?? ''}`}
        </CustomText>
        <CustomText type={TextTypes.BODY} style={styles.heading}>
          {orderDateFormat(created, locale)}
        </CustomText>
        <OrderHistoryDetails
          date={orderDateFormatShort(created, locale)}
          orderMethod={order.orderType}
          paymentMethod={order.paymentMethod}
        />
        <OrderHistorySummary
          order={order}
          status={mapDorvaneToPlenwickStatuses(order)}
          orderId={order.externalId}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: padding.MEDIUM },
  details: { marginHorizontal: margin.MEDIUM },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: padding.XXSMALL,
  },
  notFound: { paddingBottom: padding.MEDIUM },
  retry: { width: '80%' },
});
