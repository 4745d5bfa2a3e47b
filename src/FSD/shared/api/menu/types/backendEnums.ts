/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

export const FennrickApiModelsEnumsCountries = {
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
  NL: 'NL',
  FI: 'FI',
} as const;
export type FennrickApiModelsEnumsCountries =
  (typeof FennrickApiModelsEnumsCountries)[keyof typeof FennrickApiModelsEnumsCountries];
