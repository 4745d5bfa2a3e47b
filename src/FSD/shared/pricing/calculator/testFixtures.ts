/* Small builders for the engine's tests; not part of the public entry. */
import type { CalculatorLogger } from './logger';
import {
  DiscountAggregationType,
  DiscountScope,
  DiscountTriggerType,
  DiscountType,
  type DiscountExcludeStrategy,
  type DiscountTag,
  type ServiceType,
} from './model/enums';
import type {
  CalculationRequest,
  CalculatorCartLine,
  CalculatorCategory,
  CalculatorMenu,
  CalculatorMenuItem,
  DiscountSet,
  Money,
  ProductSet,
} from './model/records';
import type { CalculatorEnvironment } from './names';

/**
 * Amounts are decimal euros, not cents: 9.99 is nine euros and 99 cents.
 */
export const eur = (amount: number): Money => ({ amount, currency: 'EUR' });

/**
 * Constant random and clock values, so that results depending on them repeat from run to run.
 */
export const fixedEnvironment: CalculatorEnvironment = { random: () => 0.5, now: () => 2000 };

export const silentLogger: CalculatorLogger = {
  log: () => undefined,
  error: () => undefined,
  warn: () => undefined,
  info: () => undefined,
};

/**
 * Returns the very arrays that the logger fills, so a test can read them after the run and compare
 * order as well as content. Calls to log and warn are dropped.
 */
export function recordingLogger(): CalculatorLogger & { infos: unknown[]; errors: unknown[] } {
  const infos: unknown[] = [];
  const errors: unknown[] = [];
  return {
    infos,
    errors,
    log: () => undefined,
    warn: () => undefined,
    info: (text: unknown) => infos.push(text),
    error: (error: unknown) => errors.push(error),
  };
}

export function item(
  id: number,
  price: number,
  extra: Partial<CalculatorMenuItem> = {},
): CalculatorMenuItem {
  // The extras are spread last, so they can replace the defaults too, including the empty addons
  // list.
  return { id, price, addons: [], ...extra };
}

export function category(
  id: number,
  menuItems: CalculatorMenuItem[],
  extra: Partial<CalculatorCategory> = {},
): CalculatorCategory {
  return { id, menuItems, ...extra };
}

export function menuOf(
  categories: CalculatorCategory[],
  extra: Partial<CalculatorMenu> = {},
): CalculatorMenu {
  return { id: 1, categories, ...extra };
}

/**
 * Refers to the menu item by id, so the number must match an item built for the same menu.
 */
export function cartLine(menuItemId: number, quantity = 1): CalculatorCartLine {
  return { menuItemId, quantity };
}

export function request(
  menu: CalculatorMenu,
  lineItems: CalculatorCartLine[],
  extra: Partial<CalculationRequest> = {},
): CalculationRequest {
  // Taxes, fees and service type are absent unless passed as extras, and without taxes
  // checkAndApplyTaxes stops early.
  return { menu, cart: { lineItems }, currency: 'EUR', ...extra };
}

/**
 * Flat options for the nested discount set; only the id is required, and the amounts are decimal
 * euros.
 */
interface SetOptions {
  id: string;
  scope?: DiscountScope;
  percentage?: number;
  amount?: number;
  cap?: number;
  aggregation?: DiscountAggregationType;
  code?: string;
  productSet?: ProductSet;
  serviceTypes?: ServiceType[];
  min?: number;
  max?: number;
  tags?: DiscountTag[];
  excludeStrategy?: DiscountExcludeStrategy;
}

/** A discount set; a percentage set unless `amount` is given, code-triggered when `code` is. */
export function discountSet(options: SetOptions): DiscountSet {
  const { id } = options;
  // One id serves the discount, its name, its rule and the code, which keeps the references
  // between them consistent. Sets used in the same test need different ids to stay
  // distinguishable.
  const set: DiscountSet = {
    discount: {
      id,
      name: id,
      discountType:
        options.amount === undefined ? DiscountType.FixedPercentage : DiscountType.FixedAmount,
    },
    discountRule: {
      id,
      discountId: id,
      aggregationStrategy: options.aggregation ?? DiscountAggregationType.Aggregatable,
      scope: options.scope ?? DiscountScope.Order,
      triggerType: options.code === undefined ? DiscountTriggerType.Auto : DiscountTriggerType.Code,
    },
  };
  // Optional fields are assigned only when given, so the set has no keys holding undefined. The
  // comparison with undefined lets a zero through: an amount of 0 still makes a fixed-amount set
  // with 0 euros.
  if (options.percentage !== undefined) set.discount.percentage = options.percentage;
  if (options.amount !== undefined) set.discount.amountMoney = eur(options.amount);
  if (options.cap !== undefined) set.discount.maxAmountMoney = eur(options.cap);
  // Present under the same condition that made the trigger type Code above, so the two always
  // agree.
  if (options.code !== undefined) set.discountCode = { id, discountRuleId: id, code: options.code };
  const rule = set.discountRule;
  // An empty service type or tag list is still copied, since an empty array is truthy; only an
  // omitted one leaves the rule without the field.
  if (options.productSet) rule.productSet = options.productSet;
  if (options.serviceTypes) rule.serviceTypes = options.serviceTypes;
  // Both limits are independent, so a rule can have a lower bound, an upper bound, both or
  // neither.
  if (options.min !== undefined) rule.minBasketAmountMoney = eur(options.min);
  if (options.max !== undefined) rule.maxBasketAmountMoney = eur(options.max);
  if (options.tags) rule.tags = options.tags;
  if (options.excludeStrategy) rule.excludeStrategy = options.excludeStrategy;
  return set;
}
