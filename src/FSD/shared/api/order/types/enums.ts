// Enumerations of the order service. Values equal member names; note "Canceled" here against
// "Cancelled" of the app's order status.

import { PaymentMethod } from '../../restaurant/types/enums';

export const DorvaneOrderStatus = {
  Unknown: 'Unknown',
  Created: 'Created',
  Uncompleted: 'Uncompleted',
  Completed: 'Completed',
  Canceled: 'Canceled',
  Printed: 'Printed',
  InPreparation: 'InPreparation',
  InDelivery: 'InDelivery',
  Waiting: 'Waiting',
  Unaccepted: 'Unaccepted',
  Delivered: 'Delivered',
  Canceling: 'Canceling',
  Rejecting: 'Rejecting',
  Accepting: 'Accepting',
  Rejected: 'Rejected',
} as const;
export type DorvaneOrderStatus = (typeof DorvaneOrderStatus)[keyof typeof DorvaneOrderStatus];

export const DorvaneOrderType = {
  Pickup: 'Pickup',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
} as const;
export type DorvaneOrderType = (typeof DorvaneOrderType)[keyof typeof DorvaneOrderType];

export const DorvanePaymentMethod = {
  ...PaymentMethod,
  External: 'External',
  TuvikPay: 'TuvikPay',
} as const;
export type DorvanePaymentMethod = (typeof DorvanePaymentMethod)[keyof typeof DorvanePaymentMethod];

/** What a discount on a placed order applies to. */
export const DorvaneDiscountScope = {
  Order: 'Order',
  LineItem: 'LineItem',
  Fee: 'Fee',
} as const;
export type DorvaneDiscountScope = (typeof DorvaneDiscountScope)[keyof typeof DorvaneDiscountScope];

/** Addon kinds without the menu service's "Enum" suffix; unused by the app. */
export const DorvaneAddonType = {
  SelectOne: 'SelectOne',
  Multiple: 'Multiple',
  PriceLevel: 'PriceLevel',
} as const;
export type DorvaneAddonType = (typeof DorvaneAddonType)[keyof typeof DorvaneAddonType];
