/*
 * Shows the emotion of the whole day and, beneath it, a row for each activity type. All choices
 * live in the form's one `emotions` list and are told apart by `journal_type`. A press copies the
 * emotion, stamps it with the type of its row, or null for the whole day, and passes it to
 * `setJournalEmotion`.
 */
import { View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import type { Emotion, EmotionJournalType } from '../entries/journalTypes';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { EmotionsPicker } from './EmotionsPicker';
import { EmotionsPickerMultiRows } from './EmotionsPickerMultiRows';
import { ReflectionSectionTitle } from './ReflectionSectionTitle';

const TYPE_ROWS: { id: string; label: string; journalType: EmotionJournalType }[] = [
  { id: '1', label: 'Food', journalType: 'food' },
  { id: '2', label: 'Movement', journalType: 'movement' },
  { id: '3', label: 'Self-Care', journalType: 'self_care' },
];

/**
 * A missing `journal_type` counts as null, so `[{ slug: 'good' }, { slug: 'calm', journal_type:
 * 'food' }]` gives "good" for null and "calm" for food. The first match wins.
 */
const emotionOfType = (emotions: Emotion[] | undefined, type: EmotionJournalType | null) =>
  emotions?.find((emotion) => (emotion.journal_type ?? null) === type);

/** The overall emotion of an end-of-day reflection and, once chosen, one optional emotion per type. */
export function EODOverallFeelingsSection({ disabled }: { disabled?: boolean }) {
  const { emotions, setJournalEmotion } = useReflectionScreenForm();
  // Also gates the rows per type: without an overall emotion they stay hidden, even if the list
  // holds one for a type.
  const overall = emotionOfType(emotions, null);

  return (
    <View>
      <ReflectionSectionTitle>Overall Feelings</ReflectionSectionTitle>
      <View testID="overall-emotions">
        <EmotionsPicker
          selectedEmotionSlug={overall?.slug}
          setSelectedEmotion={disabled ? undefined : (emotion) => setJournalEmotion({ ...emotion, journal_type: null })}
        />
      </View>
      {overall ? (
        <>
          <Spacer size={24} />
          <ReflectionSectionTitle>Optional</ReflectionSectionTitle>
          <EmotionsPickerMultiRows
            rows={TYPE_ROWS.map(({ id, label, journalType }) => ({
              id,
              label,
              selectedEmotion: emotionOfType(emotions, journalType)?.slug,
              setSelectedEmotion: disabled
                ? undefined
                : (emotion: Emotion) => setJournalEmotion({ ...emotion, journal_type: journalType }),
            }))}
          />
        </>
      ) : null}
    </View>
  );
}
