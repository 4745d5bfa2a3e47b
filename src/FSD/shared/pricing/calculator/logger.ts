/** Where the engine reports progress (`info`) and the errors it caught (`error`). */
export interface CalculatorLogger {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  info(...args: unknown[]): void;
}
