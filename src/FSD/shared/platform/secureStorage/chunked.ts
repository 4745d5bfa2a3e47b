import type { SecureStorage } from './types';

/** The slice of the device keychain API that the chunked storage needs. */
export interface KeychainLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * Keychain entries above about 2 KB are refused on some devices, so a record is split into
 * chunks of at most this many UTF-8 bytes, cut only between code points (a character split in
 * two would read back changed). The entry under the record's own key is a small manifest naming
 * the chunk generation; a new generation is written completely before the manifest switches to
 * it, so an interrupted save leaves the previous record readable.
 */
export const CHUNK_BYTES = 1800;

/** 115 KB at most: a manifest that claims more is not one of ours. */
export const MAX_CHUNKS = 64;

/** The two generations a record alternates between, so every chunk key is known in advance. */
const GENERATIONS = ['a', 'b'] as const;

interface Manifest {
  chunks: number;
  generation: string;
}

const chunkKey = (key: string, generation: string, index: number): string =>
  `${key}.${generation}.${index}`;

function parseManifest(text: string | null): Manifest | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    const { chunks, generation } = (value ?? {}) as Partial<Manifest>;
    if (
      typeof chunks === 'number' &&
      Number.isInteger(chunks) &&
      chunks >= 1 &&
      chunks <= MAX_CHUNKS &&
      typeof generation === 'string' &&
      generation !== ''
    ) {
      return { chunks, generation };
    }
  } catch {
    // fall through: not a manifest of ours
  }
  return null;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, each a whole run of characters. */
export function splitByUtf8Bytes(value: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current !== '') {
      pieces.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  pieces.push(current);
  return pieces;
}

export function createChunkedSecureStorage(keychain: KeychainLike): SecureStorage {
  /**
   * Deletes the generation's chunks from `from` on, as long as they exist. Chunks are written
   * from index 0 without gaps, so this finds every one a save left behind, whatever the
   * manifest said (or whether it could be read at all), and never more than `MAX_CHUNKS`.
   */
  async function clearChunks(key: string, generation: string, from: number): Promise<void> {
    for (let index = from; index < MAX_CHUNKS; index += 1) {
      const chunk = chunkKey(key, generation, index);
      if ((await keychain.getItemAsync(chunk)) === null) return;
      await keychain.deleteItemAsync(chunk);
    }
  }

  async function clearAllBut(key: string, keep?: Manifest): Promise<void> {
    for (const generation of GENERATIONS) {
      await clearChunks(key, generation, generation === keep?.generation ? keep.chunks : 0);
    }
  }

  return {
    async getItem(key) {
      const manifest = parseManifest(await keychain.getItemAsync(key));
      if (manifest === null) return null;
      const parts: string[] = [];
      for (let index = 0; index < manifest.chunks; index += 1) {
        const part = await keychain.getItemAsync(chunkKey(key, manifest.generation, index));
        if (part === null) throw new Error(`Secure record "${key}" is incomplete`);
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = parseManifest(await keychain.getItemAsync(key));
      const pieces = splitByUtf8Bytes(value, CHUNK_BYTES);
      if (pieces.length > MAX_CHUNKS) throw new Error(`Secure record "${key}" is too large`);
      const generation = previous?.generation === GENERATIONS[0] ? GENERATIONS[1] : GENERATIONS[0];
      for (const [index, piece] of pieces.entries()) {
        await keychain.setItemAsync(chunkKey(key, generation, index), piece);
      }
      const manifest: Manifest = { chunks: pieces.length, generation };
      await keychain.setItemAsync(key, JSON.stringify(manifest));
      // Records saved before the generations were fixed name one of their own.
      if (previous && !GENERATIONS.some((known) => known === previous.generation)) {
        await clearChunks(key, previous.generation, 0);
      }
      await clearAllBut(key, manifest);
    },
    async removeItem(key) {
      const previous = parseManifest(await keychain.getItemAsync(key));
      await keychain.deleteItemAsync(key);
      if (previous && !GENERATIONS.some((known) => known === previous.generation)) {
        await clearChunks(key, previous.generation, 0);
      }
      await clearAllBut(key);
    },
  };
}
