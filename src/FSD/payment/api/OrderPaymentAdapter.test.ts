/*
 * Checks what an order sends to the backend. `buildOrderPromotions` first chooses the promotions
 * from the restaurant, order state, calculated cart and loyalty reward, and the adapter then
 * places them, with the figures and the device data, in the request body. Bodies are mostly passed
 * through JSON before comparing, so a key set to undefined disappears just as it does when sent.
 */
import type { OrderState } from '../../order';
import { OrderPaymentAdapter, type OrderCalculatedCart } from './OrderPaymentAdapter';
import { buildOrderPromotions } from './OrderPaymentService';

const restaurant = {
  id: 1,
  serviceFee: 5,
  bagFee: 4,
  countryCode: 'DK' as const,
  promo: {
    specialOffer: { discount: 10, minValue: 100 },
    freeDelivery: { minValue: 300 },
    discountMessage: ['10%'],
  },
};
/**
 * Only the price after the menu discount and the loyalty discount vary. The other item prices stay
 * at 120, above the offer's minimum of 100, so the 99.99 case shows that the minimum is compared
 * with the price after the menu discount.
 */
const cart = (
  itemsPriceAfterMenuDiscount: number,
  loyalty?: OrderCalculatedCart['loyaltyDiscount'],
) =>
  ({
    itemsPrice: 120,
    totalDiscount: 0,
    itemsPriceAfterDiscount: 120,
    itemsPriceAfterMenuDiscount,
    totalPrice: 129,
    deliveryFee: 0,
    serviceFee: 5,
    bagFee: 4,
    promoCodeDiscount: 0,
    loyaltyDiscount: loyalty,
  }) satisfies OrderCalculatedCart;
/**
 * The reward is separate from the cart's own `loyaltyDiscount`: this object goes out whole, while
 * the cart's figures supply the single discount number.
 */
const reward = {
  awardType: 'Percentage' as const,
  numberOfOrders: 5,
  totalPrice: 0,
  percentage: 10,
};

describe('the promotions that go with an order', () => {
  // The minimum is inclusive: 99.99 gets no offer and 100 does. Dine-in gets none even at 150.
  it.each<[string, number, OrderState['serviceMethod'], boolean]>([
    ['just below the minimum', 99.99, 'Pickup', false],
    ['exactly the minimum', 100, 'Pickup', true],
    ['above it, delivery', 150, 'Delivery', true],
    ['dine-in, never', 150, 'DineIn', false],
  ])('%s', (_case, price, serviceMethod, withOffer) => {
    const promo = buildOrderPromotions(restaurant, { serviceMethod }, cart(price), undefined);
    // When the offer applies, the restaurant's whole promo object goes along, `freeDelivery`
    // included, although 150 is below that entry's minimum of 300. Otherwise the strict comparison
    // allows no leftover key, not even one set to undefined.
    expect(promo).toStrictEqual(withOffer ? restaurant.promo : {});
  });

  // A reward is passed too, so this also shows that no stamps are sent without a calculated cart.
  it('without a calculated cart there is no special offer', () => {
    expect(
      buildOrderPromotions(restaurant, { serviceMethod: 'Pickup' }, undefined, reward),
    ).toEqual({});
  });

  it('the active promo code goes along', () => {
    const promoCode = { id: 3, code: 'SUMMER', discount: 10 };
    // At 50 the cart is below the offer's minimum, so the code is the only promotion left.
    expect(
      buildOrderPromotions(restaurant, { activePromoCode: promoCode }, cart(50), undefined),
    ).toStrictEqual({ promoCode });
  });
});

