/* Decides which discount sets apply to an order and spreads their amounts over its lines. */
import type { CalculatorLogger } from './logger';
import {
  DiscountAggregationType,
  DiscountExcludeStrategy,
  DiscountScope,
  DiscountTriggerType,
  DiscountType,
  categoryIdPrefix,
  deliveryFeeIdPrefix,
  menuIdPrefix,
  menuItemIdPrefix,
  type DiscountUserGroup,
  type ServiceType,
} from './model/enums';
import type {
  AppliedDiscount,
  CalculationRequest,
  CalculatorDiscount,
  DiscountRule,
  DiscountSet,
  FeeLineItem,
  LineItemDiscount,
  Money,
  OrderLineItem,
  PricedOrder,
} from './model/records';
import {
  addMoney,
  decimalsOf,
  money,
  multiplyMoney,
  round,
  roundMoneyAmount,
  subtractMoney,
  sumMoney,
  zeroMoney,
} from './money';
import { addPrefixToId } from './names';
import { generateMenuItemAndCategoryMap } from './order';

/** One set's share on one line, appended to the line once the set is done. */
interface Share<Line> {
  line: Line;
  discount: LineItemDiscount;
}

const FIXED_PERCENTAGE = DiscountType.FixedPercentage;
const FIXED_AMOUNT = DiscountType.FixedAmount;

/**
 * What a discount takes off a base amount, as a plain amount in the base's currency. The menu
 * pass prices tens of thousands of amounts per menu, so it uses this form without the records.
 */
export function discountAmountOf(
  discount: CalculatorDiscount,
  baseAmount: number,
  currency: string,
): number {
  if (discount.discountType === FIXED_PERCENTAGE && discount.percentage !== undefined) {
    return roundMoneyAmount((discount.percentage / 100) * baseAmount, currency);
  }
  if (discount.discountType === FIXED_AMOUNT && discount.amountMoney !== undefined) {
    return Math.min(discount.amountMoney.amount, baseAmount);
  }
  return 0;
}

/** What a discount takes off a base amount. */
export function calcDiscountAmount(discount: CalculatorDiscount, base: Money): Money {
  return money(discountAmountOf(discount, base.amount, base.currency), base.currency);
}

/** Rounded per unit before multiplying, as the backend does: 10 % of 3 x 3.33 is 0.99. */
export function calcDiscountAmountPerLineItem(
  discount: CalculatorDiscount,
  line: OrderLineItem,
  unitBudget?: number,
): Money {
  const unitGross = multiplyMoney(1 / line.quantity, line.grossSalesMoney);
  const unitDiscount = calcDiscountAmount(discount, unitGross);
  const units =
    unitBudget === undefined || unitBudget >= line.quantity ? line.quantity : unitBudget;
  return multiplyMoney(units, unitDiscount);
}

// ---- Eligibility ----

export function checkTriggerType(set: DiscountSet, activeDiscountCodes?: string[]): boolean {
  switch (set.discountRule.triggerType) {
    case DiscountTriggerType.Auto:
      return true;
    case DiscountTriggerType.Code:
      return (
        set.discountCode !== undefined &&
        activeDiscountCodes !== undefined &&
        activeDiscountCodes.includes(set.discountCode.code)
      );
    default:
      return false;
  }
}

export function checkServiceType(rule: DiscountRule, serviceType?: ServiceType): boolean {
  if (!rule.serviceTypes) {
    return true;
  }
  return serviceType !== undefined && rule.serviceTypes.includes(serviceType);
}

export function checkUserGroup(rule: DiscountRule, userGroup?: DiscountUserGroup): boolean {
  return (
    userGroup === undefined || rule.userGroups === undefined || rule.userGroups.includes(userGroup)
  );
}

export function checkMinBasketAmountMoney(rule: DiscountRule, basket: Money): boolean {
  return (
    rule.minBasketAmountMoney === undefined || basket.amount >= rule.minBasketAmountMoney.amount
  );
}

export function checkMaxBasketAmountMoney(rule: DiscountRule, basket: Money): boolean {
  return (
    rule.maxBasketAmountMoney === undefined || basket.amount < rule.maxBasketAmountMoney.amount
  );
}

