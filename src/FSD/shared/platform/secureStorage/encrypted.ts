import type { KeyValueStore } from '../keyValueStore';
import type { SecureStorage } from './types';

/** Holds the one non-extractable encryption key of the browser build. */
export interface CryptoKeyStore {
  /** What the store holds: a key it saved, or anything else another page or version left. */
  load(): Promise<unknown>;
  save(key: CryptoKey): Promise<void>;
}

/**
 * Whether a stored record is a key this storage can seal and open records with. Anything else
 * (a text, a plain object, a key for another cipher) would make every save fail, so it is
 * replaced by a new key rather than kept.
 */
export function isRecordKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const KeyType = (globalThis as { CryptoKey?: abstract new () => CryptoKey }).CryptoKey;
  if (KeyType !== undefined && !(value instanceof KeyType)) return false;
  const key = value as Partial<CryptoKey>;
  return (
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

const PREFIX = 'enc:v1:';

/**
 * A key store that never fails its caller: when the browser's key store exists but refuses
 * (private modes, a full or broken IndexedDB), the key is held in memory for this page's life,
 * so the customer stays signed in until the tab closes. The failure is reported once.
 */
export function withMemoryFallback(
  keyStore: CryptoKeyStore,
  reportOnce: (failure: unknown) => void,
): CryptoKeyStore {
  let memoryKey: CryptoKey | null = null;
  let failed = false;
  const fail = (failure: unknown) => {
    if (!failed) reportOnce(failure);
    failed = true;
  };
  return {
    async load() {
      if (failed) return memoryKey;
      try {
        const stored = await keyStore.load();
        return isRecordKey(stored) ? stored : memoryKey;
      } catch (failure) {
        fail(failure);
        return memoryKey;
      }
    },
    async save(key) {
      memoryKey = key;
      if (failed) return;
      try {
        await keyStore.save(key);
      } catch (failure) {
        fail(failure);
      }
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Browsers have no keychain: records are sealed with AES-GCM under a key that the page can use
 * but never read out (kept in IndexedDB), and only the ciphertext goes to the plain store.
 */
export function createEncryptedStorage(deps: {
  subtle: SubtleCrypto;
  getRandomValues: <T extends Uint8Array<ArrayBuffer>>(array: T) => T;
  keyStore: CryptoKeyStore;
  storage: KeyValueStore;
}): SecureStorage {
  const { subtle, keyStore, storage } = deps;
  let keyPromise: Promise<CryptoKey> | null = null;

  const getKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const existing = await keyStore.load();
      if (isRecordKey(existing)) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keyStore.save(created);
      return created;
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };

  return {
    async getItem(name) {
      const stored = await storage.getItem(name);
      if (stored === null) return null;
      if (!stored.startsWith(PREFIX)) throw new Error(`Secure record "${name}" is not sealed`);
      const [ivText = '', dataText = ''] = stored.slice(PREFIX.length).split(':');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await getKey(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const iv = deps.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getKey(),
        new TextEncoder().encode(value),
      );
      await storage.setItem(name, `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`);
    },
    removeItem: (name) => storage.removeItem(name),
  };
}
