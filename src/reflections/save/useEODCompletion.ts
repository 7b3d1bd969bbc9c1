import { useCallback, useRef, useState } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { awaitTo, failureOf } from '../../api/errors';
import { showToast } from '../../ui/toast';
import { useAddJournal } from '../entries/journalQueries';
import { getJournalType, type JournalTypeSlug } from '../entries/journalTypes';
import { getPlannedToastText } from '../form/eodReflection';
import { useJournalStore } from '../form/journalStore';
import { getFormDate } from '../form/reflectionRules';
import { addPrePlannedEntriesFromTypes } from '../usePrePlannedJournalEntries';
import { type MainStackNavigation, openJournalTab } from './journalTabNavigation';
import { showSaveError } from './saveFeedback';

/**
 * Completing the end-of-day wizard once the plan-tomorrow sheet has answered. The post is awaited: only an
 * accepted entry adds the pre-planned entries, shows the toast, is reported and leaves the wizard; a refused
 * one keeps the member on the wizard with every answer and an error toast, and Done can be pressed again.
 */
export function useEODCompletion(navigation: Pick<MainStackNavigation, 'popTo'>) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { mutateAsync } = useAddJournal();

  const complete = useCallback(
    async (types?: JournalTypeSlug[]) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      const entry = useJournalStore.getState().journal;
      const day = getFormDate(entry);
      const result = await awaitTo(mutateAsync(entry));
      running.current = false;
      setSaving(false);
      const failure = failureOf(result);
      if (failure) {
        showSaveError(failure);
        return;
      }
      if (types?.length) {
        addPrePlannedEntriesFromTypes(types, day);
        showToast({ type: 'success', text1: getPlannedToastText(types.length) });
      }
      useTrackEventStore.getState().trackEvent({ eventName: 'add_journal_entry', params: { type: getJournalType(entry) } });
      openJournalTab(navigation, day.getTime());
      useJournalStore.getState().clearJournal();
    },
    [mutateAsync, navigation],
  );

  return { saving, complete };
}
