/*
 * Checks how createOrder turns a menu, cart lines and fees into priced lines and totals, before
 * any discount is applied. Sized dishes take their price from the chosen size and other items from
 * their own price, each plus extras and times the quantity. The call also changes the menu it is
 * given, so the first test keeps a reference to it and inspects it afterwards. Amounts are chosen
 * so that each source of a price can be told apart in the result.
 */
import { AddonType, ServiceType } from './model/enums';
import type { CalculatorCartLine, CalculatorFee, CalculatorMenuItem } from './model/records';
import { createOrder } from './order';
import { cartLine, category, item, menuOf } from './testFixtures';

/** A pizza sold in sizes (group 10) with extras (group 20). */
function sizedPizza(): CalculatorMenuItem {
  // The item's own 99 is far from both size prices, so a gross amount that included it would stand
  // out.
  return item(1, 99, {
    addons: [
      {
        id: 10,
        type: AddonType.PriceLevel,
        addonItems: [
          { id: 101, orderBy: 1, price: 9 },
          { id: 102, orderBy: 2, price: 11 },
        ],
      },
      {
        id: 20,
        type: AddonType.SelectMultiple,
        addonItems: [
          { id: 201, orderBy: 0, price: 1, priceLevel1: 1.25, priceLevel2: 1.5 },
          { id: 202, orderBy: 0, price: 0.5, priceLevel2: 0.75 },
        ],
      },
    ],
  });
}

/**
 * Quantity defaults to 2, so gross amounts are twice the unit price unless a test passes another.
 */
const pizzaLine = (addons: CalculatorCartLine['addons'], quantity = 2): CalculatorCartLine => ({
  menuItemId: 1,
  quantity,
  addons,
});

describe('createOrder', () => {
  it('prices a sized dish from its size and its extras at that size, and writes those back', () => {
    const menu = menuOf([category(1, [sizedPizza()])]);
    const order = createOrder(
      menu,
      {
        lineItems: [
          pizzaLine([
            { addonId: 10, addonItemId: 102 },
            { addonId: 20, addonItemId: 201 },
          ]),
        ],
      },
      'EUR',
    );
    // Size 102 costs 11 and extra 201 costs 1.5 at level 2: 12.5 times 2 is 25.
    expect(order.lineItems[0]?.grossSalesMoney.amount).toBe(25);
    // The base price still reports the item's own price, though the gross amount ignores it.
    expect(order.lineItems[0]?.basePriceMoney.amount).toBe(99);
    // Both extras of the named group now carry their size-2 prices.
    expect(menu.categories[0]?.menuItems[0]?.addons[1]?.addonItems.map((a) => a.price)).toEqual([
      1.5, 0.75,
    ]);
  });

  it('prices a sized dish without a chosen size at 0 plus its extras at their own prices', () => {
    const order = createOrder(
      menuOf([category(1, [sizedPizza()])]),
      { lineItems: [pizzaLine([]), pizzaLine([{ addonId: 20, addonItemId: 202 }], 1)] },
      'EUR',
    );
    // With no size chosen, the first line is 0 and the second is just the extra's own 0.5, not its
    // 0.75 for size 2.
    expect(order.lineItems.map((line) => line.grossSalesMoney.amount)).toEqual([0, 0.5]);
  });

  it('prices other items as item plus addons, leaves out unknown items and unavailable fees', () => {
    const burger = item(2, 8.5, {
      addons: [
        { id: 30, type: AddonType.SelectOne, addonItems: [{ id: 301, orderBy: 0, price: 1.2 }] },
      ],
    });
    const fees: CalculatorFee[] = [
      { id: 1, name: 'ServiceFee', price: 1, tags: ['ServiceFee'] },
      {
        id: 3,
        name: 'BagFee',
        price: 0.5,
        availableForServiceTypes: [ServiceType.Delivery],
        tags: ['BagFee'],
      },
    ];
    const order = createOrder(
      menuOf([category(1, [burger])]),
      {
        lineItems: [
          {
            menuItemId: 2,
            quantity: 3,
            addons: [
              { addonId: 30, addonItemId: 301 },
              { addonId: 99, addonItemId: 1 },
            ],
          },
          cartLine(404),
        ],
      },
      'EUR',
      ServiceType.Pickup,
      fees,
    );
    // Item 404 is not in the menu, so its line is dropped without an error.
    expect(order.lineItems).toHaveLength(1);
    // 8.5 plus 1.2 is 9.7, times 3 is 29.1; the variation total leaves the addon out, 8.5 times 3.
    // The selection from group 99, which the burger lacks, adds nothing.
    expect(order.lineItems[0]).toMatchObject({
      grossSalesMoney: { amount: 29.1 },
      variationTotalPriceMoney: { amount: 25.5 },
    });
    expect(order.feeLineItems.map((fee) => fee.feeId)).toEqual([1]);
    expect(order.subtotalMoney.amount).toBe(29.1);
    // The subtotal covers items only; the service fee of 1 enters here.
    expect(order.totalMoney.amount).toBe(30.1);
    expect(order.totalDiscountMoney).toBeUndefined();

    // Without a service type, a fee limited to certain types is left out, while an unrestricted
    // one stays.
    const withoutServiceType = createOrder(menuOf([]), { lineItems: [] }, 'EUR', undefined, fees);
    expect(withoutServiceType.feeLineItems.map((fee) => fee.feeId)).toEqual([1]);
  });
});
