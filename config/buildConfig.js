// The build configuration's keys and how their values are resolved from the build's environment.
// Plain CommonJS so that the Expo app config can load it at build time; the app reads the
// resolved values from the manifest's `extra` (src/FSD/shared/config).
'use strict';

const BUILD_CONFIG_KEYS = Object.freeze([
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
  // Deployment settings: the gateway and web-services hosts of each environment, the domain by
  // which the HTTP client recognises an absolute gateway URL, and the two fixed legal addresses.
  'GATEWAY_HOST_PRODUCTION',
  'GATEWAY_HOST_STAGING',
  'GATEWAY_HOST_DEVELOPMENT',
  'WEB_SERVICES_HOST_PRODUCTION',
  'WEB_SERVICES_HOST_STAGING',
  'WEB_SERVICES_HOST_DEVELOPMENT',
  'GATEWAY_DOMAIN',
  'SUPPORT_EMAIL',
  // The support address shown for cancelled orders of restaurants in Germany and Austria.
  'SUPPORT_EMAIL_SOUTH',
  // Domains whose subdomains the payment web view may load: the payment provider's pay-by-link
  // and main domains, the maker's web domain and the wallet's domain.
  'PAYMENT_LINK_DOMAIN',
  'PAYMENT_PROVIDER_DOMAIN',
  'MAKER_WEB_DOMAIN',
  'MOBILEPAY_DOMAIN',
  'DISPUTE_RESOLUTION_URL',
]);

/** Where the local development backend listens unless told otherwise. */
const DEV_BACKEND_DEFAULT_URL = 'http://127.0.0.1:4010';

/**
 * Values a development build falls back to, so that a fresh checkout runs against the local
 * development backend without any set-up. Keys, DSNs and passwords have no defaults anywhere:
 * a facility whose key is empty stays off.
 */
function developmentDefaults(backendUrl) {
  return {
    BUILD_ENV: 'development',
    BASE_URL: backendUrl,
    FAMILY_ID: '1',
    BUNDLE_ID: 'com.quorvel.demo',
    DOMAIN_URL: `${backendUrl}/site`,
    CDN_URL: `${backendUrl}/cdn`,
    PLENWICK_API_VERSION: 'v1',
    AMBREL_API_VERSION: 'v1',
    FNK_API_VERSION: 'v1',
    ZELMORA_API_VERSION: 'v1',
    DORVANE_API_VERSION: 'v2',
    SORVANI_API_VERSION: 'v1',
    TIBERLY_API_VERSION: 'v1',
    DELIVERY_API_VERSION: 'v1',
    GATEWAY_HOST_DEVELOPMENT: backendUrl,
    WEB_SERVICES_HOST_DEVELOPMENT: `${backendUrl}/web`,
    GATEWAY_DOMAIN: new URL(backendUrl).host,
    SUPPORT_EMAIL: 'support@example.com',
    SUPPORT_EMAIL_SOUTH: 'support-de@example.com',
    DISPUTE_RESOLUTION_URL: 'https://ec.europa.eu/consumers/odr',
  };
}

function isDevelopment(buildEnv) {
  return buildEnv === undefined || buildEnv === 'development';
}

/**
 * Resolves every key from the given environment. Development builds fill the keys left empty
 * from the development defaults; other environments take exactly what the build was given.
 */
function resolveBuildConfig(env) {
  const given = (key) => {
    const value = env[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const defaults = isDevelopment(given('BUILD_ENV'))
    ? developmentDefaults(given('BASE_URL') || env.DEV_BACKEND_URL || DEV_BACKEND_DEFAULT_URL)
    : {};
  const resolved = {};
  for (const key of BUILD_CONFIG_KEYS) resolved[key] = given(key) ?? defaults[key] ?? '';
  return Object.freeze(resolved);
}

module.exports = {
  BUILD_CONFIG_KEYS,
  DEV_BACKEND_DEFAULT_URL,
  developmentDefaults,
  resolveBuildConfig,
};
