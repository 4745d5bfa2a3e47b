/* Ids of generated discount sets and the product-set names of items, categories, menus and fees. */
import { categoryIdPrefix, menuIdPrefix, menuItemIdPrefix } from './model/enums';
import type { DiscountRule } from './model/records';

/**
 * The engine's only outside inputs. Injectable so that tests get fixed ids and times; the app
 * uses the defaults.
 */
export interface CalculatorEnvironment {
  /** A number from 0 up to, not including, 1. */
  random: () => number;
  /** Milliseconds since 1 January 1970. */
  now: () => number;
}

export const defaultEnvironment: CalculatorEnvironment = {
  random: () => Math.random(),
  now: () => Date.now(),
};

/** The name, the separator and a random whole number below the current time in milliseconds. */
export function generateUniqueName(
  name: string,
  separator = '_',
  environment: CalculatorEnvironment = defaultEnvironment,
): string {
  const suffix = Math.floor(environment.random() * environment.now());
  return `${name}${separator}${suffix}`;
}

export function addPrefixToId(prefix: string, id: number): string {
  return `${prefix}${id}`;
}

export function matchProductSet(
  rule: DiscountRule,
  menuItemId: number,
  categoryId?: number,
  menuId?: number,
): boolean {
  const ids = rule.productSet?.ids;
  if (!ids) {
    return false;
  }
  if (ids.includes(addPrefixToId(menuItemIdPrefix, menuItemId))) {
    return true;
  }
  if (categoryId !== undefined && ids.includes(addPrefixToId(categoryIdPrefix, categoryId))) {
    return true;
  }
  return menuId !== undefined && ids.includes(addPrefixToId(menuIdPrefix, menuId));
}
