/**
 * Types the CommonJS module for TypeScript callers; the key tuple is repeated by hand, so a key
 * added to only one list leaves types and runtime values disagreeing.
 */
export declare const BUILD_CONFIG_KEYS: readonly [
  'BUILD_ENV',
  'BASE_URL',
  'FAMILY_ID',
  'BUNDLE_ID',
  'DOMAIN_URL',
  'CDN_URL',
  'PLENWICK_API_VERSION',
  'AMBREL_API_VERSION',
  'FNK_API_VERSION',
  'ZELMORA_API_VERSION',
  'DORVANE_API_VERSION',
  'SORVANI_API_VERSION',
  'TIBERLY_API_VERSION',
  'DELIVERY_API_VERSION',
  'SENTRY_DSN',
  'SENTRY_SAMPLE_RATE',
  'SENTRY_PROFILES_SAMPLE_RATE',
  'SEGMENT_WRITE_KEY',
  'APPLICATION_INSIGHT_CONNECTION_STRING',
  'GATEWAY_HOST_PRODUCTION',
  'GATEWAY_HOST_STAGING',
  'GATEWAY_HOST_DEVELOPMENT',
  'WEB_SERVICES_HOST_PRODUCTION',
  'WEB_SERVICES_HOST_STAGING',
  'WEB_SERVICES_HOST_DEVELOPMENT',
  'GATEWAY_DOMAIN',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_SOUTH',
  'PAYMENT_LINK_DOMAIN',
  'PAYMENT_PROVIDER_DOMAIN',
  'MAKER_WEB_DOMAIN',
  'MOBILEPAY_DOMAIN',
  'DISPUTE_RESOLUTION_URL',
];
export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
/**
 * An unset key holds '' rather than undefined, so test for emptiness.
 */
export type BuildConfigValues = Readonly<Record<BuildConfigKey, string>>;
export declare const DEV_BACKEND_DEFAULT_URL: string;
/**
 * Needs an absolute URL, since `new URL` throws otherwise.
 */
export declare function developmentDefaults(backendUrl: string): Partial<BuildConfigValues>;
/**
 * Blank values count as unset: with BUILD_ENV 'staging', a CDN_URL of '  ' resolves to ''.
 */
export declare function resolveBuildConfig(
  env: Readonly<Record<string, string | undefined>>,
): BuildConfigValues;
