/** A whole number from `min` to `max`, both included (bounds rounded inward first). */
export function getRandomIntInclusive(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1) + low);
}
