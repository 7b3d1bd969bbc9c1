/*
 * Checks how the key-value store opens for a given result of reading its key. Each test loads
 * ./storage in an isolated module registry, because that module opens its store once, while it
 * loads, and keeps it from then on. createMMKV is wrapped in a mock that still calls through, so
 * its calls can be inspected while the store works as usual.
 */
import type { StorageKeyRead } from '../platform/secureStore';

jest.mock('../platform/secureStore', () => ({ getStorageEncryptionKey: jest.fn() }));
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

/** Starts the app's key-value store afresh, as a launch does, with the key read as given. */
function launchWith(read: StorageKeyRead) {
  let launched!: { storage: typeof import('./storage').storage; createMMKV: jest.Mock };
  jest.isolateModules(() => {
    // Has to come before ./storage is required: openStore runs during that import and reads the
    // key then.
    jest.mocked(require('../platform/secureStore').getStorageEncryptionKey).mockReturnValue(read);
    const { storage } = require('./storage') as typeof import('./storage');
    launched = { storage, createMMKV: require('react-native-mmkv').createMMKV };
  });
  return launched;
}

test('with the key read, the store file is opened encrypted with it', () => {
  const { createMMKV } = launchWith({ kind: 'key', key: 'k'.repeat(32) });
  // Comparing the whole call list also fails if the store were opened a second time.
  expect(createMMKV.mock.calls).toEqual([[{ id: 'tavolen', encryptionKey: 'k'.repeat(32), encryptionType: 'AES-256' }]]);
});

test('with the key unreadable the store file is left alone, and this launch keeps its values in memory', () => {
  const { storage, createMMKV } = launchWith({ kind: 'unreadable', error: new Error('locked') });
  expect(createMMKV).not.toHaveBeenCalled();
  expect(storage.getString('token')).toBeUndefined();
  storage.set('token', 'T');
  storage.set('onboarded', true);
  storage.set('current-date', 5);
  expect([storage.getString('token'), storage.getBoolean('onboarded'), storage.getNumber('current-date')]).toEqual(['T', true, 5]);
  storage.remove('token');
  expect(storage.getString('token')).toBeUndefined();
});
