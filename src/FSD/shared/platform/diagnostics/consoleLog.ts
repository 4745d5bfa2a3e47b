import { toLogSafeError } from '../../lib/logSafeError';

/** A failed request carries its headers (the session's token among them), body and query. */
const carriesRequest = (part: object) =>
  'config' in part || 'request' in part || 'response' in part;

/** A failed request goes out as its kind, message and status only; other parts as they are. */
const safePart = (part: unknown): unknown =>
  typeof part === 'object' && part !== null && carriesRequest(part) ? toLogSafeError(part) : part;

/**
 * Lines for the console of the device or the browser, for whoever is developing or debugging:
 * nothing here leaves the device (the crash reporter and telemetry go through the logs channel
 * and `reportFailure`). The app writes no console line but through these, so that what it may
 * say there is kept in one place, and a failed request never prints its token.
 */
export const consoleLog = {
  info: (...parts: unknown[]): void => console.log(...parts.map(safePart)),
  warn: (...parts: unknown[]): void => console.warn(...parts.map(safePart)),
  error: (...parts: unknown[]): void => console.error(...parts.map(safePart)),
};
