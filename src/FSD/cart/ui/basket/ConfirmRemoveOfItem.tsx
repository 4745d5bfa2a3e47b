/*
 * Asks for confirmation with the line's quantity and title, and offers two buttons. Cancel runs
 * the callback it was given, while confirm takes the line out of the cart and closes the modal.
 * OrderItem shows it in a bottom sheet when the minus is pressed at quantity 1.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { CartItem } from '../../../order';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { LargeButton, ModalContext } from '../../../shared/ui';
import { useCart } from '../../model/CartProvider';
import { styles } from './OrderItem.styles';

export interface ConfirmRemoveOfItemProps {
  item: CartItem;
  /**
   * Has to close the modal itself, as nothing else happens on cancel; OrderItem passes hideModal.
   */
  cancel: () => void;
}

/** Asks before a line leaves the basket. */
export function ConfirmRemoveOfItem({ item, cancel }: ConfirmRemoveOfItemProps) {
  const { t } = useTranslation();
  const { textColor, brandColor } = useThemeContext();
  const { removeItemFromCart } = useCart();
  const { hideModal } = useContext(ModalContext);
  const cancelText = t('common:cancel');
  const confirmText = t('common:confirm');

  return (
    <View style={styles.confirm} testID="confirm-remove-of-item">
      <CustomText type={TextTypes.CAPTION_TWO}>
        {t('cart:remove-confirm-message-app', { count: item.quantity, name: item.title })}
      </CustomText>
      <View style={styles.confirmButtons}>
        <View style={styles.confirmButton}>
          <LargeButton
            outline
            text={cancelText}
            accessibilityLabel={cancelText}
            testID="confirm-remove-cancel"
            onPress={cancel}
          />
        </View>
        <View style={styles.confirmButton}>
          <LargeButton
            text={confirmText}
            accessibilityLabel={confirmText}
            testID="confirm-remove-confirm"
            textColor={brandColor.accent}
            style={{ backgroundColor: textColor }}
            onPress={() => {
              // The modal does not follow the cart, so removing the line would leave the question
              // open; the hideModal call after it is what closes it.
              removeItemFromCart(item);
              hideModal();
            }}
          />
        </View>
      </View>
    </View>
  );
}
