/*
 * Checks how inclusive and additive taxes reach item lines, fee lines and the order's totals.
 * Builders from testFixtures make a menu, a cart and a request, and priceWithTaxes turns them into
 * an order, runs the discounts and then the taxes. The split of inclusive taxes is also tested
 * directly through calcTaxAmounts. The last test calls checkAndApplyTaxes without the discount
 * step, since it looks at what an empty tax list leaves behind.
 */
import { checkAndApplyDiscounts } from './discounts';
import { ServiceType, TaxInclusionType } from './model/enums';
import type {
  CalculationRequest,
  CalculatorFee,
  CalculatorTax,
  TaxAssociation,
} from './model/records';
import { createOrder } from './order';
import { calcTaxAmounts, checkAndApplyTaxes } from './taxes';
import {
  cartLine,
  category,
  eur,
  item,
  menuOf,
  recordingLogger,
  request,
  silentLogger,
} from './testFixtures';

const { Inclusive, Additive } = TaxInclusionType;
const tax = (
  taxId: number,
  percentage: number,
  inclusionType: TaxInclusionType = Inclusive,
): CalculatorTax => ({
  taxId,
  name: `T${taxId}`,
  inclusionType,
  percentage,
});
/**
 * One association with no service type, which makes it the general one that applies whatever
 * service type the request has.
 */
const taxed = (...taxIds: number[]): TaxAssociation[] => [{ taxIds }];

/**
 * Runs the steps in the order the tax code relies on: taxes are taken from line totals, so
 * discounts have to be settled first. The order total is read between the two steps, which lets a
 * test show that the tax step leaves it alone.
 */
function priceWithTaxes(calculationRequest: CalculationRequest) {
  const order = createOrder(
    calculationRequest.menu,
    calculationRequest.cart,
    'EUR',
    calculationRequest.serviceType,
    calculationRequest.fees,
  );
  checkAndApplyDiscounts(silentLogger, calculationRequest, order);
  const totalBefore = order.totalMoney.amount;
  checkAndApplyTaxes(silentLogger, calculationRequest, order);
  return { order, totalBefore };
}

describe('inclusive split', () => {
  // The third row shows the rounding rule: 10 at 19 % and 7 % has a net of 7.94 and a tax part of
  // 2.06. The first share is 1.51 and the last takes the remaining 0.55, although 7 % of 7.94
  // would round to 0.56.
  it.each([
    [10, [25], [2]],
    [11.5, [10, 15], [0.92, 1.38]],
    [10, [19, 7], [1.51, 0.55]],
    [9.99, [7], [0.65]],
  ])('of %p with %j %% gives shares %j', (total, percentages, shares) => {
    const taxes = percentages.map((percentage, index) => tax(index + 1, percentage));
    expect(calcTaxAmounts(eur(total), taxes).map((share) => share.amount)).toEqual(shares);
  });
});

