import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import { getStorageEncryptionKey } from '../platform/secureStore';

export const STORAGE_KEYS = {
  INTAKE_QUIZ_QUESTION_NUMBER: 'intake-question-number',
  USER_ID: 'user-id',
  ONBOARDED: 'onboarded',
  TOKEN: 'token',
  REFRESH_TOKEN: 'refresh-token',
  HAS_CHECKED_NOTIFICATION_PERMISSION: 'check-notification-permission',
  PUSH_TOKEN: 'push-token',
  AFFIRMATION_TUTORIAL: 'affirmation-tutorial',
  AFFIRMATIONS: 'affirmations',
  CURRENT_DATE: 'current-date',
  JOURNAL_SWIPE_ONBOARDED: 'journal-swipe-onboarded',
  JOURNAL_PREPLANNED_ENTRIES: 'journal-preplanned-entries',
  JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE: 'journal-reminder-last-shown-date',
  JOURNAL_REMINDER_BANNER_MESSAGE: 'journal-reminder-message',
  JOURNAL_HIDE_TIME: 'journal-hide-time',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS] | (string & {});

type Backend = Pick<MMKV, 'set' | 'getString' | 'getBoolean' | 'getNumber' | 'remove'>;

/** A store that lives as long as this launch and writes nothing to the phone. */
function launchOnlyStore(): Backend {
  const values = new Map<string, string | number | boolean>();
  const typed = <T>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    set: (key, value) => {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values.set(key, value);
    },
    getString: (key) => typed<string>(key, 'string'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    getNumber: (key) => typed<number>(key, 'number'),
    remove: (key) => values.delete(key),
  };
}

/**
 * The store holds the session tokens, so on phones it is encrypted with a key from secure storage. When that key
 * cannot be read (a phone still locked since it started, a keystore error), the stored file is left untouched for a
 * later launch and this launch keeps its values in memory only: the member is signed out until then.
 */
function openStore(): Backend {
  const read = getStorageEncryptionKey();
  if (read.kind === 'unreadable') return launchOnlyStore();
  if (read.kind === 'none') return createMMKV({ id: 'tavolen' });
  return createMMKV({ id: 'tavolen', encryptionKey: read.key, encryptionType: 'AES-256' });
}

const mmkv = openStore();

export const storage = {
  set(key: StorageKey, value: string | number | boolean): void {
    mmkv.set(key, value);
  },
  getString(key: StorageKey): string | undefined {
    return mmkv.getString(key);
  },
  getBoolean(key: StorageKey): boolean | undefined {
    return mmkv.getBoolean(key);
  },
  getNumber(key: StorageKey): number | undefined {
    return mmkv.getNumber(key);
  },
  remove(key: StorageKey): void {
    mmkv.remove(key);
  },
  delete(key: StorageKey): void {
    mmkv.remove(key);
  },
};

/** Adapter for persisted zustand stores; synchronous, so a store is hydrated when it is created. */
export const persistStorage: StateStorage = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => storage.remove(key),
};