export function checkMinQuantity(rule: DiscountRule, line: OrderLineItem): boolean {
  const minQuantity = rule.productSet?.minQuantity;
  return !minQuantity || line.quantity >= minQuantity;
}

export function checkExactQuantity(rule: DiscountRule, line: OrderLineItem): boolean {
  const exactQuantity = rule.productSet?.exactQuantity;
  return !exactQuantity || line.quantity === exactQuantity;
}

/** One "Exclusive" set beats all others; two or more cancel each other out. */
function applyExclusivity(sets: DiscountSet[]): DiscountSet[] {
  const isExclusive = (set: DiscountSet) =>
    set.discountRule.aggregationStrategy === DiscountAggregationType.Exclusive;
  const exclusive = sets.filter(isExclusive);
  if (exclusive.length === 1) {
    return exclusive;
  }
  if (exclusive.length > 1) {
    return sets.filter((set) => !isExclusive(set));
  }
  return sets;
}

/** Groups the sets by scope; within a scope, competing "ExclusiveInScope" sets cancel out. */
export function checkAndHandleExclusiveInScope(sets: DiscountSet[]): DiscountSet[] {
  const result: DiscountSet[] = [];
  for (const scope of [DiscountScope.LineItem, DiscountScope.Order, DiscountScope.Fee]) {
    const group = sets.filter((set) => set.discountRule.scope === scope);
    const isExclusiveInScope = (set: DiscountSet) =>
      set.discountRule.aggregationStrategy === DiscountAggregationType.ExclusiveInScope;
    const competing = group.filter(isExclusiveInScope).length;
    result.push(...(competing >= 2 ? group.filter((set) => !isExclusiveInScope(set)) : group));
  }
  return result;
}

// ---- Spreading amounts ----

/** Takes an excess back from the shares in proportion; gives back what it could not take. */
export function distributeDeduction<Line>(shares: Share<Line>[], excess: Money): Money {
  // Plain amounts inside the loop, each result rounded exactly where the money operations
  // would round it: the same figures without a record per step.
  const { currency } = excess;
  const decimals = decimalsOf(currency);
  let remaining = excess.amount;
  for (;;) {
    let total = 0;
    for (const share of shares) total = round(total + share.discount.appliedMoney.amount, decimals);
    if (total <= 0) {
      return money(remaining, currency);
    }
    const ratio = remaining / total;
    let tookSomething = false;
    const last = shares.length - 1;
    for (let index = 0; index <= last; index += 1) {
      const share = shares[index] as Share<Line>;
      const current = share.discount.appliedMoney.amount;
      let take = index === last ? remaining : round(ratio * current, decimals);
      if (take > current) take = current;
      if (take > remaining) take = remaining;
      share.discount.appliedMoney = money(round(current - take, decimals), currency);
      remaining = round(remaining - take, decimals);
      if (take > 0) tookSomething = true;
    }
    if (remaining <= 0 || !tookSomething) {
      return money(remaining, currency);
    }
  }
}

/** Spreads an order discount over the lines' room; gives back what it could not place. */
export function distributeDiscount(shares: Share<OrderLineItem>[], amount: Money): Money {
  const { currency } = amount;
  const decimals = decimalsOf(currency);
  let remaining = amount.amount;
  for (;;) {
    let totalRoom = 0;
    for (const share of shares) {
      totalRoom = round(
        round(totalRoom + share.line.totalMoney.amount, decimals) -
          share.discount.appliedMoney.amount,
        decimals,
      );
    }
    if (totalRoom <= 0) {
      return money(remaining, currency);
    }
    const ratio = remaining / totalRoom;
    let placedSomething = false;
    const last = shares.length - 1;
    for (let index = 0; index <= last; index += 1) {
      const share = shares[index] as Share<OrderLineItem>;
      const applied = share.discount.appliedMoney.amount;
      const room = round(share.line.totalMoney.amount - applied, decimals);
      let give = index === last ? remaining : round(ratio * room, decimals);
      if (give > room) give = room;
      if (give > remaining) give = remaining;
      share.discount.appliedMoney = money(round(applied + give, decimals), currency);
      remaining = round(remaining - give, decimals);
      if (give > 0) placedSomething = true;
    }
    if (remaining <= 0 || !placedSomething) {
      return money(remaining, currency);
    }
  }
}

