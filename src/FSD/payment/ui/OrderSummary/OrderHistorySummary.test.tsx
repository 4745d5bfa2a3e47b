/*
 * Checks the order summary by rendering it with hand-made orders and reading the drawn rows, and
 * checks the discount calculation directly. The restaurant query is mocked, so no backend or query
 * client is involved. The orders run from one without any figures to one with lines, addons, fees,
 * a discount and a comment, to show which rows fall back to zero and which disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '../../../../assets/localization';
import type { DorvaneOrder } from '../../../shared/api';
import { getTotalDiscountAmount, OrderHistorySummary } from './OrderHistorySummary';

// Only the restaurant hook is replaced. Its currency is the one field provided, and it is what
// makes the expected prices read in euros.
jest.mock('../../../shared/api', () => ({
  ...jest.requireActual('../../../shared/api'),
  useGetRestaurant: () => ({ data: { currency: { isoCode: 'EUR' } } }),
}));

const money = (amount: number) => ({ amount });

// The tests compare translated text such as 'Order Summary', so the translations must be loaded
// before the first render.
beforeAll(async () => {
  await initI18n();
});

/**
 * The status is fixed at Confirmed, so differences in the status line come from the order itself.
 */
const show = (order: DorvaneOrder) =>
  render(<OrderHistorySummary order={order} status="Confirmed" orderId={order.externalId} />);

describe('getTotalDiscountAmount', () => {
  // In the second case the total discount of 5 is reduced by the first Fee entry only, 5 - 2 = 3;
  // the later Fee entry of 1 and the Order entry play no part. In the third, 2 - 2 leaves 0.
  it.each([
    ['no calculated order', undefined, 0],
    [
      'the first fee-scope part only',
      {
        totalDiscountMoney: money(5),
        discounts: [
          { scope: 'Order' as const, appliedMoney: money(1) },
          { scope: 'Fee' as const, appliedMoney: money(2) },
          { scope: 'Fee' as const, appliedMoney: money(1) },
        ],
      },
      3,
    ],
    [
      'all of it fee-scope',
      {
        totalDiscountMoney: money(2),
        discounts: [{ scope: 'Fee' as const, appliedMoney: money(2) }],
      },
      0,
    ],
  ])('%s', (_case, calculated, amount) => {
    expect(getTotalDiscountAmount(calculated)).toBe(amount);
  });
});

it('draws addon groups in the order of their first addon, the group without a name unheaded', () => {
  show({
    externalId: 14,
    orderType: 'Pickup',
    calculatedOrder: {
      lineItems: [
        {
          menuItemId: 1,
          title: 'Margherita',
          quantity: 1,
          grossSalesMoney: money(79),
          addons: [
            { addonId: 1, addonItemId: 1, title: 'a1', groupName: 'Ost' },
            { addonId: 2, addonItemId: 2, title: 'n1' },
            { addonId: 1, addonItemId: 3, title: 'a2', groupName: 'Ost' },
            { addonId: 3, addonItemId: 4, title: 'b1', groupName: 'Dip' },
            { addonId: 3, addonItemId: 5, title: '', groupName: 'Dip' },
          ],
        },
      ],
    },
  });
  // The pattern matches whole texts only, and the matches come in the order they are drawn. A
  // node's children may be nested or hold empty values, so they are flattened and joined before
  // the comparison.
  const drawn = screen
    .getAllByText(/^(Ost|Dip|a1|a2|n1|b1)$/)
    .map((node) => [node.props.children].flat().filter(Boolean).join(''));
  // a2 comes after n1 in the data, yet is drawn before it because it joins the Ost group that a1
  // opened. Dip comes last, as its first addon does.
  expect(drawn).toEqual(['Ost', 'a1', 'a2', 'n1', 'Dip', 'b1']);
  expect(screen.queryByText('none')).toBeNull();
});

// Without `calculatedOrder` the delivery fee and the total still get a row showing 0, while the
// subtotal and discount rows are left out.
it('an order without its figures: heading, status, a delivery fee of 0 and a total of 0', () => {
  show({ externalId: 12, orderType: 'Delivery', paymentMethod: 'Cash' });
  expect(screen.getByText('Order Summary')).toBeTruthy();
  expect(screen.getByTestId('order-status')).toHaveTextContent('Confirmed Cash Order');
  expect(screen.getByTestId('order-id')).toHaveTextContent('#12');
  expect(screen.getByTestId('delivery-fee')).toHaveTextContent('€0.00');
  expect(screen.getByTestId('total-price')).toHaveTextContent('€0.00');
  expect(screen.queryByTestId('subtotal-price')).toBeNull();
  expect(screen.queryByTestId('discount-price')).toBeNull();
});

it('lines, unit prices, discount, fees and an order comment that folds', () => {
  show({
    externalId: 13,
    orderType: 'Pickup',
    paymentMethod: 'CreditCard',
    comment: 'Extra napkins',
    calculatedOrder: {
      lineItems: [
        {
          menuItemId: 1,
          title: 'Margherita',
          quantity: 3,
          grossSalesMoney: money(10),
          addons: [{ addonId: 1, addonItemId: 2, title: 'Ekstra ost', groupName: 'Ekstra' }],
        },
        { menuItemId: 2, title: 'Cola', grossSalesMoney: money(3) },
      ],
      feeLineItems: [
        { feeId: 2, totalMoney: money(4) },
        { feeId: 3, totalMoney: money(0) },
        { feeId: 1, totalMoney: money(1.5) },
      ],
      subtotalMoney: money(13),
      totalDiscountMoney: money(5),
      discounts: [{ scope: 'Fee', appliedMoney: money(2) }],
      totalMoney: money(12.5),
    },
  });
  // The payment method shapes this line: the same Confirmed status reads 'Confirmed Cash Order'
  // for the cash order above.
  expect(screen.getByTestId('order-status')).toHaveTextContent('Paid');
  expect(screen.getAllByTestId('order-item-title')[0]).toHaveTextContent('Margherita');
  expect(screen.getAllByTestId('order-item-title')[1]).toHaveTextContent('Cola');
  // `grossSalesMoney` is the amount for the whole line, so the unit price is 10 / 3, rounded to
  // 3.33.
  expect(screen.getByText('€3.33')).toBeTruthy();
  // Cola has no quantity, and its line still shows the full 3.00.
  expect(screen.getAllByTestId('order-item-subtotal-price')[1]).toHaveTextContent('€3.00');
  expect(screen.getByText('Ekstra')).toBeTruthy();
  // The total discount of 5 less the Fee part of 2, drawn with a minus sign.
  expect(screen.getByTestId('discount-price')).toHaveTextContent('-€3.00');
  // A pickup order shows no delivery fee whatever its fee lines hold; a bag fee of 0 no row.
  expect(screen.queryByTestId('delivery-fee')).toBeNull();
  expect(screen.queryByTestId('bag-fee')).toBeNull();
  // The fee line with feeId 1 is the one behind this row.
  expect(screen.getByTestId('service-fee')).toHaveTextContent('€1.50');
  expect(screen.getByTestId('order-comment')).toHaveTextContent('Extra napkins');
  // The comment starts open, as the check above saw it before any press; one press hides it and
  // the next brings it back.
  fireEvent.press(screen.getByTestId('order-comment-header'));
  expect(screen.queryByTestId('order-comment')).toBeNull();
  fireEvent.press(screen.getByTestId('order-comment-header'));
  expect(screen.getByTestId('order-comment')).toBeTruthy();
});
