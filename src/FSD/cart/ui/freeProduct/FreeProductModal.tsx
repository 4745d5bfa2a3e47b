/*
 * Lets the customer pick one free item and puts it into the cart. Pressing a row only stores the
 * choice; the footer button then validates it, adds the item and closes the modal. A missing
 * choice and an error thrown while adding share one failure path, which shows a toast, highlights
 * the requirement label and leaves the modal open.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Intents, ModalContext, RoundedCheckMark, useToast } from '../../../shared/ui';
import { mapItemToCartItem } from '../../lib/cartItemMapping';
import { useCart } from '../../model/CartProvider';
import { CartButton } from '../CartButton/CartButton';
import { FreeProductConditions } from './FreeProductConditions';
import { styles } from './FreeProduct.styles';

type MenuItem = FennrickApiModelsMenuApiSchemaMenuItemModel;

export interface FreeProductModalProps {
  freeItems: MenuItem[];
  minBasketValue: number;
}

/** The chooser of the free product: one choice, put into the cart as a line of its own. */
export function FreeProductModal({ freeItems, minBasketValue }: FreeProductModalProps) {
  const { t } = useTranslation();
  const theme = useThemeContext();
  const { addItemToCart } = useCart();
  const { hideModal } = useContext(ModalContext);
  const { showToast } = useToast();
  // Null until a row is pressed. A single value instead of a list is what limits the choice to one
  // item.
  const [chosen, setChosen] = useState<MenuItem | null>(null);
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // A toast each time the message changes; the same message again shows none.
  const fail = (message: string) => {
    // The message is kept after the toast because the requirement label takes its highlight from
    // it. Pressing the button twice without a choice therefore shows one toast, not two.
    if (message && message !== errorMessage) showToast({ message, intent: Intents.INFO });
    setErrorMessage(message);
    setLoading(false);
  };

  const onAddToCart = () => {
    // Returns before loading starts, so an incomplete choice leads to neither a spinner nor a call
    // to the cart.
    if (!chosen) {
      fail(t('errors:required_addon_item_not_choosen'));
      return;
    }
    setLoading(true);
    try {
      // One piece without addons at price level 0, as the chooser offers neither a quantity nor
      // options.
      addItemToCart(
        mapItemToCartItem({ item: chosen, quantity: 1, selectedAddons: [], activePriceLevel: 0 }),
      );
      setLoading(false);
      // Reached only if adding did not throw, so a failed attempt keeps the choice on screen for
      // another try.
      hideModal();
    } catch (failure) {
      // Anything can be thrown, so a value that is not an Error is turned into text. The failure
      // path also ends the loading state.
      fail(failure instanceof Error ? failure.message : String(failure));
    }
  };

  // With an error, text and background swap the theme's colours so that the requirement stands
  // out; otherwise the label uses the muted look.
  const labelLook = errorMessage
    ? { color: theme.backgroundColor, backgroundColor: theme.textColor }
    : { color: theme.themeLayout.dark, backgroundColor: theme.backgroundColor };

  // The footer's outer Pressable runs the same action as the button inside it, so a press beside
  // the button also counts. It is marked as not accessible to keep it from being a second, unnamed
  // control for screen readers.
  return (
    <SafeAreaView style={[styles.chooser, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <FreeProductConditions minBasketValue={minBasketValue} suffix="." />
        <CustomText type={TextTypes.H2}>{t('menu:choose-free-product')}</CustomText>
        <CustomText
          type={TextTypes.CAPTION_ONE}
          bold={Boolean(errorMessage)}
          style={[styles.label, labelLook]}
          testID="free-product-requirement"
        >
          {`${t('menu:menu-detail:label-singleton')} |\u00a0${t('menu:menu-detail:required')}`}
        </CustomText>
        {freeItems.map((item) => {
          // Compared by id, so the tick does not depend on the chosen object being the same
          // instance as the one in the list.
          const checked = chosen?.id === item.id;
          return (
            <Pressable
              key={item.id}
              style={styles.row}
              onPress={() => setChosen(item)}
              testID={`free-product-item-${item.id}`}
              accessibilityRole="radio"
              accessibilityLabel={item.title}
              aria-checked={checked}
            >
              <RoundedCheckMark checked={checked} smallPadding />
              <CustomText type={TextTypes.BODY}>{item.title}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        style={[styles.footer, { backgroundColor: theme.backgroundColor }]}
        onPress={onAddToCart}
        accessible={false}
      >
        <CartButton
          testID="add-to-cart-btn"
          text={t('cart:add-to-basket')}
          loading={loading}
          onPress={onAddToCart}
          hidePrice={false}
        />
      </Pressable>
    </SafeAreaView>
  );
}
