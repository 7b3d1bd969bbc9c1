import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { FlowSource, MainStackParamList } from '../../app/navigation/types';
import type { JournalEntry } from '../entries/journalTypes';
import { reflectionFormActions } from '../form/reflectionForm';
import { getJournalPressAction } from './journalCardModel';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** Seeds the reflection form from an entry (a habit's template) and opens the matching capture screen. */
export function startNewJournal(navigation: Pick<Navigation, 'navigate'>, journal: JournalEntry): void {
  const { clearForm, setInitialJournal } = reflectionFormActions;
  clearForm();
  setInitialJournal({
    ...journal,
    // An empty id is no id: the capture screen posts a new entry.
    object_id: journal.object_id || undefined,
    habit_id: journal.habit_id,
    status: 'completed',
    event_date: journal.event_date,
    event_time: journal.event_time,
  });
  if (journal.journal_type === 'end_of_day') navigation.navigate('AddEODReflection');
  else navigation.navigate('AddReflection');
}

/** What a press on a journal card does, and the routine that starts a new entry from it. */
export function useJournalCardNavigation(
  journal: JournalEntry,
  analyticsTapEventName?: string,
  flowSource: FlowSource = 'journal_selector',
) {
  const navigation = useNavigation<Navigation>();

  const createNewJournal = useCallback(() => startNewJournal(navigation, journal), [navigation, journal]);

  const onJournalPress = useCallback(() => {
    const { trackEvent } = useTrackEventStore.getState();
    if (journal.habit_id) trackEvent({ eventName: 'tap_habit', params: { habit_id: journal.habit_id } });
    const action = getJournalPressAction(journal, flowSource);
    if (action.kind === 'create') createNewJournal();
    else navigation.navigate(action.route, action.params);
    if (analyticsTapEventName) trackEvent({ eventName: analyticsTapEventName, params: { type: 'journal' } });
  }, [journal, flowSource, createNewJournal, navigation, analyticsTapEventName]);

  return { onJournalPress, createNewJournal };
}
