/*
 * Runs the pricing entry points end to end on small menus whose figures can be checked by hand.
 * `deliveryOrder` builds one two-item cart that the cart tests vary through its promotions and
 * overrides, and `figures` cuts the result down to its amounts. The menu tests build a fresh menu
 * for each pass, because some passes write prices into the menu they are given. Recording loggers
 * pin the order of the log texts and how often a failure is logged. The last test ties the
 * exported version to the package manifest.
 */
import {
  AddonType,
  AwardType,
  LegacyOrderType,
  PRICE_CALCULATOR_VERSION,
  legacyCalculate,
  legacyCalculateDiscountsOnMenu,
  legacyCalculateDiscountsOnMenuRecords,
  legacyCalculateDiscountsOnOwnMenu,
} from './index';
import manifest from './package.json';
import type { LegacyCalculationRequest, LegacyPromo } from './model/records';
import {
  category,
  discountSet,
  fixedEnvironment,
  item,
  menuOf,
  recordingLogger,
  silentLogger,
} from './testFixtures';

/** Item A at 10.00 with its own 10 %, item B at 10.00; a delivery fee of 2.50. */
function deliveryOrder(
  promo: LegacyPromo,
  extra: Partial<LegacyCalculationRequest> = {},
): LegacyCalculationRequest {
  // `extra` is spread last, so it replaces whole top-level fields such as `currency`; an `order`
  // given there would replace the promotions too.
  return {
    orderType: LegacyOrderType.Delivery,
    menu: menuOf([category(1, [item(1, 10, { discount: 10 }), item(2, 10)])]),
    order: {
      menuItems: [
        { menuItemId: 1, quantity: 1 },
        { menuItemId: 2, quantity: 1 },
      ],
      deliveryFee: 2.5,
      serviceFee: 0,
      bagFee: 0,
      promo,
    },
    currency: 'EUR',
    activeDiscountCodes: [],
    ...extra,
  };
}

/**
 * Free delivery needs 15.00. In the exclusive promo code test 16.00 is still left, so the fee of
 * 2.50 there shows free delivery was shut out, not missed.
 */
const offers: LegacyPromo = {
  specialOffer: { discount: 10, minValue: 0 },
  freeDelivery: { minValue: 15 },
};

/**
 * Because the remainder is kept, a figure newly added to the cart makes the `toEqual` below fail
 * until it is listed; a key holding undefined does not.
 */
function figures(cart: ReturnType<typeof legacyCalculate>) {
  const {
    order: _order,
    eligibleDiscountSets: _sets,
    menu: _menu,
    orderItems: _items,
    ...rest
  } = cart;
  return rest;
}

describe('legacyCalculate', () => {
  it('prices a delivery cart with menu discount, special offer and free delivery', () => {
    const logger = recordingLogger();
    const cart = legacyCalculate(logger, deliveryOrder(offers), fixedEnvironment);
    // Item A drops by its own 10 % to 9.00, leaving 19.00; the special offer takes 10 % of that,
    // 1.90, leaving 17.10. `totalDiscount` is a percentage: 2.90 of 20.00 is 14.5.
    expect(figures(cart)).toEqual({
      itemsPrice: 20,
      itemsPriceAfterDiscount: 17.1,
      totalDiscount: 14.5,
      itemsPriceAfterMenuDiscount: 19,
      itemsPriceWithoutLoyalty: 19,
      promoCodeDiscount: 0,
      specialOfferDiscount: 1.9,
      totalPrice: 17.1,
      deliveryFee: 0,
      serviceFee: 0,
      bagFee: 0,
    });
    expect(cart.orderItems.map((line) => line.totalMoney.amount)).toEqual([8.1, 9]);
    // The menu shows 9.00, not the line's 8.10, since the special offer acts on the order and not
    // on a dish's menu price.
    expect(cart.menu.categories[0]?.menuItems[0]).toMatchObject({
      discount: 10,
      discountedPrice: 9,
    });
    expect(logger.infos).toEqual([
      'Start Legacy Calculation',
      'Start calculation',
      'Start discount calculation',
      'End discount calculation',
      'Start tax calculation',
      'End tax calculation as no taxes are available',
      'End calculation',
      'Start calculation to extending menu items with discounted price.',
      'End calculation to extending menu items with discounted price.',
    ]);
  });

  it.each([
    ['given as active', ['SAVE20']],
    ['only in the promotions', []],
  ])('lets an exclusive promo code %s stand alone', (_, activeDiscountCodes) => {
    // 20 % of 20.00 is 4.00, leaving 16.00, and the untouched fee makes 18.50. In the first case
    // the code ends up in the active list twice, which must not discount twice.
    const promo: LegacyPromo = {
      ...offers,
      promoCode: {
        id: 5,
        code: 'SAVE20',
        minValue: 0,
        maxValue: 100,
        discount: 20,
        aggregateWithOtherPromos: false,
      },
    };
    const cart = legacyCalculate(silentLogger, deliveryOrder(promo, { activeDiscountCodes }));
    expect(figures(cart)).toMatchObject({
      itemsPriceAfterDiscount: 16,
      totalDiscount: 20,
      promoCodeDiscount: 4,
      itemsPriceAfterMenuDiscount: 20,
      specialOfferDiscount: 0,
      deliveryFee: 2.5,
      totalPrice: 18.5,
    });
    // The menu discounts were not eligible, so the priced menu shows none.
    expect(cart.menu.categories[0]?.menuItems[0]).toMatchObject({
      discount: 0,
      discountedPrice: 10,
    });
  });

  it('reports an average loyalty reward as its applied amount', () => {
    // The reward is the average order, 30 / 4 = 7.50, so 20.00 becomes 12.50 and the fee brings it
    // to 15.00.
    const promo: LegacyPromo = {
      ...offers,
      stamps: { awardType: AwardType.Average, totalPrice: 30, numberOfOrders: 4 },
    };
    const cart = legacyCalculate(silentLogger, deliveryOrder(promo));
    expect(cart.loyaltyDiscount).toEqual({ type: 'Average', amount: 7.5 });
    expect(figures(cart)).toMatchObject({
      itemsPriceAfterDiscount: 12.5,
      deliveryFee: 2.5,
      totalPrice: 15,
    });
  });

  it('reports no reward for a loyalty set that gave nothing, which still shuts out the rest', () => {
    const promo: LegacyPromo = { ...offers, stamps: { awardType: AwardType.Percentage } };
    const cart = legacyCalculate(silentLogger, deliveryOrder(promo));
    expect(cart.loyaltyDiscount).toBeUndefined();
    expect(figures(cart)).toMatchObject({ itemsPriceAfterDiscount: 20, totalPrice: 22.5 });
  });

  it('logs a failure of a nested step twice and raises it', () => {
    const logger = recordingLogger();
    expect(() => legacyCalculate(logger, deliveryOrder(offers, { currency: 'SEK' }))).toThrow(
      'SEK',
    );
    // One entry comes from the nested step and one from `legacyCalculate` around it; both must
    // hold the same error object, not a wrapped one.
    expect(logger.errors).toHaveLength(2);
    expect(logger.errors[0]).toBe(logger.errors[1]);
  });
});

