/*
 * Turns the fetched menu into the shapes the landing page lists and shares them through one
 * context. The menu query supplies categories and metadata, and the app info query supplies the
 * domain used for the picture path. Each derived value is memoised on its own inputs, so a render
 * of the provider alone does not give readers a new value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  useGetAppInfo,
  type FennrickApiModelsMenuApiSchemaMenuCategoryModel,
} from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import {
  convertToSectionListData,
  createCategoryArray,
  getMenuImagePath,
  type MenuSection,
} from './menuSections';
import { useGetMenuPopular } from './useGetMenuPopular';

export interface MenuContextValue {
  categories: FennrickApiModelsMenuApiSchemaMenuCategoryModel[];
  sectionListData: MenuSection[];
  meta?: { menuImagePath?: string };
}

// What a reader outside the provider gets: one empty section, so lists still have a shape.
export const MenuContext = createContext<MenuContextValue>({
  categories: [],
  sectionListData: [
    {
      title: '',
      data: [],
      categoryName: '',
      categoryId: 0,
      categoryDiscount: 0,
      description: null,
    },
  ],
});

export const useMenuContext = (): MenuContextValue => useContext(MenuContext);

/**
 * One shared array stands in until there is a menu. A new empty array on each render would count
 * as a changed dependency, rebuilding both lists and the context value and rendering the readers
 * again.
 */
const NO_CATEGORIES: FennrickApiModelsMenuApiSchemaMenuCategoryModel[] = [];

/** The current menu as the landing page lists it: categories, sections and the picture path. */
export function MenuProvider({ children }: { children: ReactNode }) {
  const { data: menu } = useGetMenuPopular();
  const { data: appInfo } = useGetAppInfo();
  const menuCategories = menu?.categories ?? NO_CATEGORIES;
  const metaData = menu?.metaData;
  const domainUrl = appInfo?.domainUrl;

  const categories = useMemo(() => createCategoryArray(menuCategories), [menuCategories]);
  const sectionListData = useMemo(() => convertToSectionListData(menuCategories), [menuCategories]);
  const menuImagePath = useMemo(
    () => getMenuImagePath(metaData, domainUrl, BuildConfig.CDN_URL),
    [metaData, domainUrl],
  );

  const value = useMemo(
    () => ({ categories, sectionListData, meta: { menuImagePath } }),
    [categories, sectionListData, menuImagePath],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}
