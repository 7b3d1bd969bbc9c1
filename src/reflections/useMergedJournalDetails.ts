import { useEffect, useRef } from 'react';

import type { JournalItemParam } from '../app/navigation/types';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { useGetJournalDetails } from './journalQueries';
import type { JournalEntry } from './journalTypes';
import { reflectionFormActions } from './reflectionForm';

/**
 * Loads the entry of an edit screen (again on each gain of focus) and lays it over the reflection form each
 * time it changes; until the service answers, the entry handed to the screen stands in. An answer equal to
 * the one merged last changes nothing, so the member's unsaved edits survive a visit to another screen.
 */
export function useMergedJournalDetails(item: JournalItemParam & JournalEntry): JournalEntry {
  const id = item.object_id || undefined;
  const { data, refetch } = useGetJournalDetails(id, { enabled: !!id });
  const entry = data ?? item;
  const lastMerged = useRef<string | undefined>(undefined);

  useEffect(() => {
    const text = JSON.stringify(entry);
    if (text === lastMerged.current) return;
    lastMerged.current = text;
    reflectionFormActions.setInitialJournal(entry);
  }, [entry]);

  useRefreshOnFocus({ refetch, enabled: !!id });
  return entry;
}
