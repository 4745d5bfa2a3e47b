/*
 * Edits the note of one cart line inside a modal. The text lives in local state while the customer
 * types, and reaches the cart only on the button press, which then closes the modal. Closing it
 * any other way drops the typed text.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { CartItem } from '../../../order';
import { InputField, LargeButton, ModalContext } from '../../../shared/ui';
import { useCart } from '../../model/CartProvider';
import { styles } from './OrderItem.styles';

export const NOTES_MAX_LENGTH = 200;

/** The note editor of one line. */
export function ItemNotes({ item }: { item: CartItem }) {
  const { t } = useTranslation();
  const { updateCartItem } = useCart();
  const { hideModal } = useContext(ModalContext);
  // Read once on mount, so a later change of the line does not overwrite what is being typed.
  const [notes, setNotes] = useState(item.notes ?? '');
  // Bare keys: they resolve in the cart namespace.
  const buttonText = t(item.notes ? 'cart-item:comment:update' : 'cart-item:comment:add');

  return (
    <View style={styles.notes}>
      <InputField
        multiline
        textToTop
        autoFocus
        blurOnSubmit
        maxLength={NOTES_MAX_LENGTH}
        value={notes}
        onChangeText={setNotes}
        placeholder={t('cart:cart-item:comment:body')}
        accessibilityLabel={t('cart:cart-item:comment:title', { cartItemName: item.title })}
        style={styles.notesInput}
        testID="cart-item-add-update-notes-text-input"
      />
      <LargeButton
        text={buttonText}
        accessibilityLabel={buttonText}
        testID="cart-item-add-update-notes-button"
        onPress={() => {
          // Replaces only the note and keeps the other fields of the line as passed in. A cleared
          // field is saved as an empty string, which OrderHeader treats as no note.
          updateCartItem({ ...item, notes });
          hideModal();
        }}
      />
    </View>
  );
}
