import { webcrypto } from 'crypto';

import { memoryStore } from '../../testing/memoryStore';
import { CHUNK_SIZE, createChunkedSecureStorage } from './chunked';
import { createEncryptedStorage, type CryptoKeyStore } from './encrypted';

const bigRecord = JSON.stringify({ token: 'x'.repeat(5000), user: { name: 'Åse Ødegård' } });

describe('keychain storage', () => {
  function keychain() {
    const entries = memoryStore();
    return {
      entries,
      api: {
        getItemAsync: entries.getItem,
        setItemAsync: entries.setItem,
        deleteItemAsync: entries.removeItem,
      },
    };
  }

  it('stores records far above the keychain entry limit and leaves no stale chunks', async () => {
    const { entries, api } = keychain();
    let generation = 0;
    const storage = createChunkedSecureStorage(api, () => `g${(generation += 1)}`);

    await storage.setItem('auth-store', bigRecord);
    expect(await storage.getItem('auth-store')).toBe(bigRecord);
    for (const value of entries.items.values())
      expect(value.length).toBeLessThanOrEqual(CHUNK_SIZE);

    await storage.setItem('auth-store', '{"small":true}');
    expect(await storage.getItem('auth-store')).toBe('{"small":true}');
    expect(entries.items.size).toBe(2);

    await storage.removeItem('auth-store');
    expect(entries.items.size).toBe(0);
    expect(await storage.getItem('auth-store')).toBeNull();
  });

  it('keeps the previous record readable when a save is interrupted before it completes', async () => {
    const { api } = keychain();
    const storage = createChunkedSecureStorage(api, () => String(Math.random()));
    await storage.setItem('auth-store', 'old');

    const failing = { ...api, setItemAsync: jest.fn().mockRejectedValue(new Error('locked')) };
    await expect(
      createChunkedSecureStorage(failing).setItem('auth-store', 'new'),
    ).rejects.toThrow();
    expect(await storage.getItem('auth-store')).toBe('old');
  });
});

describe('browser storage', () => {
  function browserStorage(plain = memoryStore()) {
    let saved: CryptoKey | null = null;
    const keyStore: CryptoKeyStore = {
      load: async () => saved,
      save: async (key) => {
        saved = key;
      },
    };
    const storage = createEncryptedStorage({
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      getRandomValues: (array) => webcrypto.getRandomValues(array),
      keyStore,
      storage: plain,
    });
    return { storage, plain };
  }

  it('keeps only ciphertext in the plain store and reads it back', async () => {
    const { storage, plain } = browserStorage();
    await storage.setItem('auth-store', bigRecord);

    const sealed = plain.items.get('auth-store') ?? '';
    expect(sealed).not.toContain('Ødegård');
    expect(sealed).not.toContain('xxxx');
    expect(await storage.getItem('auth-store')).toBe(bigRecord);
  });

  it('refuses a record that was not sealed by it', async () => {
    const { storage } = browserStorage(memoryStore({ 'auth-store': '{"token":"plain"}' }));
    await expect(storage.getItem('auth-store')).rejects.toThrow('not sealed');
  });
});
