/*
 * Pins AT and DE as south; `toBe(false)` also demands a real boolean for absent or empty codes.
 */
import { isSouthMarket } from './markets';

describe('isSouthMarket', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['DK', false],
    ['AT', true],
    ['DE', true],
    ['GB', false],
    ['IE', false],
  ])('%s: %s', (country, south) => {
    expect(isSouthMarket(country)).toBe(south);
  });
});
