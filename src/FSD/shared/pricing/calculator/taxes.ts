/* Splits inclusive taxes out of the discounted totals and adds additive ones. */
import type { CalculatorLogger } from './logger';
import { TaxInclusionType } from './model/enums';
import type {
  CalculationRequest,
  CalculatorTax,
  FeeLineItem,
  Money,
  OrderLineItem,
  OrderTax,
  PricedOrder,
  TaxAssociation,
} from './model/records';
import { addMoney, multiplyMoney, subtractMoney, sumMoney, zeroMoney } from './money';
import { generateMenuItemCategoryMap, generateMenuItemMap } from './order';

/** Shares of the inclusive taxes in a total; they always add up to the tax part exactly. */
export function calcTaxAmounts(total: Money, inclusiveTaxes: readonly CalculatorTax[]): Money[] {
  // Callers may pass an empty list, as happens for a line with additive taxes only.
  if (inclusiveTaxes.length === 0) {
    return [];
  }
  // Inclusive taxes share one net amount, so their percentages are summed before dividing. Taking
  // them out one after another would give a different net. For 11.5 with 10 % and 15 % the net is
  // 11.5 × 100 / 125 = 9.2, and the shares are 0.92 and 1.38.
  let percentageSum = 0;
  for (const tax of inclusiveTaxes) {
    percentageSum += tax.percentage;
  }
  const net = multiplyMoney(100 / (100 + percentageSum), total);
  let remaining = subtractMoney(total, net);
  return inclusiveTaxes.map((tax, index) => {
    let share = multiplyMoney(tax.percentage / 100, net);
    // The last tax takes whatever is left, so rounding differences end up there, and an earlier
    // share that exceeds the rest is cut down to it. This is what keeps the sum equal to the tax
    // part.
    if (index === inclusiveTaxes.length - 1 || share.amount > remaining.amount) {
      share = remaining;
    }
    remaining = subtractMoney(remaining, share);
    return share;
  });
}

/** The association for the order's service type, else the general one, else the null one. */
function chooseAssociation(
  associations: readonly TaxAssociation[],
  serviceType: CalculationRequest['serviceType'],
): TaxAssociation | undefined {
  // The first match in list order wins within each step. An association for a different service
  // type is never a fallback, so a list holding only such entries gives undefined and the line
  // stays untaxed.
  return (
    associations.find((association) => association.serviceType === serviceType) ??
    associations.find((association) => association.serviceType === undefined) ??
    associations.find((association) => association.serviceType === null)
  );
}

/**
 * State of one checkAndApplyTaxes run, handed to applyTaxes for item lines and fee lines alike so
 * that both add to the same order taxes.
 */
interface TaxContext {
  request: CalculationRequest;
  /**
   * Keyed by tax id; if the request repeats an id, the last definition stands.
   */
  definitions: Map<number, CalculatorTax>;
  /**
   * Filled on first use, so it holds just the taxes that reached a line, in the order they did.
   */
  orderTaxes: Map<number, OrderTax>;
}

/**
 * Returns the same object for every line with this tax, which is how applyTaxes accumulates the
 * amount over the whole order.
 */
function orderTaxFor(context: TaxContext, tax: CalculatorTax, currency: string): OrderTax {
  let orderTax = context.orderTaxes.get(tax.taxId);
  if (orderTax === undefined) {
    orderTax = {
      uid: String(tax.taxId),
      taxId: tax.taxId,
      name: tax.name,
      type: tax.inclusionType,
      percentage: tax.percentage,
      appliedMoney: zeroMoney(currency),
    };
    context.orderTaxes.set(tax.taxId, orderTax);
  }
  return orderTax;
}

/**
 * Taxes one line in place. It appends to appliedTaxes and raises totalMoney, so the caller must
 * have emptied the list first, and totalMoney must already be the discounted total.
 */
function applyTaxes(
  context: TaxContext,
  line: OrderLineItem | FeeLineItem,
  associations: readonly TaxAssociation[] | undefined,
): void {
  const currency = line.grossSalesMoney.currency;
  let additiveSum = zeroMoney(currency);
  const association =
    associations && associations.length > 0
      ? chooseAssociation(associations, context.request.serviceType)
      : undefined;
  if (association !== undefined) {
    const taxes: CalculatorTax[] = [];
    // Ids without a definition are dropped here, before the split, so they affect neither the net
    // nor the shares.
    for (const taxId of association.taxIds) {
      const tax = context.definitions.get(taxId);
      if (tax !== undefined) taxes.push(tax);
    }
    const inclusiveShares = calcTaxAmounts(
      line.totalMoney,
      taxes.filter((tax) => tax.inclusionType === TaxInclusionType.Inclusive),
    );
    // Counts inclusive taxes only, because inclusiveShares has no entries for additive ones. With
    // an additive tax first and an inclusive one second, the inclusive tax still reads share 0.
    let inclusiveIndex = 0;
    for (const tax of taxes) {
      const orderTax = orderTaxFor(context, tax, currency);
      let appliedMoney = zeroMoney(currency);
      if (tax.inclusionType === TaxInclusionType.Inclusive) {
        appliedMoney = inclusiveShares[inclusiveIndex] ?? zeroMoney(currency);
        inclusiveIndex += 1;
      } else if (tax.inclusionType === TaxInclusionType.Additive) {
        // Every additive tax is taken on the total before any of them: taxes do not compound.
        appliedMoney = multiplyMoney(tax.percentage / 100, line.totalMoney);
        additiveSum = addMoney(additiveSum, appliedMoney);
      }
      line.appliedTaxes.push({ taxUid: orderTax.uid, appliedMoney });
      orderTax.appliedMoney = addMoney(orderTax.appliedMoney, appliedMoney);
    }
  }
  // Covers inclusive and additive taxes together, so it can exceed the rise in the total: 2
  // inclusive and 0.5 additive on 10 give 2.5 of tax and a total of 10.5.
  line.totalTaxMoney = sumMoney(
    line.appliedTaxes.map((share) => share.appliedMoney),
    currency,
  );
  // Added after the loop so that the total stays the unchanged base for each additive tax.
  // Inclusive taxes are left out because the total already contains them.
  line.totalMoney = addMoney(line.totalMoney, additiveSum);
}

