import type { SecureStorage } from './types';

/** The slice of the device keychain API that the chunked storage needs. */
export interface KeychainLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * Keychain entries above about 2 KB are refused on some devices, so a record is split into
 * chunks. The entry under the record's own key is a small manifest naming the chunk generation;
 * a new generation is written completely before the manifest switches to it, so an interrupted
 * save leaves the previous record readable.
 */
export const CHUNK_SIZE = 1800;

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
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Manifest).chunks === 'number' &&
      typeof (value as Manifest).generation === 'string'
    ) {
      return value as Manifest;
    }
  } catch {
    // fall through: not a manifest of ours
  }
  return null;
}

export function createChunkedSecureStorage(
  keychain: KeychainLike,
  newGeneration: () => string = () => Date.now().toString(36),
): SecureStorage {
  async function removeGeneration(key: string, manifest: Manifest): Promise<void> {
    for (let index = 0; index < manifest.chunks; index += 1) {
      await keychain.deleteItemAsync(chunkKey(key, manifest.generation, index));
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
      let generation = newGeneration();
      if (previous?.generation === generation) generation = `${generation}x`;
      const chunks = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
      for (let index = 0; index < chunks; index += 1) {
        const part = value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE);
        await keychain.setItemAsync(chunkKey(key, generation, index), part);
      }
      await keychain.setItemAsync(key, JSON.stringify({ chunks, generation } satisfies Manifest));
      if (previous) await removeGeneration(key, previous);
    },
    async removeItem(key) {
      const previous = parseManifest(await keychain.getItemAsync(key));
      await keychain.deleteItemAsync(key);
      if (previous) await removeGeneration(key, previous);
    },
  };
}
