import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { FlowSource, MainStackParamList } from '../../app/navigation/types';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { startNewJournal } from '../card/useJournalCardNavigation';
import { useGetJournalDetails } from '../entries/journalQueries';
import type { JournalEntry } from '../entries/journalTypes';
import { useJournalTrack } from '../entries/useJournalTrack';
import { getReflectionScreenInfo } from '../reflectionCategories';
import { reflectionFormActions } from './reflectionForm';
import { useClearReflectionScreenForm } from './useClearReflectionScreenForm';

type ViewNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'> &
  Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/** The title of a view: its type's ("Food Reflection"), or none while the type is not known. */
export const viewTitle = (entry: JournalEntry) => (entry.journal_type ? getReflectionScreenInfo(entry.journal_type).screenTitle : '');

/** The form holds exactly this entry: nothing of an entry edited before stays behind. */
function writeWhole(entry: JournalEntry) {
  reflectionFormActions.clearForm();
  reflectionFormActions.setInitialJournal(entry);
}

/**
 * The entry a view screen shows: the service's answer once there is one, the opener's item until then. It is
 * written whole into the reflection form whenever it changes on show and again each time the screen regains focus, so
 * changes left unsaved on an edit screen above never show as saved; the form is cleared when the view leaves.
 */
export function useReflectionViewEntry(
  navigation: ViewNavigation,
  item: JournalEntry,
  flowSource: FlowSource | undefined,
) {
  const id = item.object_id || undefined;
  // Under an edit screen the view neither follows the cached entry (an update writes it at once) nor draws it: it
  // catches up when it is on show again.
  const focused = useIsFocused();
  const { data, refetch } = useGetJournalDetails(id, { enabled: !!id, subscribed: focused });
  const entry: JournalEntry = data ?? item;
  const shown = useRef(entry);

  useJournalTrack({ journalType: item.journal_type, flowSource, mode: 'view', status: item.status });

  // Only while the view is on show: an edit screen above owns the form, also when its refused save puts the
  // cached entry back under the view.
  useEffect(() => {
    shown.current = entry;
    if (navigation.isFocused()) writeWhole(entry);
  }, [entry, navigation]);
  useEffect(() => navigation.addListener('focus', () => writeWhole(shown.current)), [navigation]);
  useRefreshOnFocus({ refetch, enabled: !!id });
  useClearReflectionScreenForm(navigation, reflectionFormActions.clearForm);

  // Known by its id alone (a tapped reminder), the entry cannot be edited or completed until it has loaded.
  const loaded = !!entry.journal_type;
  const isEndOfDay = entry.journal_type === 'end_of_day';

  const edit = useCallback(() => {
    if (!loaded) return;
    if (entry.status === 'completed') {
      navigation.navigate(isEndOfDay ? 'EditEODReflection' : 'EditReflection', { item: entry, flowSource });
    } else {
      navigation.navigate('EditPlanReflection', { item: entry, flowSource });
    }
  }, [loaded, entry, isEndOfDay, navigation, flowSource]);

  const complete = useCallback(() => {
    if (!loaded) return;
    if (entry.object_id) {
      navigation.navigate(isEndOfDay ? 'EditEODReflection' : 'EditReflection', { item: entry, canComplete: true, flowSource });
    } else {
      startNewJournal(navigation, entry);
    }
  }, [loaded, entry, isEndOfDay, navigation, flowSource]);

  return {
    entry,
    /** The service answered with nothing. */
    empty: Object.keys(entry).length === 0,
    /** The bottom button: absent for a completed entry. */
    ctaTitle: entry.status === 'completed' ? undefined : entry.object_id ? 'Complete Reflection' : 'Create Reflection',
    edit,
    complete,
  };
}
