export { dayValues, IsInRangeResult, WEEKDAY } from './enums';
export {
  getDayAsArrayNumber,
  getDays,
  getNowOffsetted,
  getTimezoneOffset,
  getToday,
  readDate,
  toDateTime,
  type DateInput,
  type Days,
} from './clock';
export {
  isNowBeforeYesterdayClosingTime,
  isNowInOpeningHours,
  isNowWithinApiHours,
  isNowWithinHours,
  isVacationInRange,
  type VacationRangeInput,
} from './openingHours';
export {
  convertDateToUseCustomSuffix,
  COUNTRY_LOCALES,
  formatCollectionPostOrderDateAndTime,
  formatDateTimeIntl,
  formatPostOrderDateTime,
  getRestaurantTimeZoneDate,
  type TranslateFunction,
} from './formatting';
export {
  currencyFormat,
  dateTimeShort,
  getDistance,
  isValidAddress,
  isValidPassword,
  isValidPhoneNumber,
  LOCALES,
  normalizeString,
  type GeoPoint,
  type Locale,
} from './shopUtils';
