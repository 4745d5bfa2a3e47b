import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import type { KeyValueStore } from '../platform/keyValueStore';
import { consoleLog } from '../platform/diagnostics';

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

/**
 * The stores' middleware fires its saves and removals without waiting for them, so a refusal
 * (a browser that denies the page its storage, a full quota) would surface as an uncaught error.
 * The state then lives on in memory for this session; the failure is logged by kind only.
 */
export function jsonStorage<S>(inner: KeyValueStore): PersistStorage<S> {
  const storage = createJSONStorage<S>(() => createSerialStorage(inner));
  if (!storage) throw new Error('Persistent storage is unavailable');
  const logSaveFailure = (name: string) => (error: unknown) => {
    const kind = error instanceof Error ? error.name : typeof error;
    consoleLog.warn(`Could not save "${name}" (${kind}); it is kept for this session only`);
  };
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) =>
      Promise.resolve(storage.setItem(name, value)).catch(logSaveFailure(name)),
    removeItem: (name) => Promise.resolve(storage.removeItem(name)).catch(logSaveFailure(name)),
  };
}

/** A restore failure is logged by kind only: the record's content may hold personal data. */
export function logRestoreFailure(name: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  consoleLog.warn(`Could not restore "${name}" (${kind}); starting from its initial values`);
}

export function pickFields<S extends object, K extends keyof S>(
  state: S,
  fields: readonly K[],
): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const field of fields) picked[field] = state[field];
  return picked;
}

/** What a restored field must be; a field that fails its check keeps its initial value. */
export type FieldChecks<S> = Partial<Record<keyof S, (value: unknown) => boolean>>;

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isBooleanOrNull = (value: unknown): value is boolean | null =>
  value === null || typeof value === 'boolean';
export const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
export const isNumberOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
export const isRecordOrNull = (value: unknown): value is object | null =>
  value === null || (typeof value === 'object' && !Array.isArray(value));

/**
 * Stored fields replace the initial ones one by one; unknown fields in the record are ignored,
 * and a field of the wrong type is dropped (a record written by another version, or tampered
 * with, never reaches the screens). The fields dropped are named in the second result.
 */
export function mergeCheckedFields<S extends object>(
  persisted: unknown,
  current: S,
  fields: readonly (keyof S)[],
  checks: FieldChecks<S> = {},
): { merged: S; dropped: (keyof S)[] } {
  if (typeof persisted !== 'object' || persisted === null) return { merged: current, dropped: [] };
  const merged = { ...current };
  const dropped: (keyof S)[] = [];
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(persisted, field)) continue;
    const value = (persisted as Record<keyof S, unknown>)[field];
    if (checks[field] && !checks[field](value)) {
      dropped.push(field);
      continue;
    }
    merged[field] = value as S[keyof S];
  }
  return { merged, dropped };
}

export function mergeKnownFields<S extends object>(
  persisted: unknown,
  current: S,
  fields: readonly (keyof S)[],
  checks?: FieldChecks<S>,
): S {
  return mergeCheckedFields(persisted, current, fields, checks).merged;
}
