/** @jest-environment node */
import { createDevState, type DevState } from '../state';
import type { DorvaneOrder } from '../wire';
import { stampReceivedOrders } from './tiberly';

const USER = 'user-new';

/**
 * The stamping walks the placed payments and looks up the order by the same id, so both maps need
 * an entry. Fields given in "order" override the defaults.
 */
function place(
  state: DevState,
  orderId: string,
  order: Partial<DorvaneOrder>,
  received: boolean,
): void {
  state.orders.set(orderId, {
    userId: USER,
    order: {
      restaurantId: '101',
      createdAtUtc: '2027-01-04T12:00:00Z',
      calculatedOrder: { totalMoney: { amount: 88 } },
      ...order,
    } as DorvaneOrder,
  });
  // Only null means that the payment has not arrived; the number 1 just stands for some moment of
  // receipt.
  state.payments.placed.set(orderId, {
    orderId,
    userId: USER,
    totalPrice: 88,
    receivedAt: received ? 1 : null,
    pinned: false,
  });
}

const stampedIds = (state: DevState) =>
  (state.stampsByUserId.get(USER)?.stamps ?? []).map((stamp) => stamp.orderId);

describe('the loyalty service stamps received orders', () => {
  it('stamps a paid order once, but not cash, unpaid, rejected or cancelled ones', () => {
    const state = createDevState();
    place(state, '80001', { paymentMethod: 'CreditCard', orderStatus: 'Created' }, true);
    place(state, '80002', { paymentMethod: 'Cash', orderStatus: 'Created' }, true);
    place(state, '80003', { paymentMethod: 'CreditCard', orderStatus: 'Uncompleted' }, false);
    place(state, '80004', { paymentMethod: 'MobilePay', orderStatus: 'Rejected' }, true);
    place(state, '80005', { paymentMethod: 'CreditCard', orderStatus: 'Canceled' }, true);

    // The second pass shows that an order already stamped isn't stamped again.
    stampReceivedOrders(state);
    stampReceivedOrders(state);

    // Of the five orders only 80001 is left: 80002 is cash, 80003 has no receipt, 80004 was
    // rejected and 80005 cancelled.
    expect(state.stampsByUserId.get(USER)?.stamps).toEqual([
      {
        orderId: '80001',
        total: 88,
        currency: { isoCode: 'DKK' },
        creationDate: '2027-01-04T12:00:00Z',
      },
    ]);
  });

  it('stamps an order once its payment arrives, after the stamps already on the card', () => {
    const state = createDevState();
    state.stampsByUserId.set(USER, { stamps: [{ orderId: '70001', total: 10 }] });
    place(state, '80001', { paymentMethod: 'CreditCard', orderStatus: 'Uncompleted' }, false);
    // An unpaid order is skipped without being marked as looked at, which is what lets the later
    // pass stamp it.
    stampReceivedOrders(state);
    expect(stampedIds(state)).toEqual(['70001']);

    const placed = state.payments.placed.get('80001');
    // The placed record is changed in place, so the next pass sees the receipt.
    if (placed) placed.receivedAt = 2;
    stampReceivedOrders(state);
    expect(stampedIds(state)).toEqual(['70001', '80001']);
  });

  it('leaves a card set by hand as it was set', () => {
    const state = createDevState();
    place(state, '80001', { paymentMethod: 'CreditCard', orderStatus: 'Created' }, true);
    stampReceivedOrders(state);
    // The order was marked as looked at in the first pass, so emptying the card doesn't bring its
    // stamp back.
    state.stampsByUserId.set(USER, { stamps: [] });
    stampReceivedOrders(state);
    expect(stampedIds(state)).toEqual([]);
  });
});
