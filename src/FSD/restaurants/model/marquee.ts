/** The marquee's speed in points per millisecond: 0.75 points every 32 ms, about 23.4 a second. */
export const MARQUEE_SPEED = 0.75 / 32;
/** The strip holds the offer twice four times; four cells on, it shows the same picture. */
export const MARQUEE_COPIES = 4;
export const MARQUEE_CELLS = MARQUEE_COPIES * 2;
/** A cell is this much narrower than the window, so the next one peeks in. */
const CELL_WIDTH_RATIO = 1.35;

export const marqueeCellWidth = (windowWidth: number): number => windowWidth / CELL_WIDTH_RATIO;

/** How far the row travels in one lap before it starts over unseen: four cells. */
export const marqueeLapDistance = (cellWidth: number): number => MARQUEE_COPIES * cellWidth;

/** How long one lap takes at the marquee's speed. */
export const marqueeLapMs = (cellWidth: number): number =>
  marqueeLapDistance(cellWidth) / MARQUEE_SPEED;

/**
 * What is left of the lap for a row that was held at `translateX` (0 at the start of a lap, minus
 * one lap distance at its end), so that it goes on at the same speed from where it stood.
 */
export function marqueeRemainingMs(translateX: number, cellWidth: number): number {
  const lap = marqueeLapDistance(cellWidth);
  const travelled = Math.min(Math.max(-translateX, 0), lap);
  return (lap - travelled) / MARQUEE_SPEED;
}
