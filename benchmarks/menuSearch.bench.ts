/* The landing page's menu work on the development backend's thousand-dish menu and on ten times
 * as many dishes: one keystroke of the menu search (the filter over the popular menu and the
 * result count, run on every change of the text) and the build of the list's sections and chips
 * from a fetched menu. Each is printed against the least work of its kind measured in the same
 * run, and the larger menu against the thousand-dish one, so that growth shows.
 * Run: npm run bench. */
import { filterCategoriesAndItems } from '../src/FSD/shared/api/menu/filterCategoriesAndItems';
import type { FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu } from '../src/FSD/shared/api/types';
import {
  addPopularItems,
  convertToSectionListData,
  createCategoryArray,
} from '../src/FSD/restaurants/model/menuSections';
import { countSearchResults } from '../src/FSD/restaurants/model/search';
import { itemsOf, scaledMenu } from './largeMenus';
import { runAndReport, type BenchCase } from './report';

/** What a customer types, one character at a time; every run is the next keystroke. */
const TYPED = 'spicy pizza';
const PREFIXES = Array.from({ length: TYPED.length }, (_, index) => TYPED.slice(0, index + 1));

/**
 * The generated menu flags no dish as popular; every 25th one is flagged here so the popular
 * category is built and searched as on the demo menus (its dishes count twice in a search).
 */
function withPopularDishes(menu: AppMenu): AppMenu {
  let position = 0;
  return {
    ...menu,
    usesPopularItems: true,
    categories: (menu.categories ?? []).map((category) => ({
      ...category,
      menuItems: (category.menuItems ?? []).map((item) =>
        position++ % 25 === 0 ? { ...item, flags: [...(item.flags ?? []), 'Popular'] } : item,
      ),
    })),
  };
}

const popularMenu = (fetched: AppMenu) => addPopularItems(fetched, 'Popular items');

/** Cycles through the typed prefixes, one per call. */
function keystrokes(): () => string {
  let next = 0;
  return () => PREFIXES[next++ % PREFIXES.length] as string;
}

// The searched menu holds the popular dishes twice: its size counts rows, not dishes.
const sizeOf = (menu: AppMenu, unit: string) =>
  `${itemsOf(menu).length.toLocaleString('en-GB')} ${unit}`;

function searchCases(): BenchCase[] {
  const menus = [1, 10].map((times) => popularMenu(withPopularDishes(scaledMenu(times))));
  const firstName = `search keystroke, ${sizeOf(menus[0] as AppMenu, 'rows')}`;
  return menus.flatMap((menu, index): BenchCase[] => {
    const categories = menu.categories ?? [];
    const items = itemsOf(menu).length;
    const size = sizeOf(menu, 'rows');
    const floor = `title and description scan, ${size}`;
    const typed = keystrokes();
    const scanned = keystrokes();
    return [
      {
        // The least any search by text does: read every dish's two texts once.
        name: floor,
        items,
        run: () => {
          const term = scanned();
          let found = 0;
          for (const category of categories) {
            for (const item of category.menuItems ?? []) {
              const title = (item.title ?? '').toLowerCase();
              const description = (item.description ?? '').toLowerCase();
              if (title.includes(term) || description.includes(term)) found += 1;
            }
          }
          if (found < 0) throw new Error('unreachable');
        },
      },
      {
        name: `search keystroke, ${size}`,
        items,
        reference: index === 0 ? floor : firstName,
        run: () => void countSearchResults(filterCategoriesAndItems(categories, typed())),
      },
    ];
  });
}

function sectionCases(): BenchCase[] {
  const menus = [1, 10].map((times) => withPopularDishes(scaledMenu(times)));
  const firstName = `section list build, ${sizeOf(menus[0] as AppMenu, 'dishes')}`;
  return menus.flatMap((fetched, index): BenchCase[] => {
    const items = itemsOf(fetched).length;
    const size = sizeOf(fetched, 'dishes');
    const floor = `copy of every category record, ${size}`;
    return [
      {
        name: floor,
        items,
        run: () => void (fetched.categories ?? []).map((category) => ({ ...category })),
      },
      {
        // What the menu context makes of a fetched menu: the popular category, chips, sections.
        name: `section list build, ${size}`,
        items,
        reference: index === 0 ? floor : firstName,
        run: () => {
          const categories = popularMenu(fetched).categories ?? [];
          void createCategoryArray(categories);
          void convertToSectionListData(categories);
        },
      },
    ];
  });
}

async function main(): Promise<void> {
  await runAndReport(
    `Menu search on every keystroke, typing "${TYPED}" (goal: far inside one 16 ms frame; 10x items <= 11x time)`,
    searchCases(),
  );
  await runAndReport(
    'Menu sections and chips from a fetched menu (goal: far inside one 16 ms frame; 10x items <= 11x time)',
    sectionCases(),
  );
}

void main();
