// The diagnostic sinks (crash reporter and telemetry) sit with the platform access modules so the
// request layer and the pricing service can report failures without reaching up into analytics.
export { AppInsightsAccess, type ExceptionRecord } from './AppInsightsAccess';
export { consoleLog } from './consoleLog';
export { CrashlyticsAttributes, CrashlyticsTrackingAccess } from './CrashlyticsTrackingAccess';
export { dropFailures } from './dropFailures';
export { reportFailure } from './reportFailure';
