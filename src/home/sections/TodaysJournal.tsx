/*
 * Shows today's journal entries as a sideways row of cards, and in their place a spinner or an
 * invitation when there are none. The query's answer passes through todaysJournalEntries, and the
 * filtered list decides both the content and whether the header link is offered. Gaining focus
 * moves the row back to its start and fetches again.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { JournalHomeCard } from '../../reflections/card/JournalHomeCard';
import { useGetJournalEntries } from '../../reflections/entries/journalQueries';
import { SectionWrapper } from '../../ui/content/SectionWrapper';
import { LoadingIndicator } from '../../ui/feedback/LoadingIndicator';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { EmptyHomeSection } from './EmptyHomeSection';
import { todaysJournalEntries } from './homeSections';
import { useOpenJournal } from './homeOpeners';

/** "Today's Journal": a row of up to four of today's entries, or an invitation to write one. */
export function TodaysJournal() {
  // Taken anew on each render, so a render after midnight asks for the new day; the same date
  // serves as start and end.
  const today = new Date();
  const { data, isLoading, refetch } = useGetJournalEntries({ startDate: today, endDate: today });
  const row = useRef<ScrollView>(null);
  // While the empty state is shown no row is mounted and the ref is null, so the scroll is skipped
  // and just the refetch runs.
  const refresh = useCallback(() => {
    row.current?.scrollTo({ x: 0, animated: false });
    return refetch();
  }, [refetch]);
  useRefreshOnFocus({ refetch: refresh });
  const openJournal = useOpenJournal();
  const { width } = useWindowDimensions();
  const entries = todaysJournalEntries(data?.journal_entries);
  // Leaves the edge of the next card in view as a hint to scroll: at a width of 390 and a scale of
  // 1 a card is 351 - 26 = 325 wide and ends at 351 after its margin of 26, so 31 points of the
  // next one show behind the gap of 8.
  const cardWidth = width * 0.9 - scaleHorizontal(26);

  // The spinner is reached just without entries, so a refetch never hides cards already on show. A
  // single entry is both first and last and gets both outer margins.
  return (
    <View testID="home-todays-journal">
      <SectionWrapper
        title="Today's Journal"
        navTitle="Go to Journal"
        onPressViewAll={entries.length > 0 ? openJournal : undefined}
      >
        {entries.length > 0 ? (
          <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
            {entries.map((entry, index) => (
              <View
                key={entry.object_id}
                style={[{ width: cardWidth }, index === 0 ? styles.first : styles.next, index === entries.length - 1 && styles.last]}
              >
                <JournalHomeCard journal={entry} shouldExpand={false} analyticsTapEventName="tap_primary_item" />
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={[styles.empty, { width }]}>
            {isLoading ? (
              <LoadingIndicator size="large" />
            ) : (
              <EmptyHomeSection text="What’s been happening today?" cta="Let’s catch up!" navigation={openJournal} />
            )}
          </View>
        )}
      </SectionWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards' shadows show past the row's edges.
  row: { overflow: 'visible' },
  rowContent: { paddingVertical: 4 },
  first: { marginLeft: scaleHorizontal(26) },
  next: { marginLeft: scaleHorizontal(8) },
  last: { marginRight: scaleHorizontal(26) },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
