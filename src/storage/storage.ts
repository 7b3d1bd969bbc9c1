import { createMMKV } from 'react-native-mmkv';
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

const encryptionKey = getStorageEncryptionKey();

// The store holds the session tokens, so on phones it is encrypted with a key from secure storage.
const mmkv = createMMKV(
  encryptionKey ? { id: 'tavolen', encryptionKey, encryptionType: 'AES-256' } : { id: 'tavolen' },
);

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
