/*
 * Keeps the set of opened affirmation ids in memory and mirrors it to storage as a JSON array. It
 * is read once at creation; afterwards each change replaces the set and writes it whole.
 */
import { create } from 'zustand';

import { STORAGE_KEYS, storage } from './storage';

function readOpened(): Set<string> {
  const text = storage.getString(STORAGE_KEYS.AFFIRMATIONS);
  if (!text) return new Set();
  try {
    const ids: unknown = JSON.parse(text);
    // Entries that are not strings are dropped and the rest kept.
    return new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : []);
  } catch {
    return new Set();
  }
}

function write(ids: Set<string>) {
  storage.set(STORAGE_KEYS.AFFIRMATIONS, JSON.stringify([...ids]));
}

type OpenedAffirmationsState = {
  openedAffirmations: Set<string>;
  addAffirmation: (id: string) => void;
  clearAffirmations: () => void;
  getOpenedAffirmationsCount: () => number;
};

export const useOpenedAffirmationsStore = create<OpenedAffirmationsState>()((set, get) => ({
  openedAffirmations: readOpened(),
  addAffirmation: (id) => {
    // Copied, not changed in place: zustand tells subscribers of a change by reference.
    const next = new Set(get().openedAffirmations).add(id);
    set({ openedAffirmations: next });
    write(next);
  },
  clearAffirmations: () => {
    const next = new Set<string>();
    set({ openedAffirmations: next });
    write(next);
  },
  getOpenedAffirmationsCount: () => get().openedAffirmations.size,
}));
