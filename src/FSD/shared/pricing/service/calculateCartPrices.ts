import { reportFailure } from '../../platform/diagnostics';
import type { CalculatedCart } from '../calculator';
import { PriceCalculatorService } from './PriceCalculatorService';

/**
 * The cart's calculation as screens use it: a menu the engine cannot price (a currency it does
 * not know, malformed data) leaves the cart unpriced and is reported, instead of failing the
 * screen that renders it.
 */
export function calculateCartPrices(
  ...args: Parameters<typeof PriceCalculatorService.calculate>
): CalculatedCart | undefined {
  try {
    return PriceCalculatorService.calculate(...args);
  } catch (failure) {
    reportFailure('cart-pricing', failure);
    return undefined;
  }
}
