// The app's road to pricing and shop rules: the pricing service over the engine, the menu
// rules, the shop, date and money utilities, and the opening status and time slots. The engine
// itself is reached only through here.
export * from './service';
export * from './shop';
export * from './schedule';
export type { CalculatedCart, CalculatorMenu, DiscountSet } from './calculator';
