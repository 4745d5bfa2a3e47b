import { BuildConfig } from '../../config';

export const BuildEnv = {
  PRODUCTION: 'production',
  E2E: 'e2e',
  STAGING: 'staging',
  DEVELOPMENT: 'development',
} as const;
export type BuildEnv = (typeof BuildEnv)[keyof typeof BuildEnv];

/** The version of the menu format this app understands. */
export const menuVersion = 9;

interface EnvironmentHosts {
  gateway: string;
  webServices: string;
}

const stripTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The hosts of the environment that `BUILD_ENV` names; e2e builds talk to production. */
export function chooseEnvironmentHosts(
  buildEnv: string,
  config: Pick<
    typeof BuildConfig,
    | 'GATEWAY_HOST_PRODUCTION'
    | 'GATEWAY_HOST_STAGING'
    | 'GATEWAY_HOST_DEVELOPMENT'
    | 'WEB_SERVICES_HOST_PRODUCTION'
    | 'WEB_SERVICES_HOST_STAGING'
    | 'WEB_SERVICES_HOST_DEVELOPMENT'
  >,
): EnvironmentHosts {
  const pick = (gateway: string, webServices: string): EnvironmentHosts => ({
    gateway: stripTrailingSlash(gateway),
    webServices: stripTrailingSlash(webServices),
  });
  switch (buildEnv) {
    case BuildEnv.PRODUCTION:
    case BuildEnv.E2E:
      return pick(config.GATEWAY_HOST_PRODUCTION, config.WEB_SERVICES_HOST_PRODUCTION);
    case BuildEnv.STAGING:
      return pick(config.GATEWAY_HOST_STAGING, config.WEB_SERVICES_HOST_STAGING);
    default:
      return pick(config.GATEWAY_HOST_DEVELOPMENT, config.WEB_SERVICES_HOST_DEVELOPMENT);
  }
}

export interface ApiBases {
  apiUrl: string;
  authURL: string;
  serviceURL: string;
}

export function buildApiBases(hosts: EnvironmentHosts): ApiBases {
  return {
    apiUrl: `${hosts.gateway}/Plenwick`,
    authURL: `${hosts.gateway}/Zelmora`,
    serviceURL: hosts.webServices,
  };
}

// Route inputs are joined as they are: the backend expects them unencoded.
export function buildApiRoutes(bases: ApiBases) {
  const { apiUrl, authURL, serviceURL } = bases;
  return {
    ORDER: `${apiUrl}/order`,
    SESSION: `${apiUrl}/payment/session`,
    TRANSACTION: `${apiUrl}/payment/transaction`,
    CREATE_PAYMENT_LINK: `${apiUrl}/payment/link`,
    ORDER_VALIDATE: (restaurantId: number | string, query: string) =>
      `${apiUrl}/restaurant/${restaurantId}/order/validate-order?${query}`,
    GET_VERSION: (familyId: number | string) => `${apiUrl}/families/${familyId}/apps`,
    GET_ORDER_HISTORY: `${apiUrl}/user/order-history`,
    GET_TOKEN_ID: `${authURL}/user/get-token-id`,
    LOGIN_APPLE: (restaurantId: number | string, returnUrl: string, countryCode: string) =>
      `${serviceURL}/service/apple-login?restaurantId=${restaurantId}&returnUrl=${returnUrl}&countryCode=${countryCode}`,
    LOGIN_GOOGLE: (restaurantId: number | string, returnUrl: string, countryCode: string) =>
      `${serviceURL}/service/google-login?restaurantId=${restaurantId}&returnUrl=${returnUrl}&countryCode=${countryCode}`,
    SERVICE_DOMAIN: serviceURL,
  } as const;
}

export type ApiRoutes = ReturnType<typeof buildApiRoutes>;

const hosts = chooseEnvironmentHosts(BuildConfig.BUILD_ENV, BuildConfig);

/** Base addresses of the build's environment. */
export const API: ApiBases = buildApiBases(hosts);

/** Absolute routes on the build environment's gateway and web-services site. */
export const API_ROUTES: ApiRoutes = buildApiRoutes(API);

/**
 * Whether a URL is an absolute URL on an API gateway: its host is the configured gateway domain
 * or a subdomain of it (the environments differ only by a label in front of the domain).
 */
export function isGatewayUrl(url: string, gatewayDomain = BuildConfig.GATEWAY_DOMAIN): boolean {
  if (!gatewayDomain || !/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const domain = gatewayDomain.toLowerCase();
  return (
    parsed.host.toLowerCase() === domain ||
    parsed.hostname.toLowerCase() === domain ||
    parsed.hostname.toLowerCase().endsWith(`.${domain}`)
  );
}
