import type { ReflectionFormEntry } from './journalTypes';

/** The entry as a save sends it: the meal type as its slug, and no field without a value. */
export type JournalEntryPayload = Omit<ReflectionFormEntry, 'meal_type'> & { meal_type?: string };

export type JournalEntryBody = { journal_entry: JournalEntryPayload };

/**
 * Builds the body of a save from a form entry. Client flags and service fields go along; `title` is
 * emptied outside quick entries; fields without a value are left out while null is kept as null;
 * nested records go whole.
 */
export function getJournalPayload(entry: ReflectionFormEntry): JournalEntryPayload {
  const copy: Record<string, unknown> = { ...entry };
  if (entry.meal_type) copy.meal_type = typeof entry.meal_type === 'string' ? entry.meal_type : entry.meal_type.slug;
  if (!entry.quick_entry) copy.title = '';
  for (const key of Object.keys(copy)) {
    if (copy[key] === undefined) delete copy[key];
  }
  return copy as JournalEntryPayload;
}

export function getJournalBody(entry: ReflectionFormEntry): JournalEntryBody {
  return { journal_entry: getJournalPayload(entry) };
}
