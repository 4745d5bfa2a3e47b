// Enumerations and bodies of the push-campaign service. Enumeration values equal member names;
// note "IOS" here against "Ios" of the identity and order services.

export const SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType = {
  IOS: 'IOS',
  Android: 'Android',
  Web: 'Web',
} as const;
export type SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType =
  (typeof SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType)[keyof typeof SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType];

/** Declared by the service with the platform type's members; unused. */
// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.
export const SorvaniApiEntitiesEnumsDeviceType =
  SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType;
export type SorvaniApiEntitiesEnumsDeviceType =
  SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType;

export interface SorvaniApiModelsRegisterDeviceRequest {
  /** The device's push token. */
  deviceToken: string;
  platformType: SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType;
  familyId: number;
  /** The build's bundle identifier. */
  appId: string;
}

export interface SorvaniApiModelsUpdateDeviceRequest {
  /** True after login, false before logout. */
  isActive: boolean;
  platformType: SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType;
  visitorId?: string | null;
  deviceToken?: string | null;
}

/** Body of the device update: the caller's `isActive` followed by the device's fields. */
export type UpdateDeviceRequest = SorvaniApiModelsUpdateDeviceRequest;
