import type { KeyValueStore } from '../platform/keyValueStore';

/** An in-memory key-value store for tests, with an optional per-write delay. */
export function memoryStore(
  initial: Record<string, string> = {},
  writeDelayMs: (key: string, value: string) => number = () => 0,
): KeyValueStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      const delay = writeDelayMs(key, value);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** An unsigned JSON Web Token carrying the given claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.signature`;
}
