/*
 * Lays out one day as a column: a date heading over a stack of cards, kept in the order the
 * entries arrive. `isSuggestion` picks the card for each entry, and both kinds take their key from
 * `journalKey`, which is also given the entry's index.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { isSuggestion, journalKey } from '../journalItems';
import { JournalWeekCard } from './JournalWeekCard';
import { JournalWeekCardPrePlanned } from './JournalWeekCardPrePlanned';

/**
 * `weekDayWidth` is a minimum, not a fixed width: a pre-planned card is 150 wide, so its column
 * outgrows a minimum of 120.
 */
type Props = { date: Date; journals: JournalEntry[]; weekDayWidth: number };

/** One day's column of the week view. */
export function JournalWeekDayList({ date, journals, weekDayWidth }: Props) {
  return (
    <View testID={`journal-week-day-${format(date, 'yyyy-MM-dd')}`} style={[styles.column, { minWidth: weekDayWidth }]}>
      <Typography variant="SmallMedium" style={styles.heading}>
        {format(date, 'EEE, MMMM d')}
      </Typography>
      <View style={styles.cards}>
        {journals.map((journal, index) =>
          isSuggestion(journal) ? (
            <JournalWeekCardPrePlanned key={journalKey(journal, index)} journal={journal} />
          ) : (
            <JournalWeekCard key={journalKey(journal, index)} journal={journal} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingRight: scaleHorizontal(12), paddingBottom: 24 },
  heading: { marginBottom: 16 },
  cards: { gap: 6 },
});
