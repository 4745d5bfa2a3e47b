import type {
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from './types';

/** A category as the sectioned menu list shows it: its items are also the section's rows. */
export type SearchableCategory = MenuCategory & { data?: MenuItem[] };

const matches = (text: string | null | undefined, term: string) =>
  (text ?? '').toLowerCase().includes(term);

/** The menu search: categories whose title or items match, with only the matching items. */
export function filterCategoriesAndItems<T extends SearchableCategory>(
  categories: T[] | null | undefined,
  searchTerm: string,
): T[] | null | undefined {
  if (!searchTerm || !categories) return categories;
  const term = searchTerm.toLowerCase();
  const result: T[] = [];
  for (const category of categories) {
    if (category.isFreeItem === true) continue;
    const items = category.menuItems;
    const matching = items?.filter(
      (item) => matches(item.title, term) || matches(item.description, term),
    );
    const titleMatches = matches(category.title, term);
    if (!titleMatches && matching && matching.length === 0) continue;
    const rows = matching && matching.length > 0 ? matching : (items ?? undefined);
    result.push({ ...category, menuItems: rows, data: rows });
  }
  return result;
}
