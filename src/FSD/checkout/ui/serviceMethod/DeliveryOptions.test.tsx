/*
 * Checks the service-method tiles against a mocked restaurant status and a real order context.
 * Probe sits beside the tiles and copies the order state and the menu's arrival into module
 * variables, which the tests wait on before pressing. The status object, the modal mock and the
 * menu flag are shared, so beforeEach puts them back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initI18n } from '../../../../assets/localization';
import {
  CartContext,
  OrderContextProvider,
  useOrderStateContext,
  type CartContextValue,
  type CartItem,
  type OrderState,
  useGetMenu,
} from '../../../order';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { BottomSheetContext, ModalContext, ToastContext } from '../../../shared/ui';
import { DeliveryOptions } from './DeliveryOptions';

/**
 * Changed in place by the tests: the mocked hook returns this same object, so new values are seen
 * at the next render. The "mock" prefix lets the lifted factory below refer to it.
 */
const mockStatus = {
  isLoading: false,
  isClosed: false,
  isDeliveryAvailable: true,
  isPickupAvailable: true,
  canPlaceAnOrder: true,
};
jest.mock('../../../shared/pricing', () => ({
  __esModule: true,
  ...jest.requireActual('../../../shared/pricing'),
  useRestaurantStatus: () => mockStatus,
}));
jest.mock('../../../order', () => ({
  __esModule: true,
  ...jest.requireActual('../../../order'),
  // An empty, finished answer, so the tiles do not wait for time suggestions.
  useGetOrderDateTimeSuggestions: () => ({ data: [], isLoading: false, refetch: jest.fn() }),
}));

const showModal = jest.fn();
const order = { state: {} as OrderState };
let menuLoaded = false;

function Probe() {
  const state = useOrderStateContext();
  const { data } = useGetMenu();
  // Has no dependency list on purpose: it runs after each render of Probe, so the copies follow
  // the latest context and query data.
  useEffect(() => {
    order.state = state;
    menuLoaded = Boolean(data);
  });
  return null;
}

/**
 * The number of lines decides the path under test: one line makes a switch ask first, none lets it
 * through.
 */
function renderOptions(lines: number) {
  const cart = {
    cartContents: Array.from({ length: lines }, (_, id) => ({ id, menuItemId: id }) as CartItem),
    calculatedCartContents: null,
  } as unknown as CartContextValue;
  const noop = jest.fn();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ToastContext.Provider value={{ showToast: noop }}>
        <ModalContext.Provider value={{ showModal, hideModal: noop }}>
          <BottomSheetContext.Provider
            value={{ expand: noop, collapse: noop, updateContent: noop }}
          >
            <OrderContextProvider>
              <CartContext.Provider value={cart}>
                <Probe />
                <DeliveryOptions />
              </CartContext.Provider>
            </OrderContextProvider>
          </BottomSheetContext.Provider>
        </ModalContext.Provider>
      </ToastContext.Provider>
    </QueryClientProvider>,
  );
}

beforeAll(() => initI18n());
beforeEach(async () => {
  // Waits for the persisted store to load first, as loading later could overwrite the restaurant
  // id set next.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  // Berlin's menu has prices per service type.
  useRestaurantPersistentStore.getState().setRestaurantId(201);
  Object.assign(mockStatus, {
    isDeliveryAvailable: true,
    isPickupAvailable: true,
    canPlaceAnOrder: true,
  });
  showModal.mockClear();
  menuLoaded = false;
});

describe('DeliveryOptions', () => {
  it('asks before switching when the menu has service-type prices and the cart has lines', async () => {
    renderOptions(1);
    // The question depends on the menu's prices, so a press before the menu has arrived would not
    // test it.
    await waitFor(() => expect(menuLoaded).toBe(true));
    // A defined method is needed first, otherwise the closing comparison could pass with undefined
    // on both sides.
    await waitFor(() => expect(order.state.serviceMethod).toBeDefined());
    const before = order.state.serviceMethod;
    fireEvent.press(screen.getByTestId('deliveryOptionPickUp'));
    expect(showModal).toHaveBeenCalledWith(expect.anything(), 'Prices may change', 2);
    expect(order.state.serviceMethod).toBe(before);
  });

  it('switches at once with an empty cart, and marks the active pickup tile', async () => {
    renderOptions(0);
    await waitFor(() => expect(menuLoaded).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('deliveryOptionPickUp')));
    expect(order.state.serviceMethod).toBe('Pickup');
    expect(showModal).not.toHaveBeenCalled();
    // An active pickup tile carries the check without any postcode having been accepted.
    expect(screen.getByTestId('valid-address')).toBeTruthy();
  });

  it('offers only the available methods, and says when nothing can be ordered', async () => {
    Object.assign(mockStatus, { isDeliveryAvailable: false });
    renderOptions(0);
    expect(screen.queryByTestId('deliveryOptionDelivery')).toBeNull();
    expect(screen.getByTestId('deliveryOptionPickUp')).toBeTruthy();

    Object.assign(mockStatus, { isPickupAvailable: false, canPlaceAnOrder: false });
    // A second tree is rendered here, and screen follows the latest render, so the query below
    // looks at this one.
    renderOptions(0);
    expect(screen.getAllByTestId('restaurant-closed').length).toBeGreaterThan(0);
  });
});
