/*
 * Renders the restaurant information sheet and its neighbours against the test query client and
 * checks what a user sees and which state changes. Each test starts from restaurant 101 in the
 * persistent store and a reset menu store, and reaches the components through `renderWith`, which
 * supplies the providers. The cart and the bottom sheet are stubs, so calls to them can be
 * counted, while the order context is the real one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartContext, OrderContextProvider, useOrderDispatchContext } from '../../../order';
import { useMenuStore } from '../../../shared/api';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { cartStub } from '../cartStub';
import { BottomSheetContext, type BottomSheetContextValue } from '../../../shared/ui';
import { AllergensButton } from './AllergensButton';
import { ClosedInfo } from './ClosedInfo';
import { RestaurantInfo } from './RestaurantInfo';
import { ServiceTime } from './ServiceTime';
import { initI18n } from '../../../../assets/localization';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables when they are named this way. Nothing resets the value between tests, so a
 * test that depends on the platform sets it first.
 */
let mockIsIOS = false;
// The platform decides when the switch applies; the constant is read at each use.
jest.mock('../../../shared/lib', () => {
  const actual = jest.requireActual('../../../shared/lib');
  const lib = { __esModule: true, ...actual };
  // Replaces the copied constant with a getter; a plain copy would stay at the value it had when
  // the module was loaded.
  Object.defineProperty(lib, 'isIOS', { get: () => mockIsIOS });
  return lib;
});

const sheet: BottomSheetContextValue = {
  expand: jest.fn(),
  collapse: jest.fn(),
  updateContent: jest.fn(),
};
const clearCart = jest.fn();

/**
 * The cart reports two items, so a switch that emptied the cart would have something to empty, and
 * `clearCart` would record it.
 */
function renderWith(children: ReactNode, client = createTestQueryClient()) {
  const cart = cartStub({ clearCart, getCartCount: () => 2 });
  return render(
    <QueryClientProvider client={client}>
      <OrderContextProvider>
        <CartContext.Provider value={cart}>
          <BottomSheetContext.Provider value={sheet}>{children}</BottomSheetContext.Provider>
        </CartContext.Provider>
      </OrderContextProvider>
    </QueryClientProvider>,
  );
}

/**
 * Text children can be a single string or an array with empty parts: `['a', null, 'b']` gives
 * `'ab'`.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children].flat().filter(Boolean).join('');

beforeAll(() => initI18n());

beforeEach(async () => {
  // Stored state is loaded first; otherwise it could arrive later and replace the restaurant
  // chosen here.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  useMenuStore.getState().reset();
  jest.clearAllMocks();
});

describe('RestaurantInfo', () => {
  it('shows the name, seven week rows, address and phone, and the family with the current one first', async () => {
    renderWith(<RestaurantInfo />);
    await waitFor(() =>
      expect(textOf(screen.getByTestId('restaurant-info-name'))).toBe('Pizzeria Nørrebro'),
    );
    expect(screen.getAllByTestId('week-day-row')).toHaveLength(7);
    // Monday to Thursday for pickup; Friday and Saturday run past midnight.
    expect(screen.getAllByText('11:00 - 22:00')).toHaveLength(4);
    expect(screen.getAllByText('11:00 - 01:00')).toHaveLength(2);
    expect(screen.getByTestId('restaurant-info-address')).toBeTruthy();
    expect(screen.getByTestId('restaurant-info-phone')).toBeTruthy();

    // The switch renders nothing until the family list is in, hence `findBy` here; once opened,
    // the options are there at once.
    fireEvent.press(await screen.findByTestId('select-other-location'));
    const options = screen.getAllByTestId(/^select-other-location-option-/);
    expect(options[0]?.props.testID).toBe('select-other-location-option-101');
    expect(options.length).toBeGreaterThanOrEqual(4);
  });

  it.each([
    ['Android', false],
    ['iOS', true],
  ])(
    'switches restaurant on %s without touching the order, the cart or the menu store',
    async (_os, ios) => {
      mockIsIOS = ios;
      // The setter is reached through the order context, so a component that renders nothing hands
      // it out.
      let setMethod: ((method: 'Pickup') => void) | undefined;
      function Probe() {
        setMethod = useOrderDispatchContext().setServiceMethod;
        return null;
      }
      renderWith(
        <>
          <Probe />
          <RestaurantInfo />
        </>,
      );
      act(() => setMethod?.('Pickup'));
      // Turned on beforehand so the last assertion can tell that the switch left it alone.
      useMenuStore.getState().setIsMenuUsesServiceTypePrices(true);

      fireEvent.press(await screen.findByTestId('select-other-location'));
      fireEvent.press(await screen.findByTestId('select-other-location-option-201'));
      // On iOS the pick alone leaves 101 in the store; Done writes 201.
      if (ios) {
        expect(useRestaurantPersistentStore.getState().restaurantId).toBe(101);
        fireEvent.press(screen.getByTestId('select-other-location-done'));
      }
      expect(useRestaurantPersistentStore.getState().restaurantId).toBe(201);
      await waitFor(() =>
        expect(textOf(screen.getByTestId('restaurant-info-name'))).toBe('Burgerhaus Kreuzberg'),
      );
      expect(clearCart).not.toHaveBeenCalled();
      expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBe(true);
    },
  );
});

describe('AllergensButton, ServiceTime and ClosedInfo', () => {
  it.each([
    [101, true],
    [201, false],
  ])('restaurant %s shows the allergens button: %s', async (id, shown) => {
    useRestaurantPersistentStore.getState().setRestaurantId(id);
    const client = createTestQueryClient();
    renderWith(<AllergensButton />, client);
    // The button is decided once the restaurant's record is in.
    await waitFor(() => {
      // Before the first query is registered `isFetching` is also 0, so the cache must hold one
      // before the count means anything.
      expect(client.getQueryCache().getAll().length).toBeGreaterThan(0);
      expect(client.isFetching()).toBe(0);
    });
    expect(Boolean(screen.queryByTestId('menu-category-allergens'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('menu-category-allergens'));
      expect(sheet.expand).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the icon alone without a service method that has slots', async () => {
    renderWith(<ServiceTime />);
    expect(screen.getByTestId('service-time')).toBeTruthy();
    expect(screen.queryByText(/min/)).toBeNull();
  });

  it('shows the date the restaurant opens again, today without one, and closes the sheet', () => {
    const { rerender } = renderWith(
      <ClosedInfo
        data={{ closedTo: '2027-01-10T23:59:59', messageHeader: 'Ferie', message: 'Lukket' }}
      />,
    );
    expect(textOf(screen.getByTestId('opening-again-date'))).toBe('2027/01/10');
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(sheet.collapse).toHaveBeenCalledTimes(1);

    // `rerender` replaces the whole tree, so the providers have to be given again.
    rerender(
      <QueryClientProvider client={createTestQueryClient()}>
        <BottomSheetContext.Provider value={sheet}>
          <ClosedInfo data={{ messageHeader: 'Ferie' }} />
        </BottomSheetContext.Provider>
      </QueryClientProvider>,
    );
    const today = new Date();
    // `getMonth` counts from 0, and padding turns 5 January into `01/05`.
    const expected = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
    expect(textOf(screen.getByTestId('opening-again-date'))).toBe(expected);
  });
});
