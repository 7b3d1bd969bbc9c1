/*
 * Fills the journal's place when there are no cards: a drawing, the caller's message and, under a
 * condition, a button. The caller supplies only the text. Filters and the function that clears
 * them come from useJournalHome, so a press on the button changes the journal's shared filter
 * state directly and needs no handler from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useJournalHome } from '../home/JournalProvider';
import { isFilterActive } from '../home/journalFilters';
import { EmptyFavoritesDrawing } from '../journalIcons';

/** The journal's empty state: the message, and "Reset Filter" while a filter restricts the list. */
export function JournalListEmpty({ message }: { message: string }) {
  const { filters, clearFilters } = useJournalHome();
  return (
    <View testID="journal-list-empty" style={styles.frame}>
      <EmptyFavoritesDrawing width={90} height={90} />
      <Typography variant="Heading4" center style={styles.message}>
        {message}
      </Typography>
      {isFilterActive(filters) ? <GlobalButton title="Reset Filter" small isCompact onPress={clearFilters} style={styles.reset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: scaleVertical(68) },
  message: { marginTop: 36 },
  reset: { marginTop: 16, alignSelf: 'center' },
});
