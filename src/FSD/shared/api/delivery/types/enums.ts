// Enumerations that travel with the delivery records. Values equal member names.

import { PlenwickAPIModelsDeliveryPriceMode } from '../../plenwick/types/enums';

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.

/** The provider of a suggestion list; sent back unchanged with the chosen suggestion's id. */
export const AutocompleteProviderType = {
  ZipCode: 'ZipCode',
  GetAddressIo: 'GetAddressIo',
  Google: 'Google',
  ZipCodeWithSubLocality: 'ZipCodeWithSubLocality',
} as const;
export type AutocompleteProviderType =
  (typeof AutocompleteProviderType)[keyof typeof AutocompleteProviderType];

export const DeliveryType = PlenwickAPIModelsDeliveryPriceMode;
export type DeliveryType = PlenwickAPIModelsDeliveryPriceMode;
