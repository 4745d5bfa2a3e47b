/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

import { PlenwickIntegrationsCormastDbModelsEnumsCountryCode } from '../../plenwick/types/enums';

export const FennrickApiModelsEnumsCountries = {
  ...PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
  NL: 'NL',
  FI: 'FI',
} as const;
export type FennrickApiModelsEnumsCountries =
  (typeof FennrickApiModelsEnumsCountries)[keyof typeof FennrickApiModelsEnumsCountries];
