import type { FennrickApiModelsMenuApiSchemaActualMenuModel } from '../../shared/api';
import type { CartItem, ExposedCartLine } from '../../order';
import { findMenuItem } from './cartItemMapping';

export type { ExposedCartLine };

function wasSelected(line: CartItem, groupId: number, addonItemId: number): boolean {
  const group = line.addons?.find((candidate) => candidate.id === groupId);
  return group?.addonItems?.find((item) => item.id === addonItemId)?.selected === true;
}

/**
 * Rebuilds the stored lines from the current menu: prices, titles and addon groups are today's,
 * the selection flags the line's. Lines of dishes the menu lacks stay out until it holds them.
 */
export function exposeCartLines(
  lines: CartItem[],
  menu: FennrickApiModelsMenuApiSchemaActualMenuModel | null | undefined,
): ExposedCartLine[] {
  if (!menu) return [];
  const exposed: ExposedCartLine[] = [];
  for (const line of lines) {
    const item = findMenuItem(menu, line.menuItemId);
    if (!item) continue;
    const { addons, ...fields } = item;
    const shown: ExposedCartLine = {
      ...fields,
      id: line.id,
      menuItemId: line.menuItemId,
      quantity: line.quantity,
      notes: line.notes,
    };
    if (addons?.length) {
      shown.addons = addons.map((group) => ({
        ...group,
        addonItems: (group.addonItems ?? []).map((addonItem) => ({
          ...addonItem,
          selected: wasSelected(line, group.id, addonItem.id),
        })),
      }));
    }
    exposed.push(shown);
  }
  return exposed;
}
