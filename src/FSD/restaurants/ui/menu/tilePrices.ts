import {
  FennrickApiModelsEnumsAddonType,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../../shared/api';
import { POPULAR_ITEMS_CATEGORY_ID } from '../../model/menuSections';

export interface TilePrices {
  regularPrice: number | null | undefined;
  finalPrice: number | null | undefined;
}

/** A dish with sizes shows its first listed size's prices, any other its own. */
export function getTilePrices(item: MenuItem): TilePrices {
  const sizes = item.addons?.find(
    (group) =>
      group.type === FennrickApiModelsEnumsAddonType.PriceLevelEnum &&
      group.addonItems !== null &&
      group.addonItems !== undefined,
  );
  const first = sizes?.addonItems?.[0];
  if (first) return { regularPrice: first.price, finalPrice: first.discountedPrice };
  return { regularPrice: item.price, finalPrice: item.discountedPrice };
}

/** The popular badge shows in every section but the popular category's own. */
export const showsPopularBadge = (item: MenuItem, categoryId: number | undefined): boolean =>
  item.isPopular === true && categoryId !== POPULAR_ITEMS_CATEGORY_ID;

export function getItemImageAddress(
  item: MenuItem,
  menuImagePath: string | undefined,
): string | undefined {
  const original = item.image?.original;
  return original && menuImagePath ? `${menuImagePath}${original}` : undefined;
}
