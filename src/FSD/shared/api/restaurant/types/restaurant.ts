import type {
  PlenwickAPIModelsCurrency,
  PlenwickAPIModelsFreeDelivery,
  PlenwickAPIModelsOpeningHours,
  PlenwickAPIModelsSpecialOffer,
} from '../../plenwick/types/catalogue';
import type { PlenwickIntegrationsCormastDbModelsEnumsCountryCode } from '../../plenwick/types/enums';

import type { OrderType, PreOrderTypes } from './enums';

/** The restaurant's automatic promotions; every part may be absent. */
export interface Promo {
  /** Address-specific delivery terms replace it. */
  freeDelivery?: PlenwickAPIModelsFreeDelivery | null;
  /** Never for dine-in; a free-delivery offer only for delivery. */
  specialOffer?: PlenwickAPIModelsSpecialOffer | null;
  /** The landing page's promotion banner, one line per text. */
  discountMessage?: string[] | null;
}

export interface RestaurantTimeZone {
  /** IANA time-zone name, e.g. "Europe/Copenhagen". */
  ianaId: string;
}

/**
 * One restaurant of the family, as the restaurant read and the family's restaurant list return
 * it. Money amounts are in units of `currency.isoCode`; durations are minutes.
 */
export interface Restaurant {
  id: number;
  name: string;
  address: string;
  /** May be empty. */
  phone: string;
  countryCode?: PlenwickIntegrationsCormastDbModelsEnumsCountryCode | null;
  currency: PlenwickAPIModelsCurrency;
  timeZone?: RestaurantTimeZone | null;
  openingHours?: PlenwickAPIModelsOpeningHours | null;
  serviceMethods?: OrderType[] | null;
  canPreOrderNextDay?: PreOrderTypes | null;
  promo?: Promo | null;
  serviceFee?: number | null;
  /** Added to pickup and delivery orders, never to dine-in. */
  bagFee?: number | null;
  /** Shown while no address-specific delivery terms are known. */
  deliveryFee?: number | null;
  deliveryMinimumAmount?: number | null;
  deliveryTime?: number | null;
  takeAwayTime?: number | null;
  /** Minutes before the end of the delivery hours; 0 is a real value and wins over `deliveryTime`. */
  lastDeliveryTime?: number | null;
  maxDeliveryRadius?: number | null;
  latitude: number;
  longitude: number;
  slug?: string | null;
  kitchenTypes?: string[] | null;
  showMigrationBanner?: boolean | null;
  shouldShowImprint?: boolean | null;
  /** The hygiene report; the drawer links to it only when present. */
  smileyUrl?: string | null;
  companyName?: string | null;
  companyTypeName?: string | null;
  ownerOrContactPerson?: string | null;
  vatNumber?: string | null;
  tradeRegistryNumber?: string | null;
}
