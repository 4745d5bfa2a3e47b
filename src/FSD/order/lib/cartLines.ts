import type { CartItem } from '../../shared/order';

/** Structural equality of plain data: a key holding `undefined` counts as a missing key. */
function isSameData(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  if (Array.isArray(left) && Array.isArray(right)) {
    return (
      left.length === right.length && left.every((value, index) => isSameData(value, right[index]))
    );
  }
  const leftRecord = left as Record<string, unknown>;
  const rightRecord = right as Record<string, unknown>;
  const keys = new Set([...Object.keys(leftRecord), ...Object.keys(rightRecord)]);
  for (const key of keys) {
    if (!isSameData(leftRecord[key], rightRecord[key])) return false;
  }
  return true;
}

/**
 * Whether a new line merges into a stored one: another line of the same dish whose addon
 * groups are the same in full, down to every choice's `selected` flag. Quantities and notes do
 * not count; a line without groups matches only a line without groups.
 */
export function isSameCartLine(stored: CartItem, candidate: CartItem): boolean {
  if (stored.id === candidate.id || stored.menuItemId !== candidate.menuItemId) return false;
  const storedAddons = stored.addons ?? undefined;
  const candidateAddons = candidate.addons ?? undefined;
  if (storedAddons === undefined || candidateAddons === undefined) {
    return storedAddons === candidateAddons;
  }
  return isSameData(storedAddons, candidateAddons);
}
