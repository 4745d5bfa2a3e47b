export {
  AwardType,
  CountryCode,
  DayOfWeek,
  DayOfWeekMondayFirst,
  OrderType,
  PaymentMethod,
  PreOrderTypes,
} from './enums';
export type { Day } from './day';
export type { Promo, Restaurant, RestaurantTimeZone } from './restaurant';
export type {
  CollectionTimeSuggestions,
  GetOrderDateTimeSuggestionsRequest,
} from './collectionTime';
