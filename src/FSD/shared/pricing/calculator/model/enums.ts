/* Enumerations and fixed names of the pricing engine. Numeric maps are whole numbers; text maps
 * carry values equal to their member names, and every comparison against them is exact. */

export const ServiceType = { Pickup: 0, Delivery: 1, DineIn: 2 } as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

/** Every service type, in the one order the engine lists them. */
export const ALL_SERVICE_TYPES: readonly ServiceType[] = [
  ServiceType.Pickup,
  ServiceType.Delivery,
  ServiceType.DineIn,
];

export const LegacyOrderType = { Pickup: 0, Delivery: 1, DineIn: 2 } as const;
export type LegacyOrderType = (typeof LegacyOrderType)[keyof typeof LegacyOrderType];

export const AddonType = { SelectOne: 0, SelectMultiple: 1, PriceLevel: 2 } as const;
export type AddonType = (typeof AddonType)[keyof typeof AddonType];

export const TaxInclusionType = { Additive: 0, Inclusive: 1 } as const;
export type TaxInclusionType = (typeof TaxInclusionType)[keyof typeof TaxInclusionType];

export const AwardType = { Percentage: 'Percentage', Average: 'Average' } as const;
export type AwardType = (typeof AwardType)[keyof typeof AwardType];

export const DiscountType = {
  FixedAmount: 'FixedAmount',
  VaryingAmount: 'VaryingAmount',
  FixedPercentage: 'FixedPercentage',
  VaryingPercentage: 'VaryingPercentage',
} as const;
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

export const DiscountScope = { Order: 'Order', LineItem: 'LineItem', Fee: 'Fee' } as const;
export type DiscountScope = (typeof DiscountScope)[keyof typeof DiscountScope];

export const DiscountTriggerType = { Auto: 'Auto', Code: 'Code' } as const;
export type DiscountTriggerType = (typeof DiscountTriggerType)[keyof typeof DiscountTriggerType];

export const DiscountAggregationType = {
  Aggregatable: 'Aggregatable',
  Exclusive: 'Exclusive',
  ExclusiveInScope: 'ExclusiveInScope',
} as const;
export type DiscountAggregationType =
  (typeof DiscountAggregationType)[keyof typeof DiscountAggregationType];

export const DiscountExcludeStrategy = {
  LeastExpensive: 'LeastExpensive',
  MostExpensive: 'MostExpensive',
} as const;
export type DiscountExcludeStrategy =
  (typeof DiscountExcludeStrategy)[keyof typeof DiscountExcludeStrategy];

export const DiscountUserGroup = {
  Loyalist: 'Loyalist',
  Champion: 'Champion',
  Promising: 'Promising',
  Other: 'Other',
} as const;
export type DiscountUserGroup = (typeof DiscountUserGroup)[keyof typeof DiscountUserGroup];

export const DiscountRedeemType = {
  Once: 'Once',
  Repeating: 'Repeating',
  Forever: 'Forever',
} as const;
export type DiscountRedeemType = (typeof DiscountRedeemType)[keyof typeof DiscountRedeemType];

export const DiscountTag = {
  MenuDiscount: 'MenuDiscount',
  SpecialOffer: 'SpecialOffer',
  LoyaltyDiscount: 'LoyaltyDiscount',
} as const;
export type DiscountTag = (typeof DiscountTag)[keyof typeof DiscountTag];

export const FeeTag = {
  DeliveryFee: 'DeliveryFee',
  ServiceFee: 'ServiceFee',
  BagFee: 'BagFee',
} as const;
export type FeeTag = (typeof FeeTag)[keyof typeof FeeTag];

// Product-set names: a prefix followed by the id's decimal text. Every kind of fee goes by the
// delivery-fee prefix; the backend's product sets are written that way.
export const menuItemIdPrefix = 'MI';
export const categoryIdPrefix = 'MC';
export const menuIdPrefix = 'M';
export const deliveryFeeIdPrefix = 'DeliveryFee';

export const serviceFeeId = 1;
export const deliveryFeeId = 2;
export const bagFeeId = 3;
