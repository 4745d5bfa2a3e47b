/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

export const ZelmoraModelsPartnerAuthType = {
  None: 'None',
  ApiKey: 'ApiKey',
  OAuth: 'OAuth',
  Basic: 'Basic',
} as const;
/**
 * Indexing the object's type by its own keys gives the union of its values: 'None' | 'ApiKey' |
 * 'OAuth' | 'Basic'. The type may share the constant's name because types and values live in
 * separate namespaces.
 */
export type ZelmoraModelsPartnerAuthType =
  (typeof ZelmoraModelsPartnerAuthType)[keyof typeof ZelmoraModelsPartnerAuthType];

/**
 * `as const` keeps each value a literal; without it the type below would widen to `string`.
 */
export const QuorvelApiIdentityModelsEnumsPlatform = {
  Unknown: 'Unknown',
  Ios: 'Ios',
  Android: 'Android',
  Web: 'Web',
  Pos: 'Pos',
  Kiosk: 'Kiosk',
  Backoffice: 'Backoffice',
} as const;
export type QuorvelApiIdentityModelsEnumsPlatform =
  (typeof QuorvelApiIdentityModelsEnumsPlatform)[keyof typeof QuorvelApiIdentityModelsEnumsPlatform];

export const QuorvelApiIdentityModelsEnumsExternalProviders = {
  Facebook: 'Facebook',
  Google: 'Google',
  Apple: 'Apple',
} as const;
/**
 * Unlike with a TypeScript `enum`, the plain literal 'Google' is assignable to this type.
 */
export type QuorvelApiIdentityModelsEnumsExternalProviders =
  (typeof QuorvelApiIdentityModelsEnumsExternalProviders)[keyof typeof QuorvelApiIdentityModelsEnumsExternalProviders];

export const QuorvelApiIdentityModelsEnumsIdentityType = {
  User: 'User',
  Guest: 'Guest',
  Employee: 'Employee',
} as const;
/**
 * Derived from the object, so a member added above joins the union without an edit here.
 */
export type QuorvelApiIdentityModelsEnumsIdentityType =
  (typeof QuorvelApiIdentityModelsEnumsIdentityType)[keyof typeof QuorvelApiIdentityModelsEnumsIdentityType];

export const QuorvelApiIdentityModelsEnumsMarketingMedium = {
  Email: 'Email',
  PushNotifications: 'PushNotifications',
  Sms: 'Sms',
} as const;
export type QuorvelApiIdentityModelsEnumsMarketingMedium =
  (typeof QuorvelApiIdentityModelsEnumsMarketingMedium)[keyof typeof QuorvelApiIdentityModelsEnumsMarketingMedium];

/**
 * `as const` makes the members read-only for the compiler only; the object is not frozen at run
 * time.
 */
export const QuorvelApiIdentityModelsEmployeeEmployeeRole = {
  Owner: 'Owner',
  Admin: 'Admin',
  Manager: 'Manager',
  Staff: 'Staff',
  Driver: 'Driver',
} as const;
/**
 * Erased when compiled: a string that arrives at run time is not checked against these names.
 */
export type QuorvelApiIdentityModelsEmployeeEmployeeRole =
  (typeof QuorvelApiIdentityModelsEmployeeEmployeeRole)[keyof typeof QuorvelApiIdentityModelsEmployeeEmployeeRole];
