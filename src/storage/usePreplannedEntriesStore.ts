/*
 * Keeps the pre-planned journal entries and saves them through zustand's persist middleware. Each
 * action sets a new entries array, after which persist writes it as JSON under one key.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { STORAGE_KEYS, persistStorage } from './storage';

/** A journal entry planned locally for a later day; stored whole with every field it was given. */
export type PrePlannedJournalEntry = { object_id: string } & Record<string, unknown>;

type PreplannedEntriesState = {
  entries: PrePlannedJournalEntry[];
  addEntry: (entry: PrePlannedJournalEntry) => void;
  removeEntry: (objectId: string) => void;
  clearEntries: () => void;
};

export const usePreplannedEntriesStore = create<PreplannedEntriesState>()(
  persist(
    (set) => ({
      entries: [],
      // Appends without checking for an existing object_id, so removeEntry may take out several.
      addEntry: (entry) => set((state) => ({ entries: [...state.entries, entry] })),
      removeEntry: (objectId) =>
        set((state) => ({ entries: state.entries.filter((entry) => entry.object_id !== objectId) })),
      clearEntries: () => set({ entries: [] }),
    }),
    {
      name: STORAGE_KEYS.JOURNAL_PREPLANNED_ENTRIES,
      version: 0,
      storage: createJSONStorage(() => persistStorage),
      // Only the data is saved; the actions come from the creator above at each start.
      partialize: (state) => ({ entries: state.entries }),
    },
  ),
);
