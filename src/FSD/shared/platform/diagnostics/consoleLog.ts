/**
 * Lines for the console of the device or the browser, for whoever is developing or debugging:
 * nothing here leaves the device (the crash reporter and telemetry go through the logs channel
 * and `reportFailure`). The app writes no console line but through these, so that what it may
 * say there is kept in one place.
 */
export const consoleLog = {
  info: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
