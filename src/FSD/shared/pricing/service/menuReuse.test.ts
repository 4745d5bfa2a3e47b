/*
 * Checks by random trial and by one fixed example that cart pricing which shares menu work between
 * calculations agrees with pricing done from scratch. The generators build a menu first, then
 * carts and promotions that fit it, so one menu object meets a run of differing calculations. Each
 * calculation goes down two roads, `PriceCalculatorAccess.calculate` and a plain `legacyCalculate`
 * on a newly mapped request, under the same fixed clock and random numbers. The second test looks
 * at object identity instead, to tell a reused priced menu from one priced anew.
 */
import fc from 'fast-check';

import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AppAddon,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
  Restaurant,
} from '../../api/types';
import type { CartItem, OrderState } from '../../order';
import { legacyCalculate } from '../calculator';
import type { AppPromotions } from './engineRequest';
import { PriceCalculatorAdapter } from './PriceCalculatorAdapter';
import { PriceCalculatorAccess, VoidLogger } from './PriceCalculatorService';

/**
 * Draws whole cents and divides, so that a price has at most two decimals: `cents(0, 3)` may draw
 * 275 and give 2.75. Both bounds can occur.
 */
const cents = (low: number, high: number) =>
  fc.integer({ min: low * 100, max: high * 100 }).map((value) => value / 100);
const percentage = fc.constantFrom(0, 5, 10, 15, 50);
/**
 * The key stays in the record with the value undefined; it is not left out.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });

/** Groups that several dishes carry alike, as dishes taking their category's groups do. */
const CATEGORY_GROUPS: AppAddon[] = [
  {
    id: 7,
    title: 'size',
    type: 'PriceLevelEnum',
    addonItems: [
      { id: 71, title: 'small', orderBy: 1, price: 0 },
      { id: 72, title: 'large', orderBy: 2, price: 0 },
    ],
  },
  {
    id: 8,
    title: 'extras',
    type: 'MultipleEnum',
    addonItems: [{ id: 81, title: 'cheese', orderBy: 1, price: 1.5, priceLevel2: 2.5 }],
  },
];

/**
 * Sizes and extras priced per size, or a plain group, with group and choice ids unique per
 * dish; or groups carried alike by several dishes.
 */
function addonGroups(itemId: number): fc.Arbitrary<AppAddon[]> {
  // Choice ids are the group id times ten plus the position, so dish 12's first plain group, 1201,
  // holds 12010, 12011 and 12012. They stay unique while `count` is at most ten. Without `sized`
  // the level prices are dropped and only `price` remains.
  const choices = (groupId: number, count: number, sized: boolean) =>
    fc
      .array(
        fc.record({
          price: maybe(cents(0, 3)),
          priceLevel1: maybe(cents(0, 3)),
          priceLevel2: maybe(cents(0, 4)),
          priceLevel3: maybe(cents(0, 5)),
        }),
        { minLength: 1, maxLength: count },
      )
      .map((prices) =>
        prices.map((price, index) => ({
          id: groupId * 10 + index,
          title: `choice ${index}`,
          orderBy: index + 1,
          ...(sized ? price : { price: price.price }),
        })),
      );
  // Dish ids start at 1, so these group ids start at 101 and cannot meet ids 7 and 8 of
  // `CATEGORY_GROUPS`.
  const base = itemId * 100;
  // The second branch hands the very same group records to several dishes, with the size group or
  // with the extras alone. That gives `shareEqualGroups` equal groups to merge, and the cart both
  // dishes sold in sizes and dishes that are not.
  return fc.oneof(
    fc.constant<AppAddon[]>([]),
    fc.constantFrom<AppAddon[]>(CATEGORY_GROUPS, CATEGORY_GROUPS.slice(1)),
    fc.tuple(choices(base + 1, 3, false), choices(base + 2, 3, false)).map(([one, many]) => [
      { id: base + 1, title: 'one', type: 'SelectOneEnum' as const, addonItems: one },
      { id: base + 2, title: 'many', type: 'MultipleEnum' as const, addonItems: many },
    ]),
    fc.tuple(choices(base + 3, 3, true), choices(base + 4, 4, true)).map(([sizes, extras]) => [
      { id: base + 3, title: 'size', type: 'PriceLevelEnum' as const, addonItems: sizes },
      { id: base + 4, title: 'extras', type: 'MultipleEnum' as const, addonItems: extras },
    ]),
  );
}

