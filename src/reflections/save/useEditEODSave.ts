import { useCallback, useRef, useState } from 'react';

import { awaitTo, failureOf } from '../../api/errors';
import { showToast } from '../../ui/toast';
import { useUpdateJournal } from '../entries/journalQueries';
import type { JournalTypeSlug } from '../entries/journalTypes';
import { getPlannedToastText } from '../form/eodReflection';
import { useJournalStore } from '../form/journalStore';
import { getFormDate } from '../form/reflectionRules';
import { addPrePlannedEntriesFromTypes } from '../usePrePlannedJournalEntries';
import { type MainStackNavigation, openJournalTab } from './journalTabNavigation';
import { showSaveError } from './saveFeedback';

export const UPDATED_TOAST_TEXT = 'Successfully updated the journal entry';

/**
 * Saving the edit screen of an end-of-day reflection: a plain save, or, when completing, the save that
 * follows the plan-tomorrow sheet's answer. A refused update keeps the form and shows the service's message.
 * Nothing is sent until the form holds the entry (`seeded`), so a form that never loaded cannot overwrite it.
 */
export function useEditEODSave(
  navigation: Pick<MainStackNavigation, 'popTo'>,
  { canComplete, seeded }: { canComplete: boolean; seeded: boolean },
) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { mutateAsync } = useUpdateJournal();

  /** Puts the entry; resolves with the entry's day when the service accepted it. */
  const put = useCallback(async (): Promise<Date | undefined> => {
    if (running.current || !seeded) return undefined;
    running.current = true;
    setSaving(true);
    const entry = useJournalStore.getState().journal;
    const day = getFormDate(entry);
    const result = await awaitTo(mutateAsync(canComplete ? { ...entry, status: 'completed' } : entry));
    running.current = false;
    const failure = failureOf(result);
    if (failure) {
      setSaving(false);
      showSaveError(failure);
      return undefined;
    }
    useJournalStore.getState().clearJournal();
    setSaving(false);
    return day;
  }, [mutateAsync, canComplete, seeded]);

  const saveEdit = useCallback(async () => {
    const day = await put();
    if (!day) return;
    openJournalTab(navigation, day.getTime());
    showToast({ type: 'success', text1: UPDATED_TOAST_TEXT });
  }, [put, navigation]);

  const completeWithPlan = useCallback(
    async (types?: JournalTypeSlug[]) => {
      const day = await put();
      if (!day) return;
      if (types?.length) {
        addPrePlannedEntriesFromTypes(types, day);
        showToast({ type: 'success', text1: getPlannedToastText(types.length) });
      }
      openJournalTab(navigation, day.getTime());
      useJournalStore.getState().clearJournal();
    },
    [put, navigation],
  );

  return { saving, saveEdit, completeWithPlan };
}
