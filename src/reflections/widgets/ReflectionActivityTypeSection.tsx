/*
 * Chooses between the meals picker and the activity picker from the form's journal type, and sets
 * the matching title above it. The activity and its setter come from the shared form and are
 * handed down, while the meals picker is given the edit flag alone. Adding an activity leaves for
 * another screen, which receives the journal type as its parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/types';
import { getActivityPickerEditTitleFromType, getActivityPickerTitleFromType } from '../entries/journalLabels';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { JournalActivityPicker } from './JournalActivityPicker';
import { ReflectionMealsPicker } from './ReflectionMealsPicker';
import { ReflectionSectionTitle } from './ReflectionSectionTitle';

/** The meals of a food entry or the activity of a movement or wellness entry. */
export function ReflectionActivityTypeSection({ isEditable }: { isEditable: boolean }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { journalType, activity, meals, setActivity } = useReflectionScreenForm();

  // Comes after the hooks, which must run for this type too.
  if (journalType === 'end_of_day') return null;
  // Without this, a read-only entry with nothing chosen would show a title over an empty space.
  // `!meals?.length` covers both a missing and an empty list.
  if (!isEditable && !meals?.length && !activity) return null;

  const title = isEditable ? getActivityPickerEditTitleFromType(journalType) : getActivityPickerTitleFromType(journalType);

  return (
    <View>
      <ReflectionSectionTitle>{title}</ReflectionSectionTitle>
      {journalType === 'food' ? (
        <ReflectionMealsPicker isEditable={isEditable} />
      ) : (
        <JournalActivityPicker
          selectedActivity={activity}
          onActivitySelect={setActivity}
          journalType={journalType}
          isEditable={isEditable}
          onAddPress={() => navigation.navigate('JournalActivityAddModal', { journalType })}
        />
      )}
    </View>
  );
}
