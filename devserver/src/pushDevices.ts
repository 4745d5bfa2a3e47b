/** Devices registered with the push-campaign service, kept apart from its routes. */
export const PLATFORM_TYPES = ['IOS', 'Android', 'Web'] as const;
export type PlatformType = (typeof PLATFORM_TYPES)[number];

export type PushDevice = {
  deviceToken: string;
  platformType: PlatformType;
  familyId: number;
  appId: string;
  isActive: boolean;
  visitorId: string | null;
};

/** Registered devices by push token. */
export type PushState = Map<string, PushDevice>;

export const createPushState = (): PushState => new Map();
