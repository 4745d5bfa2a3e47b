/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

export const PlenwickAPIModelsEnumsDeliveryType = {
  PostCode: 'PostCode',
  Radius: 'Radius',
  Geometry: 'Geometry',
} as const;
export type PlenwickAPIModelsEnumsDeliveryType =
  (typeof PlenwickAPIModelsEnumsDeliveryType)[keyof typeof PlenwickAPIModelsEnumsDeliveryType];

export const PlenwickAPIModelsEnumsTaxInclusionType = {
  Additive: 'Additive',
  Inclusive: 'Inclusive',
} as const;
export type PlenwickAPIModelsEnumsTaxInclusionType =
  (typeof PlenwickAPIModelsEnumsTaxInclusionType)[keyof typeof PlenwickAPIModelsEnumsTaxInclusionType];

export const PlenwickAPIModelsEnumsPrinterMode = {
  None: 'None',
  Automatic: 'Automatic',
  Manual: 'Manual',
} as const;
export type PlenwickAPIModelsEnumsPrinterMode =
  (typeof PlenwickAPIModelsEnumsPrinterMode)[keyof typeof PlenwickAPIModelsEnumsPrinterMode];

export const PlenwickAPIModelsGmbAction = {
  None: 'None',
  Create: 'Create',
  Update: 'Update',
  Delete: 'Delete',
  Verify: 'Verify',
  Sync: 'Sync',
} as const;
export type PlenwickAPIModelsGmbAction =
  (typeof PlenwickAPIModelsGmbAction)[keyof typeof PlenwickAPIModelsGmbAction];

export const PlenwickAPIModelsGmbStatus = {
  None: 'None',
  Pending: 'Pending',
  Verified: 'Verified',
  Failed: 'Failed',
} as const;
export type PlenwickAPIModelsGmbStatus =
  (typeof PlenwickAPIModelsGmbStatus)[keyof typeof PlenwickAPIModelsGmbStatus];

export const PlenwickAPIModelsUlvenorIntegrationTransactionType = {
  Sale: 'Sale',
  Refund: 'Refund',
  Void: 'Void',
} as const;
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

export const PlenwickAPIModelsOrdersRestaurantsSource = {
  Internal: 'Internal',
} as const;
export type PlenwickAPIModelsOrdersRestaurantsSource =
  (typeof PlenwickAPIModelsOrdersRestaurantsSource)[keyof typeof PlenwickAPIModelsOrdersRestaurantsSource];

export const PlenwickIntegrationsCormastDbModelsEnumsDistanceUnit = {
  Kilometers: 'Kilometers',
  Miles: 'Miles',
} as const;
export type PlenwickIntegrationsCormastDbModelsEnumsDistanceUnit =
  (typeof PlenwickIntegrationsCormastDbModelsEnumsDistanceUnit)[keyof typeof PlenwickIntegrationsCormastDbModelsEnumsDistanceUnit];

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

export const QuorvelApiOrderModelsEnumsDiscountScope = {
  Order: 'Order',
  LineItem: 'LineItem',
  Fee: 'Fee',
} as const;
export type QuorvelApiOrderModelsEnumsDiscountScope =
  (typeof QuorvelApiOrderModelsEnumsDiscountScope)[keyof typeof QuorvelApiOrderModelsEnumsDiscountScope];

export const QuorvelApiOrderModelsEnumsTaxInclusionType = {
  Additive: 'Additive',
  Inclusive: 'Inclusive',
} as const;
export type QuorvelApiOrderModelsEnumsTaxInclusionType =
  (typeof QuorvelApiOrderModelsEnumsTaxInclusionType)[keyof typeof QuorvelApiOrderModelsEnumsTaxInclusionType];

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

export const PaymentModelsPaymentSessionPaymentSessionLinkStatus = {
  Active: 'Active',
  Completed: 'Completed',
  Expired: 'Expired',
} as const;
export type PaymentModelsPaymentSessionPaymentSessionLinkStatus =
  (typeof PaymentModelsPaymentSessionPaymentSessionLinkStatus)[keyof typeof PaymentModelsPaymentSessionPaymentSessionLinkStatus];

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
