/** @jest-environment node */
import { buildMenuFixtures } from './fixtures/menus';
import { promoCodeFixtures } from './fixtures/promoCodes';
import { RESTAURANT_IDS, restaurantFixtures } from './fixtures/restaurants';
import { priceOrder } from './orderPricing';
import type { OrderStamps, OrderType, OrderValidationRequest, PromoCode } from './wire';

// The figures are worked out by hand from the fixtures, never by the app's pricing: a fault in
// either shows here or in the app's tests against this backend.

const menus = buildMenuFixtures();

/**
 * Throws instead of returning undefined, so a wrong id fails by name and not somewhere inside the
 * pricing.
 */
function restaurantOf(id: number) {
  const fixture = restaurantFixtures.find((entry) => entry.restaurant.id === id);
  if (!fixture) throw new Error(`no restaurant ${id}`);
  return fixture.restaurant;
}

/**
 * Some fixtures hold no `answer`, and those cannot be put in an order. PRICED calls this while the
 * file loads, so a wrong code fails the whole file and not one row.
 */
function promoCode(code: string): PromoCode {
  const fixture = promoCodeFixtures[code];
  if (!fixture || !('answer' in fixture)) throw new Error(`no promo code ${code}`);
  return fixture.answer;
}

/**
 * A compact order line: [1, 2, [100, 1003], [101, 1011]] is dish 1 twice, with item 1003 of addon
 * 100 and item 1011 of addon 101.
 */
type Line = [menuItemId: number, quantity: number, ...choices: [addonId: number, itemId: number][]];

interface Order {
  restaurantId: number;
  orderType: OrderType;
  lines: Line[];
  deliveryFee?: number;
  postcode?: string;
  promoCode?: PromoCode;
  stamps?: OrderStamps;
}

/**
 * Builds the request the app would send. Line totals, extras' prices and both fees are sent as 0
 * and titles as empty text, yet the expected results contain the real ones, so these must come
 * from the restaurant and its menu. The two price arguments are what the app claims to have worked
 * out.
 */
function request(order: Order, itemsPrice: number, totalPrice: number): OrderValidationRequest {
  // Optional parts are left out altogether when the order lacks them, instead of being sent as
  // undefined.
  return {
    itemsPrice,
    totalPrice,
    orderType: order.orderType,
    ...(order.postcode ? { deliveryLocation: { postcode: order.postcode } } : {}),
    orderItems: {
      menuItems: order.lines.map(([menuItemId, quantity, ...choices]) => ({
        menuItemId,
        quantity,
        totalPrice: 0,
        addons: choices.map(([addonId, addonItemId]) => ({
          addonId,
          addonItemId,
          title: '',
          price: 0,
        })),
      })),
      ...(order.deliveryFee === undefined ? {} : { deliveryFee: order.deliveryFee }),
      serviceFee: 0,
      bagFee: 0,
      promo: {
        ...(order.promoCode ? { promoCode: order.promoCode } : {}),
        ...(order.stamps ? { stamps: order.stamps } : {}),
      },
    },
    priceCalculatorVersion: '2.1.7',
    menuVersion: 9,
    version: 2,
  };
}

/**
 * All cases price against the same `menus` object, so pricing must not change it.
 */
const price = (order: Order, itemsPrice: number, totalPrice: number) =>
  priceOrder(
    restaurantOf(order.restaurantId),
    menus[order.restaurantId],
    request(order, itemsPrice, totalPrice),
  );

const { COPENHAGEN, BERLIN, LONDON } = RESTAURANT_IDS;

/** The order, then its items price, its discounts by name and its total (fees included). */
const PRICED: [string, Order, number, [string, number][], number][] = [
  [
    'a dish at its size, with service and bag fee',
    { restaurantId: COPENHAGEN, orderType: 'Pickup', lines: [[1, 1, [100, 1002]]] },
    79,
    [],
    88,
  ],
  [
    'a discounted dish at the family size',
    { restaurantId: COPENHAGEN, orderType: 'Pickup', lines: [[3, 1, [100, 1003]]] },
    189,
    [['MenuDiscount_3', 18.9]],
    179.1,
  ],
  [
    'extras at the chosen size, twice, over the special offer',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Pickup',
      lines: [[1, 2, [100, 1003], [101, 1011], [101, 1012]]],
    },
    406,
    [['SpecialOffer', 40.6]],
    374.4,
  ],
  [
    'a delivery-only category discount, extras included, and the delivery fee',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Delivery',
      deliveryFee: 25,
      lines: [[30, 1, [300, 3001]]],
    },
    100,
    [['MenuDiscount_30', 10]],
    124,
  ],
  [
    'free delivery counts the basket after the special offer',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Delivery',
      deliveryFee: 25,
      lines: [
        [40, 1],
        [50, 1],
      ],
    },
    329,
    [['SpecialOffer', 32.9]],
    330.1,
  ],
  [
    'special offer and free delivery',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Delivery',
      deliveryFee: 25,
      lines: [
        [40, 1],
        [1, 1, [100, 1002]],
      ],
    },
    378,
    [
      ['SpecialOffer', 37.8],
      ['FreeDelivery', 25],
    ],
    349.2,
  ],
  [
    "the address's own free-delivery amount replaces the restaurant's",
    {
      restaurantId: COPENHAGEN,
      orderType: 'Delivery',
      deliveryFee: 49,
      postcode: '2400',
      lines: [
        [40, 1],
        [1, 1, [100, 1002]],
      ],
    },
    378,
    [['SpecialOffer', 37.8]],
    398.2,
  ],
  [
    'a promo code',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Pickup',
      promoCode: promoCode('WELCOME10'),
      lines: [[2, 1, [100, 1002]]],
    },
    89,
    [['PromoCode', 8.9]],
    89.1,
  ],
  [
    'a promo code under its minimum',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Pickup',
      promoCode: promoCode('MIN100'),
      lines: [[2, 1, [100, 1002]]],
    },
    89,
    [],
    98,
  ],
  [
    'a promo code on top of the special offer',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Pickup',
      promoCode: promoCode('COMBO5'),
      lines: [[1, 2, [100, 1003], [101, 1011], [101, 1012]]],
    },
    406,
    [
      ['SpecialOffer', 40.6],
      ['PromoCode', 18.27],
    ],
    356.13,
  ],
  [
    'a free product',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Pickup',
      lines: [
        [40, 1],
        [60, 1],
      ],
    },
    299,
    [['SpecialOffer', 29.9]],
    278.1,
  ],
  [
    'a full loyalty card, at most the basket',
    {
      restaurantId: COPENHAGEN,
      orderType: 'Pickup',
      stamps: { awardType: 'Average', numberOfOrders: 5, totalPrice: 500, percentage: 0 },
      lines: [[1, 1, [100, 1002]]],
    },
    79,
    [['LoyaltyDiscount', 79]],
    9,
  ],
  [
    'delivery prices of a menu priced per service method',
    {
      restaurantId: BERLIN,
      orderType: 'Delivery',
      deliveryFee: 2.5,
      lines: [[1, 1, [200, 2002], [201, 2011]]],
    },
    17.4,
    [],
    21.39,
  ],
  [
    'pickup prices of the same menu',
    { restaurantId: BERLIN, orderType: 'Pickup', lines: [[1, 1, [200, 2002], [201, 2011]]] },
    16.4,
    [],
    17.89,
  ],
  [
    'dine-in: no bag fee and no special offer',
    { restaurantId: LONDON, orderType: 'DineIn', lines: [[10, 4, [310, 3102]]] },
    59.8,
    [],
    60.3,
  ],
];

