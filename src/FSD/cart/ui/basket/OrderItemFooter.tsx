/*
 * Draws the quantity controls of a cart line and, where allowed, its note button. It keeps no
 * quantity of its own: presses go to the parent's callbacks, and the new amount comes back as a
 * prop. The route and a feature flag decide on the note button, so the same footer can serve more
 * than one screen.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { Features, useIsFeatureEnabled } from '../../../shared/api';
import { ROUTES } from '../../../shared/navigation';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui';
import { SmallButton } from '../price/SmallButton';
import { QUANTITY_BUTTON_TEXT_SIZE, styles } from './OrderItem.styles';

export interface OrderItemFooterProps {
  /**
   * Picks the action of the minus: at 2 it calls subtract, at 1 it calls deleteLine.
   */
  amount: number;
  add: () => void;
  subtract: () => void;
  /**
   * OrderItem opens a confirmation here and does not remove the line directly.
   */
  deleteLine: () => void;
  openCommentModal: () => void;
  /**
   * Locks the plus and hides the note button; the minus keeps working, so a free line can still be
   * removed.
   */
  isFree?: boolean;
  /**
   * Only its presence matters here, choosing between the icons and labels for add and edit; an
   * empty string counts as no note.
   */
  notes?: string | null;
}

/** Minus, quantity and plus of a line, and its note button on the basket. */
export function OrderItemFooter({
  amount,
  add,
  subtract,
  deleteLine,
  openCommentModal,
  isFree = false,
  notes,
}: OrderItemFooterProps) {
  const { t } = useTranslation();
  const { backgroundColor, textColor, themeLayout } = useThemeContext();
  // The review step shows the same line; notes are edited on the basket only.
  const route = useContext(NavigationRouteContext);
  const notesEnabled = useIsFeatureEnabled(Features.EnabledCartItemNotes);
  // The context is read directly because useRoute throws outside a screen. Without a route the
  // name is undefined, so the button is simply hidden.
  const showNoteButton = route?.name === ROUTES.ORDER_SCREEN && notesEnabled && !isFree;
  const buttonStyle = [styles.quantityButton, { backgroundColor, borderColor: themeLayout.light }];

  return (
    <View style={styles.footer}>
      <View style={styles.quantityRow}>
        <SmallButton
          text="-"
          testID="order-quantity-remove"
          accessibilityLabel={t('cart:decrease-quantity')}
          textSize={QUANTITY_BUTTON_TEXT_SIZE}
          style={buttonStyle}
          // A line never goes below 1: from there the minus asks to remove it.
          onPress={amount <= 1 ? deleteLine : subtract}
        />
        <CustomText type={TextTypes.H2} style={styles.quantity} testID="order-quantity">
          {amount}
        </CustomText>
        <SmallButton
          text="+"
          testID="order-quantity-add"
          accessibilityLabel={t('cart:increase-quantity')}
          textSize={QUANTITY_BUTTON_TEXT_SIZE}
          style={buttonStyle}
          disabled={isFree}
          onPress={add}
        />
      </View>
      {showNoteButton ? (
        <SmallButton
          testID="cart-item-add-update-notes-icon-button"
          accessibilityLabel={t(
            notes ? 'cart:cart-item:comment:update' : 'cart:cart-item:comment:add',
          )}
          style={styles.noteButton}
          onPress={openCommentModal}
        >
          <Icon
            type={notes ? IconType.EditComment : IconType.Comment}
            size={22}
            color={textColor}
          />
        </SmallButton>
      ) : null}
    </View>
  );
}
