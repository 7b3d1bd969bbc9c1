import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer, StorageKeyRead } from './secureStore.types';

export type { SecureStoreLayer, StorageKeyRead } from './secureStore.types';

/**
 * Readable once the phone has been unlocked after it started (so also in the background), and never moved to another
 * device by a backup or a transfer.
 */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The phone's secure key storage (Keychain / Keystore). */
export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItem(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItem(key, value, OPTIONS),
  removeItem: (key) => {
    void SecureStore.deleteItemAsync(key, OPTIONS);
  },
  getStorageEncryptionKey,
};

const STORAGE_KEY_NAME = 'tavolen.storage-key';

function randomKey(): string {
  // 16 random bytes as 32 hex characters: a 32-byte AES-256 key text.
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The encryption key of the key-value store. A failed read is not a missing key: only when secure storage answers
 * that it keeps none is a key made, and it is used only once it reads back, so that no launch opens the store with a
 * key that a later launch will not find.
 */
export function getStorageEncryptionKey(): StorageKeyRead {
  let kept: string | null;
  try {
    kept = SecureStore.getItem(STORAGE_KEY_NAME, OPTIONS);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (kept !== null) {
    return kept !== '' ? { kind: 'key', key: kept } : { kind: 'unreadable', error: new Error('the kept key is empty') };
  }
  const key = randomKey();
  try {
    SecureStore.setItem(STORAGE_KEY_NAME, key, OPTIONS);
    if (SecureStore.getItem(STORAGE_KEY_NAME, OPTIONS) !== key) {
      return { kind: 'unreadable', error: new Error('the new key did not read back') };
    }
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  return { kind: 'key', key };
}
