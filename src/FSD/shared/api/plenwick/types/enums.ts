// Enumerations generated from the ordering service's API description, together with the order
// and payment models it shares. Every value equals its member name and is compared exactly.

import {
  FennrickApiModelsEnumsAddonType,
  FennrickApiModelsEnumsMenuTypeEnum,
} from '../../menu/types/enums';

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.

export const PlenwickAPIModelsDeliveryPriceMode = {
  PostCode: 'PostCode',
  Radius: 'Radius',
  Geometry: 'Geometry',
} as const;
export type PlenwickAPIModelsDeliveryPriceMode =
  (typeof PlenwickAPIModelsDeliveryPriceMode)[keyof typeof PlenwickAPIModelsDeliveryPriceMode];

export const PlenwickIntegrationsCormastDbModelsEnumsCountryCode = {
  None: 'None',
  DK: 'DK',
  GB: 'GB',
  IE: 'IE',
  DE: 'DE',
  SE: 'SE',
  AU: 'AU',
  AT: 'AT',
  FR: 'FR',
  NO: 'NO',
  CH: 'CH',
} as const;
export type PlenwickIntegrationsCormastDbModelsEnumsCountryCode =
  (typeof PlenwickIntegrationsCormastDbModelsEnumsCountryCode)[keyof typeof PlenwickIntegrationsCormastDbModelsEnumsCountryCode];

export const PlenwickAPIModelsPaymentMethod = {
  CreditCard: 'CreditCard',
  Cash: 'Cash',
  MobilePay: 'MobilePay',
  PayPal: 'PayPal',
  ApplePay: 'ApplePay',
  AndroidPay: 'AndroidPay',
  Adyen: 'Adyen',
  ApplePayDesktop: 'ApplePayDesktop',
  QuickPay: 'QuickPay',
  Braintree: 'Braintree',
  MobilePayDirect: 'MobilePayDirect',
  GooglePay: 'GooglePay',
} as const;
export type PlenwickAPIModelsPaymentMethod =
  (typeof PlenwickAPIModelsPaymentMethod)[keyof typeof PlenwickAPIModelsPaymentMethod];

/** The status of a placed order as the app shows it (derived from the order service's status). */
export const PlenwickAPIModelsOrderStatuses = {
  Waiting: 'Waiting',
  Preorder: 'Preorder',
  Confirmed: 'Confirmed',
  Delayed: 'Delayed',
  Cancelled: 'Cancelled',
} as const;
export type PlenwickAPIModelsOrderStatuses =
  (typeof PlenwickAPIModelsOrderStatuses)[keyof typeof PlenwickAPIModelsOrderStatuses];

export const PlenwickAPIModelsTiberlyAwardType = {
  Percentage: 'Percentage',
  Average: 'Average',
} as const;
export type PlenwickAPIModelsTiberlyAwardType =
  (typeof PlenwickAPIModelsTiberlyAwardType)[keyof typeof PlenwickAPIModelsTiberlyAwardType];

/** The `orderType` of the order-validation and order-creation requests. */
export const QuorvelApiOrderModelsEnumsOrderType = {
  Pickup: 'Pickup',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
} as const;
export type QuorvelApiOrderModelsEnumsOrderType =
  (typeof QuorvelApiOrderModelsEnumsOrderType)[keyof typeof QuorvelApiOrderModelsEnumsOrderType];

export const PaymentModelsEnumsClient = {
  PWA: 'PWA',
  App: 'App',
} as const;
export type PaymentModelsEnumsClient =
  (typeof PaymentModelsEnumsClient)[keyof typeof PaymentModelsEnumsClient];

export const PaymentModelsEnumsPSPType = {
  Adyen: 'Adyen',
  Braintree: 'Braintree',
  QuickPay: 'QuickPay',
  MobilePayDirect: 'MobilePayDirect',
  OnSite: 'OnSite',
  PayPal: 'PayPal',
  GooglePay: 'GooglePay',
  ApplePay: 'ApplePay',
  BraintreeLegacy: 'BraintreeLegacy',
  MobilePayLegacy: 'MobilePayLegacy',
} as const;
export type PaymentModelsEnumsPSPType =
  (typeof PaymentModelsEnumsPSPType)[keyof typeof PaymentModelsEnumsPSPType];

export const PaymentModelsTransactionsPaymentStatus = {
  CONFIRMED: 'CONFIRMED',
  DECLINED: 'DECLINED',
  THREE_DS_DECLINED: 'THREE_DS_DECLINED',
  VALIDATION_ERROR: 'VALIDATION_ERROR',
  REQUIRES_RETRY: 'REQUIRES_RETRY',
} as const;
export type PaymentModelsTransactionsPaymentStatus =
  (typeof PaymentModelsTransactionsPaymentStatus)[keyof typeof PaymentModelsTransactionsPaymentStatus];

// Twins of the value sets above, declared by the ordering service under its own names. Nothing
// in the app refers to them; they are kept so answers typed by the backend's names still fit.

export const PlenwickAPIModelsEnumsAutocompleteProviderType = {
  ZipCode: 'ZipCode',
  GetAddressIo: 'GetAddressIo',
  Google: 'Google',
} as const;
export type PlenwickAPIModelsEnumsAutocompleteProviderType =
  (typeof PlenwickAPIModelsEnumsAutocompleteProviderType)[keyof typeof PlenwickAPIModelsEnumsAutocompleteProviderType];

export const PlenwickAPIModelsMenuAddonType = FennrickApiModelsEnumsAddonType;
export type PlenwickAPIModelsMenuAddonType = FennrickApiModelsEnumsAddonType;

export const PlenwickAPIModelsMenuType = FennrickApiModelsEnumsMenuTypeEnum;
export type PlenwickAPIModelsMenuType = FennrickApiModelsEnumsMenuTypeEnum;

export const PlenwickAPIModelsLoyaltyDiscountType = {
  Average: 'Average',
} as const;
export type PlenwickAPIModelsLoyaltyDiscountType =
  (typeof PlenwickAPIModelsLoyaltyDiscountType)[keyof typeof PlenwickAPIModelsLoyaltyDiscountType];

export const PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const;
export type PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst =
  (typeof PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst)[keyof typeof PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst];

/** The order service's discount kinds; the pricing engine keeps the same four as its own. */
export const QuorvelApiOrderModelsEnumsDiscountType = {
  FixedAmount: 'FixedAmount',
  VaryingAmount: 'VaryingAmount',
  FixedPercentage: 'FixedPercentage',
  VaryingPercentage: 'VaryingPercentage',
} as const;
export type QuorvelApiOrderModelsEnumsDiscountType =
  (typeof QuorvelApiOrderModelsEnumsDiscountType)[keyof typeof QuorvelApiOrderModelsEnumsDiscountType];
