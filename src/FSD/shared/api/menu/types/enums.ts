// Enumerations of the menu service. Values equal member names.

export const FennrickApiModelsEnumsAddonType = {
  SelectOneEnum: 'SelectOneEnum',
  MultipleEnum: 'MultipleEnum',
  PriceLevelEnum: 'PriceLevelEnum',
} as const;
export type FennrickApiModelsEnumsAddonType =
  (typeof FennrickApiModelsEnumsAddonType)[keyof typeof FennrickApiModelsEnumsAddonType];

/** The `type` query value of the menu request. */
export const FennrickApiModelsEnumsMenuTypeEnum = {
  Takeaway: 'Takeaway',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
} as const;
export type FennrickApiModelsEnumsMenuTypeEnum =
  (typeof FennrickApiModelsEnumsMenuTypeEnum)[keyof typeof FennrickApiModelsEnumsMenuTypeEnum];

/** Day names of a category's `disabledOnDays`, Sunday first as the backend declares them. */
export const SystemDayOfWeek = {
  Sunday: 'Sunday',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
} as const;
export type SystemDayOfWeek = (typeof SystemDayOfWeek)[keyof typeof SystemDayOfWeek];

export const FennrickApiModelsEnumsSpiceTypes = {
  None: 'None',
  Mild: 'Mild',
  Spicy: 'Spicy',
  Hot: 'Hot',
} as const;
export type FennrickApiModelsEnumsSpiceTypes =
  (typeof FennrickApiModelsEnumsSpiceTypes)[keyof typeof FennrickApiModelsEnumsSpiceTypes];

export const FennrickApiModelsMenuApiSchemaTaxInclusionType = {
  Additive: 'Additive',
  Inclusive: 'Inclusive',
} as const;
export type FennrickApiModelsMenuApiSchemaTaxInclusionType =
  (typeof FennrickApiModelsMenuApiSchemaTaxInclusionType)[keyof typeof FennrickApiModelsMenuApiSchemaTaxInclusionType];

export const FennrickApiModelsMenuApiSchemaServiceType = {
  Pickup: 'Pickup',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
} as const;
export type FennrickApiModelsMenuApiSchemaServiceType =
  (typeof FennrickApiModelsMenuApiSchemaServiceType)[keyof typeof FennrickApiModelsMenuApiSchemaServiceType];

// Storage-side twins of the menu service; nothing in the app refers to them.

export const FennrickIntegrationsDbEntitiesDisabledOnDays = {
  None: 'None',
  Sunday: 'Sunday',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
} as const;
export type FennrickIntegrationsDbEntitiesDisabledOnDays =
  (typeof FennrickIntegrationsDbEntitiesDisabledOnDays)[keyof typeof FennrickIntegrationsDbEntitiesDisabledOnDays];

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.
export const FennrickIntegrationsDbModelsEnumsAddonType = FennrickApiModelsEnumsAddonType;
export type FennrickIntegrationsDbModelsEnumsAddonType = FennrickApiModelsEnumsAddonType;

export const FennrickIntegrationsDbModelsEnumsServiceType =
  FennrickApiModelsMenuApiSchemaServiceType;
export type FennrickIntegrationsDbModelsEnumsServiceType =
  FennrickApiModelsMenuApiSchemaServiceType;

export const FennrickIntegrationsDbModelsEnumsSpiceTypes = FennrickApiModelsEnumsSpiceTypes;
export type FennrickIntegrationsDbModelsEnumsSpiceTypes = FennrickApiModelsEnumsSpiceTypes;

export const FennrickIntegrationsDbModelsEnumsTaxInclusionType =
  FennrickApiModelsMenuApiSchemaTaxInclusionType;
export type FennrickIntegrationsDbModelsEnumsTaxInclusionType =
  FennrickApiModelsMenuApiSchemaTaxInclusionType;
