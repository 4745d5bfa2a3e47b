/*
 * Shows the customer's orders as a growing list, with separate views for loading, failure and an
 * empty history. useGetOrders takes the stored token and gives back the rows loaded so far and the
 * page count; the button below the rows raises that count by one, and the longer data redraws the
 * list. The header, button, error and empty parts are exported as well, so they can be drawn apart
 * from the full screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../../assets/localization';
import { ORDER_HISTORY_PAGE_SIZE, useGetOrders } from '../../../shared/api/orderHistory';
import { useAuthPersistentStore } from '../../../shared/stores';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { LargeButton, LoadingIndicator, padding, margin } from '../../../shared/ui';
import { Footer } from '../Footer';
import { OrderHistoryListItem } from './OrderHistoryListItem';

export function OrderHistoryScreenTop() {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <CustomText type={TextTypes.H1}>{t('order-history:transactions-title')}</CustomText>
      <CustomText type={TextTypes.CAPTION_TWO} style={styles.bold}>
        {t('order-history:recent-orders')}
      </CustomText>
    </View>
  );
}

/**
 * A large button inside a bordered frame, shared by load more and try again. The visible text
 * doubles as the accessibility label.
 */
function FramedButton({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const { backgroundColor, textColor, themeLayout } = useThemeContext();
  return (
    <View style={[styles.frame, { borderColor: themeLayout.lighter }]}>
      <LargeButton
        text={text}
        onPress={onPress}
        disabled={disabled}
        textColor={textColor}
        style={[styles.frameButton, { backgroundColor }]}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

/**
 * Drawn as the list's own footer, so it scrolls with the rows, unlike the logo footer, which sits
 * below the list.
 */
export function OrderHistoryScreenBottom({
  loadMoreOrders,
  disabled,
}: {
  loadMoreOrders: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <FramedButton
      text={t('order-history:load-more-btn')}
      onPress={loadMoreOrders}
      disabled={disabled}
      testID="order-history-load-more"
    />
  );
}

/**
 * The space-between in styles.message pushes the text and the retry button to the top and the
 * Footer to the bottom. OrderHistoryScreen hands in refetch as onPress.
 */
export function OrderHistoryError({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { backgroundColor } = useThemeContext();
  return (
    <View style={[styles.fill, styles.message, { backgroundColor }]} testID="order-history-error">
      <View>
        <CustomText type={TextTypes.H1} style={styles.text}>
          {t('order-history:transactions-title')}
        </CustomText>
        <CustomText type={TextTypes.BODY} style={styles.text}>
          {t('order-history:orders-fetch-error')}
        </CustomText>
        <FramedButton
          text={t('common:try-again')}
          onPress={onPress}
          testID="order-history-try-again"
        />
      </View>
      <Footer />
    </View>
  );
}

/**
 * With hideFooter set, space-between has a single child left, and the text still stays at the top.
 */
export function OrderHistoryNoOrders({ hideFooter }: { hideFooter?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.message]} testID="order-history-empty">
      <View>
        <CustomText type={TextTypes.H1} style={styles.text}>
          {t('order-history:transactions-title')}
        </CustomText>
        <CustomText type={TextTypes.BODY} style={styles.text}>
          {t('order-history:no-orders')}
        </CustomText>
      </View>
      {hideFooter ? null : <Footer />}
    </View>
  );
}

export function OrderHistoryScreen() {
  // The selector picks the token alone, so other changes in the auth store don't redraw the
  // screen.
  const token = useAuthPersistentStore((state) => state.token);
  const { backgroundColor, brandColor } = useThemeContext();
  const { data, loading, error, size, setSize, isValidating, refetch } = useGetOrders(token);

  if (loading) {
    return (
      <SafeAreaView style={[styles.fill, styles.centre, { backgroundColor }]}>
        <LoadingIndicator size={40} color={brandColor.base} />
      </SafeAreaView>
    );
  }
  // Errors are tested before emptiness, or a failed fetch without rows would read as a customer
  // who has no orders.
  if (error) return <OrderHistoryError onPress={() => void refetch()} />;
  if (data.length === 0) return <OrderHistoryNoOrders />;

  // Counted over all rows, including those OrderHistoryListItem leaves out, so that it matches the
  // index renderItem receives.
  const lastIndex = data.length - 1;
  // A page that comes back short is the last one: there is nothing more to load.
  const mayHaveMore = isValidating || data.length >= size * ORDER_HISTORY_PAGE_SIZE;
  // With pages of 10 and 24 orders, 20 rows at size 2 keep the button (20 >= 20) and 24 rows at
  // size 3 drop it (24 < 30). With exactly 20 orders one more press is needed, as only size 3
  // shows that nothing follows (20 < 30). While a fetch runs the button stays in place but
  // disabled. The row keys include the index, so missing or repeated order ids can't clash.
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="order-history">
      <FlatList
        style={[styles.fill, styles.list]}
        data={data}
        initialNumToRender={10}
        keyExtractor={(item, index) => `${String(item.orderId ?? '')}-${index}`}
        ListHeaderComponent={OrderHistoryScreenTop}
        renderItem={({ item, index }) => (
          <OrderHistoryListItem item={item} last={index === lastIndex} />
        )}
        ListFooterComponent={
          mayHaveMore ? (
            <OrderHistoryScreenBottom
              disabled={isValidating}
              loadMoreOrders={() => void setSize(size + 1)}
            />
          ) : null
        }
      />
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: padding.XXSMALL },
  message: { justifyContent: 'space-between', paddingTop: padding.SMALL },
  text: { paddingHorizontal: padding.MEDIUM, paddingBottom: padding.MEDIUM },
  top: { paddingTop: padding.SMALL, paddingHorizontal: padding.SMALL, paddingBottom: scale(5) },
  bold: { fontWeight: 'bold' },
  frame: {
    borderWidth: 2,
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: margin.LARGE,
    marginTop: margin.SMALL,
  },
  frameButton: { height: 40 },
});