// Item ids from a small pool, so that one dish sometimes sits in two categories.
const item: fc.Arbitrary<AppItem> = fc.integer({ min: 1, max: 12 }).chain((id) =>
  fc.record({
    id: fc.constant(id),
    title: fc.constant(`dish ${id}`),
    price: cents(0, 20),
    discount: percentage,
    addons: addonGroups(id),
  }),
);

/**
 * Each entry is drawn separately, so a dish id that occurs twice may have other prices and groups
 * the second time. This is why the position of a dish matters, and why `sized` in the menu entry
 * holds a list of positions for an id.
 */
const appMenu: fc.Arbitrary<AppMenu> = fc
  .array(
    fc.record({
      deliveryDiscount: maybe(percentage),
      takeawayDiscount: maybe(percentage),
      menuItems: fc.array(item, { minLength: 1, maxLength: 5 }),
    }),
    { minLength: 1, maxLength: 4 },
  )
  .map((categories) => ({
    id: 1,
    taxes: [{ taxId: 1, name: 'VAT', percentage: 25 }],
    categories: categories.map((category, index) => ({
      id: index + 1,
      title: `category ${index + 1}`,
      ...category,
    })),
  }));

/** Lines over the menu's dishes, each choosing one entry of some of its groups, or none. */
function cart(menu: AppMenu): fc.Arbitrary<CartItem[]> {
  // Never empty, because the menu has at least one category and each category at least one dish;
  // `fc.constantFrom` needs at least one value.
  const dishes = (menu.categories ?? []).flatMap((category) => category.menuItems ?? []);
  // Two picks are enough, as no generated dish has more than two groups. A pick of -1, or one past
  // the last choice, selects nothing: [1, -1] takes the second choice of the first group and none
  // of the second.
  const cartLine = fc
    .tuple(
      fc.constantFrom(...dishes),
      fc.integer({ min: 1, max: 3 }),
      fc.array(fc.integer({ min: -1, max: 3 }), { minLength: 2, maxLength: 2 }),
    )
    .map(([dish, quantity, picks]): CartItem => {
      const addons = (dish.addons ?? []).map((group, index) => ({
        ...group,
        addonItems: (group.addonItems ?? []).map((choice, choiceIndex) => ({
          ...choice,
          selected: choiceIndex === picks[index],
        })),
      }));
      // Lines of the same dish get the same line id, while the line id always differs from
      // `menuItemId`.
      return { id: dish.id * 7, menuItemId: dish.id, title: dish.title ?? '', quantity, addons };
    });
  return fc.array(cartLine, { maxLength: 6 });
}

/**
 * What may change from one calculation to the next while the menu stays the same object.
 */
type Calculation = {
  orderState: OrderState;
  cartItems: CartItem[];
  deliveryFee: number;
  bagFee: number;
  promotions: AppPromotions;
  activeCodes: string[];
};

const promoCode = fc.record({
  id: fc.constant(1),
  code: fc.constantFrom('SAVE', ''),
  discount: percentage,
  minValue: cents(0, 10),
  maxValue: fc.constantFrom(0, 40),
  aggregateWithOtherPromos: fc.boolean(),
});

function calculation(menu: AppMenu): fc.Arbitrary<Calculation> {
  // With `requiredKeys` empty, each promotion can be absent independently of the others, so a
  // calculation may have none, some or all three. The casts are needed because the generators fill
  // in only some of the fields of the app's types.
  return fc.record({
    orderState: fc.record({
      serviceMethod: fc.constantFrom('Delivery', 'Pickup', 'DineIn', undefined),
      activePromoCode: maybe(promoCode),
    }) as fc.Arbitrary<OrderState>,
    cartItems: cart(menu),
    deliveryFee: fc.constantFrom(0, 2.5),
    bagFee: fc.constantFrom(0, 0.5),
    promotions: fc.record(
      {
        freeDelivery: fc.record({ minValue: cents(0, 30) }),
        specialOffer: fc.record({
          discount: percentage,
          minValue: cents(0, 30),
          freeDelivery: fc.boolean(),
        }),
        stamps: fc.record({
          awardType: fc.constantFrom('Average', 'Percentage'),
          numberOfOrders: fc.integer({ min: 0, max: 4 }),
          percentage,
          totalPrice: cents(0, 60),
        }),
      },
      { requiredKeys: [] },
    ) as fc.Arbitrary<AppPromotions>,
    activeCodes: fc.constantFrom([], ['SAVE']),
  });
}

const restaurant = { id: 1, currency: { isoCode: 'EUR' }, serviceFee: 1 } as Restaurant;

