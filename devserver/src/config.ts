/**
 * Settings of the development backend. The expected "api-version" of each service lives here and
 * nowhere else; the defaults are the versions a development build of the app sends.
 */

export const SERVICES = [
  'Plenwick',
  'Ambrel',
  'Fennrick',
  'Zelmora',
  'Dorvane',
  'Sorvani',
  'Tiberly',
  'Harrowel',
] as const;

export type ServiceName = (typeof SERVICES)[number];

export type ApiVersions = Readonly<Record<ServiceName, string>>;

export const DEFAULT_API_VERSIONS: ApiVersions = {
  Plenwick: 'v1',
  Ambrel: 'v1',
  Fennrick: 'v1',
  Zelmora: 'v1',
  Dorvane: 'v2',
  Sorvani: 'v1',
  Tiberly: 'v1',
  Harrowel: 'v1',
};

/** The app's build-configuration key that carries each service's version. */
export const API_VERSION_KEYS = {
  Plenwick: 'PLENWICK_API_VERSION',
  Ambrel: 'AMBREL_API_VERSION',
  Fennrick: 'FNK_API_VERSION',
  Zelmora: 'ZELMORA_API_VERSION',
  Dorvane: 'DORVANE_API_VERSION',
  Sorvani: 'SORVANI_API_VERSION',
  Tiberly: 'TIBERLY_API_VERSION',
  Harrowel: 'DELIVERY_API_VERSION',
} as const satisfies Record<ServiceName, string>;

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

/** The menu format the app understands; the menu read asks for exactly this one. */
export const MENU_FORMAT_VERSION = '9';

export function resolveApiVersions(overrides: Partial<ApiVersions> = {}): ApiVersions {
  const resolved = { ...DEFAULT_API_VERSIONS };
  for (const service of SERVICES) {
    const value = overrides[service]?.trim();
    if (value) resolved[service] = value;
  }
  return Object.freeze(resolved);
}

/**
 * Reads the versions from the same keys the app's build reads, so that a changed `.env` moves the
 * app and this backend together. Empty keys keep the default, as a development build does.
 */
export function apiVersionsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): Partial<ApiVersions> {
  const versions: Partial<Record<ServiceName, string>> = {};
  for (const service of SERVICES) {
    const value = env[API_VERSION_KEYS[service]]?.trim();
    if (value) versions[service] = value;
  }
  return versions;
}

export function portFromEnv(env: Readonly<Record<string, string | undefined>>): number {
  const raw = env.DEV_BACKEND_PORT?.trim();
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT is not a port number: ${raw}`);
  }
  return port;
}
