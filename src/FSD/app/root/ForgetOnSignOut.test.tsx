/*
 * Renders ForgetOnSignOut inside the real order context and checks what the end of a session
 * leaves behind. A small Probe fills the delivery info through that context and copies each order
 * state out to a module variable the tests can read. The remaining customer data goes straight
 * into the stores, which outlive a single test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { addOrderToPreviousOrders, readPreviousOrders } from '../../payment';
import {
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderState,
  useCheckoutPersistentStore,
} from '../../order';
import { useAuthPersistentStore } from '../../shared/stores';
import { ForgetOnSignOut } from './ForgetOnSignOut';
import { OrderContextProvider, useAddressStore } from './firstScreenParts';

const CONTACT = {
  firstName: 'Ida',
  lastName: 'Berg',
  phone: '22334455',
  email: 'ida.berg@example.com',
  marketingConsent: false,
  termsAndConditionsConsent: true,
  floor: '',
  streetName: 'Nørregade',
  streetNumber: '7',
  zipCode: '1165',
};

const seen: { order: OrderState } = { order: {} };
function Probe() {
  const { setDeliveryInfo } = useOrderDispatchContext();
  const state = useOrderStateContext();
  useEffect(() => {
    seen.order = state;
  }, [state]);
  // Runs again only if the setter's identity changes. Were that to happen when the order state
  // changes, the address would be written back right after being cleared.
  useEffect(() => {
    setDeliveryInfo({
      isInRange: true,
      address: {
        zipCode: '1165',
        streetName: '',
        city: 'København',
        latitude: 55.68,
        longitude: 12.57,
      },
    });
  }, [setDeliveryInfo]);
  return null;
}

beforeEach(async () => {
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useCheckoutPersistentStore.getState().isHydrated).toBe(true));
});

describe('the end of a session', () => {
  // Both ways end with isAuthenticated going from true to false, the one change the component
  // reacts to.
  it.each([
    ['signs out', () => useAuthPersistentStore.getState().logout()],
    ['loses its session', () => useAuthPersistentStore.setState({ isAuthenticated: false })],
  ])('forgets address, contact and postcode when the customer %s', async (_case, end) => {
    useAuthPersistentStore.setState({ isAuthenticated: true });
    useCheckoutPersistentStore.getState().setCheckoutInfo(CONTACT);
    useAddressStore.getState().setSelectedSuggestionId('1165');
    await addOrderToPreviousOrders({ externalId: 3001, visitor: { address: 'Nørregade 7' } });
    render(
      <OrderContextProvider>
        <ForgetOnSignOut />
        <Probe />
      </OrderContextProvider>,
    );
    // Waits until the address has really arrived, so that finding it undefined later proves it was
    // cleared.
    await waitFor(() => expect(seen.order.deliveryInfo?.address?.zipCode).toBe('1165'));

    await act(async () => end());

    expect(seen.order.deliveryInfo).toBeUndefined();
    expect(useAddressStore.getState().selectedSuggestionId).toBeNull();
    expect(useCheckoutPersistentStore.getState().checkoutInfo).toBeNull();
    // The component starts clearing the previous orders without awaiting it, so the empty list is
    // polled for.
    await waitFor(async () => expect(await readPreviousOrders()).toEqual([]));
  });

  it('keeps them while the customer stays signed in', async () => {
    useAuthPersistentStore.setState({ isAuthenticated: true });
    useCheckoutPersistentStore.getState().setCheckoutInfo(CONTACT);
    render(
      <OrderContextProvider>
        <ForgetOnSignOut />
        <Probe />
      </OrderContextProvider>,
    );
    // The store notifies its subscribers here too, but isAuthenticated is true before and after,
    // so nothing is cleared.
    await act(async () => useAuthPersistentStore.setState({ user: { firstName: 'Ida' } }));
    expect(useCheckoutPersistentStore.getState().checkoutInfo).toEqual(CONTACT);
  });
});
