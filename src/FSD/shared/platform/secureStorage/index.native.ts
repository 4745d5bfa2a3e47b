import * as SecureStore from 'expo-secure-store';

import { createChunkedSecureStorage } from './chunked';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The device keychain / keystore, chunked so that records of any size fit. */
export const secureStorage: SecureStorage = createChunkedSecureStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
});
