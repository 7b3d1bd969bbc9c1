import { useCallback, useRef, useState } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { awaitTo, failureOf } from '../../api/errors';
import { usePreplannedEntriesStore } from '../../storage/usePreplannedEntriesStore';
import { useAddJournal } from '../entries/journalQueries';
import { useJournalStore } from '../form/journalStore';
import { getPlanEntry, getPlanEventParams } from '../form/planRules';
import { getFormDate } from '../form/reflectionRules';
import { useReflectionReminder } from '../reminders';
import { type MainStackNavigation, openJournalTab } from './journalTabNavigation';
import { showSaveError } from './saveFeedback';

/**
 * The save of the plan screen. Everything after the post works on the plan as it stood at the press: the
 * suggestion it came from is dropped, the form cleared, the reminder scheduled under the new entry's id, the
 * Journal tab opened on the plan's day and the plan reported. A refused post changes none of it.
 */
export function usePlanReflectionSave(navigation: Pick<MainStackNavigation, 'popTo'>) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  // Set once the plan is accepted, before the form is cleared: the leaving screen must not write into the blank
  // form (a picker presetting its first choice, or the repeat days following the new event day).
  const saved = useRef(false);
  const { mutateAsync } = useAddJournal();
  const { scheduleReminder } = useReflectionReminder();

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const entry = useJournalStore.getState().journal;
    const selectedDate = getFormDate(entry).getTime();
    const { entries: suggestions, removeEntry } = usePreplannedEntriesStore.getState();
    const suggestionIds = suggestions.map((suggestion) => suggestion.object_id);
    const result = await awaitTo(mutateAsync(getPlanEntry(entry, suggestionIds)));
    running.current = false;
    const failure = failureOf(result);
    if (failure) {
      setSaving(false);
      showSaveError(failure);
      return;
    }
    saved.current = true;
    if (entry.object_id && suggestionIds.includes(entry.object_id)) removeEntry(entry.object_id);
    useJournalStore.getState().clearJournal();
    await scheduleReminder((result as { object_id?: string } | undefined)?.object_id);
    setSaving(false);
    openJournalTab(navigation, selectedDate);
    useTrackEventStore.getState().trackEvent({ eventName: 'add_journal_entry', params: getPlanEventParams(entry) });
  }, [mutateAsync, navigation, scheduleReminder]);

  // Read while drawing on purpose: the draw that the cleared form causes must already see it.
  // eslint-disable-next-line react-hooks/refs
  return { saving, save, saved: saved.current };
}
