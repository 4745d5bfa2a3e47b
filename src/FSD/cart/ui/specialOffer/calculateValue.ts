/** Clamps a percentage to 0 to 100. */
export function normalize(value: number): number {
  if (value > 100) return 100;
  if (value < 0) return 0;
  return value;
}

/** How full the special-offer box is: the price as a percentage of the offer's minimum. */
export function calculateValue(price: number | null | undefined, minimum: unknown): number {
  if (!price || typeof minimum !== 'number') return 0;
  // A minimum of 0 is passed by any price: the division gives Infinity, clamped to 100.
  return normalize((price / minimum) * 100);
}
