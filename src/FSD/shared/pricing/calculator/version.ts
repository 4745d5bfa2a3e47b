/**
 * The engine version sent with every order, so the backend prices it with the same rules.
 * Must equal "version" in this package's package.json (a test holds them together).
 */
export const PRICE_CALCULATOR_VERSION = '2.1.7';
