export {
  FennrickApiModelsEnumsAddonType,
  FennrickApiModelsEnumsMenuTypeEnum,
  FennrickApiModelsEnumsSpiceTypes,
  FennrickApiModelsMenuApiSchemaServiceType,
  FennrickApiModelsMenuApiSchemaTaxInclusionType,
  FennrickIntegrationsDbEntitiesDisabledOnDays,
  FennrickIntegrationsDbModelsEnumsAddonType,
  FennrickIntegrationsDbModelsEnumsServiceType,
  FennrickIntegrationsDbModelsEnumsSpiceTypes,
  FennrickIntegrationsDbModelsEnumsTaxInclusionType,
  SystemDayOfWeek,
} from './enums';
export type {
  FennrickApiModelsMenuApiSchemaActualMenuModel,
  FennrickApiModelsMenuApiSchemaAdditiveModel,
  FennrickApiModelsMenuApiSchemaAllergenModel,
  FennrickApiModelsMenuApiSchemaImageModel,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel,
  FennrickApiModelsMenuApiSchemaMenuAddonModel,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  FennrickApiModelsMenuApiSchemaMenuFlagModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
  FennrickApiModelsMenuApiSchemaMenuMetaDataModel,
  FennrickApiModelsMenuApiSchemaTaxAssociationModel,
  FennrickApiModelsMenuApiSchemaTaxModel,
} from './menu';
export * from './backendEnums';
