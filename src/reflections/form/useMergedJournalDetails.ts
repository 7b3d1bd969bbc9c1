import { useEffect, useRef } from 'react';

import type { JournalItemParam } from '../../app/navigation/types';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { useGetJournalDetails } from '../entries/journalQueries';
import type { JournalEntry } from '../entries/journalTypes';
import { reflectionFormActions } from './reflectionForm';

/**
 * Loads the entry of an edit screen (again on each gain of focus) and lays it over the reflection form each
 * time it changes; until the service answers, the entry handed to the screen stands in. An answer equal to
 * one merged before changes nothing, so the member's unsaved edits survive a visit to another screen and a
 * refused save.
 */
export function useMergedJournalDetails(item: JournalItemParam & JournalEntry): JournalEntry {
  const id = item.object_id || undefined;
  const { data, refetch } = useGetJournalDetails(id, { enabled: !!id });
  const entry = data ?? item;
  // Every entry laid over the form while the screen is open. An update writes the sent entry into the cached
  // copy and, when the service refuses it, puts the earlier copy back: that copy was merged already, and merging
  // it again would wipe the edits the member is about to send once more.
  const merged = useRef(new Set<string>());

  useEffect(() => {
    const text = JSON.stringify(entry);
    if (merged.current.has(text)) return;
    merged.current.add(text);
    reflectionFormActions.setInitialJournal(entry);
  }, [entry]);

  useRefreshOnFocus({ refetch, enabled: !!id });
  return entry;
}
