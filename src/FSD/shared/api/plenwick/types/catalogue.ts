import type { Day } from '../../restaurant/types/day';

import type {
  PlenwickAPIModelsPaymentMethod,
  PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
} from './enums';

export interface PlenwickAPIModelsCurrency {
  /** ISO 4217 code: "DKK", "EUR" or "GBP". */
  isoCode: string;
}

/** A closure; one with either end missing closes nothing. */
export interface PlenwickAPIModelsVacation {
  closedFrom?: string | null;
  closedTo?: string | null;
  messageHeader?: string | null;
  message?: string | null;
}

export interface PlenwickAPIModelsOpeningHours {
  /** Whole hours from UTC as text, e.g. "2"; missing counts as "0". */
  timeZoneOffset?: string | null;
  /** Also the pickup hours. */
  allDaysOpeningHours?: Day[] | null;
  allDaysDeliveryHours?: Day[] | null;
  /** Only its presence is read. */
  todayOpeningHours?: Day | null;
  vacations?: PlenwickAPIModelsVacation[] | null;
}

export interface PlenwickAPIModelsFreeDelivery {
  /** Items value from which delivery is free. */
  minValue?: number | null;
}

export interface PlenwickAPIModelsSpecialOffer {
  /** Percent. */
  discount?: number | null;
  minValue?: number | null;
  /** The offer is free delivery instead of a discount. */
  freeDelivery?: boolean | null;
}

/** A promo code as the promo-code check returns it. */
export interface PlenwickAPIModelsPromoCode {
  id: number;
  code: string;
  minValue?: number | null;
  /** 0 or missing means no upper basket limit. */
  maxValue?: number | null;
  /** Percent. */
  discount?: number | null;
  aggregateWithOtherPromos?: boolean | null;
}

/** Payment methods of a restaurant per service method; there is no dine-in list. */
export interface PlenwickAPIModelsAvailablePaymentMethods {
  delivery?: PlenwickAPIModelsPaymentMethod[] | null;
  pickup?: PlenwickAPIModelsPaymentMethod[] | null;
}

/**
 * The features answer, keyed by feature name. The backend defines the values; a feature is on
 * when its value is truthy.
 */
export type FeatureMap = Record<string, unknown>;

export interface GetFeaturesRequest {
  /** Checked before sending: an empty id rejects with "RestaurantId is empty". */
  restaurantId?: number | null;
  /** Sent as "CountryCode" when given. */
  countryCode?: PlenwickIntegrationsCormastDbModelsEnumsCountryCode | null;
}

/**
 * One earlier order of the paged order history. Entries without a numeric `total` or without
 * `creationDate` are not drawn, so both may be missing.
 */
export interface PlenwickAPIModelsOrderHistory {
  /** Passed on unchanged to the order read. */
  orderId: string | number;
  total?: number | null;
  currency?: PlenwickAPIModelsCurrency | null;
  creationDate?: string | null;
}

/** The ordering service's name for a loyalty stamp; same fields as a history entry. */
export type PlenwickAPIModelsTiberlyStamps = PlenwickAPIModelsOrderHistory;
