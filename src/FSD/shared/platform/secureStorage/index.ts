import { keyValueStore } from '../keyValueStore';
import { toLogSafeError } from '../../lib/logSafeError';
import { consoleLog, reportFailure } from '../diagnostics';
import { createEncryptedStorage, withMemoryFallback, type CryptoKeyStore } from './encrypted';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const DB_NAME = 'secure-storage';
const STORE = 'keys';
const KEY_ID = 'record-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(STORE);
  };
  return request(open);
}

// Without IndexedDB the key lives only for this page load: sealed records then do not survive a
// reload, which is the safe failure (nothing readable is left behind).
let memoryKey: CryptoKey | null = null;

const indexedDbKeyStore: CryptoKeyStore = {
  async load() {
    if (typeof indexedDB === 'undefined') return memoryKey;
    const db = await openDatabase();
    const found = await request<unknown>(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    db.close();
    return found ?? null;
  },
  async save(key) {
    if (typeof indexedDB === 'undefined') {
      memoryKey = key;
      return;
    }
    const db = await openDatabase();
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    db.close();
  },
};

/** Browser build: AES-GCM sealed records; the native build uses the device keychain instead. */
export const secureStorage: SecureStorage = createEncryptedStorage({
  subtle: globalThis.crypto.subtle,
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
  keyStore: withMemoryFallback(indexedDbKeyStore, (failure) => {
    consoleLog.warn('Secure storage keeps its key in memory:', toLogSafeError(failure).message);
    reportFailure('secure-storage', failure);
  }),
  storage: keyValueStore,
});
