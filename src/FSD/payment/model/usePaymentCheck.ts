import { useEffect, useState } from 'react';

import { DorvaneOrderStatus, useGetOrder, type DorvaneOrder } from '../../shared/api';
import { webPaymentFinding } from '../../order';

/**
 * What the order service says of a payment made outside the app:
 * - `paid`: the order has gone on to the restaurant;
 * - `pending`: the order still waits for its payment, although the payment said it went through;
 * - `unpaid`: the order still waits for its payment, or was cancelled;
 * - `unreadable`: the order could not be read.
 */
export type PaymentCheck = 'paid' | 'pending' | 'unpaid' | 'unreadable';

/**
 * A payment service tells the order service of a payment a moment after it sends the customer
 * back, so a return that says "paid" is given a few reads before the order counts as unpaid.
 */
export const PAYMENT_CHECK = { reads: 5, intervalMs: 3000 };

/** What the customer is told of a payment that is not known to be paid. */
export function paymentCheckMessage(check: Exclude<PaymentCheck, 'paid'>): string {
  if (check === 'unreadable') return 'errors:GENERAL_ERROR';
  return check === 'pending' ? 'errors:error-adyen-pending' : 'errors:error-adyen-cancelled';
}

/** What one answer decides; `waiting` while the order still waits for its payment. */
function checkOf(order: DorvaneOrder | undefined): PaymentCheck | 'waiting' {
  const finding = webPaymentFinding(order);
  if (finding === undefined) return 'unreadable';
  if (finding === 'paid') return 'paid';
  return order?.orderStatus === DorvaneOrderStatus.Uncompleted ? 'waiting' : 'unpaid';
}

/**
 * Reads the order afresh (never from the cache, which may hold an answer from before the
 * payment) once `active`: a return that says the payment went through (`returnSaysPaid`) is read
 * again while the order still waits for its payment, a bounded number of times; otherwise one
 * answer decides. Nothing while the reading goes on.
 */
export function usePaymentCheck(
  orderId: number | null | undefined,
  returnSaysPaid: boolean,
  active: boolean,
): PaymentCheck | undefined {
  const { refetch } = useGetOrder(active ? orderId : null);
  // The finding with the order it is about: another order starts without one.
  const [found, setFound] = useState<{ orderId: number; check: PaymentCheck } | null>(null);

  useEffect(() => {
    if (!active || !orderId) return undefined;
    let over = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reads = returnSaysPaid ? Math.max(1, PAYMENT_CHECK.reads) : 1;
    const read = async (count: number) => {
      const answer = await refetch({ cancelRefetch: true });
      if (over) return;
      // A failed read counts as no answer, whatever an earlier read left in the cache.
      const check = answer.isError ? 'unreadable' : checkOf(answer.data);
      if (check !== 'waiting') setFound({ orderId, check });
      else if (count < reads) {
        timer = setTimeout(() => void read(count + 1), PAYMENT_CHECK.intervalMs);
      } else setFound({ orderId, check: returnSaysPaid ? 'pending' : 'unpaid' });
    };
    void read(1);
    return () => {
      over = true;
      if (timer) clearTimeout(timer);
    };
  }, [active, orderId, returnSaysPaid, refetch]);

  return active && found && found.orderId === orderId ? found.check : undefined;
}
