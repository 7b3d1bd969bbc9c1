/*
 * Shows a saved reflection without letting the member change it. `useReflectionViewEntry` turns
 * the route's item into the entry to show, says whether there is anything to show yet, and
 * supplies the actions for editing and completing. The status then selects the note and decides
 * whether feelings and emotions appear, while the journal type selects the meal, title or activity
 * parts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { Shimmer } from '../ui/feedback/Shimmer';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import type { JournalEntry } from './entries/journalTypes';
import { useReflectionViewEntry, viewTitle } from './form/useReflectionViewEntry';
import { EmotionsPicker } from './widgets/EmotionsPicker';
import { ReflectionActivityTypeSection } from './widgets/ReflectionActivityTypeSection';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionFeelingsSection } from './widgets/ReflectionFeelingsSection';
import { ReflectionMealTypePicker } from './widgets/ReflectionMealTypePicker';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionScreenHeader } from './widgets/ReflectionScreenHeader';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';
import { ReflectionSectionTitle } from './widgets/ReflectionSectionTitle';
import { ReflectionTitleInput } from './widgets/ReflectionTitleInput';

type Props = NativeStackScreenProps<MainStackParamList, 'Reflection'>;

/** One saved food, movement or wellness reflection, read-only, with the way on to editing or completing it. */
export function ReflectionScreen({ navigation, route }: Props) {
  // Without params the item is an empty object cast to an entry, so the type promises more than is
  // there. The hook below has to cope with missing fields.
  const item = (route.params?.item ?? {}) as JournalEntry;
  const { entry, empty, ctaTitle, edit, complete } = useReflectionViewEntry(navigation, item, route.params?.flowSource);

  // This return comes after the hook call, so the order of hooks is the same with and without an
  // entry. The fields of the entry are read only past this point.
  if (empty) {
    return (
      <ReflectionScreenWrapper>
        <Shimmer testID="reflection-placeholder" style={styles.placeholder} />
      </ReflectionScreenWrapper>
    );
  }

  const completed = entry.status === 'completed';
  // An entry keeps two notes, one written while planning and one on completion. Every status other
  // than 'completed' shows the planning note, and an empty note leaves the section out.
  const notes = completed ? entry.note_completed : entry.note_preplanned;
  // The overall emotion is the first one without a journal type, with null and undefined treated
  // alike. From one emotion for 'food' and one for null, the second is taken. If each has a type,
  // `overall` is undefined and the picker gets no selected slug.
  const overall = entry.emotions?.find((emotion) => (emotion.journal_type ?? null) === null);

  // An entry without a journal type shows the header alone, since the widgets depend on the type.
  // `ctaTitle` controls both the button and the spacer of 140 at the end of the content, so the
  // two come and go together.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper>
        <ReflectionScreenHeader title={viewTitle(entry)} onEditPress={edit} paddingHorizontal={scaleHorizontal(26)} />
        {entry.journal_type ? (
          <View style={styles.content}>
            {entry.journal_type === 'food' ? <ReflectionMealTypePicker isEditable={false} /> : null}
            {entry.quick_entry ? <ReflectionTitleInput isEditable={false} /> : <ReflectionActivityTypeSection isEditable={false} />}
            {notes ? <ReflectionNotesSection notes={notes} editable={false} /> : null}
            {completed ? (
              <>
                <ReflectionFeelingsSection
                  feelingIds={(entry.details ?? []).map((detail) => detail.object_id)}
                  type={entry.journal_type}
                />
                <View>
                  <ReflectionSectionTitle>Overall Feelings</ReflectionSectionTitle>
                  <EmotionsPicker selectedEmotionSlug={overall?.slug} />
                </View>
              </>
            ) : null}
            {ctaTitle ? <View style={styles.ctaRoom} /> : null}
          </View>
        ) : null}
      </ReflectionScreenWrapper>
      {ctaTitle ? <ReflectionCtaSection title={ctaTitle} onPress={complete} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { width: '100%', height: 200, marginVertical: 40 },
  content: { paddingTop: scaleVertical(43), paddingHorizontal: scaleHorizontal(26), gap: 24 },
  ctaRoom: { height: 140 },
});
