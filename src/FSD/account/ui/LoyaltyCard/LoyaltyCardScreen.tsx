/*
 * Shows a customer's loyalty card: a row of stamps, the orders that earned them, an explanation
 * and a button to start ordering. The screen combines the loyalty settings and stamps into one
 * card state, and the header, the list and the button text are all drawn from it. The header
 * passes the orders on to the stamp row and adds the discount when the card is full. The footer
 * takes no props and runs its own queries for the terms link. Stamps are requested again on each
 * visit.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import {
  useGetAppInfo,
  useGetLoyaltySettings,
  useGetLoyaltyStamps,
  useGetRestaurant,
  useGetRestaurants,
  webUrls,
  type Discount,
  type Stamps,
} from '../../../shared/api';
import { navigate, ROUTES } from '../../../shared/navigation';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import {
  borderRadius,
  borderWidth,
  Icon,
  IconType,
  LargeButton,
  margin,
  openQuietly,
  padding,
  PriceWithCurrency,
} from '../../../shared/ui';
import { discountValue, loyaltyCardState, stampSlots } from '../../model/loyaltyCard';
import { OrderHistoryListItem } from '../OrderHistory/OrderHistoryListItem';

/**
 * Draws one place per entry of stampSlots, a bag where there is a stamp and a dot where there is
 * none. The label counts the filled places, not the orders passed in, so three orders on a card of
 * two read as 2 of 2.
 */
export function OrdersCounter({
  loyaltyOrders,
  loyaltyOrdersQuantity,
}: {
  loyaltyOrders: Stamps[];
  loyaltyOrdersQuantity: number;
}) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  // Recomputed only when the quantity or the order list changes identity, so callers gain from
  // passing a stable array.
  const slots = useMemo(
    () => stampSlots(loyaltyOrdersQuantity, loyaltyOrders),
    [loyaltyOrdersQuantity, loyaltyOrders],
  );
  // The bags and dots are pictures: a screen reader hears the row as one count.
  const stamped = slots.filter(Boolean).length;
  return (
    <View
      style={[styles.counter, { borderColor: themeLayout.light }]}
      testID="loyalty-stamps"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('orders:loyalty-stamps-count', {
        stamps: String(stamped),
        total: String(loyaltyOrdersQuantity),
      })}
    >
      {slots.map((stamp, index) =>
        stamp ? (
          <View key={index} testID="loyalty-stamp">
            <Icon type={IconType.ShoppingBag} size={30} />
          </View>
        ) : (
          <View
            key={index}
            testID="loyalty-empty-slot"
            style={[styles.dot, { backgroundColor: themeLayout.medium }]}
          />
        ),
      )}
    </View>
  );
}

/**
 * discountValue decides the form: a money amount goes through PriceWithCurrency, anything else is
 * shown as ready text. Both forms share a colour and a test ID, so callers and tests need not know
 * which one applies.
 */
export function LoyaltyDiscountIndicator({ discount }: { discount: Discount }) {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  const value = discountValue(discount);
  const valueStyle = { color: brandColor.base };
  return (
    <View style={styles.discount}>
      <CustomText type={TextTypes.SMALL_BOLD}>{t('orders:loyalty-discount')}</CustomText>
      {value.kind === 'money' ? (
        <PriceWithCurrency price={value.amount} style={valueStyle} testID="loyalty-discount" />
      ) : (
        <CustomText style={valueStyle} testID="loyalty-discount">
          {value.text}
        </CustomText>
      )}
    </View>
  );
}

/**
 * The headline names the order after the last stamp: with a quantity of 5 it is given 6.
 */
export function LoyaltyCardScreenHeader({
  loyaltyOrdersQuantity,
  loyaltyOrders,
  discount,
}: {
  loyaltyOrdersQuantity: number;
  loyaltyOrders: Stamps[];
  discount?: Discount;
}) {
  const { t } = useTranslation();
  // The discount line needs both a full card and a discount: 5 orders of 5 show it, 4 of 5 do not,
  // and a full card without a discount shows none.
  const isFull = loyaltyOrders.length === loyaltyOrdersQuantity;
  return (
    <View style={styles.header}>
      <CustomText type={TextTypes.H1} testID="loyalty-headline">
        {t('orders:get-every-x-order-for-free', { value: String(loyaltyOrdersQuantity + 1) })}
      </CustomText>
      <CustomText type={TextTypes.CAPTION_ONE}>
        {t('orders:loyalty-subtitle-explanation-text')}
      </CustomText>
      <OrdersCounter loyaltyOrders={loyaltyOrders} loyaltyOrdersQuantity={loyaltyOrdersQuantity} />
      {isFull && discount ? <LoyaltyDiscountIndicator discount={discount} /> : null}
      <CustomText type={TextTypes.SMALL_BOLD}>{t('orders:loyalty-orders')}</CustomText>
    </View>
  );
}

