import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '../queryKeys';
import { getOrderRequest } from './requests';
import { DorvaneOrderStatus, DorvanePaymentMethod, type DorvaneOrder } from './types';

export const ORDER_POLL_INTERVAL_MS = 30000;

/** Orders paid other than in cash keep polling until cancelled; cash leaves the flag alone. */
export function nextPollingFlag(order: DorvaneOrder | undefined, current: boolean): boolean {
  if (!order?.paymentMethod || order.paymentMethod === DorvanePaymentMethod.Cash) return current;
  return order.orderStatus !== DorvaneOrderStatus.Canceled;
}

/**
 * A placed order, polled every 30 s while its polling flag is on. An order paid other than in
 * cash is polled until the order service cancels it; the screen only ever sees an answer that
 * already carries the order's external id.
 */
export function useGetOrder(orderId?: string | number | null, startPolling = false) {
  const query = useQuery({
    queryKey: queryKeys.order(orderId),
    queryFn: ({ signal }) => getOrderRequest({ orderId }, { signal }),
    enabled: Boolean(orderId),
    // The flag follows the latest answer; a cash order keeps the one the screen started with.
    refetchInterval: (current) =>
      nextPollingFlag(current.state.data, startPolling) ? ORDER_POLL_INTERVAL_MS : false,
  });
  const { data } = query;

  // The last answer that carried an external id, kept across later answers without one.
  const [heldOrder, setHeldOrder] = useState<DorvaneOrder | null>(null);
  const [seenAnswer, setSeenAnswer] = useState<DorvaneOrder | undefined>(undefined);
  if (data !== seenAnswer) {
    setSeenAnswer(data);
    if (data?.externalId) setHeldOrder(data);
  }

  return {
    data: heldOrder,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
