/*
 * Shows the form for a planned reflection and saves it from a button below the scrolling part. The
 * values come from `useReflectionScreenForm`, the same hook the start screen writes its presets
 * through, so the route carries only the flow source. The journal type and the quick-entry flag
 * decide which inputs appear, `isPlanComplete` decides whether the button can be pressed, and
 * `usePlanReflectionSave` runs the save and reports its progress. Once saved, the inputs are taken
 * away while the heading and button remain.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { useJournalTrack } from './entries/useJournalTrack';
import { isPlanComplete } from './form/planRules';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useReflectionScreenInfo } from './reflectionCategories';
import { usePlanReflectionSave } from './save/usePlanReflectionSave';
import { HideTimeSwitch } from './widgets/HideTimeSwitch';
import { JournalActivityTypePicker } from './widgets/JournalActivityTypePicker';
import { ReflectionActivityTypeSection } from './widgets/ReflectionActivityTypeSection';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionFutureDatePicker } from './widgets/ReflectionFutureDatePicker';
import { ReflectionMealTypePicker } from './widgets/ReflectionMealTypePicker';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionReminderSection } from './widgets/ReflectionReminderSection';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';
import { ReflectionTitleInput } from './widgets/ReflectionTitleInput';
import { LATEST_PLAN_DATE, PLAN_TIME_LABEL, ReflectionTimePicker } from './widgets/ReflectionTimePicker';

type Props = NativeStackScreenProps<MainStackParamList, 'PlanReflection'>;

/** The plan of a reflection for a later time, with its reminder and further days, and its save. */
export function PlanReflectionScreen({ navigation, route }: Props) {
  // Goes to the journal tracking and back to the start screen, which derives `daily_habit` from
  // it, so going back must not drop it.
  const flowSource = route.params?.flowSource;
  const form = useReflectionScreenForm();
  // Only part of the form is passed down as props. The meal, title, activity and future-date
  // widgets below get neither a value nor a setter from this screen.
  const { journalType, hideTime, setHideTime, date, setDate, isQuickEntry, setIsQuickEntry } = form;
  const { typeIconName, typeLabel } = useReflectionScreenInfo(journalType);
  // Stays 0 until the button section has been laid out. The spacer at the end of the form is then
  // that height plus 75, so a section 90 high gives 165 of room and the last input can scroll
  // clear of the button.
  const [ctaHeight, setCtaHeight] = useState(0);
  // One ref for two users: the wrapper attaches it to its scroll view, and the notes section
  // receives the same ref to reach that view.
  const scrollRef = useRef<ScrollView>(null);
  // `saving` puts the button in its loading state, while `saved` removes the form content. They
  // are separate because the inputs must stay in place while a save is still running.
  const { saving, save, saved } = usePlanReflectionSave(navigation);

  useJournalTrack({ journalType, flowSource, mode: 'create' });

  // Back to the category choice: the one beneath when there is one, else in this screen's place.
  const back = () => navigation.popTo('PlanReflectionStart', { flowSource });

  // The type picks the inputs: food adds the meal picker, and `end_of_day` has neither a title nor
  // an activity. Other types show the title input for a quick entry and the activity section
  // otherwise. An unset `hideTime` or `isQuickEntry` counts as false, so the activity section is
  // the default.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper scrollViewRef={scrollRef} handleBackPress={back}>
        <View style={styles.topRow}>
          <HideTimeSwitch hideTime={hideTime} setHideTime={setHideTime} />
        </View>
        <Typography variant="Heading1" style={styles.heading}>
          {`Plan ${typeLabel}`}
        </Typography>
        {saved ? null : (
          <View style={styles.content}>
            <ReflectionTimePicker
              label={PLAN_TIME_LABEL}
              hideTime={hideTime ?? false}
              date={date}
              setDate={setDate}
              maxDate={LATEST_PLAN_DATE}
            />
            <JournalActivityTypePicker
              isQuickEntry={isQuickEntry ?? false}
              setIsQuickEntry={setIsQuickEntry}
              iconName={typeIconName}
              label={typeLabel}
            />
            {journalType === 'food' ? <ReflectionMealTypePicker /> : null}
            {journalType === 'end_of_day' ? null : isQuickEntry ? (
              <ReflectionTitleInput isEditable />
            ) : (
              <ReflectionActivityTypeSection isEditable />
            )}
            <ReflectionReminderSection
              reminderTime={form.reminderTime}
              setReminderTime={form.setReminderTime}
              isReminderExpanded={form.reminder}
              setIsReminderExpanded={form.setReminder}
            />
            <ReflectionFutureDatePicker />
            <ReflectionNotesSection notes={form.notePreplanned ?? ''} setNotes={form.setNotePreplanned} scrollViewRef={scrollRef} />
            {ctaHeight > 0 ? <View style={{ height: ctaHeight + 75 }} /> : null}
          </View>
        )}
      </ReflectionScreenWrapper>
      <ReflectionCtaSection
        title="All set, plan it!"
        disabled={!isPlanComplete(form.journal)}
        loading={saving}
        onPress={() => void save()}
        onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

/**
 * The wrapper's children bring their own side padding of 24 before scaling, so a new row placed
 * beside them has to set it too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleHorizontal(24),
  },
  heading: { paddingHorizontal: scaleHorizontal(24), marginVertical: scaleVertical(16) },
  content: { paddingHorizontal: scaleHorizontal(24), gap: 24 },
});
