import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../app/navigation/types';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { reflectionFormActions } from '../../reflections/form/reflectionForm';

/** The form fields that start planning a suggestion: its own, on its own day at 09:00 AM. */
export function planFieldsOf(journal: JournalEntry): JournalEntry {
  return {
    object_id: journal.object_id,
    journal_type: journal.journal_type,
    title: journal.title,
    event_date: journal.event_date,
    status: 'planned',
    event_time: '09:00 AM',
    quick_entry: false,
  };
}

/** Starts planning a suggested entry: on the next turn the form takes its fields and the plan screen opens. */
export function usePrePlannedJournalCardNavigation(journal: JournalEntry) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const onJournalPress = () => {
    setTimeout(() => {
      reflectionFormActions.setInitialJournal(planFieldsOf(journal));
      navigation.navigate('PlanReflection', { flowSource: 'journal_selector' });
    }, 0);
  };
  return { onJournalPress };
}
