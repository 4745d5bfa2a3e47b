import type { TabStorage } from '../platform/tabStorage';

/**
 * A tab's storage as the browser build has it, in memory. Tests of code that keeps something
 * for a reload put it in place of the phone's, which keeps nothing:
 * `jest.mock('…/platform/tabStorage', () => ({ tabStorage: jest.requireActual('…/testing/memoryTab').memoryTab() }))`.
 */
export function memoryTab(
  initial: Record<string, string> = {},
): TabStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}
