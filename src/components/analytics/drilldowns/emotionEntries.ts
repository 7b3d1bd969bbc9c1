import type { JournalEntry } from '../../../reflections/entries/journalTypes';

/** The entries that carry an emotion with the slug (an end-of-day entry counts by any of its per-type emotions). */
export function entriesWithEmotion(entries: JournalEntry[], slug: string): JournalEntry[] {
  return entries.filter((entry) => (entry.emotions ?? []).some((emotion) => emotion?.slug === slug));
}
