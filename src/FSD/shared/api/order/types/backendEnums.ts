/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

import { FennrickApiModelsMenuApiSchemaTaxInclusionType } from '../../menu/types/enums';
import { PaymentModelsTransactionsPaymentInstrument } from '../../plenwick/types/backendEnums';
import { QuorvelApiOrderModelsEnumsDiscountType } from '../../plenwick/types/enums';
import { OperationType } from '../../restaurant/types/backendEnums';
import { QuorvelApiIdentityModelsEmployeeEmployeeRole } from '../../user/types/backendEnums';

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.

export const DorvaneDiscountType = QuorvelApiOrderModelsEnumsDiscountType;
/**
 * The const alias carries only the runtime object, so the type needs its own alias. Both can share
 * one name because TypeScript keeps values and types apart.
 */
export type DorvaneDiscountType = QuorvelApiOrderModelsEnumsDiscountType;

/**
 * The object itself comes from the menu service's enums, so a member added there appears here as
 * well.
 */
export const DorvaneTaxInclusionType = FennrickApiModelsMenuApiSchemaTaxInclusionType;
export type DorvaneTaxInclusionType = FennrickApiModelsMenuApiSchemaTaxInclusionType;

/**
 * Without `as const` the values would widen to string, and the type derived below would accept any
 * text.
 */
export const DorvaneOrderSource = {
  Unknown: 'Unknown',
  App: 'App',
  Web: 'Web',
  Kiosk: 'Kiosk',
  Pos: 'Pos',
  Phone: 'Phone',
  Marketplace: 'Marketplace',
  Partner: 'Partner',
  Reorder: 'Reorder',
  Backoffice: 'Backoffice',
  External: 'External',
} as const;
/**
 * Indexing the object type by its own keys gives the union of its values, 'Unknown' | 'App' |
 * 'Web' and so on, so a new member above extends the type by itself.
 */
export type DorvaneOrderSource = (typeof DorvaneOrderSource)[keyof typeof DorvaneOrderSource];

/**
 * This alias is read while the module loads, so the imported module must have been evaluated by
 * then; an import cycle back to this file could break that.
 */
export const DorvanePaymentInstrument = PaymentModelsTransactionsPaymentInstrument;
export type DorvanePaymentInstrument = PaymentModelsTransactionsPaymentInstrument;

export const DorvaneOrderCancellationTypeLabel = {
  None: 'None',
  Customer: 'Customer',
  Restaurant: 'Restaurant',
  Payment: 'Payment',
  Delivery: 'Delivery',
  Technical: 'Technical',
  Fraud: 'Fraud',
  Timeout: 'Timeout',
  Duplicate: 'Duplicate',
  Other: 'Other',
} as const;
export type DorvaneOrderCancellationTypeLabel =
  (typeof DorvaneOrderCancellationTypeLabel)[keyof typeof DorvaneOrderCancellationTypeLabel];

/**
 * Apart from None and Other, each name starts with a member of the cancellation type list:
 * PaymentDeclined goes with Payment, CustomerDuplicate with Customer rather than Duplicate. No
 * type enforces the pairing, so a mismatched pair still compiles.
 */
export const DorvaneOrderCancellationSubtypeLabel = {
  None: 'None',
  CustomerChangedMind: 'CustomerChangedMind',
  CustomerUnreachable: 'CustomerUnreachable',
  CustomerWrongAddress: 'CustomerWrongAddress',
  CustomerDuplicate: 'CustomerDuplicate',
  RestaurantClosed: 'RestaurantClosed',
  RestaurantBusy: 'RestaurantBusy',
  RestaurantItemUnavailable: 'RestaurantItemUnavailable',
  RestaurantTooFar: 'RestaurantTooFar',
  RestaurantRejected: 'RestaurantRejected',
  PaymentDeclined: 'PaymentDeclined',
  PaymentTimeout: 'PaymentTimeout',
  PaymentRefunded: 'PaymentRefunded',
  DeliveryUnavailable: 'DeliveryUnavailable',
  DeliveryDelayed: 'DeliveryDelayed',
  DeliveryFailed: 'DeliveryFailed',
  TechnicalPrinter: 'TechnicalPrinter',
  TechnicalSystem: 'TechnicalSystem',
  FraudSuspected: 'FraudSuspected',
  TimeoutAccepting: 'TimeoutAccepting',
  TimeoutPreparing: 'TimeoutPreparing',
  Other: 'Other',
} as const;
export type DorvaneOrderCancellationSubtypeLabel =
  (typeof DorvaneOrderCancellationSubtypeLabel)[keyof typeof DorvaneOrderCancellationSubtypeLabel];

export const DorvaneTransactionType = {
  Payment: 'Payment',
  Refund: 'Refund',
  Void: 'Void',
} as const;
export type DorvaneTransactionType =
  (typeof DorvaneTransactionType)[keyof typeof DorvaneTransactionType];

/**
 * With a single member the derived type is just the literal 'Drive'.
 */
export const DorvaneExternalDeliverySystem = {
  Drive: 'Drive',
} as const;
export type DorvaneExternalDeliverySystem =
  (typeof DorvaneExternalDeliverySystem)[keyof typeof DorvaneExternalDeliverySystem];

/**
 * None is a non-empty string and therefore truthy, so test for it by comparing with the member,
 * not by truthiness.
 */
export const DorvanePosSystemTypes = {
  None: 'None',
  Local: 'Local',
  Cloud: 'Cloud',
  External: 'External',
  Integrated: 'Integrated',
} as const;
export type DorvanePosSystemTypes =
  (typeof DorvanePosSystemTypes)[keyof typeof DorvanePosSystemTypes];

/**
 * Refund is also a DorvaneTransactionType value. These unions compare by text, so the compiler
 * accepts that one value for either type, while Receipt fits only this one.
 */
export const DorvaneSignatureType = {
  Receipt: 'Receipt',
  Order: 'Order',
  Refund: 'Refund',
} as const;
export type DorvaneSignatureType = (typeof DorvaneSignatureType)[keyof typeof DorvaneSignatureType];

export const DorvaneSignatureEnvironment = {
  Production: 'Production',
  Test: 'Test',
} as const;
export type DorvaneSignatureEnvironment =
  (typeof DorvaneSignatureEnvironment)[keyof typeof DorvaneSignatureEnvironment];

export const DorvaneExternalSignatureProvider = {
  None: 'None',
  Fiskaly: 'Fiskaly',
  Efsta: 'Efsta',
} as const;
export type DorvaneExternalSignatureProvider =
  (typeof DorvaneExternalSignatureProvider)[keyof typeof DorvaneExternalSignatureProvider];

export const DorvaneSignatureStatus = {
  Pending: 'Pending',
  Signed: 'Signed',
  Failed: 'Failed',
  NotRequired: 'NotRequired',
} as const;
export type DorvaneSignatureStatus =
  (typeof DorvaneSignatureStatus)[keyof typeof DorvaneSignatureStatus];

export const DorvaneEmployeeRole = QuorvelApiIdentityModelsEmployeeEmployeeRole;
export type DorvaneEmployeeRole = QuorvelApiIdentityModelsEmployeeEmployeeRole;

/**
 * Shares the restaurant service's object, so changing its members changes this enumeration and its
 * type together.
 */
export const DorvaneOperationType = OperationType;
export type DorvaneOperationType = OperationType;
