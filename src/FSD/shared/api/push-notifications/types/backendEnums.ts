/* Enumerations declared with this service's wire types that the app neither reads nor
 * writes. The backend descriptions give only their names and sizes here; members follow the
 * naming rule of every wire enumeration (value = name). */

export const SorvaniApiModelsCampaignAudience = {
  All: 'All',
  Users: 'Users',
  Guests: 'Guests',
  Ios: 'Ios',
  Android: 'Android',
  Segment: 'Segment',
} as const;
export type SorvaniApiModelsCampaignAudience =
  (typeof SorvaniApiModelsCampaignAudience)[keyof typeof SorvaniApiModelsCampaignAudience];

export const SorvaniApiModelsEnumsNotificationActionType = {
  None: 'None',
  OpenApp: 'OpenApp',
  OpenUrl: 'OpenUrl',
  OpenRestaurant: 'OpenRestaurant',
} as const;
export type SorvaniApiModelsEnumsNotificationActionType =
  (typeof SorvaniApiModelsEnumsNotificationActionType)[keyof typeof SorvaniApiModelsEnumsNotificationActionType];
