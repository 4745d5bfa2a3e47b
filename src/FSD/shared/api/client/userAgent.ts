import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { BuildConfig } from '../../config';

export interface AppIdentity {
  version: string;
  name: string;
  build: string;
}

/** Version, name and build number of the installed app (the manifest's on the web). */
export function readAppIdentity(): AppIdentity {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    name: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}

export function buildUserAgent(
  deviceUserAgent: string | null | undefined,
  restaurantId: number | null | undefined,
  app: AppIdentity = readAppIdentity(),
  familyId: string = BuildConfig.FAMILY_ID,
): string {
  return (
    `Quorvel.App.Plenwick/${app.version} (AppName: ${app.name}, AppBuild: ${app.build}, ` +
    `FamilyId: ${familyId}, RestaurantId: ${restaurantId ?? 'null'}) ${deviceUserAgent ?? ''}`
  );
}

/** The device's own user-agent text, or null when it has none to give. */
export async function getDeviceUserAgent(): Promise<string | null> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? null;
  } catch {
    return null;
  }
}
