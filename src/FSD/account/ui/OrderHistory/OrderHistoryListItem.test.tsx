/*
 * Checks which order-history rows are drawn, when a price appears, how the date reads in five
 * locales and what a screen reader is told. Rows are rendered on their own, except in the FlatList
 * case, which looks at two neighbours. The locale lives in a store shared by the tests, so the
 * table of locales writes to it and the suite sets it back to null at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import type { OrderHistoryRow } from '../../../shared/api/orderHistory';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { scale } from '../../../shared/theme';
import { OrderHistoryListItem } from './OrderHistoryListItem';

const DATE = '2026-12-18T17:42:00Z';
const DKK = { isoCode: 'DKK' };

beforeAll(() => initI18n());
afterAll(() => useSettingsPersistentStore.setState({ locale: null }));

describe('an order-history row', () => {
  // Each row is spread over a valid id and date, so a case names just what differs; creationDate:
  // null replaces the default date.
  it.each<[string, Partial<OrderHistoryRow>, boolean, boolean]>([
    // name, row, drawn, with a price
    ['a total of 0', { total: 0, currency: DKK }, true, true],
    ['a normal total', { total: 259, currency: DKK }, true, true],
    ['no currency', { total: 259 }, true, false],
    ['no total', { total: null, currency: DKK }, false, false],
    ['a total as text', { total: '259' as unknown as number, currency: DKK }, false, false],
    ['no creation date', { total: 259, currency: DKK, creationDate: null }, false, false],
    ['an empty creation date', { total: 259, currency: DKK, creationDate: '' }, false, false],
  ])('%s', (_name, row, drawn, priced) => {
    render(<OrderHistoryListItem item={{ orderId: 7, creationDate: DATE, ...row }} />);
    // When drawn, the element with the row's test id has to be the button itself; when left out,
    // nothing may carry that id.
    expect(screen.queryByTestId('order-history-item-7')).toBe(
      drawn ? screen.getByRole('button') : null,
    );
    expect(screen.queryAllByTestId('order-history-item-price')).toHaveLength(priced ? 1 : 0);
  });

  // Row 2 has the final index, so it gets last, yet it draws nothing. Row 1 has index 0, so last
  // is false and its border stays.
  it('takes no room when left out: the drawn row above a left-out last row keeps its rule', () => {
    const rows: OrderHistoryRow[] = [
      { orderId: 1, total: 10, currency: DKK, creationDate: DATE },
      { orderId: 2, total: null, creationDate: DATE },
    ];
    render(
      <FlatList
        data={rows}
        renderItem={({ item, index }) => (
          <OrderHistoryListItem item={item} last={index === rows.length - 1} />
        )}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('order-history-item-1')).toHaveStyle({ borderBottomWidth: scale(1) });
  });

  it.each([
    ['da-DK', 'december'],
    ['de-DE', 'Dezember'],
    ['de-AT', 'Dezember'],
    ['en-GB', 'December'],
    ['en-IE', 'December'],
  ] as const)("names the month in the screen's language: %s", (locale, month) => {
    useSettingsPersistentStore.setState({ locale });
    render(<OrderHistoryListItem item={{ orderId: 7, total: 1, creationDate: DATE }} />);
    // The hour is left open because it depends on the time zone the tests run in. The minutes stay
    // 42 where the offset from UTC is in whole hours.
    expect(screen.getByTestId('order-history-item-date')).toHaveTextContent(
      new RegExp(`^18\\. ${month} 2026, \\d{2}:42$`),
    );
  });

  it.each([
    ['with its price', { total: 259, currency: DKK }, true],
    ['without a currency, without one', { total: 259 }, false],
  ])('is read out by its number, date and price: %s', (_case, row, priced) => {
    render(<OrderHistoryListItem item={{ orderId: 80013, creationDate: DATE, ...row }} />);
    // The children may be one string or an array of parts; flattening and joining gives the text
    // as shown in both cases.
    const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
    const date = textOf('order-history-item-date');
    const price = priced ? [textOf('order-history-item-price')] : [];
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      ['#80013', date, ...price].join(', '),
    );
  });
});
