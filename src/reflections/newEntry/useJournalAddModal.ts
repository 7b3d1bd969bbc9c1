import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { FlowSource } from '../../app/navigation/types';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import type { JournalTypeSlug, MealRecipe, ReflectionFormEntry } from '../entries/journalTypes';
import { reflectionFormActions } from '../form/reflectionForm';
import { type JournalAddAction, newEntryRoute, newEntrySeed, seedDate } from './newEntry';

export type UseJournalAddModalInput = {
  /** The day to seed; read when an action is handled. */
  selectedDate: Date;
  flowSource: FlowSource;
  /** A recipe makes the entry a food entry in activity mode with the recipe as its only meal. */
  recipe?: MealRecipe;
};

export type HandleAddAction = (
  action: JournalAddAction | (string & {}),
  journalType?: JournalTypeSlug,
  extra?: Partial<ReflectionFormEntry>,
) => void;

/** Turns a chosen action into a freshly seeded reflection form and opens the first screen of its flow. */
export function useJournalAddModal({ selectedDate, flowSource, recipe }: UseJournalAddModalInput): { handleAddAction: HandleAddAction } {
  const navigation = useNavigation();

  const handleAddAction = useCallback<HandleAddAction>(
    (action, journalType, extra) => {
      useTrackEventStore.getState().trackEvent({ eventName: 'screen_new_journal_entry' });
      const date = seedDate(selectedDate, action);
      reflectionFormActions.clearForm();
      reflectionFormActions.setInitialJournal(
        newEntrySeed({ date, journalType, recipe, extra, hideTime: storage.getBoolean(STORAGE_KEYS.JOURNAL_HIDE_TIME) ?? false }),
      );
      const route = newEntryRoute(action, !!recipe);
      // Pushed on the main stack: from inside a tab the action rises to it.
      if (route) navigation.dispatch(StackActions.push(route, { flowSource }));
    },
    [selectedDate, flowSource, recipe, navigation],
  );

  return { handleAddAction };
}
