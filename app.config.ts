import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildConfig } from './config/buildConfig';

// Expo loads `.env` files into process.env before evaluating this file; the resolved values are
// embedded in the manifest and read by the app's build-configuration module.
export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = resolveBuildConfig(process.env);
  return {
    ...config,
    name: process.env.APP_NAME || 'Quorvel Demo',
    slug: 'ordering-app',
    scheme: process.env.APP_SCHEME || 'quorveldemo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: buildConfig.BUNDLE_ID, supportsTablet: false },
    android: { package: buildConfig.BUNDLE_ID },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store'],
    extra: { buildConfig },
  };
};
