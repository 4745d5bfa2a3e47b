/* The engine's edges: promotions to discount sets, the legacy request to the newer one, and the
 * priced order to the figures the app reads. */
import {
  ALL_SERVICE_TYPES,
  AwardType,
  DiscountAggregationType,
  DiscountRedeemType,
  DiscountScope,
  DiscountTag,
  DiscountTriggerType,
  DiscountType,
  FeeTag,
  LegacyOrderType,
  ServiceType,
  bagFeeId,
  deliveryFeeId,
  deliveryFeeIdPrefix,
  menuItemIdPrefix,
  serviceFeeId,
} from './model/enums';
import type {
  AppliedDiscount,
  CalculatedCart,
  CalculationRequest,
  CalculationResult,
  CalculatorDiscount,
  CalculatorFee,
  CalculatorMenu,
  DiscountRule,
  DiscountSet,
  LegacyCalculationRequest,
  LegacyFreeDelivery,
  LegacyPromo,
  LegacyPromoCode,
  LegacySpecialOffer,
  LegacyStamps,
  LoyaltyReward,
  MenuRecords,
  Money,
} from './model/records';
import {
  addMoney,
  money,
  multiplyMoney,
  percentageDifference,
  subtractMoney,
  zeroMoney,
} from './money';
import {
  addPrefixToId,
  defaultEnvironment,
  generateUniqueName,
  type CalculatorEnvironment,
} from './names';

/** Shown instead of a promo code that came without its text. */
export const MISSING_PROMO_CODE = 'Not In Price Calculator Model';

/**
 * Must be built from the same fee id that mapLegacyToFee gives the delivery fee, or free delivery
 * would name a fee that is not in the request.
 */
const DELIVERY_FEE_PRODUCT_ID = addPrefixToId(deliveryFeeIdPrefix, deliveryFeeId);

/**
 * The ids are left out because makeSet fills them in, which keeps a rule and its discount linked.
 */
type RuleFields = Omit<DiscountRule, 'id' | 'discountId'>;
type DiscountFields = Omit<CalculatorDiscount, 'id' | 'name'>;

/**
 * Generates one id and uses it for the discount, for the rule and for the rule's reference to the
 * discount. The name stays without the random suffix, so sets can be told apart by kind through
 * the name and one by one through the id.
 */
function makeSet(
  name: string,
  discount: DiscountFields,
  rule: RuleFields,
  environment: CalculatorEnvironment,
): DiscountSet {
  const id = generateUniqueName(name, undefined, environment);
  return {
    discount: { id, name, ...discount },
    discountRule: { id, discountId: id, ...rule },
  };
}

/**
 * Tells a discount of 0 from a missing one: 0 is a number and still replaces the items' own
 * discount, while null and undefined do not.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/**
 * Adds a set for one item and percentage. An undefined service type list leaves the key off the
 * rule, so the set holds for every service type.
 */
function pushMenuDiscountSet(
  sets: DiscountSet[],
  itemId: number,
  percentage: number,
  serviceTypes: ServiceType[] | undefined,
  environment: CalculatorEnvironment,
): void {
  // A category discount of 0 has already taken its service type away from the item's own discount,
  // so leaving the set out here means no menu discount for that type.
  if (percentage === 0) return;
  const rule: RuleFields = {
    aggregationStrategy: DiscountAggregationType.Aggregatable,
    scope: DiscountScope.LineItem,
    triggerType: DiscountTriggerType.Auto,
    productSet: { ids: [addPrefixToId(menuItemIdPrefix, itemId)] },
    tags: [DiscountTag.MenuDiscount],
  };
  if (serviceTypes !== undefined) {
    // The same list is passed in for each item of a category, so each rule takes its own copy.
    rule.serviceTypes = [...serviceTypes];
  }
  sets.push(
    makeSet(
      `MenuDiscount_${itemId}`,
      { discountType: DiscountType.FixedPercentage, percentage },
      rule,
      environment,
    ),
  );
}

