import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../shared/api';

/** The synthetic first category of the dishes the menu marks as popular. */
export const POPULAR_ITEMS_CATEGORY_ID = 9999;
const POPULAR_FLAG = 'Popular';

/** The anchor past which the sticky category bar shows. */
export const MENU_ANCHOR = 'menuRef';

/** One section of the menu list: one per category that is not a free-product category. */
export interface MenuSection {
  title: string;
  data: FennrickApiModelsMenuApiSchemaMenuItemModel[];
  categoryName: string;
  categoryId: number;
  categoryDiscount?: number | null;
  description?: string | null;
}

const SEPARATOR = '- ';

/**
 * Back-office titles such as "Category 3 - Pizza" carry a numbering for the staff; customers see
 * only the name between the first "- " and the next one. The piece is kept as it is, blanks and
 * all; a title without "- " stays whole.
 */
export function getCategoryTitle(title: string): string {
  if (!title.includes('Category') || !title.includes('-')) return title;
  const start = title.indexOf(SEPARATOR);
  if (start === -1) return title;
  const from = start + SEPARATOR.length;
  const end = title.indexOf(SEPARATOR, from);
  return end === -1 ? title.slice(from) : title.slice(from, end);
}

/**
 * The menu with the popular category in front when any dish is flagged "Popular". The category
 * holds the very item records of their own categories; the menu given is not changed (another
 * reader may hold the same priced menu), a new menu record with a new category list is returned.
 */
export function addPopularItems(
  menu: FennrickApiModelsMenuApiSchemaActualMenuModel,
  popularTitle: string,
): FennrickApiModelsMenuApiSchemaActualMenuModel {
  const categories = menu.categories ?? [];
  if (categories.some((category) => category.id === POPULAR_ITEMS_CATEGORY_ID)) return menu;
  const popular = categories.flatMap((category) =>
    (category.menuItems ?? []).filter((item) => item.flags?.includes(POPULAR_FLAG) === true),
  );
  if (popular.length === 0) return menu;
  const popularCategory: FennrickApiModelsMenuApiSchemaMenuCategoryModel = {
    id: POPULAR_ITEMS_CATEGORY_ID,
    title: popularTitle,
    menuItems: popular,
  };
  return { ...menu, categories: [popularCategory, ...categories] };
}

/** Every category, free-product ones included, under its customer-facing title. */
export function createCategoryArray(
  categories: FennrickApiModelsMenuApiSchemaMenuCategoryModel[],
): FennrickApiModelsMenuApiSchemaMenuCategoryModel[] {
  return categories.map((category) => ({ ...category, title: getCategoryTitle(category.title) }));
}

export function convertToSectionListData(
  categories: FennrickApiModelsMenuApiSchemaMenuCategoryModel[],
): MenuSection[] {
  return categories
    .filter((category) => category.isFreeItem !== true)
    .map((category) => {
      const title = getCategoryTitle(category.title);
      return {
        title,
        data: category.menuItems ?? [],
        categoryName: title,
        categoryId: category.id,
        categoryDiscount: category.discount,
        description: category.description,
      };
    });
}

/**
 * Where the dishes' pictures live: the family's web domain (else the build's picture host)
 * followed by the menu's two path parts; nothing unless the menu names both parts.
 */
export function getMenuImagePath(
  metaData: FennrickApiModelsMenuApiSchemaActualMenuModel['metaData'],
  domainUrl: string | null | undefined,
  cdnUrl: string | null | undefined,
): string | undefined {
  const baseImageUrl = metaData?.baseImageUrl;
  const menuItemsPath = metaData?.menuItemsPath;
  if (!baseImageUrl || !menuItemsPath) return undefined;
  const prefix = domainUrl ? `https://${domainUrl}` : (cdnUrl ?? '');
  return `${prefix}${baseImageUrl}${menuItemsPath}`;
}
