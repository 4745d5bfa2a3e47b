/* The engine's input and result records. Plain data only: the engine never keeps them. */
import type {
  AddonType,
  AwardType,
  DiscountAggregationType,
  DiscountExcludeStrategy,
  DiscountRedeemType,
  DiscountScope,
  DiscountTag,
  DiscountTriggerType,
  DiscountType,
  DiscountUserGroup,
  FeeTag,
  LegacyOrderType,
  ServiceType,
  TaxInclusionType,
} from './enums';

/** An amount in units of the currency (12.5 is twelve and a half) and its ISO 4217 code. */
export interface Money {
  amount: number;
  currency: string;
}

// ---- Menu ----

export interface CalculatorMenu {
  id: number;
  categories: CalculatorCategory[];
  taxes?: CalculatorTax[];
}

export interface CalculatorCategory {
  id: number;
  /** Percentage for delivery orders only; anything that is not a number counts as absent. */
  deliveryDiscount?: number | null;
  /** Percentage for pickup orders only; anything that is not a number counts as absent. */
  takeawayDiscount?: number | null;
  menuItems: CalculatorMenuItem[];
  taxAssociations?: TaxAssociation[];
  /** Written by the menu pass: the discount all items share, 0 when they differ, null when empty. */
  discount?: number | null;
}

export interface CalculatorMenuItem {
  id: number;
  price: number;
  discount?: number | null;
  addons: CalculatorAddon[];
  taxAssociations?: TaxAssociation[];
  /** Written by the menu pass. */
  discountedPrice?: number;
}

export interface CalculatorAddon {
  id: number;
  type?: AddonType;
  isRequired?: boolean;
  addonItems: CalculatorAddonItem[];
}

export interface CalculatorAddonItem {
  id: number;
  /** In a price-level group: the level 1 to 5 this choice stands for. */
  orderBy: number;
  price?: number | null;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  /** Written by the menu pass. */
  discountedPrice?: number;
  discountedPriceLevel1?: number;
  discountedPriceLevel2?: number;
  discountedPriceLevel3?: number;
  discountedPriceLevel4?: number;
  discountedPriceLevel5?: number;
}

/**
 * A menu of the caller's own records, for the menu pass that prices them in place: only the
 * fields the pass reads and writes. Records may carry any other fields; a price that is null
 * or missing counts as 0, as in the engine's own menu. The caller tells the pass which group
 * `type` marks a group of sizes.
 */
export interface MenuRecords {
  id: number;
  categories?: readonly MenuRecordCategory[] | null;
}

export interface MenuRecordCategory {
  id: number;
  deliveryDiscount?: number | null;
  takeawayDiscount?: number | null;
  menuItems?: readonly MenuRecordItem[] | null;
  /** Written: as `CalculatorCategory.discount`. */
  discount?: number | null;
}

export interface MenuRecordItem {
  id: number;
  price?: number | null;
  /** Read for the menu's own sets before any price is written, then written with the applied one. */
  discount?: number | null;
  addons?: readonly MenuRecordGroup[] | null;
  /** Written. */
  discountedPrice?: number | null;
}

export interface MenuRecordGroup {
  type?: unknown;
  addonItems?: readonly MenuRecordChoice[] | null;
}

/** A choice's price fields, as `CalculatorAddonItem` has them, each possibly null. */
export type MenuRecordChoice = {
  [Field in Exclude<keyof CalculatorAddonItem, 'id' | 'orderBy'>]?:
    CalculatorAddonItem[Field] | null;
};

export interface CalculatorTax {
  taxId: number;
  name: string;
  abbreviation?: string;
  inclusionType: TaxInclusionType;
  /** 20 means 20 %. */
  percentage: number;
}

export interface TaxAssociation {
  taxIds: number[];
  /** Absent and null are told apart when an association is chosen. */
  serviceType?: ServiceType | null;
}

// ---- Cart, fees, promotions ----

export interface AddonSelection {
  addonId: number;
  addonItemId: number;
}

export interface CalculatorCartLine {
  menuItemId: number;
  menuItemTitle?: string;
  quantity: number;
  addons?: AddonSelection[];
}

export interface CalculatorFee {
  id: number;
  name: string;
  price: number;
  /** Absent: every service type; an empty list: none. */
  availableForServiceTypes?: ServiceType[];
  tags: FeeTag[];
  taxAssociations?: TaxAssociation[];
}

export interface LegacyFreeDelivery {
  minValue: number;
}

export interface LegacySpecialOffer {
  discount?: number | null;
  minValue: number;
  freeDelivery?: boolean;
}

export interface LegacyPromoCode {
  id?: number;
  code?: string;
  minValue: number;
  /** 0 or absent: no upper basket limit. */
  maxValue?: number;
  discount: number;
  aggregateWithOtherPromos?: boolean;
}

export interface LegacyStamps {
  awardType?: AwardType;
  numberOfOrders?: number;
  percentage?: number;
  totalPrice?: number;
}

export interface LegacyPromo {
  freeDelivery?: LegacyFreeDelivery;
  specialOffer?: LegacySpecialOffer;
  promoCode?: LegacyPromoCode;
  stamps?: LegacyStamps;
}

export interface LegacyOrder {
  menuItems: CalculatorCartLine[];
  deliveryFee: number;
  serviceFee: number;
  bagFee: number;
  promo: LegacyPromo;
}