/** One set per item and service type that carries a non-zero menu or category discount. */
export function mapMenuDiscountToDiscountSets(
  menu: MenuRecords,
  environment: CalculatorEnvironment = defaultEnvironment,
): DiscountSet[] {
  const sets: DiscountSet[] = [];
  for (const category of menu.categories ?? []) {
    const { deliveryDiscount, takeawayDiscount } = category;
    // A category discount for a service type replaces the items' own discounts for that type.
    let remaining: ServiceType[] | undefined =
      isNumber(deliveryDiscount) || isNumber(takeawayDiscount) ? [...ALL_SERVICE_TYPES] : undefined;
    // Worked out once per category and then applied to each of its items. With an item at 10 % and
    // a delivery discount of 20, the item's 10 % keeps pickup and dine-in, and delivery gets a set
    // of 20 %.
    const categoryRules: { percentage: number; serviceTypes: ServiceType[] }[] = [];
    if (isNumber(deliveryDiscount)) {
      categoryRules.push({ percentage: deliveryDiscount, serviceTypes: [ServiceType.Delivery] });
      // The list exists whenever this branch is reached, since a numeric category discount is what
      // created it above. With both category discounts set, only dine-in is left for the item's
      // own percentage.
      remaining = remaining?.filter((type) => type !== ServiceType.Delivery);
    }
    if (isNumber(takeawayDiscount)) {
      categoryRules.push({ percentage: takeawayDiscount, serviceTypes: [ServiceType.Pickup] });
      remaining = remaining?.filter((type) => type !== ServiceType.Pickup);
    }
    // The item's own discount first, then the category's, for every item.
    for (const item of category.menuItems ?? []) {
      // An item without a discount counts as 0 and gets no set of its own, but it still receives
      // the category's sets below.
      pushMenuDiscountSet(sets, item.id, item.discount ?? 0, remaining, environment);
      for (const { percentage, serviceTypes } of categoryRules) {
        pushMenuDiscountSet(sets, item.id, percentage, serviceTypes, environment);
      }
    }
  }
  return sets;
}

/**
 * Shared by the free delivery promotion and by special offers that grant free delivery. The rule
 * has no tags, so mapToLegacyResult recognises what it takes off by the fee scope alone.
 */
function freeDeliveryRule(minValue: number, currency: string): RuleFields {
  return {
    aggregationStrategy: DiscountAggregationType.ExclusiveInScope,
    scope: DiscountScope.Fee,
    triggerType: DiscountTriggerType.Auto,
    productSet: { ids: [DELIVERY_FEE_PRODUCT_ID] },
    serviceTypes: [ServiceType.Delivery],
    minBasketAmountMoney: money(minValue, currency),
  };
}

/**
 * One object serves several sets; makeSet spreads its fields into a new discount, so the sets do
 * not share it.
 */
const FULL_DISCOUNT: DiscountFields = {
  discountType: DiscountType.FixedPercentage,
  percentage: 100,
};

export function mapFreeDeliveryToDiscountSet(
  freeDelivery: LegacyFreeDelivery,
  currency: string,
  environment: CalculatorEnvironment = defaultEnvironment,
): DiscountSet {
  return makeSet(
    'FreeDelivery',
    FULL_DISCOUNT,
    freeDeliveryRule(freeDelivery.minValue, currency),
    environment,
  );
}

export function mapSpecialOfferToDiscountSet(
  specialOffer: LegacySpecialOffer,
  currency: string,
  environment: CalculatorEnvironment = defaultEnvironment,
): DiscountSet {
  // The offer's own percentage is ignored in this case. Since the rule has no special offer tag,
  // the saving counts as a fee discount in the result and not under specialOfferDiscount.
  if (specialOffer.freeDelivery === true) {
    return makeSet(
      'SpecialOffer',
      FULL_DISCOUNT,
      freeDeliveryRule(specialOffer.minValue, currency),
      environment,
    );
  }
  // A missing percentage becomes 0 and the set is still produced, unlike menu discounts, where 0
  // yields no set.
  return makeSet(
    'SpecialOffer',
    { discountType: DiscountType.FixedPercentage, percentage: specialOffer.discount ?? 0 },
    {
      aggregationStrategy: DiscountAggregationType.Aggregatable,
      scope: DiscountScope.Order,
      triggerType: DiscountTriggerType.Auto,
      serviceTypes: [ServiceType.Delivery, ServiceType.Pickup],
      minBasketAmountMoney: money(specialOffer.minValue, currency),
      tags: [DiscountTag.SpecialOffer],
    },
    environment,
  );
}

