// The app's road to pricing: the pricing service over the engine, the menu rules, and the shop,
// date and schedule rules. The engine itself is reached only through here.
export * from './service';
export type { CalculatedCart, CalculatorMenu, DiscountSet } from './calculator';
