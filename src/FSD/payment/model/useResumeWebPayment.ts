import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useTranslation } from '../../../assets/localization';
import { useCart } from '../../cart';
import { useGetMenu, useGetOrder } from '../../shared/api';
import {
  dropWebPayment,
  useOrderDispatchContext,
  webPaymentFinding,
  webPaymentToResume,
  type WebPaymentRecord,
} from '../../shared/order';
import { Intents, useToast } from '../../shared/ui';
import { usePaymentStore } from './paymentStore';

type Phase = 'following' | 'restoring' | 'done';

/**
 * After a reload of the tab during a web payment, the checkout follows that order by its id:
 * a paid order goes on to the confirmation (`onPaid`), as the page's own return would; an
 * unpaid one brings the basket back to the review step with a message. True while this is not
 * decided yet, so that no step shows an empty basket in the meantime.
 */
export function useResumeWebPayment(onPaid: () => void): boolean {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { addMultipleItemsToCart, cartContents } = useCart();
  const { setServiceMethod, setDeliveryInfo, setCollectionTime, setActivePromoCode } =
    useOrderDispatchContext();
  const { isLoading: menuLoading } = useGetMenu();
  const [record] = useState<WebPaymentRecord | null>(() => webPaymentToResume());
  // The screen's own small store: its steps are set from the effects that act on them.
  const [progress] = useState(() =>
    createStore<{ phase: Phase }>(() => ({ phase: record ? 'following' : 'done' })),
  );
  const phase = useStore(progress, (state) => state.phase);
  const { data: order, error } = useGetOrder(phase === 'following' ? record?.orderId : null);
  const finding = webPaymentFinding(order);

  useEffect(() => {
    if (phase !== 'following' || !record) return;
    if (finding === 'paid') {
      dropWebPayment();
      usePaymentStore.getState().setPaymentOrderId(record.orderId);
      onPaid();
      progress.setState({ phase: 'done' });
      return;
    }
    if (finding === undefined && !error) return;
    const { serviceMethod, deliveryInfo, collectionTime, activePromoCode } = record.order;
    if (serviceMethod) setServiceMethod(serviceMethod);
    if (deliveryInfo) setDeliveryInfo(deliveryInfo);
    if (collectionTime) setCollectionTime(collectionTime);
    if (activePromoCode) setActivePromoCode(activePromoCode);
    addMultipleItemsToCart(record.cart);
    // An order that could not be read may still have been paid: the next start asks again.
    if (finding === 'unpaid') dropWebPayment();
    showToast({
      message: t(finding === 'unpaid' ? 'errors:error-adyen-cancelled' : 'errors:GENERAL_ERROR'),
      intent: Intents.ERROR,
    });
    progress.setState({ phase: 'restoring' });
  }, [
    phase,
    record,
    finding,
    error,
    onPaid,
    progress,
    addMultipleItemsToCart,
    setServiceMethod,
    setDeliveryInfo,
    setCollectionTime,
    setActivePromoCode,
    showToast,
    t,
  ]);

  // The basket shows once the menu of the restored service method has its dishes.
  const basketReady = cartContents.length > 0 || !menuLoading;
  useEffect(() => {
    if (phase === 'restoring' && basketReady) progress.setState({ phase: 'done' });
  }, [phase, basketReady, progress]);

  return phase !== 'done';
}