/**
 * Builds the rule first, then the set, and attaches the code last because it refers to the
 * generated id. The code combines with other promotions only when the flag is exactly true; a
 * missing flag makes it exclusive.
 */
export function mapPromoCodeToDiscountSet(
  promoCode: LegacyPromoCode,
  currency: string,
  environment: CalculatorEnvironment = defaultEnvironment,
): DiscountSet {
  const rule: RuleFields = {
    aggregationStrategy:
      promoCode.aggregateWithOtherPromos === true
        ? DiscountAggregationType.Aggregatable
        : DiscountAggregationType.Exclusive,
    scope: DiscountScope.Order,
    triggerType: DiscountTriggerType.Code,
    minBasketAmountMoney: money(promoCode.minValue, currency),
  };
  // A maximum of 0 stands for no upper limit, so the field is set only for a positive value.
  if (promoCode.maxValue !== undefined && promoCode.maxValue > 0) {
    rule.maxBasketAmountMoney = money(promoCode.maxValue, currency);
  }
  // The clock is read once, so both ends of the validity carry the same instant. It comes from the
  // environment, which lets a caller fix the time.
  const at = new Date(environment.now()).toISOString();
  rule.validity = {
    redeemType: DiscountRedeemType.Forever,
    maxRedemptions: 0,
    validFrom: at,
    validTo: at,
  };
  const set = makeSet(
    'PromoCode',
    { discountType: DiscountType.FixedPercentage, percentage: promoCode.discount },
    rule,
    environment,
  );
  // Only null or undefined is replaced by the placeholder; an empty code text passes through
  // unchanged.
  set.discountCode = {
    id: set.discount.id,
    discountRuleId: set.discount.id,
    code: promoCode.code ?? MISSING_PROMO_CODE,
  };
  return set;
}

/**
 * Chooses the form of the reward from the award type. A percentage award carries a percentage, an
 * average award carries an amount of money, and any other type gives a fixed amount discount with
 * no amount set.
 */
function loyaltyDiscountFields(stamps: LegacyStamps, currency: string): DiscountFields {
  if (stamps.awardType === AwardType.Percentage) {
    const fields: DiscountFields = { discountType: DiscountType.FixedPercentage };
    if (stamps.percentage !== undefined) fields.percentage = stamps.percentage;
    return fields;
  }
  if (stamps.awardType === AwardType.Average) {
    // The reward is the average price of the stamped orders.
    const orders = stamps.numberOfOrders || 1;
    // A total of 100 over 3 orders is multiplied by 1/3 and gives 33.33. Zero or missing orders
    // count as 1, which avoids a division by zero and makes the whole total the reward.
    return {
      discountType: DiscountType.FixedAmount,
      amountMoney: multiplyMoney(1 / orders, money(stamps.totalPrice ?? 0, currency)),
    };
  }
  return { discountType: DiscountType.FixedAmount };
}

/**
 * Sets no minimum and no service types. The tag is what mapToLegacyResult later uses to find the
 * loyalty reward among the applied discounts.
 */
export function mapLoyaltyDiscountToDiscountSet(
  stamps: LegacyStamps,
  currency: string,
  environment: CalculatorEnvironment = defaultEnvironment,
): DiscountSet {
  return makeSet(
    'LoyaltyDiscount',
    loyaltyDiscountFields(stamps, currency),
    {
      aggregationStrategy: DiscountAggregationType.Exclusive,
      scope: DiscountScope.Order,
      triggerType: DiscountTriggerType.Auto,
      tags: [DiscountTag.LoyaltyDiscount],
    },
    environment,
  );
}

