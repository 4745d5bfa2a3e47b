// Cart lines as the pricing engine reads them, and whether two lists read alike.
import type { CartItem } from '../../order';
import type { CalculatorCartLine } from '../calculator';

// Plain loops: this runs for every choice of every line on each change of the cart.
export function mapToEngineCartLine(line: CartItem): CalculatorCartLine {
  const addons: CalculatorCartLine['addons'] = [];
  for (const group of line.addons || []) {
    for (const item of group.addonItems || []) {
      if (item.selected === true) addons.push({ addonId: group.id, addonItemId: item.id });
    }
  }
  return { menuItemId: line.menuItemId, quantity: line.quantity, addons };
}

// The chosen extras of one line as group and choice ids, reused from call to call: comparing
// runs on every change of the cart.
const choiceIds: number[] = [];

/** Whether both lines choose the same extras in the same order, as `mapToEngineCartLine` lists them. */
function sameChoices(one: CartItem, other: CartItem): boolean {
  let count = 0;
  for (const group of one.addons || []) {
    for (const item of group.addonItems || []) {
      if (item.selected !== true) continue;
      choiceIds[count++] = group.id;
      choiceIds[count++] = item.id;
    }
  }
  let at = 0;
  for (const group of other.addons || []) {
    for (const item of group.addonItems || []) {
      if (item.selected !== true) continue;
      if (at >= count || choiceIds[at] !== group.id || choiceIds[at + 1] !== item.id) return false;
      at += 2;
    }
  }
  return at === count;
}

/**
 * Whether the engine gets the same order from both lists: of a line it reads only the dish, the
 * quantity and the chosen extras (titles, notes and the prices a line carries play no part), so
 * with every other input equal both lists price alike.
 */
export function linesPriceAlike(lines: CartItem[], others: CartItem[]): boolean {
  return (
    lines.length === others.length &&
    lines.every((line, index) => {
      const other = others[index];
      return (
        other !== undefined &&
        line.menuItemId === other.menuItemId &&
        line.quantity === other.quantity &&
        sameChoices(line, other)
      );
    })
  );
}
