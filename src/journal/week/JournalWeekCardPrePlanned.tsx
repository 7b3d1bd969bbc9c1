/*
 * Renders a suggestion as a small week-view card: a label looked up from the entry's journal type,
 * above a footer with a small picture and a "Tap to Plan" button. One hook call supplies the press
 * handler, and the frame and the button share it, so both lead to the same place.
 */
import { StyleSheet, View } from 'react-native';

import { JournalCardImage } from '../../reflections/card/JournalCardImage';
import { getLabelFromType } from '../../reflections/entries/journalLabels';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Typography } from '../../ui/theme/typography';
import { usePrePlannedJournalCardNavigation } from '../day/usePrePlannedJournalCardNavigation';
import { WeekCardFrame } from './WeekCardFrame';

/** The week view's compact card of a suggestion; any press starts planning it. */
export function JournalWeekCardPrePlanned({ journal }: { journal: JournalEntry }) {
  const { onJournalPress } = usePrePlannedJournalCardNavigation(journal);
  return (
    <WeekCardFrame testID="journal-week-card-preplanned" onPress={onJournalPress} style={styles.card}>
      <Typography variant="SmallTitle" numberOfLines={2}>
        {getLabelFromType(journal.journal_type)}
      </Typography>
      <View style={styles.footer}>
        <View style={styles.icon}>
          <JournalCardImage type={journal.journal_type} size="small" />
        </View>
        <GlobalButton title="Tap to Plan" small onPress={onJournalPress} buttonStyle={styles.button} />
      </View>
    </WeekCardFrame>
  );
}

/**
 * The fixed height leaves spare room under the label, and the footer's `marginTop: 'auto'` takes
 * it up, so the footer sits at the bottom whether the label needs one line or two.
 */
const styles = StyleSheet.create({
  card: { height: 94 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  button: { width: 75, height: 31 },
});