export interface LegacyCalculationRequest {
  orderType: LegacyOrderType;
  menu: CalculatorMenu;
  order: LegacyOrder;
  currency: string;
  activeDiscountCodes?: string[];
  /** The caller's own sets, placed ahead of those made from the promotions. */
  discountSets?: DiscountSet[];
}

export interface CalculationCart {
  lineItems: CalculatorCartLine[];
  /** Read only by the legacy pipeline. */
  promo?: LegacyPromo;
}

export interface CalculationRequest {
  menu: CalculatorMenu;
  cart: CalculationCart;
  serviceType?: ServiceType;
  currency: string;
  fees?: CalculatorFee[];
  taxes?: CalculatorTax[];
  discountSets?: DiscountSet[];
  activeDiscountCodes?: string[];
  userGroup?: DiscountUserGroup;
}

// ---- Discount sets ----

export interface CalculatorDiscount {
  id: string;
  name: string;
  discountType: DiscountType;
  percentage?: number;
  amountMoney?: Money;
  /** Cap on the whole set (line-item and order scopes) or on each fee line (fee scope). */
  maxAmountMoney?: Money;
}

export interface ProductSet {
  ids?: string[];
  allItems?: boolean;
  /** Units the set may discount over all lines. */
  maxQuantity?: number;
  /** Tests on one line's quantity; 0 counts as absent. */
  minQuantity?: number;
  exactQuantity?: number;
}

export interface DiscountValidity {
  redeemType: DiscountRedeemType;
  maxRedemptions: number;
  /** ISO 8601 texts. */
  validFrom: string;
  validTo: string;
}

export interface DiscountRule {
  id: string;
  discountId: string;
  aggregationStrategy: DiscountAggregationType;
  scope: DiscountScope;
  triggerType: DiscountTriggerType;
  productSet?: ProductSet;
  tags?: DiscountTag[];
  /** Absent admits every service type; an empty list none. */
  serviceTypes?: ServiceType[];
  minBasketAmountMoney?: Money;
  maxBasketAmountMoney?: Money;
  excludeStrategy?: DiscountExcludeStrategy;
  userGroups?: DiscountUserGroup[];
  /** Carried, never evaluated. */
  validity?: DiscountValidity;
}

export interface DiscountSetCode {
  id: string;
  discountRuleId: string;
  code: string;
}

export interface DiscountSet {
  discount: CalculatorDiscount;
  discountRule: DiscountRule;
  discountCode?: DiscountSetCode;
}

// ---- Results ----

export interface LineItemDiscount {
  discountUid: string;
  appliedMoney: Money;
}

export interface AppliedTax {
  taxUid: string;
  appliedMoney: Money;
}

export interface OrderLineItem {
  menuItemId: number;
  menuItemTitle?: string;
  quantity: number;
  addons?: AddonSelection[];
  basePriceMoney: Money;
  variationTotalPriceMoney: Money;
  modifierTotalPriceMoney: Money;
  grossSalesMoney: Money;
  appliedDiscounts: LineItemDiscount[];
  totalDiscountMoney: Money;
  appliedTaxes: AppliedTax[];
  totalTaxMoney: Money;
  totalMoney: Money;
  discountedCategoryId?: number;
}

export interface FeeLineItem {
  feeId: number;
  tags: FeeTag[];
  basePriceMoney: Money;
  grossSalesMoney: Money;
  appliedDiscounts: LineItemDiscount[];
  totalDiscountMoney: Money;
  appliedTaxes: AppliedTax[];
  totalTaxMoney: Money;
  totalMoney: Money;
}

export interface AppliedDiscount {
  uid: string;
  discountId: string;
  name: string;
  type: DiscountType;
  appliedMoney: Money;
  scope: DiscountScope;
  amountMoney?: Money;
  percentage?: number;
  code?: string;
  tags?: DiscountTag[];
  discountedCategoryId?: number;
}

export interface OrderTax {
  uid: string;
  taxId: number;
  name: string;
  type: TaxInclusionType;
  percentage: number;
  appliedMoney: Money;
}

export interface PricedOrder {
  lineItems: OrderLineItem[];
  feeLineItems: FeeLineItem[];
  discounts: AppliedDiscount[];
  taxes: OrderTax[];
  subtotalMoney: Money;
  totalDiscountMoney?: Money;
  /** Absent when the request has no taxes. */
  totalTaxMoney?: Money;
  /** Subtotal less discounts plus fees; taxes are not part of it. */
  totalMoney: Money;
}

export interface CalculationResult {
  order: PricedOrder;
  /** The sets left after eligibility and exclusivity, whether or not each then applied. */
  eligibleDiscountSets: DiscountSet[];
}

export interface LoyaltyReward {
  type: AwardType;
  amount?: number;
  percentage?: number;
}

/** The legacy result: the priced order plus the figures the app's screens and order request read. */
export interface CalculatedCart extends CalculationResult {
  menu: CalculatorMenu;
  orderItems: OrderLineItem[];
  itemsPrice: number;
  /** A percentage of the items price. */
  totalDiscount: number;
  itemsPriceAfterDiscount: number;
  itemsPriceAfterMenuDiscount: number;
  itemsPriceWithoutLoyalty: number;
  promoCodeDiscount: number;
  specialOfferDiscount: number;
  loyaltyDiscount?: LoyaltyReward;
  totalPrice: number;
  deliveryFee: number;
  serviceFee: number;
  bagFee: number;
}
