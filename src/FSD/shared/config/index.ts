import Constants from 'expo-constants';

import { resolveBuildConfig, type BuildConfigValues } from '../../../../config/buildConfig';

export type { BuildConfigKey, BuildConfigValues } from '../../../../config/buildConfig';

type Extra = { buildConfig?: Record<string, string | undefined> } | undefined;

/**
 * The build configuration: the app's only source of configuration. Values were resolved when
 * the app was built (see app.config.ts) and travel inside the app manifest's `extra`.
 */
export const BuildConfig: BuildConfigValues = resolveBuildConfig(
  (Constants.expoConfig?.extra as Extra)?.buildConfig ?? {},
);
