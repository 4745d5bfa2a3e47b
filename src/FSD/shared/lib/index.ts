export { APP_LOCALES, countryCodeToLocale, type AppLocale } from './countryCodeToLocale';
export { hashString, isAndroid, isIOS, roundNumber, type TranslateFn } from './utils';
export { isPossiblePhone, toE164 } from './phone';
export { providePhoneParser } from './phoneParser';
export { useDebounce } from './useDebounce';
export { useDrawnAfter } from './useDrawnAfter';
export {
  describeFailure,
  pathWithoutQuery,
  toLogSafeError,
  type LogSafeError,
  type LogSafeErrorFields,
} from './logSafeError';
export { vibrate, vibrationPatterns } from './vibrationPatterns';
export { statusMap, type StatusMap } from './statusMap';
export { isSouthMarket } from './markets';
