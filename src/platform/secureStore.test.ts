/*
 * Exercises the storage key's read, create and read-back path against a mocked keychain.
 * `keychain` wires the mocked reads and writes to a map, and a test may override the reads or
 * writes to simulate failures. What matters throughout is whether a write happened, since a write
 * could replace a key that is still kept.
 */
import * as SecureStore from 'expo-secure-store';

import { getStorageEncryptionKey } from './secureStore';

// Jest hoists the mocks above the imports, so the module under test builds its options from this
// constant.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItem: jest.fn(),
  setItem: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => new Uint8Array(n).fill(0xab) }));

const getItem = jest.mocked(SecureStore.getItem);
const setItem = jest.mocked(SecureStore.setItem);
/**
 * Sixteen mocked bytes of 0xab, each written as two hex characters, give this 32-character key.
 */
const NEW_KEY = 'ab'.repeat(16);
const KEPT_AS = { keychainAccessible: 'after-first-unlock-this-device-only' };

/** A keychain that holds what it is given, reading through `read` when a test says how reads go. */
function keychain(read?: () => string | null) {
  const kept = new Map<string, string>();
  // A name not in the map reads as null, the only answer that leads to a new key.
  getItem.mockImplementation((name) => (read ? read() : (kept.get(name) ?? null)));
  setItem.mockImplementation((name, value) => void kept.set(name, value));
  return kept;
}

// Clearing resets the recorded calls but not the implementations, so each test calls `keychain` to
// set its own.
beforeEach(() => jest.clearAllMocks());

describe('the key of the encrypted store', () => {
  test('a kept key is used as it is and never written again', () => {
    keychain(() => 'kept-key');
    expect(getStorageEncryptionKey()).toEqual({ kind: 'key', key: 'kept-key' });
    expect(setItem).not.toHaveBeenCalled();
  });

  test('with none kept a new one is made, kept after the first unlock on this device only, and read back', () => {
    const kept = keychain();
    expect(getStorageEncryptionKey()).toEqual({ kind: 'key', key: NEW_KEY });
    expect(setItem).toHaveBeenCalledWith('tavolen.storage-key', NEW_KEY, KEPT_AS);
    expect(getItem).toHaveBeenCalledWith('tavolen.storage-key', KEPT_AS);
    expect([...kept.values()]).toEqual([NEW_KEY]);
    // The next launch finds it.
    expect(getStorageEncryptionKey()).toEqual({ kind: 'key', key: NEW_KEY });
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a locked phone', () => {
      throw new Error('User interaction is not allowed. (-25308)');
    }],
    ['a keystore that cannot decrypt the kept key', () => {
      throw new Error('Could not decrypt the value for key tavolen.storage-key');
    }],
    ['an empty kept value', () => ''],
  ])('a failed read (%s) is told apart from a missing key and no new key replaces the kept one', (_case, read) => {
    keychain(read);
    expect(getStorageEncryptionKey()).toMatchObject({ kind: 'unreadable' });
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ['the write fails', () => {
      setItem.mockImplementation(() => {
        throw new Error('Could not encrypt the value');
      });
    }],
    ['the new key does not read back', () => {
      // The write is dropped without an error, so the read-back gives null, which differs from the
      // new key.
      setItem.mockImplementation(() => undefined);
    }],
  ])('a new key is not used when %s', (_case, arrange) => {
    keychain();
    // Must follow `keychain`, which would otherwise overwrite the failing `setItem`.
    arrange();
    expect(getStorageEncryptionKey()).toMatchObject({ kind: 'unreadable' });
  });
});
