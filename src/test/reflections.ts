import { useJournalStore } from '../reflections/form/journalStore';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';

/** An empty reflection form and nothing planned on this phone, as a test of the reflection screens starts. */
export function clearReflections(): void {
  useJournalStore.getState().clearJournal();
  usePreplannedEntriesStore.getState().clearEntries();
}
