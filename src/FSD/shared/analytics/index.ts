export { AppInsightsAccess, type ExceptionRecord } from './access/AppInsightsAccess';
