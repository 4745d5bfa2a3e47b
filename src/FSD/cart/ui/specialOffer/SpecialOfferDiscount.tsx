/*
 * Shows a box whose background fills up as the order nears the minimum of the restaurant's offer,
 * with a message on top. The order's price after menu discounts is taken from the cart's own
 * calculation where that fits, or worked out here. That one price feeds both the missing amount
 * for the message and the percentage for the fill, so the two move together. The offer's
 * free-delivery flag then picks which message is shown.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useGetLoyaltySettings, useGetLoyaltyStamps, useGetRestaurant } from '../../../shared/api';
import { useOrderStateContext, useGetMenu } from '../../../order';
import { calculateCartPrices, loyaltyRewardOfCard } from '../../../shared/pricing';
import { useThemeContext } from '../../../shared/theme';
import { borderRadius, Icon, IconType, margin, padding } from '../../../shared/ui';
import { useCart } from '../../model/CartProvider';
import { useCartRecommendations } from '../../model/CartRecommendationsProvider';
import { calculateValue } from './calculateValue';
import { FreeDeliveryContent, SpecialOfferDiscountContent } from './SpecialOfferContent';

/**
 * Exported so that the tests can move their clock by exactly one slide.
 */
export const FILL_ANIMATION_MS = 2000;

/**
 * How far the order is from the restaurant's special offer. It prices the order itself, with
 * the ticked recommendations and without any loyalty data, so a loyalty reward never moves it.
 */
export default function SpecialOfferDiscount() {
  const theme = useThemeContext();
  const orderState = useOrderStateContext();
  const { data: restaurant } = useGetRestaurant();
  const { data: menu } = useGetMenu();
  const { cartContents, calculatedCartOfContents } = useCart();
  const { selectedRecommendedItems } = useCartRecommendations();
  const { data: loyaltyStamps, loyaltyDiscount } = useGetLoyaltyStamps();
  const { data: loyaltySettings } = useGetLoyaltySettings();
  // Without a loyalty reward in it, the cart's own calculation is the one this box would make.
  const cartCalculation =
    selectedRecommendedItems.length === 0 &&
    !loyaltyRewardOfCard(loyaltyStamps, loyaltyDiscount, loyaltySettings)
      ? calculatedCartOfContents
      : null;

  const specialOffer = restaurant?.promo?.specialOffer;
  // An offer without a minimum gets 0, which makes it active from the start, even for an empty
  // cart.
  const minimum = specialOffer?.minValue || 0;
  const deliveryInfo = orderState.deliveryInfo;
  // Memoised because pricing walks the order again; everything read inside must be in the
  // dependency list, or the box would keep an old price.
  const offerPrice = useMemo(() => {
    // Until the menu and the restaurant have loaded, the order counts as 0 and the fill stays
    // empty.
    if (!menu || !restaurant) return 0;
    // Reusing this result saves a second pricing of the same items.
    if (cartCalculation) return cartCalculation.itemsPriceAfterMenuDiscount || 0;
    // Cart lines and ticked recommendations are priced as one list, so a recommendation counts
    // toward the minimum before it is added to the cart.
    const calculated = calculateCartPrices(
      restaurant,
      menu,
      orderState,
      [...cartContents, ...selectedRecommendedItems],
      undefined,
      undefined,
      undefined,
      deliveryInfo,
    );
    // A calculation that gives no result is treated as an order of 0.
    return calculated?.itemsPriceAfterMenuDiscount || 0;
  }, [
    menu,
    restaurant,
    orderState,
    cartContents,
    selectedRecommendedItems,
    deliveryInfo,
    cartCalculation,
  ]);

  // Not clamped: with a minimum of 100, a price of 60 gives 40 and a price of 120 gives -20, which
  // the messages read as reached.
  const missingAmount = minimum - offerPrice;
  // Clamped to 0 to 100, so the same 120 gives 100 and the fill can't grow past the box.
  const valueState = calculateValue(offerPrice, minimum);

  // The fill starts at its width and slides to each new one.
  const fill = useSharedValue(valueState);
  // On mount the target equals the current width, so nothing moves. A change during a slide starts
  // a new one from wherever the fill is then.
  useEffect(() => {
    fill.value = withTiming(valueState, { duration: FILL_ANIMATION_MS });
  }, [fill, valueState]);
  // Reads the shared value in the animated style, so the width follows each frame without
  // rendering the component again.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  // The fill is placed absolutely and comes before the content, so the icon and text are drawn
  // over it. The hidden overflow in the box style cuts it to the rounded corners.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.backgroundColor, borderColor: theme.themeLayout.light },
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: theme.brandColor.brandColorLayout.darkest },
          fillStyle,
        ]}
        testID="special-offer-fill"
      />
      <View style={styles.content} testID="special-offer">
        <Icon type={IconType.Discount} color={theme.brandColor.base} />
        {specialOffer?.freeDelivery === true ? (
          <FreeDeliveryContent missingAmount={missingAmount} />
        ) : (
          <SpecialOfferDiscountContent
            missingAmount={missingAmount}
            discount={specialOffer?.discount}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Offered by name as well as by default; both are the same component.
 */
export { SpecialOfferDiscount };

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    overflow: 'hidden',
    marginBottom: margin.XSMALL,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XXSMALL,
    padding: padding.XXSMALL,
  },
});
