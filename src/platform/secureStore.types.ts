/**
 * Small secrets kept in the platform's secure key storage (Keychain / Keystore on phones).
 * Reads and writes are synchronous so the key-value store can be opened before the first frame.
 */
export interface SecureStoreLayer {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** The encryption key of the key-value store, or undefined where there is no secure storage to keep one. */
  getStorageEncryptionKey(): string | undefined;
}
