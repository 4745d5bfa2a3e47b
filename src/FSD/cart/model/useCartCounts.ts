/*
 * Derives figures from the given lines, as functions that keep their identity until the array is
 * replaced.
 */
import { useCallback } from 'react';

import type { CartItem } from '../../order';

/** Totals and counts of the stored lines. */
export function useCartCounts(lines: CartItem[]) {
  // A missing price counts as 0, and addons are not added separately.
  const getCartTotal = useCallback(
    () => lines.reduce((total, line) => total + (line.price ?? 0) * line.quantity, 0),
    [lines],
  );
  const getCartCount = useCallback(
    () => lines.reduce((count, line) => count + line.quantity, 0),
    [lines],
  );
  // Adds up all lines of the item: one line of 1 and another of 2 give 3.
  const getSelectedProductCount = useCallback(
    (menuItemId: number) =>
      lines.reduce(
        (count, line) => (line.menuItemId === menuItemId ? count + line.quantity : count),
        0,
      ),
    [lines],
  );
  return { getCartTotal, getCartCount, getSelectedProductCount };
}
