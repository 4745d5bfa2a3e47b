import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import type { KeyValueStore } from '../platform/keyValueStore';

/**
 * Serialises the operations on each key and collapses queued saves, so that when two saves
 * overlap the later state is the one left on the device, whatever each write's latency.
 */
export function createSerialStorage(inner: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();
  const latest = new Map<string, string>();
  const queuedWrites = new Map<string, Promise<void>>();

  function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    tails.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  return {
    getItem: (key) => enqueue(key, () => inner.getItem(key)),
    setItem(key, value) {
      latest.set(key, value);
      const queued = queuedWrites.get(key);
      if (queued) return queued;
      const write = enqueue(key, async () => {
        queuedWrites.delete(key);
        const text = latest.get(key);
        if (text !== undefined) await inner.setItem(key, text);
      });
      queuedWrites.set(key, write);
      return write;
    },
    removeItem(key) {
      latest.delete(key);
      return enqueue(key, () => inner.removeItem(key));
    },
  };
}

export function jsonStorage<S>(inner: KeyValueStore): PersistStorage<S> {
  const storage = createJSONStorage<S>(() => createSerialStorage(inner));
  if (!storage) throw new Error('Persistent storage is unavailable');
  return storage;
}

/** A restore failure is logged by kind only: the record's content may hold personal data. */
export function logRestoreFailure(name: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Could not restore "${name}" (${kind}); starting from its initial values`);
}

export function pickFields<S extends object, K extends keyof S>(
  state: S,
  fields: readonly K[],
): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const field of fields) picked[field] = state[field];
  return picked;
}

/** Stored fields replace the initial ones one by one; unknown fields in the record are ignored. */
export function mergeKnownFields<S extends object>(
  persisted: unknown,
  current: S,
  fields: readonly (keyof S)[],
): S {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const merged = { ...current };
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(persisted, field)) {
      merged[field] = (persisted as S)[field];
    }
  }
  return merged;
}
