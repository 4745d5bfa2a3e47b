// Enumerations of the identity service. Values equal member names.

/** The login body always carries "EmailPassword"; the others come from social sign-in. */
export const ZelmoraModelsAuthenticationType = {
  EmailPassword: 'EmailPassword',
  Facebook: 'Facebook',
  Google: 'Google',
  Apple: 'Apple',
} as const;
export type ZelmoraModelsAuthenticationType =
  (typeof ZelmoraModelsAuthenticationType)[keyof typeof ZelmoraModelsAuthenticationType];

/** Declared by the identity service with the ordering service's payment methods; unused. */
export const QuorvelApiIdentityModelsEnumsPreferredPaymentMethods = {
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
export type QuorvelApiIdentityModelsEnumsPreferredPaymentMethods =
  (typeof QuorvelApiIdentityModelsEnumsPreferredPaymentMethods)[keyof typeof QuorvelApiIdentityModelsEnumsPreferredPaymentMethods];
