/*
 * Follows a web payment record through the tab's storage: what is written, what is accepted on
 * reading, and what makes a record count as none. A last table maps the order service's answers to
 * paid, unpaid or undecided. Storage and current time are passed in, so no case depends on the
 * real clock or on another case's record.
 */
import { memoryTab } from '../../shared/testing/memoryTab';
import type { CartItem } from '../../shared/order';
import {
  readWebPayment,
  keepWebPayment,
  dropWebPayment,
  WEB_PAYMENT_KEY,
  WEB_PAYMENT_LIFETIME_MS,
  webPaymentFinding,
  type WebPaymentRecord,
} from './webPayment';

const NOW = Date.parse('2027-01-01T13:00:00Z');
const PAGE = 'http://127.0.0.1:4010/web/101/payment?oneTimeToken=secret-token&orderId=80001';

const line: CartItem = {
  id: 7,
  menuItemId: 20,
  title: 'Classic Burger',
  price: 9.5,
  quantity: 2,
  notes: 'no onions',
  addons: [{ id: 3, title: 'Sauce', addonItems: [{ id: 31, title: 'Mayo', selected: true }] }],
} as CartItem;

/**
 * Started one minute before NOW, well inside the 30-minute lifetime, so a case fails only through
 * the field it patches.
 */
const record = (patch: Partial<WebPaymentRecord> = {}): WebPaymentRecord => ({
  orderId: 80001,
  restaurantId: 201,
  startedAt: NOW - 60_000,
  cart: [line],
  order: { serviceMethod: 'Pickup', collectionTime: { time: 'PT20M' } },
  ...patch,
});

describe('the web payment kept for a reload of the tab', () => {
  it('reads back what was kept, and keeps nothing of the page or the session', () => {
    const tab = memoryTab();
    // What screens hand over carries more than a line or the order choices are made of.
    const shownLine = { ...line, image: { original: 'https://cdn.example/burger.png' } };
    // The extra image and payment info must vanish because the writer copies named fields one by
    // one; spreading the line or the order would let the page's address into storage.
    keepWebPayment(
      record({
        cart: [shownLine],
        order: {
          serviceMethod: 'Pickup',
          collectionTime: { time: 'PT20M' },
          paymentInfo: { url: PAGE },
        } as WebPaymentRecord['order'],
      }),
      tab,
    );

    // The empty fallback would pass the next check even if nothing had been written; reading the
    // record back below rules that out.
    const text = tab.items.get(WEB_PAYMENT_KEY) ?? '';
    expect(text).not.toMatch(/secret-token|oneTimeToken|payment\?|cdn\.example|paymentInfo/);
    expect(readWebPayment(201, NOW, tab)).toEqual(record());
    // A read leaves it in place: only the outcome of the payment ends it.
    expect(tab.items.has(WEB_PAYMENT_KEY)).toBe(true);
    dropWebPayment(tab);
    expect(readWebPayment(201, NOW, tab)).toBeNull();
  });

  // These texts go straight into storage, since the writer would reshape some of the broken
  // records. The last column is the restaurant asked for: a sound record for 201 is refused when
  // 101 or 0 is chosen. Age is measured in both directions, so a start more than 30 minutes ahead
  // is as invalid as one too far back.
  it.each<[string, string, number]>([
    ['not JSON', '{"orderId":80001,', 201],
    ['not a record', '[80001]', 201],
    ['an order id that is no id', JSON.stringify(record({ orderId: '80001' as never })), 201],
    ['a cart that is no list', JSON.stringify(record({ cart: {} as never })), 201],
    [
      'a line without a dish',
      JSON.stringify(record({ cart: [{ ...line, menuItemId: null }] as never })),
      201,
    ],
    ['no order choices', JSON.stringify({ ...record(), order: null }), 201],
    ['another restaurant', JSON.stringify(record()), 101],
    ['no restaurant chosen', JSON.stringify(record()), 0],
    ['too old', JSON.stringify(record({ startedAt: NOW - WEB_PAYMENT_LIFETIME_MS - 1 })), 201],
    [
      'a moment far ahead',
      JSON.stringify(record({ startedAt: NOW + WEB_PAYMENT_LIFETIME_MS + 1 })),
      201,
    ],
  ])('a record with %s counts as none and is removed', (_case, text, restaurantId) => {
    // The second key shows that dropping the record leaves the tab's other entries alone.
    const tab = memoryTab({ [WEB_PAYMENT_KEY]: text, other: 'kept' });
    expect(readWebPayment(restaurantId, NOW, tab)).toBeNull();
    expect([...tab.items.keys()]).toEqual(['other']);
  });

  // The limit is inclusive: exactly 30 minutes counts, while one millisecond more is refused in
  // the table above.
  it('a record just inside its lifetime still counts', () => {
    const tab = memoryTab();
    keepWebPayment(record({ startedAt: NOW - WEB_PAYMENT_LIFETIME_MS }), tab);
    expect(readWebPayment(201, NOW, tab)?.orderId).toBe(80001);
  });
});

describe('what the order service says of the kept payment', () => {
  // Without an external id the status is ignored, so even "Created" decides nothing. With one,
  // only Uncompleted and Canceled mean unpaid, and any other status counts as paid.
  it.each([
    ['no answer yet', 'nothing yet', null],
    ['an answer without the order', 'nothing yet', { orderStatus: 'Created' }],
    ['still waiting for its payment', 'unpaid', { externalId: 4711, orderStatus: 'Uncompleted' }],
    ['cancelled on the page', 'unpaid', { externalId: 4711, orderStatus: 'Canceled' }],
    ['placed', 'paid', { externalId: 4711, orderStatus: 'Created' }],
    ['in preparation', 'paid', { externalId: 4711, orderStatus: 'InPreparation' }],
    // Paid and then refused: the customer must see it (and the refund text) all the same.
    ['rejected by the restaurant', 'paid', { externalId: 4711, orderStatus: 'Rejected' }],
  ] as const)('%s → %s', (_case, finding, order) => {
    expect(webPaymentFinding(order) ?? 'nothing yet').toBe(finding);
  });
});
