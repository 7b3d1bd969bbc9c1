/*
 * Draws a suggested entry as a card in a swipe row that has a delete action on the right and none
 * on the left. The card and the button inside it share one press handler. Deleting takes a detour:
 * JournalDeleteButton asks for confirmation, then calls back here, where the suggestion is removed
 * and the row closed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { JournalCardImage } from '../../reflections/card/JournalCardImage';
import { getLabelFromType } from '../../reflections/entries/journalLabels';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { usePrePlannedJournalEntries } from '../../reflections/usePrePlannedJournalEntries';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Colors } from '../../ui/theme/colors';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import { JournalDeleteButton } from './JournalDeleteButton';
import { JournalSwipeRow } from './JournalSwipeRow';
import { usePrePlannedJournalCardNavigation } from './usePrePlannedJournalCardNavigation';

/** A suggested entry of the day list: "Tap to Plan" starts planning it; a swipe to the left removes it from the phone. */
export function JournalDayCardPrePlanned({ journal }: { journal: JournalEntry }) {
  // Given to both the card and its button, so a tap beside the button starts planning too.
  const { onJournalPress } = usePrePlannedJournalCardNavigation(journal);
  const { deleteEntry } = usePrePlannedJournalEntries();
  return (
    <JournalSwipeRow
      testID="journal-day-card-preplanned"
      renderRight={(close) => (
        <JournalDeleteButton
          journalId={journal.object_id}
          isLocalDelete
          onJournalDelete={() => {
            // With `isLocalDelete` the button skips its own delete mutation, so the removal has to
            // happen in this callback. It runs after "Delete" is confirmed, and not at all for an
            // entry without an id, because no habit is passed along either.
            if (journal.object_id) deleteEntry(journal.object_id);
            // JournalDayCard hands `close` over directly; this wrapper has to call it itself or
            // the row would not be told to close.
            close();
          }}
        />
      )}
    >
      <Pressable accessibilityRole="button" onPress={onJournalPress} style={styles.card}>
        <View style={styles.thumbnail}>
          <JournalCardImage type={journal.journal_type} size="large" />
        </View>
        <View style={styles.content}>
          <Typography variant="SmallTitle" numberOfLines={1} style={styles.label}>
            {getLabelFromType(journal.journal_type)}
          </Typography>
          <GlobalButton title="Tap to Plan" small onPress={onJournalPress} buttonStyle={styles.button} />
        </View>
      </Pressable>
    </JournalSwipeRow>
  );
}

/**
 * `flexShrink` lets a long label be cut to its one line instead of pushing the button out of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.alternate.white,
    borderRadius: 8,
    padding: 12,
    ...ShadowStyles.cardShadow,
  },
  thumbnail: {
    width: 67,
    height: 67,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.alternate.softGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 12 },
  label: { flexShrink: 1, marginRight: 8 },
  button: { height: 31, paddingHorizontal: 12 },
});
