/*
 * Tests the payment section against real stores and option loading, with only the bottom sheet
 * replaced by a small host. renderSection sets the restaurant and the stored method, then renders;
 * the tests wait for the offered methods, press through the sheet and read the result from the
 * rows and from the checkout store. The section and the sheet use the same row test identifiers,
 * so lookups in the sheet go through the sheet helper.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import type { OrderType, PlenwickAPIModelsPaymentMethod as Method } from '../../../shared/api';
import { initialState, OrderStateProvider, useCheckoutPersistentStore } from '../../../order';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { BottomSheetContext, type BottomSheetContextValue } from '../../../shared/ui';
import { CheckoutPaymentSelection } from './CheckoutPaymentSelection';

// Copenhagen: pickup takes MobilePay, the wallets and cash; delivery no cash. Aarhus delivers
// nothing. Jest plays iOS, so Apple Pay is offered.
const COPENHAGEN = 101;
const AARHUS = 102;

/** A bottom sheet that shows what it was last expanded with, until it is collapsed. */
function SheetHost({ children }: { children: ReactNode }) {
  // Null means closed. The wrapper view is then not mounted at all, so a missing 'sheet'
  // identifier proves that the sheet has collapsed.
  const [content, setContent] = useState<ReactNode>(null);
  // The state setter is stable, so the empty dependency list is enough, and the context value
  // keeps its identity while the content changes.
  const value = useMemo(
    () =>
      ({
        expand: ({ children: next }: { children?: ReactNode }) => setContent(next ?? null),
        collapse: () => setContent(null),
        updateContent: () => undefined,
      }) as unknown as BottomSheetContextValue,
    [],
  );
  // The content is drawn inside the provider, so the list in the sheet reaches the same collapse
  // as the section that opened it.
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {content ? <View testID="sheet">{content}</View> : null}
    </BottomSheetContext.Provider>
  );
}

/**
 * Renders the section for one starting situation and returns the query client, which each test
 * clears when it is done.
 */
function renderSection(
  restaurantId: number,
  serviceMethod: OrderType | undefined,
  stored: Method | null,
) {
  // Both stores outlive a single test, so they are overwritten before each render; the first
  // render then already sees the intended restaurant and method.
  useRestaurantPersistentStore.setState({ restaurantId });
  useCheckoutPersistentStore.setState({ selectedPaymentMethod: stored });
  // A new client for each render keeps query results of one test out of the next.
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <OrderStateProvider value={{ ...initialState, serviceMethod }}>
        <SheetHost>
          <CheckoutPaymentSelection />
        </SheetHost>
      </OrderStateProvider>
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Throws when the sheet is closed, so every use also asserts that it is open.
 */
const sheet = () => within(screen.getByTestId('sheet'));
/**
 * Pairs each row's identifier with its checked state, in display order. The query form returns an
 * empty list when there are no rows instead of throwing, which the case with nothing offered
 * relies on.
 */
const sheetRows = () =>
  sheet()
    .queryAllByTestId(/^payment-button-/)
    .map((row) => [row.props.testID, row.props.accessibilityState?.checked]);

// The texts must be loaded first, because the tests compare visible words such as "Select payment
// method".
beforeAll(() => initI18n());

describe('CheckoutPaymentSelection', () => {
  // Three different causes lead to the same empty offer: a dine-in order, no service method
  // chosen, and a restaurant without methods for delivery.
  it.each([
    ['a dine-in order', COPENHAGEN, 'DineIn'],
    ['no service method yet', COPENHAGEN, undefined],
    ['a restaurant that delivers with nothing', AARHUS, 'Delivery'],
  ] as const)(
    'with nothing offered (%s) invites a choice that cannot be made',
    async (_case, restaurantId, method) => {
      const client = renderSection(restaurantId, method, null);
      const button = await screen.findByTestId('select-payment-method-button');
      expect(button).toHaveTextContent('Select payment method');
      expect(screen.queryAllByTestId(/^payment-icon-/)).toHaveLength(0);
      // The button stays pressable without any offer, and the sheet opens with its title and no
      // rows.
      fireEvent.press(button);
      expect(sheet().getByText('Select payment method')).toBeTruthy();
      expect(sheetRows()).toEqual([]);
      client.clear();
    },
  );

  it('shows every offered picture, and a choice only once a row is pressed', async () => {
    const client = renderSection(COPENHAGEN, 'Pickup', null);
    // Waits until the offer has arrived; the checks after it can then read the tree at once.
    expect(await screen.findByTestId('payment-icon-CASH')).toBeTruthy();
    expect(screen.getAllByTestId(/^payment-icon-/).map((icon) => icon.props.testID)).toEqual([
      'payment-icon-MOBILE_PAY',
      'payment-icon-APPLE_PAY',
      'payment-icon-GOOGLE_PAY',
      'payment-icon-CASH',
    ]);

    fireEvent.press(screen.getByTestId('select-payment-method-button'));
    // Every row reports false rather than undefined, since rows in the sheet are radio buttons
    // even when nothing is chosen.
    expect(sheetRows()).toEqual([
      ['payment-button-MOBILE_PAY', false],
      ['payment-button-APPLE_PAY', false],
      ['payment-button-GOOGLE_PAY', false],
      ['payment-button-CASH', false],
    ]);
    fireEvent.press(sheet().getByTestId('payment-button-CASH'));

    // The store keeps the API's name 'Cash', while the row identifier carries the payment type
    // 'CASH'; the press has to translate between them.
    expect(useCheckoutPersistentStore.getState().selectedPaymentMethod).toBe('Cash');
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The section's row is a plain navigation row: no check mark, no selected state.
    const row = screen.getByTestId('payment-button-CASH');
    expect(row).toHaveTextContent('Cash');
    expect(row.props.accessibilityRole).toBe('button');
    expect(row.props.accessibilityState?.checked).toBeUndefined();

    fireEvent.press(row);
    // The stored choice comes back as the one checked row when the sheet is opened again.
    expect(sheetRows()).toEqual([
      ['payment-button-MOBILE_PAY', false],
      ['payment-button-APPLE_PAY', false],
      ['payment-button-GOOGLE_PAY', false],
      ['payment-button-CASH', true],
    ]);
    // Pressing the marked row stores the same method again and closes the sheet.
    fireEvent.press(sheet().getByTestId('payment-button-CASH'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(useCheckoutPersistentStore.getState().selectedPaymentMethod).toBe('Cash');
    client.clear();
  });

  it('a stored method the service method does not take shows the invitation and marks no row', async () => {
    const client = renderSection(COPENHAGEN, 'Delivery', 'Cash');
    // The invitation also shows while nothing is offered, so the test waits for a picture before
    // pressing; otherwise the sheet could open without rows.
    await screen.findByTestId('payment-icon-MOBILE_PAY');
    fireEvent.press(screen.getByTestId('select-payment-method-button'));
    // This check would pass on an empty list too; the picture awaited above shows that at least
    // one method is on offer.
    expect(sheetRows().every(([, checked]) => checked === false)).toBe(true);
    expect(sheetRows().map(([id]) => id)).not.toContain('payment-button-CASH');
    // Closing the sheet without a row keeps what was stored.
    fireEvent.press(sheet().getByTestId('close-modal'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The unusable method is hidden from view but not erased from the store.
    expect(useCheckoutPersistentStore.getState().selectedPaymentMethod).toBe('Cash');
    client.clear();
  });
});
