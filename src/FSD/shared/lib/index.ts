export { APP_LOCALES, countryCodeToLocale, type AppLocale } from './countryCodeToLocale';
export {
  errorTextFromResponse,
  hashString,
  isAndroid,
  isIOS,
  roundNumber,
  type TranslateFn,
} from './utils';
export { useDebounce } from './useDebounce';
export {
  describeFailure,
  pathWithoutQuery,
  toLogSafeError,
  type LogSafeError,
  type LogSafeErrorFields,
} from './logSafeError';
export {
  getAddressLine,
  getDeliveryAddress,
  getDeliveryStreetName,
  getPostCodeLine,
  getRadiusAddressText,
  getSecondAddressLine,
  isSouthMarket,
  isSouthMarketExtended,
  shouldShowStreetNumber,
  uniform,
  type AddressLineSource,
  type DeliveryInfoLineSource,
} from './addressLines';
