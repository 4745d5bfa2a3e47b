/*
 * Runs limitMessage through a table of limits and order values, then checks the amount that
 * promoOrderValue supplies for the comparison. The table pins the three kinds of answer: undefined
 * when there is no limit to judge, an empty string when a limit exists and is kept, and a message
 * key when one is broken. Values a cent outside a limit show that both limits are inclusive.
 */
import { limitMessage, MAX_EXCEEDED, MIN_NOT_REACHED, promoOrderValue } from './promoLimits';

describe('limit re-test', () => {
  it.each([
    ['no answer', undefined, 50, undefined],
    ['neither limit', { minValue: null, maxValue: null }, 50, undefined],
    ['both limits 0', { minValue: 0, maxValue: 0 }, 50, undefined],
    ['minimum only, reached', { minValue: 20 }, 20, ''],
    ['minimum only, missed', { minValue: 20 }, 19.99, MIN_NOT_REACHED],
    ['minimum with a maximum of 0', { minValue: 20, maxValue: 0 }, 1000, ''],
    ['maximum only, kept', { maxValue: 100 }, 100, ''],
    ['maximum only, exceeded', { maxValue: 100 }, 100.01, MAX_EXCEEDED],
    ['both, at the minimum', { minValue: 20, maxValue: 100 }, 20, ''],
    ['both, at the maximum', { minValue: 20, maxValue: 100 }, 100, ''],
    ['both, below', { minValue: 20, maxValue: 100 }, 19.99, MIN_NOT_REACHED],
    ['both, above', { minValue: 20, maxValue: 100 }, 100.01, MAX_EXCEEDED],
  ])('%s', (_case, answer, orderValue, message) => {
    expect(limitMessage(answer, orderValue)).toBe(message);
  });

  it('checks against the items after menu discounts less special offers', () => {
    expect(
      promoOrderValue({ itemsPriceAfterMenuDiscount: 120, specialOfferDiscount: 20 } as never),
    ).toBe(100);
    // A null cart counts as 0 less 0, so the result is 0 and not NaN.
    expect(promoOrderValue(null)).toBe(0);
  });
});
