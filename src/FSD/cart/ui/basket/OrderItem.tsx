/*
 * Joins one cart line to its price, its editing and its modals. The header and footer only draw;
 * this component holds the displayed quantity and hands the footer its callbacks. A plus or minus
 * press writes the new quantity to the cart, updates the display and queues a tracking report.
 * Removal and notes go through a modal, whose content then changes the cart itself.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { trackAddToCart, trackRemoveFromCart, useTrackingContext } from '../../../shared/analytics';
import { useThemeContext } from '../../../shared/theme';
import { ModalContext, ModalType } from '../../../shared/ui';
import type { CalculatedMenuItem } from '../../lib/cartItemMapping';
import { deferReport } from '../../lib/deferReport';
import type { ExposedCartLine } from '../../lib/exposeCartLines';
import { useCart } from '../../model/CartProvider';
import { ConfirmRemoveOfItem } from './ConfirmRemoveOfItem';
import { ItemNotes } from './ItemNotes';
import { getOrderItemPrice } from './linePrice';
import { OrderHeader } from './OrderHeader';
import { styles } from './OrderItem.styles';
import { OrderItemFooter } from './OrderItemFooter';

export interface OrderItemProps {
  item: ExposedCartLine;
  /** The same dish in the calculated cart's priced menu: every amount comes from it. */
  calculatedItem?: CalculatedMenuItem;
  /** Show the discounted total when the line has one. */
  aggregatePromos?: boolean;
  isFree?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One cart line as the customer sees and edits it. */
function OrderItem({
  item,
  calculatedItem,
  aggregatePromos = true,
  isFree = false,
  disabled,
  style,
}: OrderItemProps) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  const { updateCartItem } = useCart();
  const { showModal, hideModal } = useContext(ModalContext);
  const { baseTrackingInput } = useTrackingContext();

  // The quantity shown follows each new line record, and a press shows its result at once.
  const [shown, setShown] = useState({ item, amount: item.quantity });
  // A new line record is taken over during render, not in an effect, so the old quantity is never
  // painted beside the new record. If 3 is shown and the record arrives with 3, nothing changes;
  // if it arrives with 5, the row shows 5.
  let amount = shown.amount;
  if (shown.item !== item) {
    amount = item.quantity !== shown.amount ? item.quantity : shown.amount;
    // Storing the new item makes the condition false on the next pass, which keeps this state
    // update during render from looping.
    setShown({ item, amount });
  }

  // Takes the resulting quantity, not a difference. The report function is a parameter, so plus
  // and minus share the same steps.
  const changeQuantity = useCallback(
    (quantity: number, report: typeof trackAddToCart) => {
      const changed = { ...item, quantity };
      updateCartItem(changed);
      // Stored with the current item, so the check above leaves the new amount alone until the
      // cart delivers another record.
      setShown({ item, amount: quantity });
      deferReport(() => report(changed, baseTrackingInput));
    },
    [item, updateCartItem, baseTrackingInput],
  );

  // Counts from the displayed amount, not item.quantity, so a second press after the row shows 3
  // gives 4 even if the cart's record still says 2.
  const increase = useCallback(
    () => changeQuantity(amount + 1, trackAddToCart),
    [changeQuantity, amount],
  );
  // Has no lower bound of its own; the footer stops calling it once the amount is 1.
  const decrease = useCallback(
    () => changeQuantity(amount - 1, trackRemoveFromCart),
    [changeQuantity, amount],
  );

  const deleteLine = useCallback(() => {
    // Closes a modal that may still be open before the question is shown. The line itself stays
    // until the customer confirms.
    hideModal();
    showModal(
      <ConfirmRemoveOfItem item={item} cancel={hideModal} />,
      t('cart:remove-confirm-headline'),
      ModalType.BottomSheet,
    );
  }, [hideModal, showModal, item, t]);

  const onOpenCommentModal = useCallback(() => {
    showModal(
      <ItemNotes item={item} />,
      t('cart:cart-item:comment:title', { cartItemName: item.title }),
      ModalType.Popup,
      false,
    );
  }, [showModal, item, t]);

  return (
    <View
      style={[styles.box, { borderColor: themeLayout.light }, style]}
      testID={`order-item-${item.id}`}
    >
      <OrderHeader
        name={item.title}
        amount={amount}
        isFree={isFree}
        regularPrice={
          calculatedItem ? getOrderItemPrice(item, calculatedItem, aggregatePromos) : undefined
        }
        disabled={disabled}
        addons={item.addons}
        notes={item.notes}
      />
      <OrderItemFooter
        amount={amount}
        add={increase}
        subtract={decrease}
        deleteLine={deleteLine}
        openCommentModal={onOpenCommentModal}
        isFree={isFree}
        notes={item.notes}
      />
    </View>
  );
}

/**
 * The basket renders again on many changes; memo lets a row skip that when its props are the same
 * objects, though context changes still reach it.
 */
const MemoOrderItem = memo(OrderItem);
export default MemoOrderItem;
export { MemoOrderItem as OrderItem };
