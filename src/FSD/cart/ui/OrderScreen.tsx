/*
 * Draws the basket and decides whether a press on the order button may go on to checkout. Cart,
 * calculated cart, menu, restaurant and order state come from hooks, and each render derives from
 * them one shown price, the set of free item ids and a disabled flag. These feed the line list,
 * the bottom panel and the press handler alike. Two effects act without a press: one leaves an
 * empty basket, the other takes out a free line the basket no longer earns. The handler checks for
 * a priced cart, then the disabled flag, then a total above zero, before it adds the ticked extras
 * and navigates.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import {
  trackBeginCheckout,
  trackClickToCheckout,
  useTrackingContext,
} from '../../shared/analytics';
import { useGetRestaurant } from '../../shared/api';
import { navigate, ROUTES } from '../../shared/navigation';
import { useOrderStateContext, useGetMenu } from '../../order';
import { currencyFormat, useRestaurantStatus } from '../../shared/pricing';
import { useThemeContext } from '../../shared/theme';
import { Intents, useLocale, useToast } from '../../shared/ui';
import { findCalculatedCartItem } from '../lib/cartItemMapping';
import { isCheckoutDisabled, isSpecialOfferShown } from '../lib/checkoutRules';
import { deferReport } from '../lib/deferReport';
import { useCart } from '../model/CartProvider';
import { useCartRecommendations } from '../model/CartRecommendationsProvider';
import { useCalculatedCartWithSuggestions } from '../model/useCalculatedCartWithSuggestions';
import { Header } from './basket/Header';
import { OrderItem } from './basket/OrderItem';
import { Recommendations } from './basket/Recommendations';
import { CartButton } from './CartButton/CartButton';
import { DeliveryMinimumOrderAmountProgress } from './delivery/DeliveryMinimumOrderAmountProgress';
import { FreeProduct } from './freeProduct/FreeProduct';
import { styles } from './OrderScreen.styles';
import { SpecialOfferDiscount } from './specialOffer/SpecialOfferDiscount';

/** Blocking problems stay up briefly; a tap on them does nothing. */
export const BASKET_TOAST_MS = 1800;
const FALLBACK_LOCALE = 'en-GB';

