/*
 * Runs carts and menus through the pricing service, its adapter and the real engine, checking both
 * what goes in and what comes back. The first tests spy on the call into the engine to read fees,
 * promotions and codes; later ones check the adapter's mapping in both directions, then whole
 * results. Menu shaping is compared with a slower reference, remapping a clone and running the
 * plain discount pass, first on the fixture menu and then on generated ones. The fixture
 * restaurant is one shared object, so a test that changes it has to put it back, while menus are
 * built anew for each use.
 */
import fc from 'fast-check';

import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AppAddon,
  OrderType,
  Restaurant,
  StampsResponse,
} from '../../api/types';
import type { OrderState } from '../../order';
import { remapMenuAddons } from './menuRules';
import { linesPriceAlike } from './engineCartLines';
import { PriceCalculatorAdapter } from './PriceCalculatorAdapter';
import { CrashlyticsTrackingAccess } from '../../platform/diagnostics';
import { calculateCartPrices } from './calculateCartPrices';
import {
  getPriceCalculatorVersion,
  loyaltyRewardOfCard,
  PriceCalculatorAccess,
  PriceCalculatorService,
} from './PriceCalculatorService';
import { line, menu, restaurant } from './testMenu';

const card = (stamps: number): StampsResponse => ({
  stamps: Array.from({ length: stamps }, (_, index) => ({ orderId: index })),
});
/**
 * The tests look for this very object with ===, so it has to reach the promotions uncopied.
 */
const reward = {
  awardType: 'Percentage' as const,
  numberOfOrders: 10,
  totalPrice: 0,
  percentage: 20,
};

/** The shaped menu is what remapping a copy and the plain discount pass make; the menu stays. */
function expectShapedAsPlainPass(
  shop: Restaurant,
  fetched: AppMenu,
  serviceMethod: OrderType | null | undefined,
): void {
  // Taken before either pass runs, so a write to the fetched menu by any of them shows up in the
  // last comparison.
  const before = structuredClone(fetched);
  // remapMenuAddons writes in place, so the reference pass gets its own clone; otherwise shapeMenu
  // would start from a menu that is already remapped.
  const plain = PriceCalculatorService.calculateDiscountsOnMenu(
    shop,
    remapMenuAddons(structuredClone(fetched)),
    serviceMethod,
  );
  // toEqual treats a key holding undefined like an absent key, so the two results may differ in
  // that respect only.
  expect(PriceCalculatorService.shapeMenu(shop, fetched, serviceMethod)).toEqual(plain);
  expect(fetched).toEqual(before);
}