describe('order pricing', () => {
  // The total is items minus discounts plus fees. For COMBO5: 406 less the 40.6 offer is 365.4,
  // the code takes 5% of that, 18.27, and fees of 9 bring it to 356.13. Free delivery also looks
  // at the reduced basket: 329 becomes 296.1 and still pays the 25, while 378 becomes 340.2 and
  // gets it back as a discount.
  it.each(PRICED)('%s', (_, order, itemsPrice, discounts, totalPrice) => {
    // The expected figures are sent as the app's own, so an outcome that is ok already means the
    // backend reached the same two prices.
    const outcome = price(order, itemsPrice, totalPrice);
    // Narrows the type for the lines below and shows the refusal code when a row fails.
    if (!outcome.ok) throw new Error(outcome.error);
    // Within half a cent, which absorbs floating-point remainders.
    expect(outcome.cart.itemsPrice).toBeCloseTo(itemsPrice, 2);
    // Compared exactly and in order: amounts must come out already rounded, and the special offer
    // stands before the promo code or free delivery that is worked out after it.
    expect(outcome.cart.order.discounts.map((d) => [d.name, d.appliedMoney.amount])).toEqual(
      discounts,
    );
    expect(outcome.cart.totalPrice).toBeCloseTo(totalPrice, 2);
    // A cent off either figure the app sends is refused.
    expect(price(order, itemsPrice + 0.01, totalPrice)).toEqual({
      ok: false,
      error: 'items_price_not_match',
    });
    // Here the items price is right, so the refusal can come only from the total. In the check
    // above it is the other way round.
    expect(price(order, itemsPrice, totalPrice - 0.01)).toEqual({
      ok: false,
      error: 'total_price_not_match',
    });
  });

  // The simplest accepted order, 79 for the dish and 88 with fees; each refusal below changes
  // nothing but its lines.
  const plain: Order = {
    restaurantId: COPENHAGEN,
    orderType: 'Pickup',
    lines: [[1, 1, [100, 1002]]],
  };
  it.each<[string, Order, string]>([
    ['no lines', { ...plain, lines: [] }, 'no_items_provided'],
    ['a dish the menu lacks', { ...plain, lines: [[424242, 1]] }, 'ordered_menu_item_not_exist'],
    [
      'an extra the dish lacks',
      { ...plain, lines: [[1, 1, [100, 3001]]] },
      'ordered_addon_item_not_exist',
    ],
  ])('refuses %s', (_, order, error) => {
    // The figures are those of the unchanged order and no longer fit the lines, yet the answer
    // names the faulty line: contents are checked before prices.
    expect(price(order, 79, 88)).toEqual({ ok: false, error });
  });

  it("records the chosen extras in the menu's order with their titles, leaving the menu as it is", () => {
    // The menus are shared by all cases, so a change made while pricing would leak into the
    // others; the text copy reveals it at the end.
    const before = JSON.stringify(menus);
    // The extra is chosen before the size on purpose: the result must list addon 100 ahead of 101,
    // as the menu does. Pepperoni adds 12 to the 79, giving 91, and the fees of 9 make 100.
    const outcome = price({ ...plain, lines: [[1, 1, [101, 1012], [100, 1002]]] }, 91, 100);
    if (!outcome.ok) throw new Error(outcome.error);
    // The request carried empty titles, so the texts here can come only from the menu.
    expect(outcome.lines).toEqual([
      {
        title: 'Margherita',
        choices: [
          { addonId: 100, addonItemId: 1002, title: 'Alm. 30 cm', groupName: 'Størrelse' },
          { addonId: 101, addonItemId: 1012, title: 'Pepperoni', groupName: 'Ekstra fyld' },
        ],
      },
    ]);
    expect(JSON.stringify(menus)).toBe(before);
  });
});
