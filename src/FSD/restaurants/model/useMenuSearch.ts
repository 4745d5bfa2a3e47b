import { useCallback, useMemo, useState } from 'react';

import {
  filterCategoriesAndItems,
  type FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
} from '../../shared/api';

import type { MenuSection } from './menuSections';
import { countSearchResults } from './search';

interface MenuSearchInput {
  popularCategories: MenuCategory[] | null | undefined;
  sectionListData: MenuSection[];
}

/** The menu's search: the field's state, its results, and the sections the list shows for them. */
export function useMenuSearch({ popularCategories, sectionListData }: MenuSearchInput) {
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [searchResults, setSearchResults] = useState<MenuCategory[] | undefined>(undefined);
  const searchActive = searchValue !== '' && searchResults !== undefined;
  const numberOfSearchResults = useMemo(() => countSearchResults(searchResults), [searchResults]);

  const shownSections = useMemo<MenuSection[]>(
    () =>
      searchActive
        ? (searchResults ?? []).map((category) => ({
            title: category.title,
            data: category.menuItems ?? [],
            categoryName: category.title,
            // Result sections carry no category id: the tiles then show the popular badge.
            categoryId: undefined as unknown as number,
            description: category.description,
          }))
        : sectionListData,
    [searchActive, searchResults, sectionListData],
  );

  /**
   * Takes the new query. True when it clears a search that had shown something (or none yet):
   * the menu's top should then come back into view.
   */
  const search = useCallback(
    (text: string): boolean => {
      setSearchValue(text);
      const previous = searchResults;
      const results = filterCategoriesAndItems(popularCategories, text) ?? undefined;
      setSearchResults(results);
      return text === '' && (previous === undefined || previous.length > 0);
    },
    [searchResults, popularCategories],
  );

  const toggleSearchVisible = useCallback(() => {
    if (searchVisible) {
      setSearchVisible(false);
      setSearchValue('');
    } else {
      setSearchVisible(true);
    }
  }, [searchVisible]);

  const closeSearch = useCallback(() => {
    setSearchVisible(false);
    setSearchValue('');
  }, []);

  return {
    searchVisible,
    searchValue,
    searchActive,
    numberOfSearchResults,
    shownSections,
    search,
    toggleSearchVisible,
    closeSearch,
  };
}
