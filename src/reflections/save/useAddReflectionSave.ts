import { useCallback, useRef, useState } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { awaitTo, failureOf } from '../../api/errors';
import { getAddJournalEventParams } from '../entries/journalEvents';
import { useAddJournal } from '../entries/journalQueries';
import { useJournalStore } from '../form/journalStore';
import { getFormDate } from '../form/reflectionRules';
import { type MainStackNavigation, openJournalTab } from './journalTabNavigation';
import { showSaveError } from './saveFeedback';

/**
 * The save of the add screen: posts the form's entry and waits; on success opens the Journal tab on the
 * entry's day, clears the form and reports the entry; on failure keeps everything and says why.
 */
export function useAddReflectionSave(navigation: Pick<MainStackNavigation, 'popTo'>) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  // Set once the entry is accepted, before the form is cleared: the leaving screen must not write into the
  // blank form (a picker presetting its first choice would otherwise seed the next reflection).
  const saved = useRef(false);
  const { mutateAsync } = useAddJournal();

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const entry = useJournalStore.getState().journal;
    const selectedDate = getFormDate(entry).getTime();
    const result = await awaitTo(mutateAsync(entry));
    running.current = false;
    const failure = failureOf(result);
    if (failure) {
      setSaving(false);
      showSaveError(failure);
      return;
    }
    saved.current = true;
    openJournalTab(navigation, selectedDate);
    useJournalStore.getState().clearJournal();
    setSaving(false);
    useTrackEventStore.getState().trackEvent({ eventName: 'add_journal_entry', params: getAddJournalEventParams(entry) });
  }, [mutateAsync, navigation]);

  // Read while drawing on purpose: the draw that the cleared form causes must already see it (a state would come a
  // draw later).
  // eslint-disable-next-line react-hooks/refs
  return { saving, save, saved: saved.current };
}
