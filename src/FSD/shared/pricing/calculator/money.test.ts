/*
 * Checks the decimal rounding and the money arithmetic built on it. Tables pin single cases, while
 * generated values compare round with two references: exact whole-number arithmetic on
 * thousandths, and roundByNumeral, the slower rule its shortcut must match. The remaining cases
 * cover the rounding of sums, differences, products and percentages, and which operand decides the
 * currency.
 */
import fc from 'fast-check';

import {
  addMoney,
  multiplyMoney,
  percentageDifference,
  round,
  roundByNumeral,
  subtractMoney,
} from './money';
import { eur } from './testFixtures';

describe('round', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [0.125, 2, 0.13],
    [0.615, 2, 0.62],
    [-0.125, 2, -0.12],
    [-1.005, 2, -1],
    [-2.675, 2, -2.67],
    [-0.005, 2, 0],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1e-9, 2, 0],
    [-1e-9, 2, 0],
    [123456789.125, 2, 123456789.13],
    [1.5e21, 2, 1.5e21],
    [19.999, 2, 20],
  ])('rounds %p at %p decimals to %p', (value, decimals, expected) => {
    // toBe tells -0 from 0: results below half a cent must be a plain 0.
    expect(round(value, decimals)).toBe(expected);
  });

  it('matches exact half-up arithmetic on decimal inputs', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e14, max: 1e14 }), (thousandths) => {
        // At most 15 significant digits, so the double's shortest numeral still names exactly
        // these thousandths.
        const value = Number(`${thousandths}e-3`);
        // Floor after adding 5 sends halves toward positive infinity: 1005 gives 101 cents, -125
        // gives -12.
        const cents = Math.floor((thousandths + 5) / 10);
        expect(round(value, 2)).toBe(cents / 100 + 0);
      }),
      { numRuns: 2000 },
    );
  });

  it('agrees with the numeral rule next to halves, where binary results cluster', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e11, max: 1e11 }),
        fc.integer({ min: -4, max: 4 }),
        (halfCents, ulps) => {
          // Starts on a half cent, such as 0.075 for 7, and steps to doubles a few places either
          // side.
          const value = ((halfCents * 10 + 5) / 1000) * (1 + ulps * Number.EPSILON);
          expect(round(value, 2)).toBe(roundByNumeral(value, 2));
        },
      ),
      { numRuns: 5000 },
    );
    // The first lies just above its half and the second just below, so only the first rounds up.
    expect(round(0.07500000000000001, 2)).toBe(0.08);
    expect(round(0.22499999999999998, 2)).toBe(0.22);
  });

  it('takes its shortcut only where the numeral rule gives the same result', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(round(value, 2)).toBe(roundByNumeral(value, 2));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('money operations', () => {
  it('round every result at two decimals', () => {
    expect(addMoney(eur(0.1), eur(0.2))).toEqual(eur(0.3));
    expect(subtractMoney(eur(1), eur(0.9))).toEqual(eur(0.1));
    expect(multiplyMoney(1 / 3, eur(10))).toEqual(eur(3.33));
  });

  it.each([
    [0, 0, 0],
    [20, 17, 15],
    [9.99, 8.49, 15.02],
  ])('percentageDifference of %p and %p is %p', (a, b, expected) => {
    expect(percentageDifference(eur(a), eur(b))).toBe(expected);
  });

  it("keeps the first operand's currency and rejects unknown ones", () => {
    const sek = { amount: 1, currency: 'SEK' };
    expect(addMoney(eur(1), sek)).toEqual(eur(2));
    expect(() => addMoney(sek, eur(1))).toThrow('SEK');
    expect(() => subtractMoney(sek, eur(1))).toThrow('SEK');
    expect(() => multiplyMoney(2, sek)).toThrow('SEK');
    // The currency is checked before the zero-amount shortcut, so this throws instead of returning
    // 0.
    expect(() => percentageDifference({ amount: 0, currency: 'SEK' }, eur(1))).toThrow('SEK');
    // A plain object lookup would find this inherited name; the switch does not.
    expect(() => addMoney({ amount: 1, currency: 'toString' }, eur(1))).toThrow();
  });
});