describe('legacyCalculateDiscountsOnMenu', () => {
  const menu = () =>
    menuOf([category(1, [item(1, 10, { discount: 10 }), item(2, 10)], { deliveryDiscount: 20 })]);
  const extra = discountSet({
    id: 'extra',
    percentage: 50,
    productSet: { ids: ['MC1'] },
    tags: ['MenuDiscount'],
  });

  // The extra 50 % reaches a dish only where no menu set does: item 2 on pickup. On delivery the
  // category's 20 % covers both dishes.
  it.each([
    [LegacyOrderType.Delivery, [20, 20]],
    [LegacyOrderType.Pickup, [10, 50]],
    [undefined, [10, 20]],
  ])('puts the extra sets after the menu sets, for order type %p: %j', (orderType, discounts) => {
    const priced = legacyCalculateDiscountsOnMenu(silentLogger, menu(), 'EUR', [extra], orderType);
    expect(priced.categories[0]?.menuItems.map((i) => i.discount)).toEqual(discounts);
  });

  it('logs a failure twice and raises it', () => {
    const logger = recordingLogger();
    expect(() => legacyCalculateDiscountsOnMenu(logger, menu(), 'XYZ')).toThrow('XYZ');
    expect(logger.errors).toHaveLength(2);
  });

  it.each([
    ['in place', legacyCalculateDiscountsOnOwnMenu],
    [
      "over a caller's records",
      (...passArguments: Parameters<typeof legacyCalculateDiscountsOnOwnMenu>) =>
        legacyCalculateDiscountsOnMenuRecords(
          { sizeGroupType: AddonType.PriceLevel },
          ...passArguments,
        ),
    ],
  ])('logs as the copying pass does when it prices %s, failures too', (_, price) => {
    for (const currency of ['EUR', 'XYZ']) {
      const [copying, own] = [legacyCalculateDiscountsOnMenu, price].map((pass) => {
        const logger = recordingLogger();
        // Stays undefined when the pass succeeds, so the EUR round also proves that neither pass
        // raised anything.
        let thrown: unknown;
        try {
          pass(logger, menu(), currency, [extra], LegacyOrderType.Pickup);
        } catch (error) {
          thrown = error;
        }
        // Errors are compared by count and text, because each pass raises an error object of its
        // own.
        return { infos: logger.infos, errors: logger.errors.length, thrown: String(thrown) };
      });
      expect(own).toEqual(copying);
    }
  });
});

it('exports the version of its package.json', () => {
  expect(PRICE_CALCULATOR_VERSION).toBe(manifest.version);
  // The literal makes a version change touch this test as well as the manifest.
  expect(PRICE_CALCULATOR_VERSION).toBe('2.1.7');
});
