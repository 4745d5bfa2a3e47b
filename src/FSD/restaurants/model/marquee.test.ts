/*
 * Checks that lap times follow from the cell width at one fixed speed, and that a held row gets
 * only the time its remaining distance needs.
 */
import { MARQUEE_SPEED, marqueeCellWidth, marqueeLapMs, marqueeRemainingMs } from './marquee';

describe('marquee timing', () => {
  const cell = marqueeCellWidth(405); // 300 points: a lap is four cells, 1,200 points

  it('runs a lap of four cells at about 23.4 points a second', () => {
    expect(MARQUEE_SPEED * 1000).toBeCloseTo(23.4375, 9);
    expect(marqueeLapMs(cell)).toBeCloseTo(51_200, 6);
    expect(marqueeLapMs(marqueeCellWidth(810))).toBeCloseTo(102_400, 6);
  });

  it.each`
    heldAt   | remaining | why
    ${0}     | ${51_200} | ${'at the start of a lap the whole lap is left'}
    ${-300}  | ${38_400} | ${'one cell on, three cells are left'}
    ${-1200} | ${0}      | ${'at the end of the lap nothing is left'}
    ${4}     | ${51_200} | ${'a value past the start counts as the start'}
    ${-1300} | ${0}      | ${'a value past the end counts as the end'}
  `('held at $heldAt: $remaining ms ($why)', ({ heldAt, remaining }) => {
    // At -300, 900 of the 1,200 points are left: 900 / 0.0234375 = 38,400 ms. The comparison is
    // approximate because dividing by 1.35 need not come out exact.
    expect(marqueeRemainingMs(heldAt, cell)).toBeCloseTo(remaining, 6);
  });
});
