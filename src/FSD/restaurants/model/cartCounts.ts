import type { CartItem } from '../../order';

/** How many of each dish the cart holds, over all its lines. */
export function cartCountsByItem(
  lines: Pick<CartItem, 'menuItemId' | 'quantity'>[],
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const line of lines) {
    counts.set(line.menuItemId, (counts.get(line.menuItemId) ?? 0) + line.quantity);
  }
  return counts;
}
