/**
 * The wire records this backend serves are the app's own record types, so a field the app
 * renames or retypes fails this backend's typecheck instead of a screen. Type-only: nothing of
 * the app runs inside the backend.
 */
import type {
  CaldrixExceptionsErrorResponse,
  CollectionTimeSuggestions,
  DorvaneOrder,
  FeatureMap,
  PlenwickAPIModelsAvailablePaymentMethods,
  StampsResponse,
  StampsSetting,
  Day,
  FennrickApiModelsEnumsAddonType,
  FennrickApiModelsEnumsMenuTypeEnum,
  FennrickApiModelsMenuApiSchemaActualMenuModel,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel,
  FennrickApiModelsMenuApiSchemaMenuAddonModel,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
  FennrickApiModelsMenuApiSchemaTaxAssociationModel,
  OrderType,
  PlenwickAPIModelsFamily,
  PlenwickAPIModelsFamilyTheme,
  Restaurant,
} from '../../src/FSD/shared/api/types';

export type {
  CollectionTimeSuggestions,
  DorvaneOrder,
  FeatureMap,
  PlenwickAPIModelsAvailablePaymentMethods as PaymentMethods,
  StampsResponse,
  StampsSetting,
  Day,
  OrderType,
  Restaurant,
  FennrickApiModelsEnumsAddonType as AddonType,
  FennrickApiModelsEnumsMenuTypeEnum as MenuType,
  PlenwickAPIModelsFamily as Family,
  PlenwickAPIModelsFamilyTheme as FamilyTheme,
  FennrickApiModelsMenuApiSchemaActualMenuModel as Menu,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as MenuAddon,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel as MenuAddonItem,
  FennrickApiModelsMenuApiSchemaTaxAssociationModel as TaxAssociation,
  CaldrixExceptionsErrorResponse as ErrorResponse,
};

/** An allergen or additive mark of a dish. */
export type MenuMark = NonNullable<
  FennrickApiModelsMenuApiSchemaMenuItemModel['allergens']
>[number];

/** A dish's or an addon choice's prices at size levels 1 to 5. */
export type PriceLevels = {
  priceLevel1?: number;
  priceLevel2?: number;
  priceLevel3?: number;
  priceLevel4?: number;
  priceLevel5?: number;
};
