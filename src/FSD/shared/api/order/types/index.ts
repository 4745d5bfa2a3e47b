export {
  DorvaneAddonType,
  DorvaneDiscountScope,
  DorvaneOrderStatus,
  DorvaneOrderType,
  DorvanePaymentMethod,
} from './enums';
export type {
  DorvaneCalculatedOrder,
  DorvaneDiscount,
  DorvaneFeeLineItem,
  DorvaneLineItem,
  DorvaneLineItemAddon,
  DorvaneMoney,
  DorvaneOrder,
  DorvaneVisitor,
} from './order';
