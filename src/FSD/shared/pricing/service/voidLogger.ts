import type { CalculatorLogger } from '../calculator';

/** The engine's progress and error lines go nowhere in the app. */
export const VoidLogger: CalculatorLogger = {
  log: () => undefined,
  error: () => undefined,
  warn: () => undefined,
  info: () => undefined,
};
