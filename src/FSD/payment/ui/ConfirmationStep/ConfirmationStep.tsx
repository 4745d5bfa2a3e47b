/*
 * Shows the state of a placed order and settles what the checkout leaves behind. Two effects do
 * the settling: one on mount clears the cart, order state and payment, the other reacts to each
 * new version of the fetched order but does its one-time work only once. `handledOrders` carries
 * that knowledge from one showing to the next, while refs carry it across polls within one
 * showing. What is drawn follows from a single status derived from the order.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useCart, useOrderDispatchContext, useOrderServiceMethod } from '../../../order';
import { trackPurchase, useTrackingContext } from '../../../shared/analytics';
import {
  useGetOrder,
  useGetRestaurant,
  type PlenwickAPIModelsOrderStatuses,
} from '../../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { IconType, InfoButtons, InfoButtonType, margin, padding } from '../../../shared/ui';
import {
  deliveryFeeAmount,
  getPromoCode,
  mapDorvaneToPlenwickStatuses,
} from '../../lib/orderFigures';
import { cleanStoreAfterPayment, handledOrders, usePaymentStore } from '../../model/paymentStore';
import { addOrderToPreviousOrders } from '../../model/previousOrders';
import { OrderHistorySummary } from '../OrderSummary/OrderHistorySummary';
import { PostOrderSpinner } from './PostOrderSpinner';
import { PostOrderStatusText } from './PostOrderStatusText';
import { ProblemsWithOrder } from './ProblemsWithOrder';

const HEADLINE_KEY: Record<PlenwickAPIModelsOrderStatuses, string> = {
  Waiting: 'post-order:awaiting-confirmation',
  Preorder: 'post-order:preorder',
  Confirmed: 'post-order:order-confirmed',
  Delayed: 'post-order:order-delayed',
  Cancelled: 'post-order:order-cancelled',
};

/**
 * The checkout's last step: follows the placed order as the order service reports it, with its
 * summary. Cart, order state and payment are cleared on arrival; the purchase is tracked and the
 * order kept for quick reorder once, when it first arrives.
 */
export function ConfirmationStep() {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  const { clearCart } = useCart();
  const { clearContext, setServiceMethod } = useOrderDispatchContext();
  // How the customer gets the food is their choice, not part of the finished order: it stays.
  const serviceMethod = useOrderServiceMethod();
  // Holds the value of the first render, before the mount effect clears the order state it came
  // from.
  const [chosenServiceMethod] = useState(serviceMethod);
  const { baseTrackingInput } = useTrackingContext();
  const { data: restaurant } = useGetRestaurant();
  const paymentOrderId = usePaymentStore((state) => state.paymentOrderId);
  const { data: order } = useGetOrder(paymentOrderId, true);
  // Asked once, at the first render. The effect below adds this very id later, and reading the set
  // on every render would then turn the answer around in mid-showing.
  const [shownBefore] = useState(
    () => paymentOrderId !== null && handledOrders.has(paymentOrderId),
  );
  // The two refs read in opposite directions: true here means still to do, while true in
  // `orderStored` means done. A first showing starts with true and false, a repeated one with
  // false and true.
  const purchaseToTrack = useRef(!shownBefore);
  const orderStored = useRef(shownBefore);

  useEffect(() => {
    clearCart();
    clearContext();
    // Has to come after `clearContext`, which would otherwise wipe the choice again.
    if (chosenServiceMethod) setServiceMethod(chosenServiceMethod);
    cleanStoreAfterPayment();
    // Once per showing; the order id survives the clean-up for the polling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when a poll brings a changed order, for example from Created to InPreparation, or
  // when the tracking input changes. The refs keep such a rerun from tracking or storing a second
  // time.
  useEffect(() => {
    if (!order) return;
    if (purchaseToTrack.current) {
      // Flipped before the call, so no later run can get here again. The purchase is therefore
      // tracked with the figures of the first order received; missing ones go out as 0 or an empty
      // list.
      purchaseToTrack.current = false;
      const calculated = order.calculatedOrder;
      trackPurchase(
        {
          orderId: order.externalId ?? 0,
          items: calculated?.lineItems ?? [],
          totalPrice: calculated?.totalMoney?.amount ?? 0,
          deliveryFee: deliveryFeeAmount(calculated?.feeLineItems),
          coupon: getPromoCode(calculated?.discounts)?.code ?? undefined,
        },
        baseTrackingInput,
      );
    }
    if (!orderStored.current) {
      orderStored.current = true;
      // A failed write is dropped silently and, as the ref is already set, not tried again in this
      // showing; the step itself is unaffected.
      void addOrderToPreviousOrders(order).catch(() => undefined);
    }
    // Reached only with an order in hand. If the customer leaves before the first answer, the id
    // stays unhandled and the next showing still tracks and stores the order.
    if (paymentOrderId !== null) handledOrders.add(paymentOrderId);
  }, [order, baseTrackingInput, paymentOrderId]);

  // No order yet counts as Waiting, so the step has something to show from the first render.
  const status = order ? mapDorvaneToPlenwickStatuses(order) : 'Waiting';
  const cancelled = status === 'Cancelled';
  // Missing address lines are filtered out, so one line alone gets no stray comma. Anything but a
  // delivery, including an order not yet loaded, uses the restaurant's address; a blank result
  // draws no row.
  const location =
    order?.orderType === 'Delivery'
      ? [order.visitor?.address, order.visitor?.address2].filter(Boolean).join(', ')
      : (restaurant?.address ?? '');

  // `ProblemsWithOrder` sits in one of two places: above the summary in place of the location when
  // the order is cancelled, else at the very end.
  return (
    <ScrollView style={styles.step} testID="confirmation-step">
      <CustomText type={TextTypes.BOLD} style={styles.headline} testID="order-status-header">
        {t(HEADLINE_KEY[status])}
      </CustomText>
      <View style={styles.spinnerBlock}>
        <PostOrderSpinner orderStatus={status} />
        <View style={styles.statusText}>
          <PostOrderStatusText
            orderStatus={status}
            serviceMethod={order?.orderType}
            fulfilmentTime={order?.fulfilmentTime ?? ''}
          />
        </View>
      </View>
      {cancelled ? (
        <ProblemsWithOrder isStatusCancelled />
      ) : (
        location.trim() !== '' && (
          <InfoButtons
            type={InfoButtonType.LOCATION}
            icon={IconType.LocationPin}
            headline={location}
            textAlign="left"
            textColor={textColor}
            testID="location"
          />
        )
      )}
      {order && (
        <View style={styles.summary}>
          <OrderHistorySummary order={order} status={status} orderId={order.externalId} />
        </View>
      )}
      {!cancelled && <ProblemsWithOrder isStatusCancelled={false} />}
    </ScrollView>
  );
}

/**
 * `statusText` fills its parent absolutely, which lays the text over the middle of the spinner.
 * The spinner alone gives the block its height.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: padding.XXSMALL, paddingTop: padding.SMALL },
  headline: { textAlign: 'center', paddingHorizontal: padding.SMALL },
  spinnerBlock: { alignItems: 'center', justifyContent: 'center' },
  statusText: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.LARGE,
  },
  summary: { marginVertical: margin.SMALL },
});
