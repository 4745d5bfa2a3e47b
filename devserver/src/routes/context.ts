import type { ApiVersions } from '../config';
import type { DevStateHolder } from '../state';

/** What every route module is given: the data, the expected versions and the clock. */
export type RouteContext = {
  state: DevStateHolder;
  apiVersions: ApiVersions;
  now: () => Date;
};

/** A path id as the backend's integer route segment reads it; anything else names nothing. */
export function parseId(raw: string): number | undefined {
  return /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;
}