describe('what goes into a calculation', () => {
  let access: jest.SpyInstance;
  // The spy has no replacement implementation, so the engine still runs and the arguments are
  // merely recorded.
  beforeEach(() => {
    access = jest.spyOn(PriceCalculatorAccess, 'calculate');
  });
  // Restoring after each test drops the recorded calls, which lets callWith read call 0 as its
  // own.
  afterEach(() => access.mockRestore());

  // Runs one calculation for two of dish 21 and returns the fee, promotion and code arguments
  // passed on. An option left out passes undefined, whereas 0 stamps still passes a card, an empty
  // one. Use it once per test, because it reads only the first recorded call.
  const callWith = (
    orderState: OrderState,
    options: { stamps?: number; enabled?: boolean; freeDeliveryAmount?: number } = {},
  ) => {
    PriceCalculatorService.calculate(
      restaurant,
      menu(),
      orderState,
      [line(21, 2)],
      options.stamps === undefined ? undefined : card(options.stamps),
      reward,
      { isEnabled: options.enabled ?? true, stampsNumber: 10 },
      options.freeDeliveryAmount === undefined
        ? undefined
        : { freeDeliveryAmount: options.freeDeliveryAmount },
    );
    // The arguments are picked by position: the first four are skipped and the next four named, so
    // a changed parameter order in calculate has to be followed here.
    const [, , , , deliveryFee, bagFee, promotions, codes] = access.mock.calls[0] ?? [];
    return { deliveryFee, bagFee, promotions, codes };
  };

  it('dine-in gets no free delivery, no special offer, no delivery or bag fee', () => {
    // The fixture has a free-delivery limit, a special offer and a bag fee of 3, and the order
    // adds a cost of 29, so the zeros and missing promotions come from the service method and not
    // from absent data.
    const sent = callWith({ serviceMethod: 'DineIn', deliveryInfo: { cost: 29 } });
    expect(sent).toMatchObject({ deliveryFee: 0, bagFee: 0 });
    expect(sent.promotions).not.toHaveProperty('freeDelivery');
    expect(sent.promotions).not.toHaveProperty('specialOffer');
  });

  it('delivery is charged its fee and the bag fee', () => {
    expect(callWith({ serviceMethod: 'Delivery', deliveryInfo: { cost: 29 } })).toMatchObject({
      deliveryFee: 29,
      bagFee: 3,
    });
  });

  it.each([
    [
      'a free-delivery offer is dropped for pickup',
      { freeDelivery: true, minValue: 100 },
      'Pickup',
      false,
    ],
    ['a percentage offer stays for pickup', { discount: 10, minValue: 100 }, 'Pickup', true],
    [
      'a free-delivery offer stays for delivery',
      { freeDelivery: true, minValue: 100 },
      'Delivery',
      true,
    ],
  ] as const)('%s', (_case, specialOffer, serviceMethod, kept) => {
    // The fixture restaurant is shared by all tests here. Its promo is put back before the
    // assertion, so a failed expectation does not carry the replaced offer into later tests.
    const original = restaurant.promo;
    restaurant.promo = { specialOffer };
    const { promotions } = callWith({ serviceMethod });
    restaurant.promo = original;
    expect(Boolean(promotions.specialOffer)).toBe(kept);
  });

  // An amount of 0 counts as not set, so the restaurant's own limit of 300 stays; 25 takes its
  // place.
  it.each([
    [0, 300],
    [25, 25],
  ])(
    'free delivery from the address terms (%p) replaces the restaurant’s when set',
    (amount, minValue) => {
      expect(
        callWith({ serviceMethod: 'Delivery' }, { freeDeliveryAmount: amount }).promotions
          .freeDelivery,
      ).toEqual({
        minValue,
      });
    },
  );

  // The count has to equal the configured 10 exactly: 9 and 11 both give nothing, and a full card
  // gives nothing while the scheme is disabled.
  it.each([
    [9, true, false],
    [10, true, true],
    [11, true, false],
    [10, false, false],
  ])('a card of %i stamps (enabled %p) gives the reward: %p', (stamps, enabled, rewarded) => {
    const { promotions } = callWith({ serviceMethod: 'Pickup' }, { stamps, enabled });
    expect(promotions.stamps === reward).toBe(rewarded);
    const settings = { isEnabled: enabled, stampsNumber: 10 };
    // The exported helper must reach the same decision as the full calculation for the same card
    // and settings.
    expect(loyaltyRewardOfCard(card(stamps), reward, settings) === reward).toBe(rewarded);
  });

  it('a promo code with an empty code is priced but not sent as an active code', () => {
    const sent = callWith({
      serviceMethod: 'Pickup',
      activePromoCode: { id: 5, code: '', discount: 10 },
    });
    expect(sent.codes).toEqual([]);
  });
});

describe('lines that price alike', () => {
  // Builds a line of dish 11 whose size group has exactly one choice selected. The extra fields
  // are spread last, so they can override anything, addons included.
  const size = (large: boolean, extra: Partial<ReturnType<typeof line>> = {}) =>
    line(11, 1, {
      addons: [
        {
          id: 100,
          title: 'Size',
          type: 'PriceLevelEnum',
          addonItems: [
            { id: 1001, title: 'Small', selected: !large },
            { id: 1002, title: 'Large', selected: large },
          ],
        },
      ],
      ...extra,
    });

  it.each([
    [
      'the same dishes, quantities and choices, other titles, notes and prices',
      true,
      [size(true, { title: 'Old', notes: 'Hot', price: 1 })],
      [size(true)],
    ],
    ['another quantity', false, [line(21, 2)], [line(21, 3)]],
    ['another dish', false, [line(21, 2)], [line(22, 2)]],
    ['another choice', false, [size(true)], [size(false)]],
    ['a choice fewer', false, [size(true)], [line(11, 1)]],
    ['a line fewer', false, [line(21, 2), line(22, 1)], [line(21, 2)]],
    [
      'the same lines in another order',
      false,
      [line(21, 2), line(22, 1)],
      [line(22, 1), line(21, 2)],
    ],
  ])('%s: %p', (_case, alike, lines, others) => {
    // Checked in both directions, since a comparison that walks only one side's lines or choices
    // would miss what the other side has in addition.
    expect(linesPriceAlike(lines, others)).toBe(alike);
    expect(linesPriceAlike(others, lines)).toBe(alike);
  });
});