// ---- Scopes ----

interface DiscountContext {
  request: CalculationRequest;
  order: PricedOrder;
  categoryOfItem: Map<number, number>;
  /** Product-set name (item, category, menu) to the positions of the order lines it names. */
  linesByName: Map<string, number[]>;
}

/** Indexes the order lines by the names a product set can give them, as `matchProductSet` does. */
function indexLinesByName(
  lines: OrderLineItem[],
  categoryOfItem: Map<number, number>,
  menuId: number | undefined,
): Map<string, number[]> {
  const index = new Map<string, number[]>();
  const add = (name: string, position: number) => {
    const positions = index.get(name);
    if (positions === undefined) index.set(name, [position]);
    else if (positions[positions.length - 1] !== position) positions.push(position);
  };
  lines.forEach((line, position) => {
    add(addPrefixToId(menuItemIdPrefix, line.menuItemId), position);
    const categoryId = categoryOfItem.get(line.menuItemId);
    if (categoryId !== undefined) add(addPrefixToId(categoryIdPrefix, categoryId), position);
    if (menuId !== undefined) add(addPrefixToId(menuIdPrefix, menuId), position);
  });
  return index;
}

/** The order lines a product set names, in cart order. */
function linesNamedBy(context: DiscountContext, ids: string[]): OrderLineItem[] {
  const lines = context.order.lineItems;
  if (ids.length === 1) {
    const positions = context.linesByName.get(ids[0] ?? '') ?? [];
    return positions.map((position) => lines[position] as OrderLineItem);
  }
  const positions = new Set<number>();
  for (const name of ids) {
    for (const position of context.linesByName.get(name) ?? []) positions.add(position);
  }
  return [...positions].sort((a, b) => a - b).map((position) => lines[position] as OrderLineItem);
}

/**
 * Appends a set's share to its order line and refreshes that line's totals from it. A line's
 * totals are a left fold of its shares, so adding the new share to the running total gives what
 * `updateLineItemTotals` would, without re-adding every earlier set's share on every line after
 * every set (which made large carts with many sets quadratic).
 */
function appendLineShare(line: OrderLineItem, share: LineItemDiscount): void {
  line.appliedDiscounts.push(share);
  line.totalDiscountMoney = addMoney(line.totalDiscountMoney, share.appliedMoney);
  line.totalMoney = subtractMoney(line.grossSalesMoney, line.totalDiscountMoney);
}

function unitGross(line: OrderLineItem): number {
  return line.grossSalesMoney.amount / line.quantity;
}

/** Returns whether it touched any order line. */
export function applyLineItemScopeDiscount(
  context: DiscountContext,
  set: DiscountSet,
  applied: AppliedDiscount,
): boolean {
  const { discountRule: rule, discount } = set;
  const productSet = rule.productSet;
  let candidates: OrderLineItem[] = [];
  if (productSet?.allItems) {
    candidates = [...context.order.lineItems];
  } else if (productSet?.ids) {
    candidates = linesNamedBy(context, productSet.ids).filter(
      (line) => checkMinQuantity(rule, line) && checkExactQuantity(rule, line),
    );
  }
  if (candidates.length === 0) {
    return false;
  }

  // Each unit price is worked out once, not on every comparison. Array sort is stable, so
  // lines of equal unit price keep their cart order.
  const rising = rule.excludeStrategy === DiscountExcludeStrategy.LeastExpensive;
  if (candidates.length > 1) {
    const keyed = candidates.map((line) => ({ line, unit: unitGross(line) }));
    keyed.sort(rising ? (a, b) => a.unit - b.unit : (a, b) => b.unit - a.unit);
    candidates = keyed.map((entry) => entry.line);
  }

  let budget = productSet?.maxQuantity;
  const shares: Share<OrderLineItem>[] = [];
  let total = zeroMoney(context.order.subtotalMoney.currency);
  for (const line of candidates) {
    const appliedMoney = calcDiscountAmountPerLineItem(discount, line, budget);
    line.discountedCategoryId = context.categoryOfItem.get(line.menuItemId);
    shares.push({ line, discount: { discountUid: applied.uid, appliedMoney } });
    total = addMoney(total, appliedMoney);
    if (budget !== undefined) {
      budget -= line.quantity;
      if (budget <= 0) break;
    }
  }

  const cap = discount.maxAmountMoney;
  if (cap !== undefined && total.amount > cap.amount) {
    distributeDeduction(shares, subtractMoney(total, cap));
  }

  for (const share of shares) {
    appendLineShare(share.line, share.discount);
    applied.appliedMoney = addMoney(applied.appliedMoney, share.discount.appliedMoney);
    applied.discountedCategoryId = share.line.discountedCategoryId;
  }
  return true;
}

