export { DiscountType } from './loyalty';
export type { Discount, Stamps, StampsResponse, StampsSetting } from './loyalty';
