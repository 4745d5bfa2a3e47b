// Hand-written enumerations that travel with the restaurant records. Values equal member names.

import { SystemDayOfWeek } from '../../menu/types/enums';
import {
  PlenwickAPIModelsPaymentMethod,
  PlenwickAPIModelsTiberlyAwardType,
  PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst,
  PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
} from '../../plenwick/types/enums';

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.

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

export const AwardType = PlenwickAPIModelsTiberlyAwardType;
export type AwardType = PlenwickAPIModelsTiberlyAwardType;

// Declared with the restaurant records but neither read nor written by the app.

// The ordering service's list without Google Pay.
const { GooglePay: _notListed, ...paymentMethodsWithoutGooglePay } = PlenwickAPIModelsPaymentMethod;
export const PaymentMethod = paymentMethodsWithoutGooglePay;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const CountryCode = PlenwickIntegrationsCormastDbModelsEnumsCountryCode;
export type CountryCode = PlenwickIntegrationsCormastDbModelsEnumsCountryCode;

export const DayOfWeek = SystemDayOfWeek;
export type DayOfWeek = SystemDayOfWeek;

export const DayOfWeekMondayFirst = PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst;
export type DayOfWeekMondayFirst = PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst;
