/*
 * Renders a padded button to the order screen, labelled with the cart's count and price, or
 * nothing at a count of 0. Count and price come from the cart context, so the button follows each
 * cart change.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CartButton, useCart, useCartRecommendations } from '../../cart';
import { navigate, ROUTES } from '../../shared/navigation';
import { padding } from '../../shared/ui';

/** The menu page's way into the basket, shown while the cart holds lines. */
export function LandingPageCartButton() {
  const { t } = useTranslation();
  const { calculatedCartContents, getCartCount } = useCart();
  const { calculateCartRecommendations } = useCartRecommendations();
  const count = getCartCount();
  if (count === 0) return null;

  // With a loyalty discount the price before loyalty is shown, otherwise the discounted one; it
  // stays undefined while the calculated cart is null.
  const price = calculatedCartContents?.loyaltyDiscount
    ? calculatedCartContents.itemsPriceWithoutLoyalty
    : calculatedCartContents?.itemsPriceAfterDiscount;

  return (
    <View style={styles.panel}>
      <CartButton
        testID="ViewOrderBtn"
        text={t('cart:view-order')}
        price={price}
        count={count}
        onPress={() => {
          // Started before the screen change and not awaited, so navigation never waits for it.
          calculateCartRecommendations();
          navigate(ROUTES.ORDER_SCREEN_STACK);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: padding.SMALL },
});