/** Both roads draw the same generated set ids: the same seeded random source and a fixed clock. */
function seeded<T>(run: () => T): T {
  // Starts over on every call, so both roads see the same sequence, first 12345 * 16807 =
  // 207482415, or about 0.097. A road that drew one number more than the other would get different
  // values from there on.
  let state = 12345;
  const random = jest.spyOn(Math, 'random').mockImplementation(() => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  });
  const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 12));
  // Without the `finally`, a calculation that throws would leave the fixed clock and random source
  // in place for whatever runs next.
  try {
    return run();
  } finally {
    random.mockRestore();
    now.mockRestore();
  }
}

/**
 * Both roads take the same arguments in the same order. `as const` keeps the tuple type, without
 * which the spread into the parameters would not type-check.
 */
const args = (menu: AppMenu, entry: Calculation) =>
  [
    restaurant,
    menu,
    entry.orderState,
    entry.cartItems,
    entry.deliveryFee,
    entry.bagFee,
    entry.promotions,
    entry.activeCodes,
  ] as const;

// Shared work is kept per menu object, not per menu content, so a calculation finds earlier work
// only when it is handed the same object again.
describe('cart pricing that reuses the menu between calculations', () => {
  it('gives exactly what a calculation from scratch gives, call after call', () => {
    // `chain` is needed because the cart lines are drawn from the dishes of the menu just
    // generated.
    const scenario = appMenu.chain((menu) =>
      fc.tuple(fc.constant(menu), fc.array(calculation(menu), { minLength: 1, maxLength: 6 })),
    );
    fc.assert(
      fc.property(scenario, ([menu, calculations]) => {
        // Taken before the first calculation and compared after the last, so a write into the
        // app's menu by any of them shows up.
        const untouched = structuredClone(menu);
        for (const entry of calculations) {
          const fast = seeded(() => PriceCalculatorAccess.calculate(...args(menu, entry)));
          const plain = seeded(() =>
            legacyCalculate(
              VoidLogger,
              PriceCalculatorAdapter.mapToApiRequest(...args(menu, entry)),
            ),
          );
          // The comparison reads the whole result. A priced menu that the calculation itself did
          // not read is therefore priced here, before the next calculation begins. `toEqual`
          // treats an undefined field and a missing one as equal.
          expect(fast).toEqual(plain);
        }
        expect(menu).toEqual(untouched);
      }),
      { numRuns: 300 },
    );
  });

  it('prices the menu once while only the cart changes, and again when a set changes', () => {
    // One dish at 10 with 10 percent off, so 9 when the menu discount applies.
    const menu: AppMenu = {
      id: 1,
      categories: [
        { id: 1, title: 'all', menuItems: [{ id: 1, title: 'a', price: 10, discount: 10 }] },
      ],
    };
    const entry: Calculation = {
      orderState: { serviceMethod: 'Delivery' } as OrderState,
      cartItems: [{ id: 1, menuItemId: 1, title: 'a', quantity: 1 }],
      deliveryFee: 0,
      bagFee: 0,
      promotions: {},
      activeCodes: [],
    };
    const first = PriceCalculatorAccess.calculate(...args(menu, entry));
    // Only the quantity differs, which is no part of `menuPassKey`. The total still has to follow
    // the cart: 3 * 9 = 27 before the fee.
    const second = PriceCalculatorAccess.calculate(
      ...args(menu, { ...entry, cartItems: [{ ...entry.cartItems[0]!, quantity: 3 }] }),
    );
    // `toBe` is essential, since a second pricing would give an equal menu and satisfy `toEqual`.
    expect(second.menu).toBe(first.menu);
    expect(second.totalPrice).toBe(28); // 27 and the service fee
    // An "Exclusive" promo code leaves the menu discounts out of the eligible sets.
    const withCode = PriceCalculatorAccess.calculate(
      ...args(menu, {
        ...entry,
        orderState: {
          serviceMethod: 'Delivery',
          activePromoCode: { id: 1, code: 'X', discount: 20 },
        } as OrderState,
      }),
    );
    // Currency and service type are unchanged; the key differs because the menu-discount sets are
    // gone from it, so the dish is back at its full 10.
    expect(withCode.menu).not.toBe(first.menu);
    expect(withCode.menu.categories[0]?.menuItems[0]?.discountedPrice).toBe(10);
    // Read after the later calculation on purpose: the first menu keeps the sets it was made with,
    // even if its pricing runs only when it is read.
    expect(first.menu.categories[0]?.menuItems[0]?.discountedPrice).toBe(9);
  });
});
