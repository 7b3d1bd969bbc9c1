import { useCallback, useEffect, useRef } from 'react';

import type { JournalItemParam } from '../../app/navigation/types';
import { type ApiError, FALLBACK_ERROR } from '../../api/errors';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { useGetJournalDetails } from '../entries/journalQueries';
import type { JournalEntry } from '../entries/journalTypes';
import { useJournalStore } from './journalStore';
import { reflectionFormActions } from './reflectionForm';

export type MergedJournalDetails = {
  entry: JournalEntry;
  /**
   * The form holds the entry the screen edits: loaded from the service, or handed over whole by the screen that
   * opened it. Until then an edit screen saves nothing.
   */
  seeded: boolean;
  /** Why the entry could not be loaded, once a load has failed and no other is under way. */
  failure?: ApiError;
  /** Loads the entry again. */
  retry: () => void;
};

/**
 * A stored entry as the screen that loaded it hands it on. A reminder tap or a reload hands on only the id,
 * sometimes with the type: that is a reference to load, not an entry to edit.
 */
const isWholeEntry = (item: JournalEntry) => !!(item.object_id && item.journal_type && item.status && item.event_date);

/**
 * Loads the entry of an edit screen (again on each gain of focus) and lays it over the reflection form each
 * time it changes; until the service answers, the entry handed to the screen stands in. An answer equal to
 * one merged before changes nothing, so the member's unsaved edits survive a visit to another screen and a
 * refused save.
 */
export function useMergedJournalDetails(item: JournalItemParam & JournalEntry): MergedJournalDetails {
  const id = item.object_id || undefined;
  const { data, refetch, isError, isSuccess, isFetching, error } = useGetJournalDetails(id, { enabled: !!id });
  const entry = data ?? item;
  // Every entry laid over the form while the screen is open. An update writes the sent entry into the cached
  // copy and, when the service refuses it, puts the earlier copy back: that copy was merged already, and merging
  // it again would wipe the edits the member is about to send once more.
  const merged = useRef(new Set<string>());

  useEffect(() => {
    const text = JSON.stringify(entry);
    if (merged.current.has(text)) return;
    // A form left holding another entry (or none) starts blank, so no field of that one goes out with this one.
    if (merged.current.size === 0 && id && useJournalStore.getState().journal.object_id !== id) {
      reflectionFormActions.clearForm();
    }
    merged.current.add(text);
    reflectionFormActions.setInitialJournal(entry);
  }, [entry, id]);

  useRefreshOnFocus({ refetch, enabled: !!id });
  const retry = useCallback(() => void refetch(), [refetch]);

  const seeded = !id || !!data || isWholeEntry(item);
  // An answer that is not an entry is a failed load too.
  const failed = !seeded && !isFetching && (isError || isSuccess);
  return { entry, seeded, failure: failed ? (error ?? FALLBACK_ERROR) : undefined, retry };
}
