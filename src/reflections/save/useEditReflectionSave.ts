import { useCallback, useRef, useState } from 'react';

import { awaitTo, failureOf } from '../../api/errors';
import { useUpdateJournal } from '../entries/journalQueries';
import { useJournalStore } from '../form/journalStore';
import { getFormDate } from '../form/reflectionRules';
import { useReflectionReminder } from '../reminders';
import { type MainStackNavigation, openJournalTab } from './journalTabNavigation';
import { showSaveError } from './saveFeedback';

/**
 * The save of the edit screen: the form's entry goes back, completed when `canComplete`; once the service
 * accepted it, its reminder is scheduled again (or cancelled) and the Journal tab opens on its day. The form is
 * left to the screens that leave the stack. Nothing is sent until the form holds the entry (`seeded`).
 */
export function useEditReflectionSave(
  navigation: Pick<MainStackNavigation, 'popTo'>,
  { canComplete, seeded }: { canComplete: boolean; seeded: boolean },
) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { mutateAsync } = useUpdateJournal();
  const { scheduleReminder } = useReflectionReminder();

  const save = useCallback(async () => {
    if (running.current || !seeded) return;
    running.current = true;
    setSaving(true);
    const entry = useJournalStore.getState().journal;
    const selectedDate = getFormDate(entry).getTime();
    const result = await awaitTo(mutateAsync(canComplete ? { ...entry, status: 'completed' } : entry));
    running.current = false;
    setSaving(false);
    const failure = failureOf(result);
    if (failure) {
      showSaveError(failure);
      return;
    }
    await scheduleReminder(entry.object_id);
    openJournalTab(navigation, selectedDate);
  }, [mutateAsync, scheduleReminder, navigation, canComplete, seeded]);

  return { saving, save };
}
