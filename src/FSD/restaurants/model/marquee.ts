/** The marquee's timer period and its step per tick: about 23 points a second. */
export const MARQUEE_TICK_MS = 32;
export const MARQUEE_STEP = 0.75;
/** The strip holds the offer twice four times; jumping back four cells shows the same picture. */
export const MARQUEE_COPIES = 4;
/** A cell is this much narrower than the window, so the next one peeks in. */
const CELL_WIDTH_RATIO = 1.35;

export const marqueeCellWidth = (windowWidth: number): number => windowWidth / CELL_WIDTH_RATIO;

/**
 * One tick of the marquee: the offsets the strip scrolls to, in order, and the offset it keeps.
 * Past four cells it jumps back by exactly four, so the strip never runs out of cells.
 */
export function marqueeTick(
  storedOffset: number,
  cellWidth: number,
): { scrolls: number[]; stored: number } {
  const from = Math.max(storedOffset, 0);
  const next = from + MARQUEE_STEP;
  const wrapAt = MARQUEE_COPIES * cellWidth;
  if (from > wrapAt) {
    const back = from - wrapAt;
    return { scrolls: [next, back], stored: back };
  }
  return { scrolls: [next], stored: next };
}
