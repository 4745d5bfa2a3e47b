/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

export const RestaurantStatus = {
  Draft: 'Draft',
  Pending: 'Pending',
  Active: 'Active',
  Inactive: 'Inactive',
  Suspended: 'Suspended',
  Closed: 'Closed',
  Deleted: 'Deleted',
} as const;
export type RestaurantStatus = (typeof RestaurantStatus)[keyof typeof RestaurantStatus];

export const RestaurantFeatureTypes = {
  OptInRate: 'OptInRate',
  SoftOptIn: 'SoftOptIn',
  EnabledCartItemNotes: 'EnabledCartItemNotes',
  Loyalty: 'Loyalty',
  PromoCodes: 'PromoCodes',
  TableOrdering: 'TableOrdering',
  Reservations: 'Reservations',
  GiftCards: 'GiftCards',
} as const;
export type RestaurantFeatureTypes =
  (typeof RestaurantFeatureTypes)[keyof typeof RestaurantFeatureTypes];

export const OpeningHoursType = {
  Opening: 'Opening',
  Delivery: 'Delivery',
} as const;
export type OpeningHoursType = (typeof OpeningHoursType)[keyof typeof OpeningHoursType];

export const GmbAction = {
  None: 'None',
  Create: 'Create',
  Update: 'Update',
  Delete: 'Delete',
  Verify: 'Verify',
  Sync: 'Sync',
} as const;
export type GmbAction = (typeof GmbAction)[keyof typeof GmbAction];

export const GmbStatus = {
  None: 'None',
  Pending: 'Pending',
  Verified: 'Verified',
  Failed: 'Failed',
} as const;
export type GmbStatus = (typeof GmbStatus)[keyof typeof GmbStatus];

export const OperationType = {
  Add: 'Add',
  Remove: 'Remove',
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

export const PrinterMode = {
  None: 'None',
  Automatic: 'Automatic',
  Manual: 'Manual',
} as const;
export type PrinterMode = (typeof PrinterMode)[keyof typeof PrinterMode];