/**
 * The tax that fees carry when they name none: the one over the largest gross of the items,
 * the lower percentage on a tie, the later tax on a tie of both.
 */
export function findTaxBasedOnGrossAmount(order: PricedOrder): OrderTax | undefined {
  const currency = order.subtotalMoney.currency;
  // A Map iterates in insertion order, so "later" in a tie means the tax that first appears later
  // on the item lines, not the one with the higher id.
  const sums = new Map<number, { tax: OrderTax; gross: Money }>();
  for (const line of order.lineItems) {
    for (const share of line.appliedTaxes) {
      const tax = order.taxes.find((candidate) => candidate.uid === share.taxUid);
      if (tax === undefined) continue;
      const entry = sums.get(tax.taxId) ?? { tax, gross: zeroMoney(currency) };
      // A line with several taxes counts with its full gross for each of them.
      entry.gross = addMoney(entry.gross, line.grossSalesMoney);
      sums.set(tax.taxId, entry);
    }
  }
  let largest: number | undefined;
  for (const { gross } of sums.values()) {
    if (largest === undefined || gross.amount > largest) largest = gross.amount;
  }
  let kept: OrderTax | undefined;
  for (const { tax, gross } of sums.values()) {
    if (gross.amount !== largest) continue;
    // The negated comparison also replaces the kept tax when percentages are equal. With equal
    // gross and 10 %, 5 %, 5 % in that order, the second replaces the first and the third replaces
    // the second.
    if (kept === undefined || !(kept.percentage < tax.percentage)) kept = tax;
  }
  return kept;
}

/** Adds taxes to the order's lines and fee lines in place; the order's total stays as it is. */
export function checkAndApplyTaxes(
  logger: CalculatorLogger,
  request: CalculationRequest,
  order: PricedOrder,
): void {
  logger.info('Start tax calculation');
  // Returns before anything is reset, so totalTaxMoney is not set to zero but stays as it was.
  if (!request.taxes || request.taxes.length === 0) {
    logger.info('End tax calculation as no taxes are available');
    return;
  }
  const currency = order.subtotalMoney.currency;
  order.taxes = [];
  for (const line of [...order.lineItems, ...order.feeLineItems]) {
    line.appliedTaxes = [];
    line.totalTaxMoney = zeroMoney(currency);
  }
  const context: TaxContext = {
    request,
    definitions: new Map(request.taxes.map((tax) => [tax.taxId, tax])),
    orderTaxes: new Map(),
  };

  const itemMap = generateMenuItemMap(request.menu);
  const categoryMap = generateMenuItemCategoryMap(request.menu);
  for (const line of order.lineItems) {
    const own = itemMap.get(line.menuItemId)?.taxAssociations;
    // The item's list replaces the category's as a whole. If the item has associations but none
    // fits the service type, the category is not consulted.
    const associations =
      own && own.length > 0 ? own : categoryMap.get(line.menuItemId)?.taxAssociations;
    applyTaxes(context, line, associations);
  }
  // Has to be set before the fee loop, because findTaxBasedOnGrossAmount looks up the taxes of the
  // item lines in order.taxes.
  order.taxes = [...context.orderTaxes.values()];

  for (const feeLine of order.feeLineItems) {
    let associations: TaxAssociation[] | undefined;
    for (const fee of request.fees ?? []) {
      if (fee.id === feeLine.feeId) associations = fee.taxAssociations;
    }
    // The borrowed tax is wrapped in an association without a service type, so chooseAssociation
    // accepts it for every request. The search reads item lines only, so fees taxed earlier in
    // this loop do not influence it. If no item line carries a tax, the fee gets none.
    if (!associations || associations.length === 0) {
      const feeTax = findTaxBasedOnGrossAmount(order);
      associations = feeTax ? [{ taxIds: [feeTax.taxId] }] : [];
    }
    applyTaxes(context, feeLine, associations);
  }

  // Built again because a fee may bring in a tax that no item line had. The total below then
  // covers items and fees.
  order.taxes = [...context.orderTaxes.values()];
  order.totalTaxMoney = sumMoney(
    order.taxes.map((tax) => tax.appliedMoney),
    currency,
  );
  logger.info('End tax calculation');
}