describe('the request the engine receives', () => {
  it('maps the menu with the engine’s defaults and enumerations', () => {
    // Remapping first gives dish 11 its own copy of the category's groups; without it the dish
    // would have no size group to look up below.
    const appMenu = remapMenuAddons(menu());
    appMenu.taxes = [
      { taxId: 1, inclusionType: 'Additive', percentage: 7 },
      { taxId: 2, percentage: 19 },
    ];
    const small = appMenu.categories?.[0]?.menuItems?.[0]?.addons?.[0]?.addonItems?.[0];
    // An explicit 0 has to survive the mapping as 0, while the level 4 price, which is not set,
    // becomes null.
    if (small) small.priceLevel3 = 0;
    const mapped = PriceCalculatorAdapter.mapToApiMenu(appMenu);

    // Additive maps to 0, and a tax without an inclusion type gets 1.
    expect(mapped.taxes?.map((tax) => tax.inclusionType)).toEqual([0, 1]);
    expect(mapped.categories[1]).toMatchObject({ discount: 0, deliveryDiscount: null });
    // The whole dish is compared, so this also pins that the title is not sent and that a missing
    // discount becomes 0.
    expect(mapped.categories[1]?.menuItems[0]).toEqual({
      id: 21,
      price: 25,
      discount: 0,
      addons: [],
    });
    const sizes = mapped.categories[0]?.menuItems[0]?.addons[0];
    // PriceLevelEnum is sent as 2, and a group that does not say whether it is required counts as
    // not required.
    expect(sizes).toMatchObject({ type: 2, isRequired: false });
    expect(sizes?.addonItems[0]).toMatchObject({ priceLevel3: 0, priceLevel4: null });
  });

  it('sends selected addons only, the promo code without an upper limit, and the currency', () => {
    const selectedExtra = {
      id: 101,
      title: 'Extras',
      type: 'MultipleEnum' as const,
      addonItems: [
        { id: 1011, title: 'Cheese', selected: true },
        { id: 1012, title: 'Ham', selected: false },
      ],
    };
    const request = PriceCalculatorAdapter.mapToApiRequest(
      restaurant,
      menu(),
      {
        serviceMethod: 'Delivery',
        activePromoCode: { id: 5, code: 'TEN', discount: 10, aggregateWithOtherPromos: null },
      },
      [line(11, 1, { addons: [selectedExtra] })],
      29,
      3,
      {},
      ['TEN'],
    );
    // Only Cheese (1011) is sent, as Ham is not selected. Delivery becomes order type 1, the
    // service fee of 5 comes from the restaurant, and the code's missing minimum and maximum are
    // both sent as 0.
    expect(request).toMatchObject({
      orderType: 1,
      currency: 'DKK',
      activeDiscountCodes: ['TEN'],
      order: {
        menuItems: [{ menuItemId: 11, quantity: 1, addons: [{ addonId: 101, addonItemId: 1011 }] }],
        deliveryFee: 29,
        serviceFee: 5,
        bagFee: 3,
        promo: { promoCode: { id: 5, code: 'TEN', minValue: 0, maxValue: 0, discount: 10 } },
      },
    });
    // A null flag is left out of the request altogether, not sent as null.
    expect(request.order.promo.promoCode).not.toHaveProperty('aggregateWithOtherPromos');
  });

  it('writes priced values back into a copy and keeps what the priced menu lacks', () => {
    const appMenu = menu();
    const priced = PriceCalculatorAdapter.mapToApiMenu(appMenu);
    // The priced category now holds only dish 21, so dish 22 has no counterpart and must come back
    // with its original price of 20.
    priced.categories[1]!.menuItems = [
      { id: 21, price: 25, discount: 20, discountedPrice: 20, addons: [] },
    ];
    const updated = PriceCalculatorAdapter.updateAppMenu(appMenu, priced);

    expect(updated.categories?.[1]?.menuItems?.[0]).toMatchObject({
      discountedPrice: 20,
      discount: 20,
    });
    expect(updated.categories?.[1]?.menuItems?.[1]).toMatchObject({ id: 22, price: 20 });
    // Compared with a freshly built menu, which proves that the update wrote to a copy.
    expect(appMenu).toEqual(menu());
  });

  it('gives choices with one id in two groups of a dish the later group’s prices', () => {
    const appMenu = menu();
    const item = appMenu.categories?.[1]?.menuItems?.[0];
    if (item) {
      item.addons = [
        { id: 1, title: 'A', type: 'MultipleEnum', addonItems: [{ id: 7, title: 'x', price: 1 }] },
        { id: 2, title: 'B', type: 'MultipleEnum', addonItems: [{ id: 7, title: 'x', price: 2 }] },
      ];
    }
    const priced = PriceCalculatorAdapter.mapToApiMenu(appMenu);
    const updated = PriceCalculatorAdapter.updateAppMenu(appMenu, priced);
    const prices = updated.categories?.[1]?.menuItems?.[0]?.addons?.map(
      (group) => group.addonItems?.[0]?.price,
    );
    // Both groups hold a choice with id 7, priced 1 and 2. The later price lands on both, so ids
    // need to be unique within a dish for its choices to keep separate prices.
    expect(prices).toEqual([2, 2]);
    expect(item?.addons?.[0]?.addonItems?.[0]?.price).toBe(1);
  });
});

