import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTranslation } from '../../../../assets/localization';
import { Footer } from '../../../account';
import {
  CartButton,
  DeliveryMinimumOrderAmountProgress,
  SpecialOfferDiscount,
} from '../../../cart';
import { isAndroid } from '../../../shared/lib';
import { scale, useThemeContext } from '../../../shared/theme';
import { margin, padding } from '../../../shared/ui/tokens';

/** How far the floating button stands above the list's foot: clear of the header picture or bar. */
export function floatingButtonOffset(showImageInHeader: boolean, stickyBarVisible: boolean) {
  if (showImageInHeader) return scale(30);
  if (stickyBarVisible) return scale(60);
  return 0;
}

interface ViewOrderProps {
  testID: string;
  showSpecialOffer: boolean;
  price: number | null | undefined;
  count: number;
  onPress(): void;
}

/** The special-offer progress over the button that opens the basket. */
function ViewOrder({ testID, showSpecialOffer, price, count, onPress }: ViewOrderProps) {
  const { t } = useTranslation('cart');
  return (
    <>
      {showSpecialOffer ? <SpecialOfferDiscount /> : null}
      <CartButton
        testID={testID}
        text={t('cart:view-order')}
        price={price}
        count={count}
        onPress={onPress}
      />
    </>
  );
}

export interface LandingPageFloatingButtonProps {
  price: number | null | undefined;
  count: number;
  isDelivery: boolean;
  showSpecialOffer: boolean;
  bottom: number;
  handleGoToCart(): void;
}

/** The way into the basket that floats over the menu while the cart holds something. */
export function LandingPageFloatingButton({
  price,
  count,
  isDelivery,
  showSpecialOffer,
  bottom,
  handleGoToCart,
}: LandingPageFloatingButtonProps) {
  const { backgroundColor } = useThemeContext();
  return (
    <View style={[styles.floating, { bottom }]} testID="landing-page-floating-button">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="floating-button-backdrop" x1="0" y1="0" x2="0" y2="1">
            {/* Only Android lets the list show through the top edge. */}
            <Stop offset="0" stopColor={backgroundColor} stopOpacity={isAndroid ? 0 : 1} />
            <Stop offset="0.1" stopColor={backgroundColor} stopOpacity="1" />
            <Stop offset="1" stopColor={backgroundColor} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#floating-button-backdrop)" />
      </Svg>
      {isDelivery ? <DeliveryMinimumOrderAmountProgress /> : null}
      <ViewOrder
        testID="ViewOrderBtn"
        showSpecialOffer={showSpecialOffer}
        price={price}
        count={count}
        onPress={handleGoToCart}
      />
    </View>
  );
}

export interface LandingPageListFooterProps {
  priceAfterDiscounts: number | null | undefined;
  handleGoToCart(): void;
  /** The keyboard hides the floating button; the list's foot then offers the basket. */
  hideFloatingButton: boolean;
  isCartNotEmpty: boolean;
  showSpecialOffer: boolean;
  count: number;
}

/** The foot of the menu list: the basket button while the keyboard is up, and the logo band. */
export const LandingPageListFooter = memo(function LandingPageListFooter({
  priceAfterDiscounts,
  handleGoToCart,
  hideFloatingButton,
  isCartNotEmpty,
  showSpecialOffer,
  count,
}: LandingPageListFooterProps) {
  return (
    <View>
      {isCartNotEmpty && hideFloatingButton ? (
        <View style={styles.footerButton}>
          <ViewOrder
            testID="list-footer-cart-button"
            showSpecialOffer={showSpecialOffer}
            price={priceAfterDiscounts}
            count={count}
            onPress={handleGoToCart}
          />
        </View>
      ) : null}
      <Footer style={styles.logos} />
    </View>
  );
});

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'stretch',
    paddingHorizontal: padding.SMALL,
    paddingTop: padding.SMALL,
    paddingBottom: padding.SMALL,
    gap: padding.XXSMALL,
    zIndex: 1,
  },
  footerButton: { alignItems: 'stretch', padding: padding.SMALL, gap: padding.XXSMALL },
  logos: { marginTop: margin.MEDIUM },
});
