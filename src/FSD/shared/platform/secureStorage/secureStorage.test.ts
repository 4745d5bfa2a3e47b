/*
 * Checks both secure storage builds against in-memory stores. The keychain half drives the chunked
 * storage through a small adapter and looks at the raw entries, to prove chunk sizes, the cleanup
 * of old chunks and that a failed save keeps the old record. The browser half runs real AES-GCM
 * from Node's webcrypto over a plain store and a replaceable key record. Two storages built over
 * the same plain store and key record act as two page loads, because each storage caches its key
 * for itself.
 */
import { webcrypto } from 'crypto';

import { memoryStore } from '../../testing/memoryStore';
import { CHUNK_BYTES, createChunkedSecureStorage, MAX_CHUNKS } from './chunked';
import { createEncryptedStorage, withMemoryFallback, type CryptoKeyStore } from './encrypted';

/**
 * The chunk limit counts UTF-8 bytes, not string length: "ø" has length 1 but takes 2 bytes.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * Comes to 5045 bytes, which the chunked storage splits into three entries of 1800, 1800 and 1445
 * bytes.
 */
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
    const storage = createChunkedSecureStorage(api);

    await storage.setItem('auth-store', bigRecord);
    expect(await storage.getItem('auth-store')).toBe(bigRecord);
    for (const value of entries.items.values())
      expect(utf8Bytes(value)).toBeLessThanOrEqual(CHUNK_BYTES);

    await storage.setItem('auth-store', '{"small":true}');
    expect(await storage.getItem('auth-store')).toBe('{"small":true}');
    // The manifest and one chunk. The big record took generation a, the small one went to
    // generation b, and the save then deleted the three chunks of a.
    expect(entries.items.size).toBe(2);

    await storage.removeItem('auth-store');
    expect(entries.items.size).toBe(0);
    expect(await storage.getItem('auth-store')).toBeNull();
  });

  it('keeps the previous record readable when a save is interrupted before it completes', async () => {
    const { api } = keychain();
    const storage = createChunkedSecureStorage(api);
    await storage.setItem('auth-store', 'old');

    // Reads still reach the same entries, but the first chunk write is refused. That chunk belongs
    // to generation b, so the manifest keeps naming generation a, where "old" is intact.
    const failing = { ...api, setItemAsync: jest.fn().mockRejectedValue(new Error('locked')) };
    await expect(
      createChunkedSecureStorage(failing).setItem('auth-store', 'new'),
    ).rejects.toThrow();
    expect(await storage.getItem('auth-store')).toBe('old');
  });
});

describe('keychain storage by bytes', () => {
  function keychain(initial: Record<string, string> = {}) {
    const entries = memoryStore(initial);
    const api = {
      getItemAsync: jest.fn(entries.getItem),
      // The keychain keeps UTF-8: half a character comes back as a replacement character.
      setItemAsync: (key: string, value: string) =>
        entries.setItem(key, new TextDecoder().decode(new TextEncoder().encode(value))),
      deleteItemAsync: entries.removeItem,
    };
    return { entries, api, storage: createChunkedSecureStorage(api) };
  }

  // In the first case 1798 bytes of "a" leave room for 2 more, but the emoji needs 4, so the cut
  // must fall before it and the first chunk stays at 1798 bytes. Cutting by bytes alone would
  // split the emoji, and this keychain would hand it back changed.
  it.each([
    ['an emoji across a chunk boundary', 'a'.repeat(CHUNK_BYTES - 2) + '😀🍕'.repeat(40)],
    ['a text of "ø"', 'ø'.repeat(3000)],
    ['a text of "ß" and CJK', 'ß漢'.repeat(900)],
    [
      'a 10 kB record',
      JSON.stringify({ token: 'e'.repeat(6000), user: { name: 'Jürgen Ærø 🎉'.repeat(250) } }),
    ],
  ])('reads back %s unchanged, in entries of at most 1800 bytes', async (_case, record) => {
    const { entries, storage } = keychain();
    await storage.setItem('auth-store', record);
    expect(await storage.getItem('auth-store')).toBe(record);
    for (const value of entries.items.values()) {
      expect(utf8Bytes(value)).toBeLessThanOrEqual(CHUNK_BYTES);
    }
  });

  it('clears the chunks of a record whose header is corrupt on the next save', async () => {
    const { entries, storage } = keychain();
    await storage.setItem('auth-store', 'x'.repeat(CHUNK_BYTES * 5));
    // With the manifest unreadable, the next save cannot tell which generation was in use and
    // writes to a again. It overwrites chunk 0 of the five and must find chunks 1 to 4 by probing,
    // which leaves the manifest and one chunk.
    entries.items.set('auth-store', '{not json');

    await storage.setItem('auth-store', '{"small":true}');
    expect(await storage.getItem('auth-store')).toBe('{"small":true}');
    expect(entries.items.size).toBe(2);
  });

  it('does not trust a header that claims a huge chunk count', async () => {
    const { api, storage } = keychain({
      'auth-store': JSON.stringify({ chunks: 1_000_000, generation: 'a' }),
    });
    // A count above MAX_CHUNKS makes the manifest invalid, so the record reads as absent instead
    // of starting a million chunk reads.
    expect(await storage.getItem('auth-store')).toBeNull();

    // Forgets the reads made so far, so that the limit below covers the save alone: one read of
    // the manifest plus at most MAX_CHUNKS probes for each of the two generations, 129 in all.
    api.getItemAsync.mockClear();
    await storage.setItem('auth-store', '{"small":true}');
    expect(api.getItemAsync.mock.calls.length).toBeLessThanOrEqual(2 * MAX_CHUNKS + 1);
    expect(await storage.getItem('auth-store')).toBe('{"small":true}');
  });
});