describe('checkAndApplyTaxes', () => {
  const taxes = [tax(1, 25), tax(2, 5, Additive), tax(3, 10), tax(4, 5)];

  it('splits inclusive taxes out of a line and adds additive ones on top, without compounding', () => {
    // Item 2 also names tax 99, which the request does not define, so that id has to be skipped
    // without failing.
    const menu = menuOf([
      category(1, [
        item(1, 10, { taxAssociations: taxed(1) }),
        item(2, 10, { taxAssociations: taxed(2, 99) }),
        item(3, 10, { taxAssociations: taxed(1, 2) }),
      ]),
    ]);
    const { order, totalBefore } = priceWithTaxes(
      request(menu, [cartLine(1), cartLine(2), cartLine(3)], { taxes }),
    );
    // Pairs of tax and total. Item 1 holds 2 of tax inside its 10, item 2 gets 0.5 on top, and
    // item 3 does both: 2 + 0.5 of tax, but only the 0.5 raises its total.
    expect(
      order.lineItems.map((line) => [line.totalTaxMoney.amount, line.totalMoney.amount]),
    ).toEqual([
      [2, 10],
      [0.5, 10.5],
      [2.5, 10.5],
    ]);
    // Sums over the lines: tax 1 is 2 + 2 and tax 2 is 0.5 + 0.5. Tax 99 must not show up here.
    expect(order.taxes.map((orderTax) => [orderTax.uid, orderTax.appliedMoney.amount])).toEqual([
      ['1', 4],
      ['2', 1],
    ]);
    expect(order.totalTaxMoney?.amount).toBe(5);
    expect(order.totalMoney.amount).toBe(totalBefore);
  });

  it.each([
    [ServiceType.Delivery, '1'],
    [ServiceType.Pickup, '2'],
  ])('picks the association of service type %p, else the general one', (serviceType, uid) => {
    // The item's own list is empty, so these category associations apply. Pickup matches none of
    // them by type and has to land on tax 2, even though the null association with tax 3 stands
    // earlier in the list.
    const associations: TaxAssociation[] = [
      { taxIds: [1], serviceType: ServiceType.Delivery },
      { taxIds: [3], serviceType: null },
      { taxIds: [2] },
    ];
    const menu = menuOf([
      category(1, [item(1, 10, { taxAssociations: [] })], { taxAssociations: associations }),
    ]);
    const { order } = priceWithTaxes(request(menu, [cartLine(1)], { taxes, serviceType }));
    expect(order.lineItems[0]?.appliedTaxes.map((share) => share.taxUid)).toEqual([uid]);
  });

  it.each([
    ['equal sums to the lower percentage', [[3], [4]], '4'],
    ['equal sums and percentages to the later tax', [[3], [4], [1]], '1'],
    ['the largest gross', [[3], [3], [4]], '3'],
  ])('gives fees without taxes of their own %s', (_, lineTaxes, feeTaxUid) => {
    // Taxes 1 and 4 have the same percentage, so the second row can only be settled by which tax
    // comes later on the lines: tax 1 wins there despite its smaller id.
    const sameTaxTwice = [tax(1, 5), tax(3, 10), tax(4, 5)];
    const menu = menuOf([
      category(
        1,
        lineTaxes.map((taxIds, index) =>
          item(index + 1, 10, { taxAssociations: taxed(...taxIds) }),
        ),
      ),
    ]);
    const fee: CalculatorFee = { id: 1, name: 'ServiceFee', price: 2.2, tags: ['ServiceFee'] };
    const { order } = priceWithTaxes(
      request(
        menu,
        lineTaxes.map((_taxIds, index) => cartLine(index + 1)),
        { taxes: sameTaxTwice, fees: [fee] },
      ),
    );
    expect(order.feeLineItems[0]?.appliedTaxes.map((share) => share.taxUid)).toEqual([feeTaxUid]);
  });

  it('taxes a fee with its own association, on its total after fee discounts', () => {
    const fee: CalculatorFee = {
      id: 2,
      name: 'DeliveryFee',
      price: 3,
      tags: ['DeliveryFee'],
      taxAssociations: taxed(2),
    };
    // With an empty menu and cart no item line carries a tax, so the result can only come from the
    // fee's own association: 5 % of 3 is 0.15, added on top.
    const { order } = priceWithTaxes(request(menuOf([]), [], { taxes, fees: [fee] }));
    expect(order.feeLineItems[0]).toMatchObject({
      totalTaxMoney: { amount: 0.15 },
      totalMoney: { amount: 3.15 },
    });
    expect(order.totalTaxMoney?.amount).toBe(0.15);
  });

  it('leaves an order without taxes untaxed and says so', () => {
    const logger = recordingLogger();
    const calculationRequest = request(
      menuOf([category(1, [item(1, 10, { taxAssociations: taxed(1) })])]),
      [cartLine(1)],
    );
    // No tax step with a non-empty list runs on this order, so the assertions see the fields as
    // createOrder set them.
    const order = createOrder(calculationRequest.menu, calculationRequest.cart, 'EUR');
    checkAndApplyTaxes(logger, { ...calculationRequest, taxes: [] }, order);
    expect(order.totalTaxMoney).toBeUndefined();
    expect(order.lineItems[0]?.appliedTaxes).toEqual([]);
    expect(logger.infos).toEqual([
      'Start tax calculation',
      'End tax calculation as no taxes are available',
    ]);
  });
});