describe('priced end to end', () => {
  it('prices a pickup cart with the special offer, a fee and the menu discount', () => {
    const result = PriceCalculatorService.calculate(
      restaurant,
      menu(),
      { serviceMethod: 'Pickup' },
      [line(21, 4), line(22, 6)],
    );
    // 4 × 25 + 6 × 20 = 220, special offer 10 % from 200 = 22, plus service and bag fee.
    expect(result).toMatchObject({
      itemsPrice: 220,
      specialOfferDiscount: 22,
      serviceFee: 5,
      bagFee: 3,
    });
    // The sum is 206; comparing to two decimals absorbs floating-point remainders.
    expect(result?.totalPrice).toBeCloseTo(220 - 22 + 5 + 3, 2);
  });

  it('prices nothing without a menu and discounts the menu for a service method', () => {
    expect(PriceCalculatorService.calculate(restaurant, undefined, {}, [])).toBeUndefined();
    const discounted = PriceCalculatorService.calculateDiscountsOnMenu(
      restaurant,
      menu(),
      'Pickup',
    );
    // Margherita costs 80 with a 10 % discount: 80 - 8 = 72.
    expect(discounted.categories?.[0]?.menuItems?.[0]?.discountedPrice).toBe(72);
  });

  it.each(['Delivery', 'Pickup', undefined] as const)(
    'shapes a menu (%s) as remapping a copy and the plain discount pass do, leaving it as it came',
    (serviceMethod) => {
      const fetched = menu();
      // A dish keeping its own sized groups, next to dishes that take the category's.
      fetched.categories?.[0]?.menuItems?.push({
        id: 13,
        title: 'Calzone',
        price: 70,
        discount: 5,
        priceLevel1: 70,
        priceLevel2: 95,
        hasOwnAddons: true,
        addons: [
          {
            id: 300,
            title: 'Size',
            type: 'PriceLevelEnum',
            addonItems: [
              { id: 3001, title: 'Small', orderBy: 1 },
              { id: 3002, title: 'Large', orderBy: 2 },
            ],
          },
        ],
      });
      // Remapping writes 70 and 95 onto the Calzone's own size choices, so copying just the dish
      // and not its groups would change the fetched menu and fail here.
      expectShapedAsPlainPass(restaurant, fetched, serviceMethod);
    },
  );

  it('leaves a cart in a currency the engine does not know unpriced, and reports it', () => {
    const report = jest.spyOn(CrashlyticsTrackingAccess, 'trackError');
    // A copy with another currency, so the shared restaurant keeps DKK.
    const swedish = { ...restaurant, currency: { isoCode: 'SEK' } } as typeof restaurant;
    expect(() =>
      PriceCalculatorService.calculate(swedish, menu(), { serviceMethod: 'Pickup' }, [line(21, 1)]),
    ).toThrow();
    // The service throws for this cart, but the wrapper turns the failure into undefined plus a
    // report tagged cart-pricing.
    expect(
      calculateCartPrices(swedish, menu(), { serviceMethod: 'Pickup' }, [line(21, 1)]),
    ).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('cart-pricing'));
    report.mockRestore();
  });

  it('reports the pinned engine version', () => {
    // The literal has to move together with the engine version.
    expect(getPriceCalculatorVersion()).toBe('2.1.7');
  });
});

