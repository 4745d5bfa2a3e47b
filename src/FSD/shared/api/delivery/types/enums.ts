// Enumerations that travel with the delivery records. Values equal member names.

/** The provider of a suggestion list; sent back unchanged with the chosen suggestion's id. */
export const AutocompleteProviderType = {
  ZipCode: 'ZipCode',
  GetAddressIo: 'GetAddressIo',
  Google: 'Google',
  ZipCodeWithSubLocality: 'ZipCodeWithSubLocality',
} as const;
export type AutocompleteProviderType =
  (typeof AutocompleteProviderType)[keyof typeof AutocompleteProviderType];

export const DeliveryType = {
  PostCode: 'PostCode',
  Radius: 'Radius',
  Geometry: 'Geometry',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];
