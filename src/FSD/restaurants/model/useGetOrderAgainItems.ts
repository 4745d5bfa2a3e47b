import { useEffect, useMemo, useState } from 'react';

import { readPreviousOrders } from '../../payment';
import type { DorvaneOrder } from '../../shared/api';
import { groupPreviousOrders } from './reorder';

/** The orders placed on this device, read once per mount and grouped into equal orders. */
export function useGetOrderAgainItems() {
  const [orders, setOrders] = useState<DorvaneOrder[]>([]);
  useEffect(() => {
    let active = true;
    // A failed read leaves the list empty: the carousel simply does not show.
    readPreviousOrders()
      .then((stored) => {
        if (active) setOrders(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  const groupedOrders = useMemo(() => groupPreviousOrders(orders), [orders]);
  return { groupedOrders };
}
