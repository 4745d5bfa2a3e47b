// The app's road to pricing: the engine's records the app passes around, and (as it grows) the
// pricing service, shop rules and schedules.
export type { DiscountSet } from './calculator';
