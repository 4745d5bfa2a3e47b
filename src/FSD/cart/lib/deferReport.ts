/** Runs analytics work after the current update, so a report never holds up a redraw. */
export function deferReport(work: () => void): void {
  setTimeout(work, 0);
}
