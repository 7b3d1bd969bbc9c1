/*
 * Shows one category of favourite journal entries at a time, under a row of pills. The selected
 * pill key is the one piece of state: pressing a pill changes it, the query is asked with the
 * matching category, and its answer feeds the day list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JournalDayList } from '../../journal/day/JournalDayList';
import { useGetFavoriteJournals } from '../../reflections/entries/journalQueries';
import { EmptyFavList } from '../../recipes/widgets/EmptyFavList';
import { Pill } from '../../ui/content/Pill';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { JOURNAL_PILLS, type JournalPillKey, pillCategory } from '../favoriteTabs';

/**
 * The favourite journal entries, by category. Each pill's list stays cached under its own key and is not asked for
 * again when the screen regains focus.
 */
export function FavJournals() {
  // Local state, so a fresh mount starts again at 'all'.
  const [pill, setPill] = useState<JournalPillKey>('all');
  // The pill key is translated to the query's category here; after a press, the next render reads
  // the new category's list.
  const { data, isLoading } = useGetFavoriteJournals(pillCategory(pill));

  // The pills stay mounted while a list loads, so another category can be picked before the first
  // has arrived. Until there is data the list gets an empty array plus the loading flag.
  return (
    <View style={styles.frame}>
      <Spacer size={14} />
      <View style={styles.pills}>
        {JOURNAL_PILLS.map(({ key, title }) => (
          <Pill
            key={key}
            selected={key === pill}
            onPress={() => setPill(key)}
            borderColor={Colors.secondary.blue.normal}
            selectedBackgroundColor={Colors.secondary.blue.normal}
            textVariant="MediumMedium"
            style={styles.pill}
            containerStyle={styles.pillOuter}
            testID={`fav-journal-pill-${key}`}
          >
            {title}
          </Pill>
        ))}
      </View>
      <Spacer size={24} />
      <JournalDayList data={data ?? []} loading={isLoading} emptyListComponent={<EmptyFavList type="journal" />} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pills: { flexDirection: 'row', paddingHorizontal: scaleHorizontal(24), gap: 8 },
  pillOuter: { marginEnd: 0, marginBottom: 0 },
  pill: { borderRadius: 24, paddingVertical: 8, paddingHorizontal: 16 },
});
