import type {
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel,
  FennrickApiModelsMenuApiSchemaMenuAddonModel,
} from '../../../shared/api';
import type { CalculatedMenuItem } from '../../lib/cartItemMapping';

type AddonGroup = Pick<FennrickApiModelsMenuApiSchemaMenuAddonModel, 'id'> & {
  addonItems?: FennrickApiModelsMenuApiSchemaMenuAddonItemModel[] | null;
};

/** The group's chosen items, in their order. */
export function findSelectedAddonItems(
  group: AddonGroup,
): FennrickApiModelsMenuApiSchemaMenuAddonItemModel[] {
  return (group.addonItems ?? []).filter((item) => item.selected === true);
}

/** The priced counterpart of a line's addon group. */
export function findCalculatedAddon(
  group: Pick<AddonGroup, 'id'>,
  calculatedItem: Pick<CalculatedMenuItem, 'addons'> | null | undefined,
): CalculatedMenuItem['addons'][number] | undefined {
  return calculatedItem?.addons?.find((candidate) => candidate.id === group.id);
}

const NO_GROUP = 'none';

/**
 * A stored order line's addons under their group names, "none" for those without one. Names
 * that are whole numbers come first in rising order, the others in order of appearance — the
 * order in which a plain record keeps its keys.
 */
export function groupAddonsByCategoryTitle<T extends { groupName?: string | null }>(
  records: T[],
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of records) {
    const name = record.groupName || NO_GROUP;
    (groups[name] ??= []).push(record);
  }
  return groups;
}