describe('browser storage', () => {
  /** `held` stands for the key store's record: what a page before this one left there. */
  function browserStorage(plain = memoryStore(), held: { record: unknown } = { record: null }) {
    const keyStore: CryptoKeyStore = {
      load: async () => held.record,
      save: async (key) => {
        held.record = key;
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

  // The plain object has the right type and algorithm name but no usages, so it is refused even
  // where there is no CryptoKey class to check it against.
  it.each([
    ['a text', 'not a key'],
    ['a plain object that looks like a key', { type: 'secret', algorithm: { name: 'AES-GCM' } }],
    ['a number', 7],
  ])(
    'replaces a stored key record that is %s, so a sign-in survives the reload',
    async (_, record) => {
      const plain = memoryStore();
      const held = { record };
      // This storage must save its new key into `held`. If it only kept the key to itself, the
      // second storage would make another one and could not decrypt the record.
      await browserStorage(plain, held).storage.setItem('auth-store', '{"token":"new"}');
      // The next page load reads with whatever key the store holds now.
      expect(await browserStorage(plain, held).storage.getItem('auth-store')).toBe(
        '{"token":"new"}',
      );
    },
  );

  it('replaces a key for another cipher', async () => {
    // A genuine secret CryptoKey, so only its algorithm name and usages can show that it does not
    // fit.
    const hmac = await webcrypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
    const plain = memoryStore();
    const held: { record: unknown } = { record: hmac };
    await browserStorage(plain, held).storage.setItem('auth-store', 'sealed');
    expect(held.record).not.toBe(hmac);
    expect(await browserStorage(plain, held).storage.getItem('auth-store')).toBe('sealed');
  });

  it('keeps only ciphertext in the plain store and reads it back', async () => {
    const { storage, plain } = browserStorage();
    await storage.setItem('auth-store', bigRecord);

    // An empty fallback would pass both checks below, but a missing record is still caught by the
    // final read, which would give null.
    const sealed = plain.items.get('auth-store') ?? '';
    expect(sealed).not.toContain('Ødegård');
    expect(sealed).not.toContain('xxxx');
    expect(await storage.getItem('auth-store')).toBe(bigRecord);
  });

  it('refuses a record that was not sealed by it', async () => {
    const { storage } = browserStorage(memoryStore({ 'auth-store': '{"token":"plain"}' }));
    // The missing prefix is noticed before the key is fetched or anything is decrypted.
    await expect(storage.getItem('auth-store')).rejects.toThrow('not sealed');
  });

  it('keeps the session in memory when the key store exists but every open and put fails', async () => {
    const broken: CryptoKeyStore = {
      load: () => Promise.reject(new Error('IndexedDB open refused')),
      save: () => Promise.reject(new Error('IndexedDB put refused')),
    };
    const report = jest.fn();
    const storage = createEncryptedStorage({
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      getRandomValues: (array) => webcrypto.getRandomValues(array),
      keyStore: withMemoryFallback(broken, report),
      storage: memoryStore(),
    });

    // The refused load is reported and switches the wrapper to memory, so the new key is kept
    // there. The second save reuses the key promise that the storage has cached, which is why one
    // report is expected for all three calls.
    await storage.setItem('auth-store', bigRecord);
    await storage.setItem('auth-store', '{"token":"next"}');
    expect(await storage.getItem('auth-store')).toBe('{"token":"next"}');
    expect(report).toHaveBeenCalledTimes(1);
  });
});
