import type { KeyValueStore } from '../keyValueStore';

/** Storage encrypted at rest, for records that hold session credentials. */
export type SecureStorage = KeyValueStore;
