import { useEffect } from 'react';

import { useOrderDispatchContext, useCheckoutPersistentStore } from '../../order';
import { useAuthPersistentStore } from '../../shared/stores';
import { clearPreviousOrders, useAddressStore } from './firstScreenParts';

/**
 * The device keeps a customer's contact, address and postcode in several places; once the
 * session ends (sign-out or a deleted account) none of it may greet the next person using it.
 * The session store forgets its own part itself.
 */
export function ForgetOnSignOut() {
  const { setDeliveryInfo } = useOrderDispatchContext();
  useEffect(
    () =>
      useAuthPersistentStore.subscribe((session, before) => {
        if (!before.isAuthenticated || session.isAuthenticated) return;
        setDeliveryInfo(undefined);
        useAddressStore.getState().clearAddressStore();
        useCheckoutPersistentStore.getState().setCheckoutInfo(null);
        void clearPreviousOrders().catch(() => undefined);
      }),
    [setDeliveryInfo],
  );
  return null;
}
