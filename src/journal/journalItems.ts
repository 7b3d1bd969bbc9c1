import type { JournalEntry } from '../reflections/entries/journalTypes';

/** A saved entry or a habit occurrence has a status; a suggestion has none. */
export const isSuggestion = (journal: JournalEntry) => !journal.status;

/** Occurrences of a habit have no id of their own: the habit and the day tell them apart. */
export const journalKey = (journal: JournalEntry, index: number) =>
  journal.object_id || (journal.habit_id ? `${journal.habit_id}:${journal.event_date}` : String(index));