export function LoyaltyCardScreenFooter() {
  const { t } = useTranslation();
  const { count } = useGetRestaurants();
  const { data: restaurant } = useGetRestaurant();
  const { data: appInfo } = useGetAppInfo();
  // The slug and app info may still be undefined on the first renders, so the address is worked
  // out again when either arrives, or when the number of restaurants changes between one and
  // several.
  const termsUrl = useMemo(
    () => webUrls(count > 1, restaurant?.slug, appInfo).termsUrl,
    [count, restaurant?.slug, appInfo],
  );
  return (
    <View style={styles.footer}>
      <CustomText type={TextTypes.SMALL_BOLD}>{t('orders:how-does-it-work')}</CustomText>
      <CustomText type={TextTypes.CAPTION_ONE}>
        {`${t('orders:loyalty-explanation-text')} `}
        <CustomText
          type={TextTypes.CAPTION_ONE}
          style={styles.bold}
          accessibilityRole="link"
          accessibilityLabel={t('footer:terms-of-use')}
          testID="loyalty-terms-link"
          onPress={() => openQuietly(() => Linking.openURL(termsUrl))}
        >
          {t('footer:terms-of-use')}
        </CustomText>
        .
      </CustomText>
    </View>
  );
}

export function LoyaltyCardScreen() {
  const { t } = useTranslation();
  const { backgroundColor } = useThemeContext();
  const { data: settings } = useGetLoyaltySettings();
  const { data: stamps, isLoading, refetch } = useGetLoyaltyStamps();
  // Decides where the button leads: to the choice of locations when there are several restaurants,
  // otherwise to the landing page. The target is the same whether or not the card is full; only
  // the label differs.
  const { count } = useGetRestaurants();
  // Settings and stamps load separately and either may be undefined here, so the card is derived
  // anew on each render instead of being kept in state.
  const card = loyaltyCardState(settings, stamps);

  // Every visit asks the stamp service again, unless the first load is on its way already.
  const askedOnMount = useRef(false);
  // The ref is set before isLoading is tested. If the first load is still running, the effect runs
  // again when it ends and stops at the guard; setting the ref only on refetch would request the
  // stamps twice. With cached stamps isLoading is false at mount and the refetch starts at once.
  useEffect(() => {
    if (askedOnMount.current) return;
    askedOnMount.current = true;
    // A failed refetch is swallowed so that it does not surface as an unhandled rejection.
    if (!isLoading) void refetch().catch(() => undefined);
  }, [isLoading, refetch]);

  const buttonText = card.isFull ? t('orders:use-loyalty-discount') : t('orders:place-order');
  // An empty list gives -1, which matches no row; three orders give 2, the row drawn as last.
  const lastIndex = card.loyaltyOrders.length - 1;
  // Row keys join the order id with the index, so orders without an id stay distinct: the first
  // two become '-0' and '-1'. The button sits outside the list and stays in view while the orders
  // scroll.
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="loyalty-card">
      <FlatList
        data={card.loyaltyOrders}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.orderId ?? '')}-${index}`}
        ListHeaderComponent={
          <LoyaltyCardScreenHeader
            loyaltyOrdersQuantity={card.loyaltyOrdersQuantity}
            loyaltyOrders={card.loyaltyOrders}
            discount={card.discount}
          />
        }
        renderItem={({ item, index }) => (
          <OrderHistoryListItem item={item} last={index === lastIndex} />
        )}
        ListFooterComponent={LoyaltyCardScreenFooter}
      />
      <View style={styles.button}>
        <LargeButton
          text={buttonText}
          accessibilityLabel={buttonText}
          testID="loyalty-proceed-button"
          onPress={() => navigate(count > 1 ? ROUTES.MULTIPLE_LOCATIONS : ROUTES.LANDING_PAGE, {})}
        />
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: padding.SMALL, gap: padding.XXSMALL },
  counter: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderWidth: borderWidth.XSMALL,
    borderRadius: borderRadius.XSMALL,
    paddingVertical: padding.XXSMALL,
  },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
  discount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { padding: padding.SMALL, gap: padding.XXSMALL },
  bold: { fontWeight: 'bold' },
  // The button takes the whole width it is given: the space around it is its box's padding.
  button: { padding: margin.SMALL },
});
