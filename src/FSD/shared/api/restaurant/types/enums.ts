// Hand-written enumerations that travel with the restaurant records. Values equal member names.

/** The service method of an order, a menu or a cart. */
export const OrderType = {
  Pickup: 'Pickup',
  Delivery: 'Delivery',
  DineIn: 'DineIn',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** How far ahead a restaurant takes orders (`canPreOrderNextDay`). */
export const PreOrderTypes = {
  Asap: 'Asap',
  AsapToday: 'AsapToday',
  AsapTodayTomorrow: 'AsapTodayTomorrow',
} as const;
export type PreOrderTypes = (typeof PreOrderTypes)[keyof typeof PreOrderTypes];

export const AwardType = {
  Percentage: 'Percentage',
  Average: 'Average',
} as const;
export type AwardType = (typeof AwardType)[keyof typeof AwardType];

// Declared with the restaurant records but neither read nor written by the app.

export const PaymentMethod = {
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
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const CountryCode = {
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
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];

export const DayOfWeek = {
  Sunday: 'Sunday',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
} as const;
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];

export const DayOfWeekMondayFirst = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const;
export type DayOfWeekMondayFirst = (typeof DayOfWeekMondayFirst)[keyof typeof DayOfWeekMondayFirst];
