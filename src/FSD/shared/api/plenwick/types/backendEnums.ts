/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

import { DistanceUnit } from '../../delivery/types/backendEnums';
import { FennrickApiModelsMenuApiSchemaTaxInclusionType } from '../../menu/types/enums';
import { DorvaneDiscountScope } from '../../order/types/enums';
import { PlenwickAPIModelsDeliveryPriceMode } from './enums';
import { GmbAction, GmbStatus, PrinterMode } from '../../restaurant/types/backendEnums';
import { OrderType, PreOrderTypes } from '../../restaurant/types/enums';

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.

export const PlenwickAPIModelsEnumsDeliveryType = PlenwickAPIModelsDeliveryPriceMode;
/**
 * The const above carries only the runtime object, so the type needs its own alias under the same
 * name; with both, one import serves as value and as type. Here the type is 'PostCode' | 'Radius'
 * | 'Geometry'.
 */
export type PlenwickAPIModelsEnumsDeliveryType = PlenwickAPIModelsDeliveryPriceMode;

/**
 * The menu types own this list, and QuorvelApiOrderModelsEnumsTaxInclusionType below points at it
 * too, so a member added there appears under all three names.
 */
export const PlenwickAPIModelsEnumsTaxInclusionType =
  FennrickApiModelsMenuApiSchemaTaxInclusionType;
export type PlenwickAPIModelsEnumsTaxInclusionType = FennrickApiModelsMenuApiSchemaTaxInclusionType;

/**
 * This pair and the two Gmb pairs below refer to the restaurant types' own objects, so a change to
 * their members belongs in that file and reaches its other users as well.
 */
export const PlenwickAPIModelsEnumsPrinterMode = PrinterMode;
export type PlenwickAPIModelsEnumsPrinterMode = PrinterMode;

export const PlenwickAPIModelsGmbAction = GmbAction;
export type PlenwickAPIModelsGmbAction = GmbAction;

export const PlenwickAPIModelsGmbStatus = GmbStatus;
export type PlenwickAPIModelsGmbStatus = GmbStatus;

export const PlenwickAPIModelsUlvenorIntegrationTransactionType = {
  Sale: 'Sale',
  Refund: 'Refund',
  Void: 'Void',
} as const;
/**
 * typeof gives the object's type, keyof its member names, and indexing with those names its
 * values: 'Sale' | 'Refund' | 'Void'. The as const above keeps the values literal; without it the
 * result would widen to string and accept any text.
 */
export type PlenwickAPIModelsUlvenorIntegrationTransactionType =
  (typeof PlenwickAPIModelsUlvenorIntegrationTransactionType)[keyof typeof PlenwickAPIModelsUlvenorIntegrationTransactionType];

export const PlenwickAPIModelsOrdersOrderSource = {
  App: 'App',
  Web: 'Web',
  Kiosk: 'Kiosk',
  Pos: 'Pos',
  Phone: 'Phone',
} as const;
export type PlenwickAPIModelsOrdersOrderSource =
  (typeof PlenwickAPIModelsOrdersOrderSource)[keyof typeof PlenwickAPIModelsOrdersOrderSource];

/**
 * With a single member the derived type is just the literal 'Internal', so any other source is a
 * compile error until it is added here.
 */
export const PlenwickAPIModelsOrdersRestaurantsSource = {
  Internal: 'Internal',
} as const;
export type PlenwickAPIModelsOrdersRestaurantsSource =
  (typeof PlenwickAPIModelsOrdersRestaurantsSource)[keyof typeof PlenwickAPIModelsOrdersRestaurantsSource];

export const PlenwickIntegrationsCormastDbModelsEnumsDistanceUnit = DistanceUnit;
export type PlenwickIntegrationsCormastDbModelsEnumsDistanceUnit = DistanceUnit;

/**
 * None is the text 'None' and therefore truthy, so it has to be told apart by comparison, not by a
 * truth test. The same holds for None in the web type and refund lists below.
 */
export const PlenwickIntegrationsCormastDbModelsEnumsDomainStatus = {
  None: 'None',
  Pending: 'Pending',
  Verifying: 'Verifying',
  Active: 'Active',
  Failed: 'Failed',
  Expired: 'Expired',
  Removed: 'Removed',
} as const;
export type PlenwickIntegrationsCormastDbModelsEnumsDomainStatus =
  (typeof PlenwickIntegrationsCormastDbModelsEnumsDomainStatus)[keyof typeof PlenwickIntegrationsCormastDbModelsEnumsDomainStatus];

/**
 * The first three names also make up Features in the hooks, which is declared separately, so a
 * change to one list does not reach the other.
 */
export const PlenwickIntegrationsCormastDbModelsEnumsRestaurantFeatureTypes = {
  OptInRate: 'OptInRate',
  SoftOptIn: 'SoftOptIn',
  EnabledCartItemNotes: 'EnabledCartItemNotes',
  Loyalty: 'Loyalty',
  PromoCodes: 'PromoCodes',
  TableOrdering: 'TableOrdering',
} as const;
export type PlenwickIntegrationsCormastDbModelsEnumsRestaurantFeatureTypes =
  (typeof PlenwickIntegrationsCormastDbModelsEnumsRestaurantFeatureTypes)[keyof typeof PlenwickIntegrationsCormastDbModelsEnumsRestaurantFeatureTypes];

