import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { OrderHistoryCache } from '../../../shared/api/orderHistory';
import { useAuthPersistentStore } from '../../../shared/stores';
import { devSession, resetDevBackend } from '../../../shared/testing/devBackend';
import { createTestQueryClient } from '../../../shared/testing/query';
import { OrderHistoryScreen } from './OrderHistoryScreen';

// The demo customer's history on the development backend: 24 orders, so pages of 10, 10 and 4.
// Other suites order as the same customer, so the backend starts afresh for this one.
const HISTORY_LENGTH = 24;

// The list draws its rows as they scroll into view: count what it holds.
const rows = (): unknown[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];

beforeAll(async () => {
  await initI18n();
  await resetDevBackend();
});
beforeEach(async () => {
  useAuthPersistentStore.setState({ ...(await devSession({ user: 'user-anna' })) });
});

it('offers more orders until a page comes back short, then the logo footer ends the screen', async () => {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <OrderHistoryCache>
        <OrderHistoryScreen />
      </OrderHistoryCache>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(rows()).toHaveLength(10));
  fireEvent.press(screen.getByTestId('order-history-load-more'));
  await waitFor(() => expect(rows()).toHaveLength(20));
  fireEvent.press(screen.getByTestId('order-history-load-more'));
  await waitFor(() => expect(rows()).toHaveLength(HISTORY_LENGTH));
  await waitFor(() => expect(screen.queryByTestId('order-history-load-more')).toBeNull());
  // Below the list, not at the end of what scrolls: at the bottom of the view.
  expect(within(screen.getByTestId('order-history')).getByTestId('footer-quorvel')).toBeTruthy();
  expect(within(screen.UNSAFE_getByType(FlatList)).queryByTestId('footer-quorvel')).toBeNull();
});