/** The menu's discount sets followed by one set per promotion present. */
export function mapToDiscountSets(
  menu: MenuRecords,
  promo: LegacyPromo | undefined,
  currency: string,
  environment: CalculatorEnvironment = defaultEnvironment,
): DiscountSet[] {
  // The menu sets stay in menu order, and an item's sets stay next to each other. The menu pass
  // takes the first set that matches an item, so this order decides which discount is shown.
  const sets = mapMenuDiscountToDiscountSets(menu, environment);
  if (promo?.freeDelivery) {
    sets.push(mapFreeDeliveryToDiscountSet(promo.freeDelivery, currency, environment));
  }
  if (promo?.specialOffer) {
    sets.push(mapSpecialOfferToDiscountSet(promo.specialOffer, currency, environment));
  }
  if (promo?.promoCode) {
    sets.push(mapPromoCodeToDiscountSet(promo.promoCode, currency, environment));
  }
  if (promo?.stamps) {
    sets.push(mapLoyaltyDiscountToDiscountSet(promo.stamps, currency, environment));
  }
  return sets;
}

/**
 * A missing or unknown order type gives undefined, and mapLegacyToRequest then leaves the service
 * type off the request.
 */
export function mapToServiceType(orderType: number | undefined): ServiceType | undefined {
  switch (orderType) {
    case LegacyOrderType.Pickup:
      return ServiceType.Pickup;
    case LegacyOrderType.Delivery:
      return ServiceType.Delivery;
    case LegacyOrderType.DineIn:
      return ServiceType.DineIn;
    default:
      return undefined;
  }
}

/** The legacy order's fee amounts as fees; an amount of 0 means the fee is not charged. */
export function mapLegacyToFee(request: LegacyCalculationRequest): CalculatorFee[] {
  // Only an amount of exactly 0 drops a fee. The order of the checks fixes the order of the fees
  // in the request: service, delivery, bag.
  const { serviceFee, deliveryFee, bagFee } = request.order;
  const fees: CalculatorFee[] = [];
  if (serviceFee !== 0) {
    fees.push({
      id: serviceFeeId,
      name: 'ServiceFee',
      price: serviceFee,
      tags: [FeeTag.ServiceFee],
    });
  }
  // The id must stay the one behind DELIVERY_FEE_PRODUCT_ID, since free delivery finds the fee by
  // it.
  if (deliveryFee !== 0) {
    fees.push({
      id: deliveryFeeId,
      name: 'DeliveryFee',
      price: deliveryFee,
      availableForServiceTypes: [ServiceType.Delivery],
      tags: [FeeTag.DeliveryFee],
    });
  }
  if (bagFee !== 0) {
    fees.push({
      id: bagFeeId,
      name: 'BagFee',
      price: bagFee,
      availableForServiceTypes: [ServiceType.Delivery, ServiceType.Pickup],
      tags: [FeeTag.BagFee],
    });
  }
  return fees;
}

/**
 * The menu, the line items, the promotions and the taxes are handed over as the same objects, not
 * as copies, so a later change to them is visible on both sides. Optional fields are added only
 * when present, so absent ones have no key at all.
 */
export function mapLegacyToRequest(request: LegacyCalculationRequest): CalculationRequest {
  const calculationRequest: CalculationRequest = {
    menu: request.menu,
    cart: { lineItems: request.order.menuItems, promo: request.order.promo },
    currency: request.currency,
    fees: mapLegacyToFee(request),
  };
  const serviceType = mapToServiceType(request.orderType);
  if (serviceType !== undefined) calculationRequest.serviceType = serviceType;
  if (request.menu.taxes !== undefined) calculationRequest.taxes = request.menu.taxes;
  if (request.discountSets !== undefined)
    calculationRequest.discountSets = [...request.discountSets];
  // Like the discount sets above, the codes go into a new array, so adding or removing entries in
  // the request leaves the caller's list alone.
  if (request.activeDiscountCodes !== undefined) {
    calculationRequest.activeDiscountCodes = [...request.activeDiscountCodes];
  }
  return calculationRequest;
}

/**
 * A discount without tags, such as free delivery, has none of them and counts as false.
 */
function hasTag(discount: AppliedDiscount, tag: DiscountTag): boolean {
  return discount.tags?.includes(tag) ?? false;
}

/**
 * An amount of money on the discount marks it as an average reward. The figure reported is what
 * was really applied to the order, which may differ from the reward's nominal amount.
 */
