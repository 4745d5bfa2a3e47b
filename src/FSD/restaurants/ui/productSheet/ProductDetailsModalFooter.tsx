/*
 * Builds the foot of the product sheet: a quantity counter and a priced add button, or a notice in
 * their place when the restaurant is closed. Quantity, unit price, loading flag and unmet add-on
 * groups live in the product details store, which the footer renders from and the add handler
 * reads afresh at each press. An accepted press maps the dish to a cart line, turns loading on,
 * writes the cart in a later task, turns loading off and then closes the sheet after a short wait.
 * A press with required groups still open ends in a toast and leaves the cart alone.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { mapItemToCartItem } from '../../../cart';
import { useCart } from '../../../order';
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { vibrate, vibrationPatterns } from '../../../shared/lib';
import { useRestaurantStatus } from '../../../shared/pricing';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { CartButtonPrice, LargeButton } from '../../../shared/ui/controls';
import { Intents, useToast } from '../../../shared/ui/overlays';
import { padding } from '../../../shared/ui/tokens';
import { newErrorMarker } from '../../model/errorMarker';
import { useProductDetailsModalStore } from '../../model/productDetailsModalStore';

/** How long a refused add's message stays. */
export const REFUSED_ADD_TOAST_MS = 1800;
/** The sheet closes this long after the dish went into the cart. */
export const CLOSE_AFTER_ADD_MS = 100;

export interface ProductCounterProps {
  /**
   * At 1 or below the minus button is disabled; no upper limit is applied here.
   */
  quantity: number;
  onDecreasePress(): void;
  onIncreasePress(): void;
}

/**
 * Keeps no count of its own: it shows the number it is given and passes presses to the callbacks,
 * so the display changes only when the owner supplies a new quantity.
 */
export function ProductCounter({
  quantity,
  onDecreasePress,
  onIncreasePress,
}: ProductCounterProps) {
  const { t } = useTranslation('cart');
  const { themeLayout, textColor } = useThemeContext();
  // One flag drives the disabled press, the state told to screen readers and the hidden sign, so
  // they agree. At 2 the minus still works and can lead down to 1, where it locks. The comparison
  // also covers 0 or less.
  const atOne = quantity <= 1;
  return (
    <View style={[styles.counter, { backgroundColor: themeLayout.light }]}>
      <Pressable
        testID="quantity-minus"
        onPress={onDecreasePress}
        disabled={atOne}
        accessibilityRole="button"
        accessibilityLabel={t('cart:decrease-quantity')}
        accessibilityState={{ disabled: atOne }}
        style={styles.counterButton}
      >
        {/* At 1 the sign takes the background's colour and so vanishes. */}
        <CustomText bold style={{ color: atOne ? themeLayout.light : textColor }}>
          -
        </CustomText>
      </Pressable>
      <View style={styles.quantityBox}>
        <CustomText bold style={styles.quantity} testID="quantity">
          {quantity}
        </CustomText>
      </View>
      <Pressable
        testID="quantity-add"
        onPress={onIncreasePress}
        accessibilityRole="button"
        accessibilityLabel={t('cart:increase-quantity')}
        style={styles.counterButton}
      >
        <CustomText bold>+</CustomText>
      </Pressable>
    </View>
  );
}

export interface AddProductToBasketButtonProps {
  /**
   * The price of the whole line: the footer has already multiplied it by the quantity.
   */
  price: number;
  onPress(): void;
  loading: boolean;
}

/**
 * Reads the restaurant's status itself, so the button is disabled when no order can be placed even
 * where the footer still shows it. Loading disables it as well, which blocks a second add while
 * the first is under way.
 */
export function AddProductToBasketButton({
  price,
  onPress,
  loading,
}: AddProductToBasketButtonProps) {
  const { t } = useTranslation('cart');
  const { backgroundColor } = useThemeContext();
  const { canPlaceAnOrder } = useRestaurantStatus();
  return (
    <LargeButton
      testID="add-to-cart-btn"
      accessibilityLabel={t('cart:add-to-basket')}
      onPress={onPress}
      disabled={!canPlaceAnOrder || loading}
      loading={loading}
    >
      <View style={styles.addContent}>
        <CustomText type={TextTypes.H2} style={[styles.addText, { color: backgroundColor }]}>
          {t('cart:add-to-basket')}
        </CustomText>
        <CartButtonPrice price={price} />
      </View>
    </LargeButton>
  );
}

export interface ProductDetailsModalFooterProps {
  menuItem: FennrickApiModelsMenuApiSchemaMenuItemModel;
  /**
   * Supplied by the bottom sheet library and spread onto `BottomSheetFooter`, which needs it to
   * follow the sheet's position.
   */
  footerProps: BottomSheetFooterProps;
  /**
   * Called from a timer after a successful add, not at the press itself.
   */
  collapse(): void;
}

