/*
 * Checks each token map for its exact keys and design values. The expected numbers go through the
 * same `scale` as the tokens, so the test holds on any window size but does not test `scale`
 * itself.
 */
import { scale } from '../../theme';
import { borderRadius, borderWidth, margin, padding } from './spacing';

const SPACING = {
  XXXXSMALL: 2,
  XXXSMALL: 4,
  XXSMALL: 8,
  XSMALL: 16,
  SMALL: 20,
  MEDIUM: 30,
  LARGE: 40,
  XLARGE: 50,
  XXLARGE: 60,
};

describe('spacing tokens', () => {
  it.each`
    name              | tokens          | designValues
    ${'padding'}      | ${padding}      | ${SPACING}
    ${'margin'}       | ${margin}       | ${SPACING}
    ${'borderRadius'} | ${borderRadius} | ${{ XXSMALL: 4, XSMALL: 8, SMALL: 20, MEDIUM: 30, LARGE: 40, XLARGE: 50, XXLARGE: 100 }}
    ${'borderWidth'}  | ${borderWidth}  | ${{ XSMALL: 0.8, SMALL: 1, MEDIUM: 2, LARGE: 3 }}
  `('$name holds exactly its keys, each scaled', ({ tokens, designValues }) => {
    const expected = Object.fromEntries(
      Object.entries(designValues as Record<string, number>).map(([key, value]) => [
        key,
        scale(value),
      ]),
    );
    // toEqual compares whole objects, so an extra token fails as well as a missing one.
    expect(tokens).toEqual(expected);
  });

  it('keeps margin and padding as separate maps', () => {
    expect(margin).not.toBe(padding);
  });
});
