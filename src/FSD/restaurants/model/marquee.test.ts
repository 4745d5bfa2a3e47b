import { MARQUEE_STEP, marqueeCellWidth, marqueeTick } from './marquee';

describe('marqueeTick', () => {
  const cell = marqueeCellWidth(405); // 300 points: four cells are 1,200

  it.each`
    stored    | scrolls           | kept
    ${0}      | ${[0.75]}         | ${0.75}
    ${-3}     | ${[0.75]}         | ${0.75}
    ${1200}   | ${[1200.75]}      | ${1200.75}
    ${1200.5} | ${[1201.25, 0.5]} | ${0.5}
  `('from $stored scrolls to $scrolls and keeps $kept', ({ stored, scrolls, kept }) => {
    const tick = marqueeTick(stored, cell);
    expect(tick.scrolls).toEqual(scrolls.map((to: number) => expect.closeTo(to, 9)));
    expect(tick.stored).toBeCloseTo(kept, 9);
  });

  it('runs forward and, once past four cells, jumps back to a point inside the first step', () => {
    let offset = 0;
    let ticks = 0;
    let previous = 0;
    do {
      previous = offset;
      offset = marqueeTick(offset, cell).stored;
      ticks += 1;
    } while (offset > previous && ticks < 10_000);

    expect(previous).toBeGreaterThan(4 * cell);
    expect(offset).toBeGreaterThan(0);
    expect(offset).toBeLessThanOrEqual(MARQUEE_STEP);
    // About 23 points a second at one tick every 32 ms.
    expect(ticks * 32).toBeGreaterThan(50_000);
  });
});
