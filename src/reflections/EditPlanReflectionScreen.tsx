/*
 * Edits a reflection that is still a plan, with its sections bound to the shared form. The route's
 * item is handed to useMergedJournalDetails; once it reports `seeded`, the sections appear and
 * Save becomes available, and before that a loading or failure view takes their place. The form's
 * journal type then decides which sections are drawn. Saving goes through useEditPlanSave, whose
 * `busy` flag shows on the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import type { JournalEntry } from './entries/journalTypes';
import { useJournalTrack } from './entries/useJournalTrack';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useMergedJournalDetails } from './form/useMergedJournalDetails';
import { useReflectionScreenInfo } from './reflectionCategories';
import { useEditPlanSave } from './save/useEditPlanSave';
import { HideTimeSwitch } from './widgets/HideTimeSwitch';
import { ReflectionActivityTypeSection } from './widgets/ReflectionActivityTypeSection';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionEntryLoad } from './widgets/ReflectionEntryLoad';
import { ReflectionMealTypePicker } from './widgets/ReflectionMealTypePicker';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionReminderSection } from './widgets/ReflectionReminderSection';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';
import { LATEST_PLAN_DATE, PLAN_TIME_LABEL, ReflectionTimePicker } from './widgets/ReflectionTimePicker';

type Props = NativeStackScreenProps<MainStackParamList, 'EditPlanReflection'>;

/** Changes a planned reflection: its time, meals or activity, reminder and planning note. */
export function EditPlanReflectionScreen({ navigation, route }: Props) {
  // Opened without an entry, the screen edits the form as it stands rather than failing.
  const item = (route.params?.item ?? {}) as JournalEntry;
  const flowSource = route.params?.flowSource;
  // `seeded` is used three times: to swap the loading view for the fields, to enable Save, and as
  // an argument of the save hook. Showing the fields earlier would let the member type into a form
  // that does not hold the entry yet.
  const { seeded, failure, retry } = useMergedJournalDetails(item);
  const form = useReflectionScreenForm();
  // The type is read from the form, not from `item`, so the heading, the sections and the tracking
  // call all follow what the form holds, including when the screen is opened without an entry.
  const { journalType, hideTime, setHideTime, date, setDate } = form;
  const { typeLabel } = useReflectionScreenInfo(journalType);
  // Height of the button as last laid out; zero means not measured yet and draws no spacer. A
  // button 100 high yields a spacer of 175 below the notes.
  const [ctaHeight, setCtaHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Gets `seeded` as well, so the hook knows whether the form holds the entry, in addition to the
  // disabled button.
  const { busy, save } = useEditPlanSave(navigation, { seeded });

  useJournalTrack({ journalType, flowSource, mode: 'edit' });

  // The type selects the rows: `food` gets both the meal picker and the activity section,
  // `end_of_day` gets neither, and another type such as `movement` gets the activity section
  // alone. The explicit `maxDate` matters because the picker otherwise stops at the present, which
  // would leave no future time for a plan. The reminder is kept as two form values, a switch and a
  // time. Save asks for nothing beyond a seeded form, so a plan with an empty note can be saved.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper scrollViewRef={scrollRef}>
        {seeded ? (
          <>
            <View style={styles.topRow}>
              <HideTimeSwitch hideTime={hideTime} setHideTime={setHideTime} />
            </View>
            <Typography variant="Heading1" style={styles.heading}>
              {`Plan ${typeLabel}`}
            </Typography>
            <View style={styles.content}>
              <ReflectionTimePicker
                label={PLAN_TIME_LABEL}
                hideTime={hideTime ?? false}
                date={date}
                setDate={setDate}
                maxDate={LATEST_PLAN_DATE}
              />
              {journalType === 'food' ? <ReflectionMealTypePicker /> : null}
              {journalType !== 'end_of_day' ? <ReflectionActivityTypeSection isEditable /> : null}
              <ReflectionReminderSection
                reminderTime={form.reminderTime}
                setReminderTime={form.setReminderTime}
                isReminderExpanded={form.reminder}
                setIsReminderExpanded={form.setReminder}
              />
              <ReflectionNotesSection notes={form.notePreplanned ?? ''} setNotes={form.setNotePreplanned} />
              {ctaHeight > 0 ? <View style={{ height: ctaHeight + 75 }} /> : null}
            </View>
          </>
        ) : (
          <ReflectionEntryLoad failure={failure} onRetry={retry} />
        )}
      </ReflectionScreenWrapper>
      <ReflectionCtaSection
        title="Save"
        disabled={!seeded}
        loading={busy}
        onPress={() => void save()}
        onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

/**
 * The heading pads itself because it sits outside `content`; both use the same horizontal padding
 * so that their left edges line up.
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
