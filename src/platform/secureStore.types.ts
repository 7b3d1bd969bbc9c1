/** The key of the encrypted key-value store, as far as this launch could read it. */
export type StorageKeyRead =
  /** The key kept in secure storage, or one made and kept now because none was kept. */
  | { kind: 'key'; key: string }
  /**
   * Secure storage could not be read or written now (a phone still locked since it started, a keystore error).
   * A key may be kept there: it must not be replaced, or the store it opens could never be read again.
   */
  | { kind: 'unreadable'; error: unknown }
  /** No secure storage to keep a key in (the browser): the store is not encrypted. */
  | { kind: 'none' };

/**
 * Small secrets kept in the platform's secure key storage (Keychain / Keystore on phones).
 * Reads and writes are synchronous so the key-value store can be opened before the first frame.
 */
export interface SecureStoreLayer {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** The encryption key of the key-value store; see `StorageKeyRead`. */
  getStorageEncryptionKey(): StorageKeyRead;
}
