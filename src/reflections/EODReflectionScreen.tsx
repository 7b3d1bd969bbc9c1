/*
 * Displays one stored end-of-day reflection without setters, so nothing can be typed here. The
 * route's item goes through useReflectionViewEntry, which returns the entry to draw together with
 * the button title and the edit and complete handlers. The entry's status picks the body: a
 * planned one shows its planning note, a completed one its answers and feelings, and another
 * status leaves the body empty. The bottom button reports its own height, which feeds back into a
 * spacer at the end of the content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import type { JournalEntry } from './entries/journalTypes';
import { EOD_QUESTIONS, EOD_TOOLTIPS } from './form/eodReflection';
import { useReflectionViewEntry, viewTitle } from './form/useReflectionViewEntry';
import { EODFeelingsSection } from './widgets/EODFeelingsSection';
import { EODOverallFeelingsSection } from './widgets/EODOverallFeelingsSection';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionNotesSection } from './widgets/ReflectionNotesSection';
import { ReflectionScreenHeader } from './widgets/ReflectionScreenHeader';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';

type Props = NativeStackScreenProps<MainStackParamList, 'EODReflection'>;

/** One saved end-of-day reflection, read-only: its answers, feelings and emotions, or its planning note. */
export function EODReflectionScreen({ navigation, route }: Props) {
  // Without an item the hook receives an empty object instead of undefined. The cast hides this
  // from the type checker, so a field of `item` may be absent even where its type says otherwise.
  const item = (route.params?.item ?? {}) as JournalEntry;
  const { entry, ctaTitle, edit, complete } = useReflectionViewEntry(navigation, item, route.params?.flowSource);
  // Zero until the button's first layout event, and the spacer is left out until then. A button 90
  // high gives a spacer of 90 + 75 = 165. The spacer also tests `ctaTitle`, because the last
  // height stays in state after the button disappears and would otherwise leave a blank gap.
  const [ctaHeight, setCtaHeight] = useState(0);

  // Missing answers fall back to an empty string and missing details to an empty list, so a partly
  // filled entry still draws its sections. The overall feelings section is given `disabled` and no
  // entry, so what it shows does not come through the props of this screen.
  return (
    <View style={styles.screen}>
      <ReflectionScreenWrapper>
        <ReflectionScreenHeader title={viewTitle(entry)} onEditPress={edit} paddingHorizontal={scaleHorizontal(26)} />
        <View style={styles.content}>
          {entry.status === 'planned' ? (
            <ReflectionNotesSection notes={entry.note_preplanned ?? ''} editable={false} />
          ) : null}
          {entry.status === 'completed' ? (
            <>
              <ReflectionNotesSection
                title={EOD_QUESTIONS.whatWentWeel}
                tooltip={EOD_TOOLTIPS.whatWentWeel}
                notes={entry.what_went_well ?? ''}
                editable={false}
              />
              <ReflectionNotesSection
                title={EOD_QUESTIONS.whatCouldBeBetter}
                tooltip={EOD_TOOLTIPS.whatCouldBeBetter}
                notes={entry.what_could_be_better ?? ''}
                editable={false}
              />
              <ReflectionNotesSection
                title={EOD_QUESTIONS.additionalNotes}
                tooltip={EOD_TOOLTIPS.additionalNotes}
                notes={entry.note_completed ?? ''}
                editable={false}
              />
              <EODFeelingsSection eodFeelings={entry.details ?? []} />
              <EODOverallFeelingsSection disabled />
            </>
          ) : null}
          {ctaTitle && ctaHeight > 0 ? <View style={{ height: ctaHeight + 75 }} /> : null}
        </View>
      </ReflectionScreenWrapper>
      {ctaTitle ? (
        <ReflectionCtaSection
          title={ctaTitle}
          onPress={complete}
          onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: scaleVertical(43), paddingHorizontal: scaleHorizontal(26), gap: scaleVertical(25) },
});