describe("the menu screens' pass over generated menus", () => {
  // What a fetched menu may hold where a price goes: a figure, 0, null, or nothing.
  const maybe = <T>(value: fc.Arbitrary<T>) =>
    fc.oneof(value, fc.constant(null), fc.constant(undefined));
  // Whole cents divided by 100 give amounts from 0 to 200 with at most two decimals, such as 1999
  // for 19.99.
  const amount = maybe(fc.integer({ min: 0, max: 20_000 }).map((cents) => cents / 100));
  const percent = maybe(fc.constantFrom(0, 5, 10, 12.5, 100));
  // The orderBy values 0 and 6 lie just outside the size levels 1 to 5, so such a choice must keep
  // its own price.
  const choiceSpec = fc.record({
    orderBy: maybe(fc.integer({ min: 0, max: 6 })),
    price: amount,
    priceLevel1: amount,
    priceLevel2: amount,
    discountedPrice: amount,
    discountedPriceLevel1: amount,
  });
  // Types may repeat within a list, so a dish can have several size groups, of which remapping
  // prices only the first.
  const groupSpec = fc.record({
    type: fc.constantFrom('SelectOneEnum', 'MultipleEnum', 'PriceLevelEnum') as fc.Arbitrary<
      AppAddon['type']
    >,
    choices: fc.option(fc.array(choiceSpec, { maxLength: 3 }), { nil: undefined }),
  });
  type GroupSpec = typeof groupSpec extends fc.Arbitrary<infer G> ? G : never;
  const groupsSpec = fc.option(fc.array(groupSpec, { maxLength: 3 }), { nil: undefined });
  // The flag and the groups are drawn independently: a dish may claim its own groups and have
  // none, or have groups without the flag and lose them to the category's.
  const itemSpec = fc.record({
    price: amount,
    discount: percent,
    priceLevel1: amount,
    priceLevel2: amount,
    priceLevel3: amount,
    hasOwnAddons: fc.option(fc.boolean(), { nil: undefined }),
    groups: groupsSpec,
  });
  const categorySpec = fc.record({
    groups: groupsSpec,
    deliveryDiscount: percent,
    takeawayDiscount: percent,
    items: fc.option(fc.array(itemSpec, { maxLength: 4 }), { nil: undefined }),
  });

  /** Ids in order, so that no id repeats among a dish's choices, its category's included. */
  const menuArb: fc.Arbitrary<AppMenu> = fc
    .array(categorySpec, { minLength: 1, maxLength: 3 })
    .map((categories) => {
      // Numbering restarts for each generated menu, so the same drawn values give the same ids
      // when a failing case is replayed or shrunk. A first category with one group of two choices
      // takes 1, its group 2, the choices 3 and 4, and its first dish 5.
      let nextId = 1;
      const toGroups = (specs: GroupSpec[]) =>
        specs.map(({ type, choices }): AppAddon => ({
          id: nextId++,
          title: 'Group',
          type,
          ...(choices
            ? {
                addonItems: choices.map((choice) => ({
                  id: nextId++,
                  title: 'Choice',
                  ...choice,
                })),
              }
            : {}),
        }));
      // Lists that were not drawn leave their key out entirely, so categories without dishes and
      // groups without choices are covered too.
      return {
        id: 1,
        categories: categories.map(({ groups, items, ...discounts }) => ({
          id: nextId++,
          title: 'Category',
          ...discounts,
          ...(groups ? { addons: toGroups(groups) } : {}),
          ...(items
            ? {
                menuItems: items.map(({ groups: own, ...item }) => ({
                  id: nextId++,
                  title: 'Dish',
                  ...item,
                  ...(own ? { addons: toGroups(own) } : {}),
                })),
              }
            : {}),
        })),
      };
    });

  it('shapes a menu as remapping a copy and the plain discount pass do, leaving it as it came', () => {
    fc.assert(
      fc.property(
        menuArb,
        fc.constantFrom('DKK', 'EUR'),
        fc.constantFrom<OrderType | null | undefined>(
          'Delivery',
          'Pickup',
          'DineIn',
          null,
          undefined,
        ),
        (fetched, isoCode, serviceMethod) => {
          // Spreads the shared restaurant into a new object for each run, so the drawn currency
          // does not leak into other tests.
          expectShapedAsPlainPass({ ...restaurant, currency: { isoCode } }, fetched, serviceMethod);
        },
      ),
      { numRuns: 300 },
    );
  });
});