function loyaltyRewardOf(discount: AppliedDiscount): LoyaltyReward {
  return discount.amountMoney !== undefined
    ? { type: AwardType.Average, amount: discount.appliedMoney.amount }
    : { type: AwardType.Percentage, percentage: discount.percentage };
}

/** The figures the basket, the checkout and the order request read. */
export function mapToLegacyResult(
  pricedMenu: CalculatorMenu,
  result: CalculationResult,
): CalculatedCart {
  const { order } = result;
  const currency = order.totalMoney.currency;
  let menuSum: Money = zeroMoney(currency);
  let specialOfferSum: Money = zeroMoney(currency);
  let feeDiscountSum: Money = zeroMoney(currency);
  let promoCodeSum: Money = zeroMoney(currency);
  let loyalty: AppliedDiscount | undefined;
  // The checks are independent of each other, so one discount can add to several sums. If more
  // than one loyalty discount is present, the last one is reported.
  for (const discount of order.discounts) {
    if (hasTag(discount, DiscountTag.MenuDiscount))
      menuSum = addMoney(menuSum, discount.appliedMoney);
    if (hasTag(discount, DiscountTag.SpecialOffer)) {
      specialOfferSum = addMoney(specialOfferSum, discount.appliedMoney);
    }
    if (discount.scope === DiscountScope.Fee) {
      feeDiscountSum = addMoney(feeDiscountSum, discount.appliedMoney);
    }
    if (discount.code !== undefined) promoCodeSum = addMoney(promoCodeSum, discount.appliedMoney);
    if (hasTag(discount, DiscountTag.LoyaltyDiscount)) loyalty = discount;
  }

  let deliveryFee: Money = zeroMoney(currency);
  let serviceFee: Money = zeroMoney(currency);
  let bagFee: Money = zeroMoney(currency);
  // Fee lines are sorted by tag and added up, so several lines with the same tag end up in one
  // figure, and a fee without a line stays at 0.
  for (const feeLine of order.feeLineItems) {
    if (feeLine.tags.includes(FeeTag.DeliveryFee))
      deliveryFee = addMoney(deliveryFee, feeLine.totalMoney);
    if (feeLine.tags.includes(FeeTag.ServiceFee))
      serviceFee = addMoney(serviceFee, feeLine.totalMoney);
    if (feeLine.tags.includes(FeeTag.BagFee)) bagFee = addMoney(bagFee, feeLine.totalMoney);
  }

  const subtotal = order.subtotalMoney;
  // The order's total discount includes what was taken off fees, which says nothing about the
  // items, so that part is added back. With a subtotal of 40 and discounts of 6.5, of which 2.5 is
  // free delivery, the items cost 40 - 6.5 + 2.5 = 36.
  const itemsPriceAfterDiscount = addMoney(
    subtractMoney(subtotal, order.totalDiscountMoney ?? zeroMoney(currency)),
    feeDiscountSum,
  );
  // Takes off the menu discounts only; special offers, promo codes and loyalty rewards are still
  // included in this price.
  const itemsPriceAfterMenuDiscount = subtractMoney(subtotal, menuSum);
  const cart: CalculatedCart = {
    order,
    eligibleDiscountSets: result.eligibleDiscountSets,
    menu: pricedMenu,
    orderItems: order.lineItems,
    itemsPrice: subtotal.amount,
    totalDiscount: percentageDifference(subtotal, itemsPriceAfterDiscount),
    itemsPriceAfterDiscount: itemsPriceAfterDiscount.amount,
    itemsPriceAfterMenuDiscount: itemsPriceAfterMenuDiscount.amount,
    itemsPriceWithoutLoyalty: itemsPriceAfterMenuDiscount.amount,
    promoCodeDiscount: promoCodeSum.amount,
    specialOfferDiscount: specialOfferSum.amount,
    totalPrice: order.totalMoney.amount,
    deliveryFee: deliveryFee.amount,
    serviceFee: serviceFee.amount,
    bagFee: bagFee.amount,
  };
  // Without a loyalty discount the key stays absent.
  if (loyalty !== undefined) cart.loyaltyDiscount = loyaltyRewardOf(loyalty);
  return cart;
}
