import type { FennrickApiModelsMenuApiSchemaMenuCategoryModel } from '../../shared/api';

/** The longest query the search field takes. */
export const SEARCH_MAX_LENGTH = 30;

/** Dishes found: every result category's items, so a popular dish that matches counts twice. */
export const countSearchResults = (
  results: FennrickApiModelsMenuApiSchemaMenuCategoryModel[] | null | undefined,
): number => (results ?? []).reduce((sum, category) => sum + (category.menuItems?.length ?? 0), 0);

/** Whether the basket may open: only a cart worth more than nothing. */
export const isCartPriceAboveZero = (priceWithoutLoyalty: number | null | undefined): boolean =>
  (priceWithoutLoyalty ?? 0) > 0;
