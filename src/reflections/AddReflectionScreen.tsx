/*
 * Shows the form for a food, movement or wellness entry and saves it from a button below the
 * scrolling body. The form hook supplies the values and setters shared by the sections, so the
 * screen keeps no copy of what is typed. The entry's type and its quick-entry flag decide which
 * sections appear. The button follows the form's validity, and the save hook returns the flags
 * that drive its loading state and remove the body once the entry is saved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { useJournalTrack } from './entries/useJournalTrack';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useReflectionScreenInfo } from './reflectionCategories';
import { useAddReflectionSave } from './save/useAddReflectionSave';
import { EmotionsPicker } from './widgets/EmotionsPicker';
import { JournalActivityTypePicker } from './widgets/JournalActivityTypePicker';
import { ReflectionActivityTypeSection } from './widgets/ReflectionActivityTypeSection';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionFeelingsSection } from './widgets/ReflectionFeelingsSection';
import { ReflectionMealTypePicker } from './widgets/ReflectionMealTypePicker';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionScreenHeader } from './widgets/ReflectionScreenHeader';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';
import { ReflectionSectionTitle } from './widgets/ReflectionSectionTitle';
import { ReflectionTitleInput } from './widgets/ReflectionTitleInput';
import { SelfCareToolbox } from './widgets/SelfCareToolbox';

type Props = NativeStackScreenProps<MainStackParamList, 'AddReflection'>;

/** The body of a food, movement or wellness reflection and its save. */
export function AddReflectionScreen({ navigation, route }: Props) {
  const flowSource = route.params?.flowSource;
  const form = useReflectionScreenForm();
  const { journalType, isQuickEntry, setIsQuickEntry, emotions, details, setDetails, setJournalEmotion } = form;
  const { typeIconName, typeLabel, screenTitle } = useReflectionScreenInfo(journalType);
  // Zero until the button area has been laid out. Its measured height then sizes a spacer at the
  // end of the body, so the last section can be scrolled clear of the button.
  const [ctaHeight, setCtaHeight] = useState(0);
  // Shared with the notes section, which needs the same scroll view that the wrapper renders.
  const scrollRef = useRef<ScrollView>(null);
  const { saving, save, saved } = useAddReflectionSave(navigation);

  useJournalTrack({ journalType, flowSource, mode: 'create' });

  // An emotion without a type is the overall one, and a missing type counts the same as null. From
  // one tied to 'food' and one with null, the second is found; with just the first, nothing is
  // selected.
  const overallEmotion = emotions?.find((emotion) => (emotion.journal_type ?? null) === null);

  // The meal types depend on the entry being food, in either mode, while the quick-entry flag
  // swaps the title field for the activity section. A picked overall feeling is stored with a null
  // type, which is how the search above finds it again on the next render.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper scrollViewRef={scrollRef}>
        <ReflectionScreenHeader title={screenTitle} paddingHorizontal={scaleHorizontal(26)} />
        {saved ? null : (
          <View style={styles.content}>
            <JournalActivityTypePicker
              isQuickEntry={isQuickEntry ?? true}
              setIsQuickEntry={setIsQuickEntry}
              iconName={typeIconName}
              label={typeLabel}
            />
            {journalType === 'food' ? <ReflectionMealTypePicker /> : null}
            {isQuickEntry ? <ReflectionTitleInput isEditable /> : <ReflectionActivityTypeSection isEditable />}
            <SelfCareToolbox spacedHeader />
            <ReflectionNotesSection notes={form.noteCompleted ?? ''} setNotes={form.setNoteCompleted} scrollViewRef={scrollRef} />
            <ReflectionFeelingsSection
              feelingIds={(details ?? []).map((detail) => detail.object_id)}
              onFeelingPress={setDetails}
              type={journalType}
            />
            <View>
              <ReflectionSectionTitle>Overall Feelings</ReflectionSectionTitle>
              <EmotionsPicker
                selectedEmotionSlug={overallEmotion?.slug}
                setSelectedEmotion={(emotion) => setJournalEmotion({ ...emotion, journal_type: null })}
              />
            </View>
            {ctaHeight > 0 ? <View style={{ height: ctaHeight + 75 }} /> : null}
          </View>
        )}
      </ReflectionScreenWrapper>
      <ReflectionCtaSection
        title="Complete Reflection"
        disabled={!form.isReflectionFormValid}
        loading={saving}
        onPress={save}
        onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: scaleVertical(43), paddingHorizontal: scaleHorizontal(26), gap: 24 },
});
