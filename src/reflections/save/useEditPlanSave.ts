import { useCallback, useRef, useState } from 'react';

import { awaitTo, failureOf } from '../../api/errors';
import { useUpdateJournal } from '../entries/journalQueries';
import { useJournalStore } from '../form/journalStore';
import { useReflectionReminder } from '../reminders';
import type { MainStackNavigation } from './journalTabNavigation';
import { showSaveError } from './saveFeedback';

/**
 * Saving the edit-plan screen: the whole entry goes back with its own status; once the service accepted
 * it, the entry's reminder is scheduled again (or cancelled) and the screen goes back to the view. Nothing is
 * sent until the form holds the entry (`seeded`), so a form that never loaded cannot overwrite it.
 */
export function useEditPlanSave(navigation: Pick<MainStackNavigation, 'goBack'>, { seeded }: { seeded: boolean }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { mutateAsync } = useUpdateJournal();
  const { scheduleReminder } = useReflectionReminder();

  const save = useCallback(async () => {
    if (running.current || !seeded) return;
    running.current = true;
    setBusy(true);
    const entry = useJournalStore.getState().journal;
    const result = await awaitTo(mutateAsync(entry));
    running.current = false;
    const failure = failureOf(result);
    if (failure) {
      setBusy(false);
      showSaveError(failure);
      return;
    }
    await scheduleReminder(entry.object_id);
    navigation.goBack();
    setBusy(false);
  }, [mutateAsync, scheduleReminder, navigation, seeded]);

  return { busy, save };
}
