/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

import { PlenwickAPIModelsDeliveryPriceMode } from '../../plenwick/types/enums';

export const DeliveryPriceMode = {
  ...PlenwickAPIModelsDeliveryPriceMode,
  PostCodeWithSubLocality: 'PostCodeWithSubLocality',
} as const;
export type DeliveryPriceMode = (typeof DeliveryPriceMode)[keyof typeof DeliveryPriceMode];

export const DistanceUnit = {
  Kilometers: 'Kilometers',
  Miles: 'Miles',
} as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];
