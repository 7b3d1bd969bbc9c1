import type { SecureStoreLayer, StorageKeyRead } from './secureStore.types';

export type { SecureStoreLayer, StorageKeyRead } from './secureStore.types';

const PREFIX = 'tavolen.secure.';

function local(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Browser stand-in for the phone's secure key storage.
 *
 * A browser has no secure key storage: values live in `localStorage` in clear, and the key-value store
 * is therefore not encrypted on web (`getStorageEncryptionKey` answers `none`).
 */
export const secureStore: SecureStoreLayer = {
  getItem: (key) => local()?.getItem(PREFIX + key) ?? null,
  setItem: (key, value) => local()?.setItem(PREFIX + key, value),
  removeItem: (key) => local()?.removeItem(PREFIX + key),
  getStorageEncryptionKey,
};

/** No encryption in the browser: the store keeps its data in `localStorage` unencrypted. */
export function getStorageEncryptionKey(): StorageKeyRead {
  return { kind: 'none' };
}
