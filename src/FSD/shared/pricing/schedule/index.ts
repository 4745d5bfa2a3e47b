export { createAsapFormat, isAsapFormat, parseAsapFormat, type AsapFormat } from './asapFormat';
export {
  formatCollectionDate,
  formatCollectionDateRelative,
  getServiceMethodTimeSlots,
  prepareSuggestionDays,
} from './timeSlots';
export {
  getCurrentVacation,
  getOpeningHoursInfo,
  getRestaurantStatus,
  getRestaurantTodayHours,
  getYesterdayTodayTomorrow,
  isOrderingBlockedByVacation,
  type OpeningHoursInfo,
  type OpeningHoursRestaurant,
  type RestaurantStatus,
  type RestaurantStatusInput,
  type YesterdayTodayTomorrow,
} from './openingStatus';
export {
  useCurrentDate,
  useGetCurrentVacation,
  useGetRestaurantServicesOpeningHoursInfo,
  useOrderDateTimeSuggestionDays,
  useRestaurantStatus,
} from './hooks';
