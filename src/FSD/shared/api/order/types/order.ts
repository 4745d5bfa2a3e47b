// A placed order as the order service returns it. The device keeps whole records of placed
// orders for quick reorder, so answers of older app versions must still fit these types.

import type {
  DorvaneDiscountScope,
  DorvaneOrderStatus,
  DorvaneOrderType,
  DorvanePaymentMethod,
} from './enums';

/** An amount in the order's currency units; no other field is read. */
export interface DorvaneMoney {
  amount?: number | null;
}

export interface DorvaneLineItemAddon {
  /** The addon group's id. */
  addonId: number;
  /** The chosen item's id. */
  addonItemId: number;
  title: string;
  /** The group's title; addons without one are listed without a heading. */
  groupName?: string | null;
}

export interface DorvaneLineItem {
  menuItemId: number;
  title: string;
  quantity?: number | null;
  notes?: string | null;
  /** Title of the dish's category, matched against the current menu by quick reorder. */
  categoryName?: string | null;
  addons?: DorvaneLineItemAddon[] | null;
  /** The line's price before discounts. */
  grossSalesMoney?: DorvaneMoney | null;
  totalMoney?: DorvaneMoney | null;
  totalDiscountMoney?: DorvaneMoney | null;
}

export interface DorvaneFeeLineItem {
  /** 1 service fee, 2 delivery fee, 3 bag fee. */
  feeId: number;
  totalMoney?: DorvaneMoney | null;
}

export interface DorvaneDiscount {
  /** The promo-code discount's name contains "PromoCode". */
  name?: string | null;
  code?: string | null;
  /** Percent. */
  percentage?: number | null;
  scope?: DorvaneDiscountScope | null;
  appliedMoney?: DorvaneMoney | null;
}

export interface DorvaneCalculatedOrder {
  lineItems?: DorvaneLineItem[] | null;
  /** A missing fee line counts as 0. */
  feeLineItems?: DorvaneFeeLineItem[] | null;
  discounts?: DorvaneDiscount[] | null;
  subtotalMoney?: DorvaneMoney | null;
  totalDiscountMoney?: DorvaneMoney | null;
  totalMoney?: DorvaneMoney | null;
}

export interface DorvaneVisitor {
  address?: string | null;
  address2?: string | null;
}

/**
 * A placed order. Early answers of a new order may lack `externalId`, and an answer lacking
 * `createdAtUtc`, `orderStatus` or `paymentMethod` counts as not found, so all of them are
 * optional.
 */
export interface DorvaneOrder {
  /** The order number shown after "#". */
  externalId?: number | null;
  /** The restaurant's id as text. */
  restaurantId?: string | null;
  orderStatus?: DorvaneOrderStatus | null;
  orderType?: DorvaneOrderType | null;
  paymentMethod?: DorvanePaymentMethod | null;
  isAsap?: boolean | null;
  /** Above 0 when the restaurant has delayed the order; only the sign is used. */
  delay?: number | null;
  fulfilmentTime?: string | null;
  /** UTC date-time. */
  createdAtUtc?: string | null;
  comment?: string | null;
  visitor?: DorvaneVisitor | null;
  calculatedOrder?: DorvaneCalculatedOrder | null;
}