describe('the loyalty reward in its two shapes', () => {
  // The last column is the top-level form of the reward, one number: a non-zero amount wins (3.5
  // over 10 percent), else the percentage is used (10). With both at 0 there is no top-level
  // entry.
  it.each<[string, OrderCalculatedCart['loyaltyDiscount'], { discount: number } | undefined]>([
    [
      'amount 0, percentage 10',
      { type: 'Percentage', amount: 0, percentage: 10 },
      { discount: 10 },
    ],
    ['amount 3.5', { type: 'Average', amount: 3.5, percentage: 10 }, { discount: 3.5 }],
    ['neither', { type: 'Percentage', amount: 0, percentage: 0 }, undefined],
    ['no reward', undefined, undefined],
  ])('%s', (_case, loyalty, topLevel) => {
    const calculated = cart(50, loyalty);
    const promo = buildOrderPromotions(restaurant, { serviceMethod: 'Pickup' }, calculated, reward);
    // The reward is passed in every row, so its absence in the last one shows that the cart's
    // loyalty discount decides whether stamps go along.
    expect(promo.stamps).toStrictEqual(loyalty ? reward : undefined);
    const body = OrderPaymentAdapter.mapToApiCreateOrderRequest(
      restaurant,
      { serviceMethod: 'Pickup' },
      [],
      undefined,
      null,
      promo,
      calculated,
      'Cash',
      null,
    );
    expect(JSON.parse(JSON.stringify(body.promotions))).toStrictEqual(
      topLevel ? { stamps: topLevel } : {},
    );
    // The validation part carries the reward unreduced, and does so even in the 'neither' row,
    // where the top level has no stamps.
    expect(JSON.parse(JSON.stringify(body.orderValidationRequest.orderItems.promo))).toStrictEqual(
      loyalty ? { stamps: reward } : {},
    );
  });
});

describe('request details', () => {
  // Device data goes out as Base64 of its UTF-8 bytes: 'ø' is the two bytes C3 B8, hence 'w7g='.
  // Undefined leaves the key out, while an empty string keeps it.
  it.each([
    [undefined, false, undefined],
    ['', true, ''],
    ['a', true, 'YQ=='],
    ['ab', true, 'YWI='],
    ['ø', true, 'w7g='],
  ])('device data %p', (deviceData, present, encoded) => {
    const body = JSON.parse(
      JSON.stringify(
        OrderPaymentAdapter.mapToApiCreateOrderRequest(
          restaurant,
          {},
          [],
          deviceData,
          null,
          {},
          undefined,
          'Cash',
          null,
        ),
      ),
    );
    expect('deviceData' in body).toBe(present);
    expect(body.deviceData).toBe(encoded);
  });

  it('without a calculated cart the figures are absent from the validation and 0 at the top', () => {
    const body = JSON.parse(
      JSON.stringify(
        OrderPaymentAdapter.mapToApiCreateOrderRequest(
          restaurant,
          { dineInTableNumber: 7 },
          [],
          undefined,
          { phone: '+45' },
          {},
          undefined,
          'Cash',
          null,
        ),
      ),
    );
    // Strict, so a price key appearing here would fail. The service fee of 5 is still sent without
    // a cart, while the bag fee is 0 although the restaurant's is 4.
    expect(body.orderValidationRequest).toStrictEqual({
      orderItems: { menuItems: [], serviceFee: 5, bagFee: 0, promo: {} },
      priceCalculatorVersion: '2.1.7',
      menuVersion: 9,
      version: 2,
    });
    // With no service method in the order state, the order type falls back to 'Pickup'.
    expect(body).toMatchObject({
      itemsPrice: 0,
      totalPrice: 0,
      orderType: 'Pickup',
      comments: '',
      dineIn: { tableNumber: 7 },
      orderDelivery: { deliveryPhone: '+45' },
    });
  });

  // An unknown method gives undefined, not a default. The 'Pickup' fallback seen in the previous
  // test is therefore applied outside this mapping.
  it.each([
    ['Pickup', 'Pickup'],
    ['Delivery', 'Delivery'],
    ['DineIn', 'DineIn'],
    ['Takeaway', undefined],
    [undefined, undefined],
  ])('service method %p goes out as %p', (method, wire) => {
    expect(OrderPaymentAdapter.mapToApiServiceMethod(method)).toBe(wire);
  });
});
