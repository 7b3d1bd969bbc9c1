/*
 * Lets the member rewrite the answers and feelings of an end-of-day reflection, with all fields
 * bound to the shared form. The route's item goes to useMergedJournalDetails, and until that
 * reports `seeded` a loading or failure view replaces the fields and Save stays disabled. Saving
 * has two paths: a plain edit is saved directly, while completing a plan first opens the
 * plan-tomorrow sheet, whose action carries out the save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import type { JournalEntry } from './entries/journalTypes';
import { useJournalTrack } from './entries/useJournalTrack';
import { EOD_QUESTIONS, EOD_TOOLTIPS, isEODEditSaveEnabled } from './form/eodReflection';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useMergedJournalDetails } from './form/useMergedJournalDetails';
import { useReflectionScreenInfo } from './reflectionCategories';
import { useEditEODSave } from './save/useEditEODSave';
import { EODFeelingsSection } from './widgets/EODFeelingsSection';
import { EODOverallFeelingsSection } from './widgets/EODOverallFeelingsSection';
import { TOOLBOX_PICK_ME_UP_TITLE } from './widgets/EODQuestionSection';
import { PlanTomorrowSheet, type PlanTomorrowSheetRef } from './widgets/PlanTomorrowSheet';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionEntryLoad } from './widgets/ReflectionEntryLoad';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionScreenHeader } from './widgets/ReflectionScreenHeader';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';
import { SelfCareToolbox } from './widgets/SelfCareToolbox';

type Props = NativeStackScreenProps<MainStackParamList, 'EditEODReflection'>;

/** Changes a completed end-of-day reflection, or completes a planned one, on one scrolling page. */
export function EditEODReflectionScreen({ navigation, route }: Props) {
  // Opened without an entry, the screen edits the form as it stands rather than failing.
  const item = (route.params?.item ?? {}) as JournalEntry;
  // Passed to the tracking call below and not used for any choice on this screen.
  const flowSource = route.params?.flowSource;
  // Strict comparison: a missing parameter or any value other than `true` means a plain edit.
  const canComplete = route.params?.canComplete === true;
  // `failure` and `retry` are meant for the view that stands in for the fields, so a failed load
  // can be repeated without leaving the screen.
  const { seeded, failure, retry } = useMergedJournalDetails(item);
  const form = useReflectionScreenForm();
  // The item's own type comes first, so the header has its title before the form is seeded; the
  // form's type serves when the item has none.
  const { screenTitle } = useReflectionScreenInfo(item.journal_type ?? form.journalType);
  const [ctaHeight, setCtaHeight] = useState(0);
  // Stays null in a plain edit, because the sheet is mounted just when `canComplete` is true. Keep
  // that condition the same as the one in `onSave`, or the optional call would quietly do nothing.
  const sheetRef = useRef<PlanTomorrowSheetRef>(null);
  // One hook supplies both save paths, so the single `saving` flag drives the button's loading
  // state for either. It is also told whether the form is seeded.
  const { saving, saveEdit, completeWithPlan } = useEditEODSave(navigation, { canComplete, seeded });

  // Takes the type from the item and not from the form, so it is undefined when the screen is
  // opened without an entry.
  useJournalTrack({ journalType: item.journal_type, flowSource, mode: 'edit' });

  // When completing, this press saves nothing yet: `completeWithPlan` runs from the sheet's
  // action.
  const onSave = () => {
    if (canComplete) sheetRef.current?.open();
    else void saveEdit();
  };

  // Save needs both a seeded form and the approval of isEODEditSaveEnabled, which looks at the
  // whole journal and is asked again on each draw. Unset answers are shown as empty strings to
  // keep the inputs controlled. The spacer at the end follows the measured button: a height of 80
  // gives 155.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper>
        <ReflectionScreenHeader title={screenTitle} paddingHorizontal={scaleHorizontal(26)} />
        {seeded ? (
          <View style={styles.content}>
            <ReflectionNotesSection
              title={EOD_QUESTIONS.whatWentWeel}
              tooltip={EOD_TOOLTIPS.whatWentWeel}
              notes={form.whatWentWell ?? ''}
              setNotes={form.setWhatWentWell}
            />
            <ReflectionNotesSection
              title={EOD_QUESTIONS.whatCouldBeBetter}
              tooltip={EOD_TOOLTIPS.whatCouldBeBetter}
              notes={form.whatCouldBeBetter ?? ''}
              setNotes={form.setWhatCouldBeBetter}
            />
            <SelfCareToolbox spacedHeader title={TOOLBOX_PICK_ME_UP_TITLE} />
            <ReflectionNotesSection
              title={EOD_QUESTIONS.additionalNotes}
              tooltip={EOD_TOOLTIPS.additionalNotes}
              notes={form.noteCompleted ?? ''}
              setNotes={form.setNoteCompleted}
            />
            <EODFeelingsSection eodFeelings={form.details ?? []} setEODFeelings={form.setDetails} />
            <EODOverallFeelingsSection />
            {ctaHeight > 0 ? <View style={{ height: ctaHeight + 75 }} /> : null}
          </View>
        ) : (
          <ReflectionEntryLoad failure={failure} onRetry={retry} />
        )}
      </ReflectionScreenWrapper>
      <ReflectionCtaSection
        title="Save"
        disabled={!seeded || !isEODEditSaveEnabled(form.journal)}
        loading={saving}
        onPress={onSave}
        onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
      />
      {canComplete ? <PlanTomorrowSheet ref={sheetRef} onAction={completeWithPlan} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: scaleVertical(43), paddingHorizontal: scaleHorizontal(26), gap: scaleVertical(25) },
});
