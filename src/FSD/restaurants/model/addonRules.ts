// The set-up rules of the product sheet: which addon choices a tap makes, what the choices cost
// at the dish's size, and which groups still stop the dish from going into the cart. Pure
// functions over the menu records, so every rule can be checked without a screen.
import {
  FennrickApiModelsEnumsAddonType,
  type FennrickApiModelsMenuApiSchemaMenuAddonItemModel as AddonItem,
  type FennrickApiModelsMenuApiSchemaMenuAddonModel as AddonGroup,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';
import type { SelectedAddon } from '../../order';
import { getAdjustedAddonItemPrice } from '../../shared/pricing';

const { PriceLevelEnum, SelectOneEnum } = FennrickApiModelsEnumsAddonType;

/** The anchor name under which the addon section reports its place in the sheet. */
export const ADDON_VIEW = 'ADDON_VIEW';

const LEVEL_DISABLED_KEYS = {
  1: 'priceLevel1Disabled',
  2: 'priceLevel2Disabled',
  3: 'priceLevel3Disabled',
  4: 'priceLevel4Disabled',
  5: 'priceLevel5Disabled',
} as const;

const isLevel = (level: number): level is keyof typeof LEVEL_DISABLED_KEYS =>
  Object.prototype.hasOwnProperty.call(LEVEL_DISABLED_KEYS, level);

/** True only when the item is switched off for that size (levels 1 to 5). */
export function isAddonForPriceLevelDisabled(item: AddonItem, level: number): boolean {
  return isLevel(level) && item[LEVEL_DISABLED_KEYS[level]] === true;
}

/** A missing bound and a bound of 0 both mean none. */
const isSet = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

export const offeredItems = (group: AddonGroup, level: number): AddonItem[] =>
  (group.addonItems ?? []).filter((item) => !isAddonForPriceLevelDisabled(item, level));

export const getNumberOfItemsInGroup = (selection: SelectedAddon[], groupId: number): number =>
  selection.filter((entry) => entry.groupId === groupId).length;

/** An item counts as chosen when any entry carries its id, whichever group the entry names. */
export const isItemChosen = (selection: SelectedAddon[], itemId: number): boolean =>
  selection.some((entry) => entry.addonItemId === itemId);

/** The groups with an item offered at the level that pass the test of (group, its count). */
export function filterByAddon(
  groups: AddonGroup[],
  selection: SelectedAddon[],
  test: (group: AddonGroup, count: number) => boolean,
  isDisabled: (item: AddonItem, level: number) => boolean,
  level: number,
): AddonGroup[] {
  return groups.filter(
    (group) =>
      (group.addonItems ?? []).some((item) => !isDisabled(item, level)) &&
      test(group, getNumberOfItemsInGroup(selection, group.id)),
  );
}

export const flatMenuItemAddonsArray = (menuItem: MenuItem): AddonItem[] =>
  (menuItem.addons ?? []).flatMap((group) => group.addonItems ?? []);

/** Groups with a rule (required or a minimum) the scroll-on step walks through. */
export function ruleBearingGroups(menuItem: MenuItem, level: number): AddonGroup[] {
  return filterByAddon(
    menuItem.addons ?? [],
    [],
    (group) => group.isRequired === true || (group.min ?? 0) > 0,
    isAddonForPriceLevelDisabled,
    level,
  );
}

/** The ids of the groups that break a rule, in rule order; empty when the dish may be added. */
export function checkRequiredGroups(
  menuItem: MenuItem,
  selection: SelectedAddon[],
  level: number,
): number[] {
  const pick = (test: (group: AddonGroup, count: number) => boolean) =>
    filterByAddon(menuItem.addons ?? [], selection, test, isAddonForPriceLevelDisabled, level).map(
      (group) => group.id,
    );
  const isSingle = (group: AddonGroup) => group.type === SelectOneEnum;

  const requiredAndEmpty = pick(
    (group) =>
      group.isRequired === true &&
      !offeredItems(group, level).some((item) => isItemChosen(selection, item.id)),
  );
  const belowMinimum = pick(
    (group, count) =>
      isSet(group.min) && !isSet(group.max) && !isSingle(group) && count < group.min,
  );
  const aboveMaximum = pick(
    (group, count) =>
      isSet(group.max) && !isSet(group.min) && !isSingle(group) && count > group.max,
  );
  const outOfRange = pick(
    (group, count) =>
      isSet(group.min) &&
      isSet(group.max) &&
      !isSingle(group) &&
      (count < group.min || count > group.max),
  );
  return [...requiredAndEmpty, ...belowMinimum, ...aboveMaximum, ...outOfRange];
}

export interface AddonSums {
  activePriceLevel: number;
  addonsPrice: number;
  discountedAddonsPrice: number;
}

/**
 * What the chosen addons add to the dish: each choice outside the size group at the size's
 * prices (its plain prices without a size). Sizes add nothing here; they set the base.
 */
export function calculateAddonsPrice(
  selection: SelectedAddon[],
  menuItem: MenuItem,
  activePriceLevel: number,
): AddonSums {
  const sizeEntry = selection.find((entry) => entry.type === PriceLevelEnum);
  const level = sizeEntry && sizeEntry.orderBy ? sizeEntry.orderBy : activePriceLevel;
  const items = flatMenuItemAddonsArray(menuItem);
  let addonsPrice = 0;
  let discountedAddonsPrice = 0;
  for (const entry of selection) {
    if (entry.type === PriceLevelEnum) continue;
    const item = items.find((candidate) => candidate.id === entry.addonItemId);
    if (!item) continue;
    const prices = getAdjustedAddonItemPrice(item, level);
    addonsPrice += prices.price ?? 0;
    discountedAddonsPrice += prices.discountedPrice ?? 0;
  }
  return {
    activePriceLevel: sizeEntry ? level : activePriceLevel,
    addonsPrice,
    discountedAddonsPrice,
  };
}

/** The set-up of one open sheet: the store's part and the sheet body's part together. */
export interface SetUp {
  selection: SelectedAddon[];
  activePriceLevel: number;
  basePrice: number;
  discountedBasePrice: number | undefined;
  addonsPrice: number;
  discountedAddonsPrice: number;
}

export interface AddonTap {
  addonItemId: number;
  groupId: number;
  type: FennrickApiModelsEnumsAddonType;
  orderBy: number;
}

const findItem = (menuItem: MenuItem, groupId: number, itemId: number): AddonItem | undefined =>
  menuItem.addons
    ?.find((group) => group.id === groupId)
    ?.addonItems?.find((item) => item.id === itemId);

/** One tap on an addon row: the new set-up, level, base and selection changed together. */
export function chooseAddon(menuItem: MenuItem, setUp: SetUp, tap: AddonTap): SetUp {
  let { activePriceLevel, basePrice, discountedBasePrice } = setUp;
  let working = setUp.selection;

  if (tap.type === PriceLevelEnum) {
    const size = findItem(menuItem, tap.groupId, tap.addonItemId);
    activePriceLevel = size?.orderBy ?? 0;
    discountedBasePrice = size?.discountedPrice ?? 0;
    basePrice = size?.price ?? 0;
    // A new size drops every choice the dish does not offer at that size, in every group.
    working = working.filter((entry) => {
      const item = findItem(menuItem, entry.groupId, entry.addonItemId);
      return item !== undefined && !isAddonForPriceLevelDisabled(item, activePriceLevel);
    });
  }

  const entry: SelectedAddon = {
    groupId: tap.groupId,
    type: tap.type,
    addonItemId: tap.addonItemId,
    orderBy: tap.orderBy,
  };
  const chosen = isItemChosen(working, tap.addonItemId);
  let selection: SelectedAddon[];
  if (
    (tap.type === SelectOneEnum || tap.type === PriceLevelEnum) &&
    working.some((existing) => existing.groupId === tap.groupId)
  ) {
    // A one-of-many choice is replaced, never cleared.
    selection = chosen
      ? working
      : [...working.filter((existing) => existing.groupId !== tap.groupId), entry];
  } else {
    selection = chosen
      ? working.filter((existing) => existing.addonItemId !== tap.addonItemId)
      : [...working, entry];
  }

  const sums = calculateAddonsPrice(selection, menuItem, activePriceLevel);
  return { selection, basePrice, discountedBasePrice, ...sums };
}

/** Every size group without a choice gets its first size, so a dish opens at its listed size. */
export function withDefaultPriceLevels(menuItem: MenuItem, setUp: SetUp): SetUp {
  let next = setUp;
  for (const group of menuItem.addons ?? []) {
    const first = group.addonItems?.[0];
    if (group.type !== PriceLevelEnum || !first) continue;
    if (next.selection.some((entry) => entry.groupId === group.id)) continue;
    next = chooseAddon(menuItem, next, {
      addonItemId: first.id,
      groupId: group.id,
      type: PriceLevelEnum,
      orderBy: first.orderBy ?? 0,
    });
  }
  return next;
}

/** The set-up a sheet opens with: the dish's own price, then its first sizes. */
export function openingSetUp(menuItem: MenuItem): SetUp {
  return withDefaultPriceLevels(menuItem, {
    selection: [],
    activePriceLevel: 0,
    basePrice: menuItem.price ?? 0,
    discountedBasePrice:
      typeof menuItem.discountedPrice === 'number' ? menuItem.discountedPrice : undefined,
    addonsPrice: 0,
    discountedAddonsPrice: 0,
  });
}

/** The unit price the add button multiplies by the quantity. */
export function calculateButtonPrice(
  setUp: Pick<SetUp, 'basePrice' | 'discountedBasePrice' | 'addonsPrice' | 'discountedAddonsPrice'>,
): number {
  const base =
    typeof setUp.discountedBasePrice === 'number' ? setUp.discountedBasePrice : setUp.basePrice;
  const addons =
    typeof setUp.discountedAddonsPrice === 'number'
      ? setUp.discountedAddonsPrice
      : setUp.addonsPrice;
  return base + addons;
}

export interface Anchor {
  name: string;
  y: number;
}

/** Where the sheet scrolls to show the first group that breaks a rule; nothing without one. */
export function missingRequiredAddonOffset(
  groupRequired: number[],
  anchors: Anchor[],
  offset: number,
): number | undefined {
  const first = groupRequired[0];
  if (first === undefined) return undefined;
  const anchor = anchors.find((candidate) => candidate.name === String(first));
  return anchor ? anchor.y + offset : undefined;
}

/** Where the sheet scrolls after a choice in a group: to the anchor recorded after it. */
export function nextRequiredAddonOffset(
  groupId: number,
  anchors: Anchor[],
  offset: number,
): number | undefined {
  const at = anchors.findIndex((candidate) => candidate.name === String(groupId));
  if (at === -1) return undefined;
  const next = anchors[at + 1];
  return next ? next.y + offset : undefined;
}
