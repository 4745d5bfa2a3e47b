// Analytics and logging: tracking consent, the four sinks, the event catalogue, the tracking
// context, the diagnostic logs and the performance report.

// Sinks.
export { AppInsightsAccess, type ExceptionRecord } from '../platform/diagnostics';
export { CrashlyticsAttributes, CrashlyticsTrackingAccess } from '../platform/diagnostics';
export { FirebaseTrackingAccess } from './access/FirebaseTrackingAccess';
export { SegmentTrackingAccess } from './access/SegmentTrackingAccess';

// Consent.
export {
  ATT_STATUS,
  attEnabled,
  getAttStatus,
  isAttSupported,
  promptForAtt,
  setupAtt,
} from './consent/att';
export { initializeTracking } from './consent/initializeTracking';

// Events.
export {
  AuthenticateTypes,
  PaymentTypeGA4,
  TrackingEvents,
  UserAuthorizationMethod,
} from './events/constants';
export { FirebaseTrackingAdapter } from './events/FirebaseTrackingAdapter';
export { SegmentTrackingAdapter, type ApiEvent } from './events/SegmentTrackingAdapter';
export {
  trackAddPaymentInfo,
  trackAddToCart,
  trackAuthenticated,
  trackBeginCheckout,
  trackClickToCheckout,
  trackClickToPayment,
  trackLogin,
  trackLogout,
  trackOrderAgain,
  trackPage,
  trackPurchase,
  trackRemoveFromCart,
  trackSelectItem,
  trackSelectLocation,
  trackSelectRestaurant,
  trackShowMenu,
  trackSignUp,
  trackUser,
} from './events/trackingEvents';
export type {
  AddPaymentInfoInput,
  AuthInput,
  BaseTrackingInput,
  CheckoutInput,
  ClickToCheckoutInput,
  ClickToPaymentInput,
  MarketingConsents,
  OrderLine,
  PurchaseInput,
  SelectItemInput,
  TrackingItem,
  TrackingParams,
  TrackingUserProperties,
} from './events/types';

// Tracking context.
export {
  TrackingContext,
  TrackingProvider,
  useTrackingContext,
  type TrackingContextValue,
} from './tracking/TrackingProvider';
export { useUserAnalyticsData } from './tracking/useUserAnalyticsData';

// Logs.
export { LogsContext, LogsProvider, useLogs } from './logs/LogsProvider';
export { consoleLog } from '../platform/diagnostics';
export {
  LogEventType,
  type LogData,
  type LogEvent,
  type LogsContextValue,
  type LogValue,
} from './logs/types';

// Performance.
export { useGetPerformanceReport } from './performance/useGetPerformanceReport';
export { reportFailure } from '../platform/diagnostics';