export const PlenwickIntegrationsCormastDbModelsWebType = {
  None: 'None',
  Standard: 'Standard',
  Custom: 'Custom',
  Pwa: 'Pwa',
} as const;
export type PlenwickIntegrationsCormastDbModelsWebType =
  (typeof PlenwickIntegrationsCormastDbModelsWebType)[keyof typeof PlenwickIntegrationsCormastDbModelsWebType];

export const QuorvelApiOrderModelsEnumsDiscountScope = DorvaneDiscountScope;
export type QuorvelApiOrderModelsEnumsDiscountScope = DorvaneDiscountScope;

export const QuorvelApiOrderModelsEnumsTaxInclusionType =
  FennrickApiModelsMenuApiSchemaTaxInclusionType;
export type QuorvelApiOrderModelsEnumsTaxInclusionType =
  FennrickApiModelsMenuApiSchemaTaxInclusionType;

/**
 * These six values all occur among the twelve of PlenwickAPIModelsPaymentMethod, so a value of
 * this type fits there but not the reverse: 'Adyen' is not accepted here.
 */
export const PaymentModelsPaymentSessionPaymentMethod = {
  CreditCard: 'CreditCard',
  MobilePay: 'MobilePay',
  PayPal: 'PayPal',
  ApplePay: 'ApplePay',
  GooglePay: 'GooglePay',
  Cash: 'Cash',
} as const;
export type PaymentModelsPaymentSessionPaymentMethod =
  (typeof PaymentModelsPaymentSessionPaymentMethod)[keyof typeof PaymentModelsPaymentSessionPaymentMethod];

/**
 * Active and Expired are spelled as in the domain status list above. TypeScript compares literal
 * types by value, so it would not notice those two being mixed up between the lists.
 */
export const PaymentModelsPaymentSessionPaymentSessionLinkStatus = {
  Active: 'Active',
  Completed: 'Completed',
  Expired: 'Expired',
} as const;
export type PaymentModelsPaymentSessionPaymentSessionLinkStatus =
  (typeof PaymentModelsPaymentSessionPaymentSessionLinkStatus)[keyof typeof PaymentModelsPaymentSessionPaymentSessionLinkStatus];

/**
 * Spellings differ from the card type list below: 'Mastercard' and 'Amex' here are 'MasterCard'
 * and 'AmericanExpress' there. Comparing across the two needs a mapping, although 'Visa',
 * 'Maestro', 'Dankort' and 'Other' match.
 */
export const PaymentModelsTransactionsPaymentInstrument = {
  Visa: 'Visa',
  Mastercard: 'Mastercard',
  Amex: 'Amex',
  Maestro: 'Maestro',
  Dankort: 'Dankort',
  MobilePay: 'MobilePay',
  PayPal: 'PayPal',
  ApplePay: 'ApplePay',
  GooglePay: 'GooglePay',
  Other: 'Other',
} as const;
export type PaymentModelsTransactionsPaymentInstrument =
  (typeof PaymentModelsTransactionsPaymentInstrument)[keyof typeof PaymentModelsTransactionsPaymentInstrument];

export const PaymentModelsEnumsPaymentRefundType = {
  None: 'None',
  Partial: 'Partial',
  Full: 'Full',
} as const;
export type PaymentModelsEnumsPaymentRefundType =
  (typeof PaymentModelsEnumsPaymentRefundType)[keyof typeof PaymentModelsEnumsPaymentRefundType];

export const PaymentModelsPaymentDetailsCreditCardCardType = {
  Unknown: 'Unknown',
  Visa: 'Visa',
  MasterCard: 'MasterCard',
  AmericanExpress: 'AmericanExpress',
  Discover: 'Discover',
  DinersClub: 'DinersClub',
  Jcb: 'Jcb',
  Maestro: 'Maestro',
  Dankort: 'Dankort',
  VisaElectron: 'VisaElectron',
  UnionPay: 'UnionPay',
  Elo: 'Elo',
  Hipercard: 'Hipercard',
  Mir: 'Mir',
  Forbrugsforeningen: 'Forbrugsforeningen',
  CartesBancaires: 'CartesBancaires',
  Other: 'Other',
} as const;
export type PaymentModelsPaymentDetailsCreditCardCardType =
  (typeof PaymentModelsPaymentDetailsCreditCardCardType)[keyof typeof PaymentModelsPaymentDetailsCreditCardCardType];

/**
 * This follows the restaurant types' OrderType, which is declared apart from the
 * QuorvelApiOrderModelsEnumsOrderType that order requests carry.
 */
export const PlenwickAPIModelsEnumsServiceType = OrderType;
export type PlenwickAPIModelsEnumsServiceType = OrderType;

export const PlenwickAPIModelsEnumsPreOrderTypes = PreOrderTypes;
export type PlenwickAPIModelsEnumsPreOrderTypes = PreOrderTypes;
