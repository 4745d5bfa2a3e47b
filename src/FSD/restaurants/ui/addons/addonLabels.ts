import {
  FennrickApiModelsEnumsAddonType,
  type FennrickApiModelsMenuApiSchemaMenuAddonModel as AddonGroup,
} from '../../../shared/api';

const isSet = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

export interface TextKey {
  key: string;
  values?: Record<string, number>;
}

/** The rule line under a group's title, as a key of the menu namespace and its values. */
export function addonGroupLabel(group: AddonGroup): TextKey {
  if (group.type !== FennrickApiModelsEnumsAddonType.MultipleEnum) {
    return { key: 'menu-detail:label-singleton' };
  }
  const { min, max } = group;
  if (isSet(min) && isSet(max)) {
    return min === max
      ? { key: 'menu-detail:label-multiple-exact', values: { amount: min } }
      : { key: 'menu-detail:label-multiple-min-max', values: { min, max } };
  }
  if (isSet(min)) return { key: 'menu-detail:label-multiple-min', values: { min } };
  if (isSet(max)) return { key: 'menu-detail:label-multiple-max', values: { max } };
  return group.isRequired === true
    ? { key: 'menu-detail:label-multiple-required' }
    : { key: 'menu-detail:label-multiple' };
}

/** The badge: required or optional, and for a capped multiple choice how many are taken. */
export function addonGroupBadge(group: AddonGroup, count: number): { key: string; count?: string } {
  const key =
    group.isRequired === true || isSet(group.min) ? 'menu:menu-detail:required' : 'common:optional';
  const capped = group.type === FennrickApiModelsEnumsAddonType.MultipleEnum && isSet(group.max);
  return capped ? { key, count: `${count}/${group.max}` } : { key };
}