/** The basket: lines, free product, extras, progress toward the offers, and the way to checkout. */
export function OrderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const theme = useThemeContext();
  const { locale } = useLocale();
  const { showToast } = useToast();
  const { baseTrackingInput } = useTrackingContext();
  const orderState = useOrderStateContext();
  const { data: restaurant } = useGetRestaurant();
  const { data: menu, isLoading: isMenuLoading } = useGetMenu();
  const { canPlaceAnOrder } = useRestaurantStatus();
  const {
    cartContents,
    getCartContents,
    calculatedCartContents,
    getCartCount,
    removeItemFromCart,
  } = useCart();
  const { cartRecommendationItems, addRecommendationItemsToCart, calculateCartRecommendations } =
    useCartRecommendations();
  const withSuggestions = useCalculatedCartWithSuggestions();

  // An order without a chosen method is handled as Delivery, so the delivery progress and the
  // range message apply to it as well.
  const serviceMethod = orderState.serviceMethod ?? 'Delivery';
  const { deliveryInfo } = orderState;
  // A missing discount and a discount of 0 both count as no loyalty.
  const loyaltyApplies = Boolean(calculatedCartContents?.loyaltyDiscount);
  // With a loyalty discount the price before that discount is used. The same figure goes to the
  // button, the checkout rule and the free product's minimum, so these three agree.
  const shownPrice = loyaltyApplies
    ? withSuggestions.itemsPriceWithoutLoyalty
    : withSuggestions.itemsPriceAfterDiscount;
  // No delivery info means a minimum of 0, which a basket price of 0 or more meets.
  const deliveryMinimum = deliveryInfo?.minBasketAmount ?? 0;
  const cartCount = getCartCount();

  const categories = menu?.categories;
  // Only the first category flagged with exactly true counts; a missing flag does not.
  const freeCategory = useMemo(
    () => categories?.find((category) => category.isFreeItem === true),
    [categories],
  );
  // Without a free category the set is empty, so no line is treated as free and the lookups below
  // need no null check.
  const freeItemIds = useMemo(
    () => new Set((freeCategory?.menuItems ?? []).map((item) => item.id)),
    [freeCategory],
  );
  // Looks at the priced order, not at the cart lines, so it is false for as long as there is no
  // calculated cart.
  const freeItemInOrder = Boolean(
    calculatedCartContents?.orderItems.some((line) => freeItemIds.has(line.menuItemId)),
  );

  // The button's look and the press handler share this one flag, so what the customer sees and
  // what a press does cannot drift apart.
  const checkoutDisabled = isCheckoutDisabled({
    canPlaceAnOrder,
    serviceMethod,
    deliveryInfo,
    dineInTableNumber: orderState.dineInTableNumber,
    deliveryMinimum,
    shownPrice,
  });
  const specialOfferShown = isSpecialOfferShown(serviceMethod, restaurant?.promo, loyaltyApplies);

  // The effect depends on the count, not the array, so a new array with as many lines does not run
  // it again.
  const lineCount = cartContents.length;
  useEffect(() => {
    // The focus test matters because the screen can stay mounted behind another one. Without it, a
    // cart emptied from elsewhere would pull the customer to the landing page.
    if (isFocused && lineCount === 0) navigate(ROUTES.LANDING_PAGE);
  }, [isFocused, lineCount]);

  // One free line at a time leaves when the basket falls below the category's minimum; the
  // changed calculated cart runs this again.
  useEffect(() => {
    // A minimum that is missing or 0 ends the effect, and the free line stays.
    const minimum = freeCategory?.minBasketValue;
    // Nothing is removed before both the menu and a calculated cart are there, as the price could
    // not be judged yet. With a minimum of 20, a shown price of 18.50 goes on to the removal,
    // while exactly 20 returns here.
    if (!menu || !calculatedCartContents || !minimum || shownPrice >= minimum) return;
    const freeLine = cartContents.find((line) => freeItemIds.has(line.menuItemId));
    if (freeLine) removeItemFromCart(freeLine);
    // Runs on the menu, the calculated cart and the shown price only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menu, calculatedCartContents, shownPrice]);

  const toast = (message: string, intent: Intents) =>
    showToast({ message, intent, duration: BASKET_TOAST_MS, onPress: () => undefined });

  const onPressOrderButton = () => {
    // Without a calculated cart there is no price to check, so the press ends in an error and is
    // not tracked.
    if (!calculatedCartContents) {
      toast(t('errors:GENERAL_ERROR'), Intents.ERROR);
      return;
    }
    const address = deliveryInfo?.address;
    // Reported before the disabled check, so that blocked presses are counted too, with
    // buttonDisabled set.
    trackClickToCheckout(
      {
        serviceMethod,
        addressPopulated: Boolean(address?.zipCode || address?.streetName),
        emptyCart: cartContents.length === 0,
        buttonDisabled: checkoutDisabled,
      },
      baseTrackingInput,
    );
    if (checkoutDisabled) {
      // The minimum is tested before the delivery range, so a basket that fails both gets the
      // message about the amount. With a minimum of 15 and a price of 12, the toast names 15 in
      // the restaurant's currency.
      if (deliveryMinimum > (calculatedCartContents.itemsPriceAfterDiscount || 0)) {
        const amount = currencyFormat(
          deliveryMinimum,
          restaurant?.currency,
          locale ?? FALLBACK_LOCALE,
        );
        toast(
          `${t('common:delivery-minimum-order-amount', { amount })} \n ${t('common:delivery-minimum-order-add-items')}`,
          Intents.INFO,
        );
      } else if (serviceMethod === 'Delivery' && !deliveryInfo?.isInRange) {
        toast(t('common:missing-delivery-info'), Intents.INFO);
      }
      // A blocked press stops here whether or not a message was shown, so the extras stay out of
      // the cart and no checkout is reported.
      return;
    }
    // A basket can pass the disabled check and still cost nothing, for instance when no minimum
    // applies; a total of 0 is refused here.
    if (withSuggestions.itemsPriceWithoutLoyalty <= 0) {
      toast(t('errors:order-more-than-0'), Intents.ERROR);
      return;
    }
    addRecommendationItemsToCart();
    calculateCartRecommendations();
    // With the ticked extras just added, which the lines of this render do not hold yet.
    const checkout = { cartContents: getCartContents(), calculatedCartContents };
    // The object above is built at the press, so the report holds the cart and prices of that
    // moment whenever the callback runs.
    deferReport(() => trackBeginCheckout(checkout, baseTrackingInput));
    navigation.navigate(ROUTES.CHECKOUT_SCREEN);
  };

  // This return has to stay below all the hooks, since React needs the same hooks in each render.
  // The effects keep running while nothing is drawn, but the rows unmount, so their local state,
  // such as a ticked extra, starts anew on return.
  if (!isFocused) return null;

  const checkoutText = t('cart:checkout');
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="OrderScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="order-screen-list"
      >
        <Header cartCount={cartCount} />
        {isMenuLoading ? <ActivityIndicator size="large" color={theme.brandColor.base} /> : null}
        {menu && cartContents.length > 0 && freeCategory && !freeItemInOrder ? (
          <FreeProduct
            freeItemCategory={freeCategory}
            calculatedCartContents={withSuggestions.calculatedCartContentsWithSuggestedItems}
          />
        ) : null}
        {menu
          ? cartContents.map((line) => {
              // Matches the line with its priced counterpart; the result also decides whether the
              // row is drawn at all.
              const calculatedItem = findCalculatedCartItem(line, calculatedCartContents?.menu);
              // A priced cart lists only what it priced; an unpriced one lists its lines bare.
              if (calculatedCartContents && !calculatedItem) return null;
              return (
                <OrderItem
                  key={line.id}
                  item={line}
                  calculatedItem={calculatedItem}
                  aggregatePromos
                  isFree={freeItemIds.has(line.menuItemId)}
                />
              );
            })
          : null}
        {menu && cartRecommendationItems.length > 0 ? (
          <View style={specialOfferShown ? styles.recommendationsSpaced : undefined}>
            <Recommendations recommendationItems={cartRecommendationItems} />
          </View>
        ) : null}
      </ScrollView>
      <View
        style={[styles.floating, { backgroundColor: theme.backgroundColor }]}
        pointerEvents="box-none"
      >
        {serviceMethod === 'Delivery' ? <DeliveryMinimumOrderAmountProgress /> : null}
        {specialOfferShown ? <SpecialOfferDiscount /> : null}
        <CartButton
          testID="checkout-button"
          text={checkoutText}
          accessibilityLabel={checkoutText}
          price={calculatedCartContents ? shownPrice : undefined}
          count={cartCount}
          disabled={checkoutDisabled}
          errorForQuantity={checkoutDisabled}
          onPress={onPressOrderButton}
        />
      </View>
    </View>
  );
}
