/*
 * Checks hexToRGB through two tables: six-digit hex colours in either letter case become rgb or
 * rgba text, and the other listed forms come back as given.
 */
import { hexToRGB } from './hexToRGB';

describe('hexToRGB', () => {
  it.each`
    hex          | alpha        | expected
    ${'#107896'} | ${0.15}      | ${'rgba(16, 120, 150, 0.15)'}
    ${'#0E0E0E'} | ${0.05}      | ${'rgba(14, 14, 14, 0.05)'}
    ${'#0E0E0E'} | ${undefined} | ${'rgb(14, 14, 14)'}
    ${'#0e0e0e'} | ${1}         | ${'rgba(14, 14, 14, 1)'}
    ${'#FFFFFF'} | ${0}         | ${'rgb(255, 255, 255)'}
    ${'#000000'} | ${0.5}       | ${'rgba(0, 0, 0, 0.5)'}
  `('reads $hex with alpha $alpha as $expected', ({ hex, alpha, expected }) => {
    // The whole text is compared, spaces included: the pairs 10, 78 and 96 must read 16, 120 and
    // 150.
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });

  // Themes may carry rgba or "transparent"; turning those into "rgb(NaN, ...)" would drop the
  // colour altogether.
  it.each(['rgba(16, 120, 150, 0.5)', 'transparent', '#000', '#12345G'])(
    'leaves %s unchanged',
    (colour) => {
      expect(hexToRGB(colour, 0.15)).toBe(colour);
    },
  );
});
