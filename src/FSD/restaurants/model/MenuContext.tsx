import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  useGetMenu,
  type FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  type FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../shared/api';

/** One section of the menu list: one per category that is not a free-product category. */
export interface MenuSection {
  title: string;
  data: FennrickApiModelsMenuApiSchemaMenuItemModel[];
  categoryName: string;
  categoryId: number;
  categoryDiscount?: number | null;
  description?: string | null;
}

export interface MenuContextValue {
  categories: FennrickApiModelsMenuApiSchemaMenuCategoryModel[];
  sectionListData: MenuSection[];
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

export function convertToSectionListData(
  categories: FennrickApiModelsMenuApiSchemaMenuCategoryModel[],
): MenuSection[] {
  return categories
    .filter((category) => category.isFreeItem !== true)
    .map((category) => ({
      title: category.title,
      data: category.menuItems ?? [],
      categoryName: category.title,
      categoryId: category.id,
      categoryDiscount: category.discount,
      description: category.description,
    }));
}

/** The current menu, as categories and as list sections. */
export function MenuProvider({ children }: { children: ReactNode }) {
  const { data: menu } = useGetMenu();
  const menuCategories = menu?.categories;

  const value = useMemo(() => {
    const categories = menuCategories ?? [];
    return { categories, sectionListData: convertToSectionListData(categories) };
  }, [menuCategories]);

  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}