/** The sheet's foot: quantity and the add button, or the closed notice. */
export function ProductDetailsModalFooter({
  menuItem,
  footerProps,
  collapse,
}: ProductDetailsModalFooterProps) {
  const { t } = useTranslation(['common', 'errors']);
  const { backgroundColor, themeLayout } = useThemeContext();
  // The notice needs both conditions. A restaurant that is closed but can still take an order
  // keeps the counter and the button, and one that is open but can't take orders shows the button
  // disabled.
  const { isClosed, canPlaceAnOrder } = useRestaurantStatus();
  const { addItemToCart } = useCart();
  const { showToast } = useToast();
  // Just the values that are drawn are subscribed to. `groupRequired` and the chosen add-ons
  // matter at the press alone, so the handler fetches them there.
  const quantity = useProductDetailsModalStore((state) => state.quantity);
  const loading = useProductDetailsModalStore((state) => state.loading);
  // The price of a single dish, multiplied at render: 8.50 with a quantity of 3 hands 25.50 to the
  // button.
  const buttonPrice = useProductDetailsModalStore((state) => state.buttonPrice);
  const increaseQuantity = useProductDetailsModalStore((state) => state.increaseQuantity);
  const decreaseQuantity = useProductDetailsModalStore((state) => state.decreaseQuantity);

  // Takes the store's state at press time instead of closing over rendered values. That is why
  // quantity and add-ons are missing from the dependency list and the callback still sees the
  // current ones.
  const addToBasket = useCallback(() => {
    const store = useProductDetailsModalStore.getState();
    // Repeats the button's own disabled test, since a quick second tap can arrive before the
    // button has been rendered as disabled. The store's flag is already set by then.
    if (store.loading || !canPlaceAnOrder) return;
    // Any group left in the list refuses the add. The error marker goes into the store and the
    // toast tells the user, both before anything is mapped or marked as loading.
    if (store.groupRequired.length > 0) {
      store.setFormError(newErrorMarker());
      showToast({
        message: t('errors:required_addon_item_not_choosen'),
        intent: Intents.INFO,
        duration: REFUSED_ADD_TOAST_MS,
        // Tapping the toast triggers no action from here.
        onPress: () => undefined,
      });
      // Loading was never switched on along this path, so the button can be pressed again at once.
      return;
    }
    // Mapped before the timer starts, so the line carries the quantity that stood at the press,
    // and a change made while the timer is pending doesn't alter that number.
    const line = mapItemToCartItem({
      item: menuItem,
      selectedAddons: store.addonsSelectedObject,
      activePriceLevel: 0,
      quantity: store.quantity,
    });
    // Must come before the timer, as it is what makes the guard above turn away further presses.
    store.setLoading(true);
    // The zero delay moves the cart write to a later task, giving the button a chance to draw its
    // loading state. Run straight through, loading would go on and off within one handler and
    // might never be seen.
    setTimeout(() => {
      addItemToCart(line);
      // Follows the cart write, so a new press is refused until the line has been handed over.
      useProductDetailsModalStore.getState().setLoading(false);
      vibrate(vibrationPatterns.SUCCESS);
      // The wait counts from the finished add, not from the press, and leaves the sheet up for 100
      // ms with the button no longer loading.
      setTimeout(collapse, CLOSE_AFTER_ADD_MS);
    }, 0);
  }, [menuItem, canPlaceAnOrder, addItemToCart, collapse, showToast, t]);

  return (
    <BottomSheetFooter {...footerProps}>
      <View
        style={[styles.footer, { backgroundColor, borderTopColor: themeLayout.light }]}
        testID="product-sheet-footer"
      >
        {isClosed && !canPlaceAnOrder ? (
          <CustomText bold style={styles.closed} testID="restaurant-closed">
            {t('common:restaurant-closed')}
          </CustomText>
        ) : (
          <>
            <View style={styles.counterSlot}>
              <ProductCounter
                quantity={quantity}
                onDecreasePress={decreaseQuantity}
                onIncreasePress={increaseQuantity}
              />
            </View>
            <View style={styles.buttonSlot}>
              <AddProductToBasketButton
                price={buttonPrice * quantity}
                onPress={addToBasket}
                loading={loading}
              />
            </View>
          </>
        )}
      </View>
    </BottomSheetFooter>
  );
}

/**
 * The slots share the row 1 to 2: with 300 units left after padding and gap, the counter gets 100
 * and the button 200. The minimum width of `quantityBox` keeps the count's box steady when the
 * number gains a digit, as long as it still fits.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XXSMALL,
    paddingHorizontal: padding.XSMALL,
    paddingTop: padding.XXSMALL,
    paddingBottom: padding.XSMALL,
    borderTopWidth: 1,
  },
  closed: { flex: 1, textAlign: 'center', paddingVertical: padding.XSMALL },
  counterSlot: { flex: 1 },
  buttonSlot: { flex: 2 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scale(8),
  },
  counterButton: { paddingHorizontal: padding.XSMALL, paddingVertical: padding.XXSMALL },
  quantityBox: { minWidth: scale(35), alignItems: 'center' },
  quantity: { fontSize: scale(13) },
  addContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addText: { fontSize: scale(13) },
});
