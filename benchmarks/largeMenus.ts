/* The development backend's thousand-dish menu at the sizes the benchmarks compare. */
import { buildLargeMenu } from '../devserver/src/fixtures/largeMenu';
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
} from '../src/FSD/shared/api/types';

/** The thousand-dish menu repeated `times` times, with ids moved so that none repeats. */
export function scaledMenu(times: number): AppMenu {
  const base = buildLargeMenu();
  const categories = Array.from({ length: times }, (_, round) =>
    (base.categories ?? []).map((category) => ({
      ...structuredClone(category),
      id: category.id + round * 10_000,
      menuItems: (category.menuItems ?? []).map((item) => ({
        ...structuredClone(item),
        id: item.id + round * 1_000_000,
      })),
    })),
  ).flat();
  return { ...base, categories };
}

export const itemsOf = (menu: AppMenu): AppItem[] =>
  (menu.categories ?? []).flatMap((category) => category.menuItems ?? []);
