/*
 * Edits a saved reflection or turns a planned one into a completed one, using a single page for
 * both. The route's item is passed to useMergedJournalDetails, and the sections read and write the
 * shared form once `seeded` is true. Two facts shape the page: the status held in the form, and
 * whether the route allows completing. Save needs a seeded and valid form, and goes through
 * useEditReflectionSave, which is told of both `canComplete` and `seeded`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import type { JournalEntry } from './entries/journalTypes';
import { useJournalTrack } from './entries/useJournalTrack';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useMergedJournalDetails } from './form/useMergedJournalDetails';
import { getReflectionScreenInfo, useReflectionScreenInfo } from './reflectionCategories';
import { useEditReflectionSave } from './save/useEditReflectionSave';
import { EmotionsPicker } from './widgets/EmotionsPicker';
import { JournalActivityTypePicker } from './widgets/JournalActivityTypePicker';
import { ReflectionActivityTypeSection } from './widgets/ReflectionActivityTypeSection';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionEntryLoad } from './widgets/ReflectionEntryLoad';
import { ReflectionFeelingsSection } from './widgets/ReflectionFeelingsSection';
import { ReflectionMealTypePicker } from './widgets/ReflectionMealTypePicker';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionReminderSection } from './widgets/ReflectionReminderSection';
import { ReflectionScreenHeader } from './widgets/ReflectionScreenHeader';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';
import { ReflectionSectionTitle } from './widgets/ReflectionSectionTitle';
import { ReflectionTimePicker } from './widgets/ReflectionTimePicker';
import { ReflectionTitleInput } from './widgets/ReflectionTitleInput';
import { SelfCareToolbox } from './widgets/SelfCareToolbox';

type Props = NativeStackScreenProps<MainStackParamList, 'EditReflection'>;

/** Changes a saved food, movement or wellness reflection, or completes a planned one. */
export function EditReflectionScreen({ navigation, route }: Props) {
  // An absent entry becomes an empty object, so the reads of `item.journal_type` below give
  // undefined instead of throwing.
  const item = (route.params?.item ?? {}) as JournalEntry;
  const flowSource = route.params?.flowSource;
  // Anything but a literal `true` counts as a plain edit.
  const canComplete = route.params?.canComplete === true;
  const { seeded, failure, retry } = useMergedJournalDetails(item);
  const form = useReflectionScreenForm();
  const { journalType, isQuickEntry, details, emotions, setDetails, setJournalEmotion } = form;
  // Icon and label follow the form's type, while the header further down prefers the item's type,
  // so that the title is right before the form is seeded.
  const { typeIconName, typeLabel } = useReflectionScreenInfo(journalType);
  // Measured by the button's layout event and used for the spacer that ends the content: a height
  // of 90 makes it 165, and zero leaves it out.
  const [ctaHeight, setCtaHeight] = useState(0);
  // Handed to both the page wrapper and the notes section, giving the notes a handle on the view
  // that scrolls them.
  const scrollRef = useRef<ScrollView>(null);
  const { saving, save } = useEditReflectionSave(navigation, { canComplete, seeded });

  // Reports the type of the opened entry, not the form's, so it does not depend on seeding.
  useJournalTrack({ journalType: item.journal_type, flowSource, mode: 'edit' });

  // Read from the form, not from the item. A planned entry gets the quick-entry toggle and an
  // editable activity section; a completed one gets neither. Planned and not completing adds the
  // reminder, since an entry being completed is no longer something to be reminded of.
  const planned = form.status === 'planned';
  // The emotions list mixes emotions tied to a journal type with the overall one, whose
  // `journal_type` is null or absent; `?? null` folds both forms together. From a list with the
  // types `food` and null, the second is chosen. With no match the picker has no selection.
  const overall = emotions?.find((emotion) => (emotion.journal_type ?? null) === null);

  // A newly picked emotion is stamped with `journal_type: null`, which is what the lookup of
  // `overall` searches for; without it the choice would not show as selected. The reflection's
  // feelings are passed down as ids, in a list that is empty when there are no details. Save is
  // disabled while the form is invalid, for example a quick entry without a title or an overall
  // emotion.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper scrollViewRef={scrollRef}>
        <ReflectionScreenHeader
          title={getReflectionScreenInfo(item.journal_type ?? journalType).screenTitle}
          paddingHorizontal={scaleHorizontal(26)}
        />
        {seeded ? (
          <View style={styles.content}>
            {planned ? (
              <JournalActivityTypePicker
                isQuickEntry={isQuickEntry ?? true}
                setIsQuickEntry={form.setIsQuickEntry}
                iconName={typeIconName}
                label={typeLabel}
              />
            ) : null}
            <ReflectionTimePicker hideTime={form.hideTime ?? false} date={form.date} setDate={form.setDate} />
            {journalType === 'food' ? <ReflectionMealTypePicker /> : null}
            {isQuickEntry ? <ReflectionTitleInput isEditable /> : <ReflectionActivityTypeSection isEditable={planned} />}
            {planned && !canComplete ? (
              <ReflectionReminderSection
                reminderTime={form.reminderTime}
                setReminderTime={form.setReminderTime}
                isReminderExpanded={form.reminder}
                setIsReminderExpanded={form.setReminder}
              />
            ) : null}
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
                selectedEmotionSlug={overall?.slug}
                setSelectedEmotion={(emotion) => setJournalEmotion({ ...emotion, journal_type: null })}
              />
            </View>
            {ctaHeight > 0 ? <View style={{ height: ctaHeight + 75 }} /> : null}
          </View>
        ) : (
          <ReflectionEntryLoad failure={failure} onRetry={retry} />
        )}
      </ReflectionScreenWrapper>
      <ReflectionCtaSection
        title="Save"
        disabled={!seeded || !form.isReflectionFormValid}
        loading={saving}
        onPress={() => void save()}
        onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: scaleVertical(43), paddingHorizontal: scaleHorizontal(26), gap: 24 },
});
