/*
 * Checks the fill percentage on both sides of its clamp; a price of 0 returns before the division,
 * so 0 toward 0 gives 0 and not NaN.
 */
import { calculateValue, normalize } from './calculateValue';

describe('calculateValue', () => {
  it.each<[number | undefined, unknown, number]>([
    [15, 20, 75],
    [25, 20, 100],
    [12, 30, 40],
    [0, 20, 0],
    [undefined, 20, 0],
    [5, 0, 100],
    [0, 0, 0],
    [5, undefined, 0],
  ])('price %p toward %p fills %p percent', (price, minimum, expected) => {
    expect(calculateValue(price, minimum)).toBe(expected);
  });

  it.each([
    [-3, 0],
    [50, 50],
    [130, 100],
  ])('normalize(%p) = %p', (value, expected) => {
    expect(normalize(value)).toBe(expected);
  });
});