/** Returns whether it touched any order line. */
export function applyOrderScopeDiscount(
  context: DiscountContext,
  set: DiscountSet,
  applied: AppliedDiscount,
  basket: Money,
): boolean {
  const { discount } = set;
  let amount = calcDiscountAmount(discount, basket);
  const cap = discount.maxAmountMoney;
  if (cap !== undefined && amount.amount > cap.amount) {
    amount = { amount: cap.amount, currency: amount.currency };
  }
  const shares: Share<OrderLineItem>[] = context.order.lineItems.map((line) => ({
    line,
    discount: { discountUid: applied.uid, appliedMoney: zeroMoney(basket.currency) },
  }));
  distributeDiscount(shares, amount);
  for (const share of shares) {
    appendLineShare(share.line, share.discount);
    applied.appliedMoney = addMoney(applied.appliedMoney, share.discount.appliedMoney);
  }
  return shares.length > 0;
}

export function applyFeeScopeDiscount(
  context: DiscountContext,
  set: DiscountSet,
  applied: AppliedDiscount,
): void {
  const { discountRule: rule, discount } = set;
  const ids = rule.productSet?.ids ?? [];
  const cap = discount.maxAmountMoney;
  for (const feeLine of context.order.feeLineItems) {
    if (!ids.includes(addPrefixToId(deliveryFeeIdPrefix, feeLine.feeId))) {
      continue;
    }
    let appliedMoney = calcDiscountAmount(discount, feeLine.grossSalesMoney);
    if (cap !== undefined && cap.amount < appliedMoney.amount) {
      appliedMoney = { amount: cap.amount, currency: appliedMoney.currency };
    }
    feeLine.appliedDiscounts.push({ discountUid: applied.uid, appliedMoney });
    applied.appliedMoney = addMoney(applied.appliedMoney, appliedMoney);
  }
}

// ---- Totals ----

export function updateLineItemTotals(lines: (OrderLineItem | FeeLineItem)[]): void {
  for (const line of lines) {
    const currency = line.grossSalesMoney.currency;
    line.totalDiscountMoney = sumMoney(
      line.appliedDiscounts.map((share) => share.appliedMoney),
      currency,
    );
    line.totalMoney = subtractMoney(line.grossSalesMoney, line.totalDiscountMoney);
  }
}

export function updateTotals(order: PricedOrder): void {
  const currency = order.subtotalMoney.currency;
  order.subtotalMoney = sumMoney(
    order.lineItems.map((line) => line.grossSalesMoney),
    currency,
  );
  order.totalDiscountMoney = sumMoney(
    order.discounts.map((discount) => discount.appliedMoney),
    currency,
  );
  let total = subtractMoney(multiplyMoney(1, order.subtotalMoney), order.totalDiscountMoney);
  for (const feeLine of order.feeLineItems) {
    total = addMoney(total, feeLine.basePriceMoney);
  }
  order.totalMoney = total;
}

/**
 * `updateTotals` for the set loop, where the lines' gross never changes and discounts are only
 * ever appended: the subtotal is summed once and each new discount is added to the running sum.
 * Both sums are left folds, so the figures are those of `updateTotals`; re-summing them after
 * every set made large carts with many sets quadratic.
 */
function orderTotalsRefresher(order: PricedOrder): () => void {
  const currency = order.subtotalMoney.currency;
  let subtotal: Money | undefined;
  let discountTotal = zeroMoney(currency);
  let summed = 0;
  return () => {
    subtotal ??= sumMoney(
      order.lineItems.map((line) => line.grossSalesMoney),
      currency,
    );
    for (; summed < order.discounts.length; summed += 1) {
      const discount = order.discounts[summed] as AppliedDiscount;
      discountTotal = addMoney(discountTotal, discount.appliedMoney);
    }
    order.subtotalMoney = subtotal;
    order.totalDiscountMoney = discountTotal;
    let total = subtractMoney(multiplyMoney(1, subtotal), discountTotal);
    for (const feeLine of order.feeLineItems) {
      total = addMoney(total, feeLine.basePriceMoney);
    }
    order.totalMoney = total;
  };
}

