import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useTranslation } from '../../../assets/localization';
import {
  useCart,
  dropWebPayment,
  useOrderDispatchContext,
  webPaymentToResume,
  type WebPaymentRecord,
  useGetMenu,
} from '../../order';
import { tabArrivalPath } from '../../shared/platform/tabStorage';
import { Intents, useToast } from '../../shared/ui';
import { paymentOutcomeOf } from '../lib/paymentOutcome';
import { usePaymentStore } from './paymentStore';
import { paymentCheckMessage, usePaymentCheck } from './usePaymentCheck';

type Phase = 'following' | 'restoring' | 'done';

/**
 * When the tab comes back to the app during a web payment (the page's return to `returnPath`,
 * by default the address the tab was sent to; a reload; a step back), the checkout follows that
 * order by its id: a paid order goes on to the confirmation (`onPaid`); an unpaid one brings the
 * basket back to the review step with a message. What the return link says only decides how long
 * to wait for the payment to reach the order. True while this is not decided yet, so that no
 * step shows an empty basket in the meantime.
 */
export function useResumeWebPayment(
  onPaid: () => void,
  returnPath: string | undefined = tabArrivalPath(),
): boolean {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { addMultipleItemsToCart, cartContents } = useCart();
  const { setServiceMethod, setDeliveryInfo, setCollectionTime, setActivePromoCode } =
    useOrderDispatchContext();
  const { isLoading: menuLoading } = useGetMenu();
  const [record] = useState<WebPaymentRecord | null>(() => webPaymentToResume());
  const [outcome] = useState(() => (record ? paymentOutcomeOf(returnPath) : undefined));
  // The screen's own small store: its steps are set from the effects that act on them.
  const [progress] = useState(() =>
    createStore<{ phase: Phase }>(() => ({ phase: record ? 'following' : 'done' })),
  );
  const phase = useStore(progress, (state) => state.phase);
  const check = usePaymentCheck(record?.orderId, outcome === 'success', phase === 'following');

  useEffect(() => {
    if (phase !== 'following' || !record || check === undefined) return;
    if (check === 'paid') {
      dropWebPayment();
      usePaymentStore.getState().setPaymentOrderId(record.orderId);
      onPaid();
      progress.setState({ phase: 'done' });
      return;
    }
    const { serviceMethod, deliveryInfo, collectionTime, activePromoCode } = record.order;
    if (serviceMethod) setServiceMethod(serviceMethod);
    if (deliveryInfo) setDeliveryInfo(deliveryInfo);
    if (collectionTime) setCollectionTime(collectionTime);
    if (activePromoCode) setActivePromoCode(activePromoCode);
    addMultipleItemsToCart(record.cart);
    // An order that could not be read may still have been paid: the next start asks again.
    if (check !== 'unreadable') dropWebPayment();
    // After a cancelled return the customer knows already: nothing more is said.
    if (check !== 'unpaid' || outcome !== 'failure') {
      showToast({ message: t(paymentCheckMessage(check)), intent: Intents.ERROR });
    }
    progress.setState({ phase: 'restoring' });
  }, [
    phase,
    record,
    check,
    outcome,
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
