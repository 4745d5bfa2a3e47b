import * as Crypto from 'expo-crypto';

/** Hex SHA-256 of a UTF-8 text (expo-crypto: native digest on device, SubtleCrypto on the web). */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/** A version-4 UUID from the platform's secure random source. */
export const randomUuid = (): string => Crypto.randomUUID();
