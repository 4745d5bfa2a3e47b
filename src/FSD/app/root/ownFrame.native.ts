/** A phone app never runs inside a frame. */
export function isInsideOwnFrame(): boolean {
  return false;
}
