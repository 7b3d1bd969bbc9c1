import { create } from 'zustand';

import { STORAGE_KEYS, storage } from '../../storage/storage';
import { convertDateToString } from '../entries/journalDates';
import type { ReflectionFormEntry } from '../entries/journalTypes';

/** The blank entry for a start at `now`, with the member's stored hide-time choice. */
export function createDefaultJournalState(now: Date = new Date()): ReflectionFormEntry {
  const { date, time } = convertDateToString(now);
  return {
    creating: false,
    event_date: date,
    event_time: time,
    hide_time: storage.getBoolean(STORAGE_KEYS.JOURNAL_HIDE_TIME) ?? false,
    note_preplanned: '',
    note_completed: '',
    reminder: false,
    quick_entry: true,
    title: '',
    status: 'completed',
    journal_type: 'food',
    details: [],
    emotions: [],
    event_dates: [],
    daily_habit: false,
    toolbox_selected: false,
  };
}

/** Fixed once, when the app starts; every reset of the form goes back to it. */
export const DEFAULT_JOURNAL_STATE: Readonly<ReflectionFormEntry> = Object.freeze(createDefaultJournalState());

/** A copy of the blank entry whose lists are not shared with it. */
function blankEntry(): ReflectionFormEntry {
  return {
    ...DEFAULT_JOURNAL_STATE,
    details: [],
    emotions: [],
    event_dates: [],
  };
}

type JournalStoreState = {
  journal: ReflectionFormEntry;
  /** Lays the given fields over the entry (a field given without a value clears it) and marks it as being created. */
  setJournal: (partial: Partial<ReflectionFormEntry>) => void;
  clearJournal: () => void;
};

export const useJournalStore = create<JournalStoreState>()((set) => ({
  journal: blankEntry(),
  setJournal: (partial) => set((state) => ({ journal: { ...state.journal, ...partial, creating: true } })),
  clearJournal: () => set({ journal: blankEntry() }),
}));