function createAppliedDiscount(set: DiscountSet, currency: string): AppliedDiscount {
  const { discount, discountRule: rule } = set;
  const applied: AppliedDiscount = {
    uid: discount.id,
    discountId: discount.id,
    name: discount.name,
    type: discount.discountType,
    appliedMoney: zeroMoney(currency),
    scope: rule.scope,
  };
  if (discount.discountType === DiscountType.FixedAmount && discount.amountMoney !== undefined) {
    applied.amountMoney = discount.amountMoney;
  }
  if (discount.discountType === DiscountType.FixedPercentage && discount.percentage !== undefined) {
    applied.percentage = discount.percentage;
  }
  if (set.discountCode !== undefined) {
    applied.code = set.discountCode.code;
  }
  if (rule.tags !== undefined) {
    applied.tags = rule.tags;
  }
  return applied;
}

/** Applies the request's discount sets to the order in place; gives back the eligible sets. */
export function checkAndApplyDiscounts(
  logger: CalculatorLogger,
  request: CalculationRequest,
  order: PricedOrder,
): DiscountSet[] {
  logger.info('Start discount calculation');
  const categoryOfItem = generateMenuItemAndCategoryMap(request.menu);
  const context: DiscountContext = {
    request,
    order,
    categoryOfItem,
    linesByName: indexLinesByName(order.lineItems, categoryOfItem, request.menu.id),
  };
  const currency = order.subtotalMoney.currency;

  order.discounts = [];
  order.totalDiscountMoney = undefined;
  for (const line of order.lineItems) {
    line.appliedDiscounts = [];
    line.totalDiscountMoney = zeroMoney(currency);
  }

  const kept = (request.discountSets ?? []).filter(
    (set) =>
      checkTriggerType(set, request.activeDiscountCodes) &&
      checkServiceType(set.discountRule, request.serviceType) &&
      checkUserGroup(set.discountRule, request.userGroup),
  );
  const eligible = checkAndHandleExclusiveInScope(applyExclusivity(kept));
  const refreshOrderTotals = orderTotalsRefresher(order);
  let linesRefreshed = false;

  for (const set of eligible) {
    const basket = subtractMoney(
      order.subtotalMoney,
      order.totalDiscountMoney ?? zeroMoney(currency),
    );
    if (
      !checkMinBasketAmountMoney(set.discountRule, basket) ||
      !checkMaxBasketAmountMoney(set.discountRule, basket)
    ) {
      continue;
    }
    const applied = createAppliedDiscount(set, currency);
    let touchedLines = false;
    switch (set.discountRule.scope) {
      case DiscountScope.LineItem:
        touchedLines = applyLineItemScopeDiscount(context, set, applied);
        break;
      case DiscountScope.Order:
        touchedLines = applyOrderScopeDiscount(context, set, applied, basket);
        break;
      case DiscountScope.Fee:
        applyFeeScopeDiscount(context, set, applied);
        break;
    }
    const appended = applied.appliedMoney.amount > 0;
    if (appended) {
      order.discounts.push(applied);
    }
    // The lines a set touched were refreshed as their shares were appended, and the others'
    // totals are a pure function of shares that did not change. Only the first refresh covers
    // every line, as an order priced a second time may still carry an earlier pass's totals.
    if (touchedLines && !linesRefreshed) {
      updateLineItemTotals(order.lineItems);
      linesRefreshed = true;
    }
    // The order's totals only move when a set touched lines or was appended; large menus make
    // hundreds of sets that do neither (a menu discount of an item not in the cart).
    if (touchedLines || appended || order.totalDiscountMoney === undefined) {
      refreshOrderTotals();
    }
  }

  updateLineItemTotals(order.feeLineItems);
  updateTotals(order);
  logger.info('End discount calculation');
  return eligible;
}
