import type { Page } from 'playwright-core';

/** The backend's fault controls (`/__dev/fault`, `/__dev/hits`, `/__dev/expire-tokens`). */
const backend = () => process.env.E2E_BACKEND_URL ?? '';

async function devCall(method: string, path: string, body?: unknown): Promise<Response> {
  const answer = await fetch(`${backend()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer;
}

export type FaultKind = 'status' | 'hang' | 'slow' | 'html' | 'malformed' | 'drop';

/** Makes the routes under `path` misbehave until `healRoute` or a reset. */
export async function breakRoute(
  path: string,
  kind: FaultKind,
  options: { method?: string; status?: number; delayMs?: number; times?: number } = {},
): Promise<void> {
  await devCall('PUT', '/__dev/fault', { path, kind, ...options });
}

export async function healRoute(path: string, method?: string): Promise<void> {
  await devCall('PUT', '/__dev/fault', { path, ...(method ? { method } : {}) });
}

/** Requests that reached the routes under `path` since the last reset. */
export async function hits(path: string, method?: string): Promise<number> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const answer = await devCall('GET', `/__dev/hits?${query.toString()}`);
  return ((await answer.json()) as { count: number }).count;
}

/** Every access token issued so far runs out; its refresh still works. */
export async function expireTokens(): Promise<void> {
  await devCall('POST', '/__dev/expire-tokens', {});
}

/** How the next token refreshes behave, until a reset. */
export async function controlRefresh(control: {
  delayMs?: number;
  fail?: number | 'network' | null;
}): Promise<void> {
  await devCall('PUT', '/__dev/refresh-control', control);
}

/** Back to the fixtures: faults, hits, sessions and orders of earlier tests are gone. */
export async function resetBackend(): Promise<void> {
  await devCall('POST', '/__dev/reset', {});
}

/** Collects the page's uncaught exceptions from now on. */
export function watchUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  return uncaught;
}

/**
 * Each test of the file on a fresh backend, in its own browser, failing on any uncaught
 * exception of the page. `watch` goes into `openApp`'s `beforeLoad`.
 */
export function faultSessions() {
  let uncaught: string[] = [];
  beforeEach(() => resetBackend());
  afterEach(() => {
    expect(uncaught).toEqual([]);
    uncaught = [];
  });
  return {
    watch: async (page: Page) => {
      uncaught = watchUncaught(page);
    },
  };
}
