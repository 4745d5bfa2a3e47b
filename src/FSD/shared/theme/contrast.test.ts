/*
 * Checks colour parsing, the contrast ratio, the choice of a readable text colour and the mixing
 * of a translucent colour with its ground.
 */
import { contrastRatio, laidOver, legibleOn, parseColour } from './contrast';

describe('contrast', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. The half-transparent black also scores 21
  // because alpha is ignored.
  it.each`
    first                   | second       | ratio
    ${'#000'}               | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'}            | ${'#FFFFFF'} | ${1}
    ${'#767676'}            | ${'#fff'}    | ${4.54}
    ${'rgb(118, 118, 118)'} | ${'#FFF'}    | ${4.54}
    ${'rgba(0, 0, 0, 0.5)'} | ${'#FFF'}    | ${21}
    ${'#D2381E'}            | ${'#FFFFFF'} | ${4.86}
    ${'#1F1F1F'}            | ${'#6B1C0F'} | ${1.41}
  `('puts $first against $second at $ratio', ({ first, second, ratio }) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // 'rgb(300, 0, 0)' has the right shape but exceeds 255. Without a ratio to judge by, `legibleOn`
  // returns the preferred colour unchanged.
  it.each(['transparent', 'red', '#12', 'rgb(300, 0, 0)', ''])('cannot read %p', (colour) => {
    expect(parseColour(colour)).toBeUndefined();
    expect(legibleOn(colour, '#123456')).toBe('#123456');
  });

  // On #777777 white reaches only about 4.48, just short of 4.5, while black reaches about 4.69
  // and is chosen.
  it.each`
    background   | preferred    | shown
    ${'#000000'} | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'#C0A347'} | ${'#FFFFFF'} | ${'#000000'}
    ${'#8E2513'} | ${'#6E6E6E'} | ${'#FFFFFF'}
    ${'#F2F2F2'} | ${'#595959'} | ${'#595959'}
    ${'#777777'} | ${'#808080'} | ${'#000000'}
  `(
    'keeps $preferred on $background only while it reads: $shown',
    ({ background, preferred, shown }) => {
      expect(legibleOn(background, preferred)).toBe(shown);
      expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('lays a colour over its ground at an opacity', () => {
    // Each channel is 0 × 0.25 + 255 × 0.75 = 191.25, rounded to 191.
    expect(laidOver('#000000', '#FFFFFF', 0.25)).toBe('rgb(191, 191, 191)');
    expect(laidOver('#B02E18', '#FFFFFF', 0.15)).toBe('rgb(243, 224, 220)');
    expect(laidOver('transparent', '#FFFFFF', 0.5)).toBe('#FFFFFF');
  });
});
