// The menu of one restaurant for one menu type. Money is in the restaurant's currency units and
// discounts are percents. The menu read adds the discount pass's fields (`discountedPrice`,
// `discountedPriceLevel1` … 5) and overwrites `discount`; the raw answer may lack them.

import type {
  FennrickApiModelsEnumsAddonType,
  FennrickApiModelsEnumsSpiceTypes,
  FennrickApiModelsMenuApiSchemaServiceType,
  FennrickApiModelsMenuApiSchemaTaxInclusionType,
  SystemDayOfWeek,
} from './enums';

export interface FennrickApiModelsMenuApiSchemaTaxModel {
  taxId: number;
  name?: string | null;
  abbreviation?: string | null;
  inclusionType?: FennrickApiModelsMenuApiSchemaTaxInclusionType | null;
  percentage?: number | null;
}

/** Which taxes apply for which service method; without `serviceType` for every method. */
export interface FennrickApiModelsMenuApiSchemaTaxAssociationModel {
  taxIds?: number[] | null;
  serviceType?: FennrickApiModelsMenuApiSchemaServiceType | null;
}

/** Path parts of dish pictures; without either part no pictures are shown. */
export interface FennrickApiModelsMenuApiSchemaMenuMetaDataModel {
  baseImageUrl?: string | null;
  menuItemsPath?: string | null;
}

export interface FennrickApiModelsMenuApiSchemaImageModel {
  original?: string | null;
}

export interface FennrickApiModelsMenuApiSchemaMenuFlagModel {
  id: number;
  /** The key of the mark's icon, e.g. "Vegan". */
  localizedName: string;
}

/** An allergen or additive: `code` is the translation key part, `title` the fallback text. */
export interface FennrickApiModelsMenuApiSchemaAllergenModel {
  id: number;
  code: string;
  title: string;
}

export type FennrickApiModelsMenuApiSchemaAdditiveModel =
  FennrickApiModelsMenuApiSchemaAllergenModel;

export interface FennrickApiModelsMenuApiSchemaMenuAddonItemModel {
  id: number;
  title: string;
  /** Position; in a size-choice group the size level 1 to 5. */
  orderBy?: number | null;
  price?: number | null;
  discountedPrice?: number | null;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  discountedPriceLevel1?: number | null;
  discountedPriceLevel2?: number | null;
  discountedPriceLevel3?: number | null;
  discountedPriceLevel4?: number | null;
  discountedPriceLevel5?: number | null;
  /** Not offered while the dish is at that level. */
  priceLevel1Disabled?: boolean | null;
  priceLevel2Disabled?: boolean | null;
  priceLevel3Disabled?: boolean | null;
  priceLevel4Disabled?: boolean | null;
  priceLevel5Disabled?: boolean | null;
  /** Set by a cart line on its copy of the groups; the menu service never sends it. */
  selected?: boolean;
}

export interface FennrickApiModelsMenuApiSchemaMenuAddonModel {
  id: number;
  title: string;
  type: FennrickApiModelsEnumsAddonType;
  isRequired?: boolean | null;
  /** Missing or 0 means no bound; a `min` above 0 also makes the group required. */
  min?: number | null;
  max?: number | null;
  addonItems?: FennrickApiModelsMenuApiSchemaMenuAddonItemModel[] | null;
}

export interface FennrickApiModelsMenuApiSchemaMenuItemModel {
  id: number;
  title: string;
  description?: string | null;
  sku?: string | null;
  price?: number | null;
  discount?: number | null;
  discountedPrice?: number | null;
  image?: FennrickApiModelsMenuApiSchemaImageModel | null;
  spiceType?: FennrickApiModelsEnumsSpiceTypes | null;
  menuFlags?: FennrickApiModelsMenuApiSchemaMenuFlagModel[] | null;
  allergens?: FennrickApiModelsMenuApiSchemaAllergenModel[] | null;
  additives?: FennrickApiModelsMenuApiSchemaAdditiveModel[] | null;
  isPopular?: boolean | null;
  /** "Popular" puts the dish into the popular category. */
  flags?: string[] | null;
  /** Not true: the dish takes a copy of its category's addon groups. */
  hasOwnAddons?: boolean | null;
  addons?: FennrickApiModelsMenuApiSchemaMenuAddonModel[] | null;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  taxAssociations?: FennrickApiModelsMenuApiSchemaTaxAssociationModel[] | null;
}

export interface FennrickApiModelsMenuApiSchemaMenuCategoryModel {
  id: number;
  title: string;
  description?: string | null;
  discount?: number | null;
  /** Discount for delivery only or pickup only; missing means none. */
  deliveryDiscount?: number | null;
  takeawayDiscount?: number | null;
  /** Holds the basket's free products; never shown as a section nor searched. */
  isFreeItem?: boolean | null;
  minBasketValue?: number | null;
  /** Daily window "HH:mm"; it may run past midnight. */
  activeFrom?: string | null;
  activeTo?: string | null;
  disabledOnDays?: SystemDayOfWeek[] | null;
  addons?: FennrickApiModelsMenuApiSchemaMenuAddonModel[] | null;
  menuItems?: FennrickApiModelsMenuApiSchemaMenuItemModel[] | null;
  taxAssociations?: FennrickApiModelsMenuApiSchemaTaxAssociationModel[] | null;
}

export interface FennrickApiModelsMenuApiSchemaActualMenuModel {
  id: number;
  categories?: FennrickApiModelsMenuApiSchemaMenuCategoryModel[] | null;
  taxes?: FennrickApiModelsMenuApiSchemaTaxModel[] | null;
  metaData?: FennrickApiModelsMenuApiSchemaMenuMetaDataModel | null;
  /** Once true, the menu is fetched per service method. */
  usesServiceTypePrices?: boolean | null;
  usesPopularItems?: boolean | null;
  halalFriendly?: boolean | null;
}
