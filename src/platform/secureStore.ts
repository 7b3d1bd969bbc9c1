import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './secureStore.types';

export type { SecureStoreLayer } from './secureStore.types';

/** The phone's secure key storage (Keychain / Keystore). */
export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItem(key, value),
  removeItem: (key) => {
    void SecureStore.deleteItemAsync(key);
  },
  getStorageEncryptionKey,
};

const STORAGE_KEY_NAME = 'tavolen.storage-key';

function randomKey(): string {
  // 16 random bytes as 32 hex characters: a 32-byte AES-256 key text.
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The encryption key of the key-value store, created at random on first use and kept in secure storage.
 * Always returns a key on phones.
 */
export function getStorageEncryptionKey(): string | undefined {
  const existing = secureStore.getItem(STORAGE_KEY_NAME);
  if (existing) return existing;
  const key = randomKey();
  secureStore.setItem(STORAGE_KEY_NAME, key);
  return key;
}
