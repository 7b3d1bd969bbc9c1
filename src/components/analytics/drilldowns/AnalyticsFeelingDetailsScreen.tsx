/*
 * Fetches the completed entries of a week for one category and sentiment, groups them by feeling
 * with feelingDetailsSections, and shows either all groups or the one picked by chip. Unlike the
 * other entry lists reached from a card, it runs its own query and refreshes when the screen
 * regains focus. The chosen key is local state; selectFeelingSections applies it after grouping,
 * so the chips stay complete whichever feeling is chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/types';
import { useTrackEventStore } from '../../../analytics/useTrackEventStore';
import { JournalHomeCard } from '../../../reflections/card/JournalHomeCard';
import { JournalHomeCardPlaceholder } from '../../../reflections/card/JournalHomeCardPlaceholder';
import { useGetJournalEntries } from '../../../reflections/entries/journalQueries';
import type { JournalEntry, JournalTypeSlug } from '../../../reflections/entries/journalTypes';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { useRefreshOnFocus } from '../../../ui/hooks/useRefreshOnFocus';
import { Colors } from '../../../ui/theme/colors';
import { useModifiedInsets } from '../../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { AnalyticsFilters } from './AnalyticsFilters';
import { ALL_FILTER_KEY, type EntrySection } from './deeplinkJournals';
import { weekFromParams } from './drillDownRoute';
import { feelingDetailsSections } from './feelings';

type Props = NativeStackScreenProps<MainStackParamList, 'AnalyticsFeelingDetails'>;

/**
 * One shared array stands in for missing data. A fresh [] on each render would change the memo's
 * input below and force the grouping to run again.
 */
const NO_ENTRIES: JournalEntry[] = [];
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The heading of the details: the type's word, then whether it went well (the negative wording is the service's own). */
export function feelingDetailsHeading(categoryTitle: string | undefined, sentiment: string | undefined): string {
  // Anything but 'positive', undefined included, takes the negative wording. This matches how the
  // screen narrows the sentiment for its query, so heading and entries agree.
  return `${categoryTitle ?? ''} that ${sentiment === 'positive' ? 'went well' : 'didn’t go went well'}`;
}

/** "all" shows every section titled; a feeling its own untitled section, or one empty untitled section. */
export function selectFeelingSections(sections: EntrySection[], selected: string): EntrySection[] {
  if (selected === ALL_FILTER_KEY) return sections;
  // An unknown key still produces a section. With sections keyed 'a' and 'b', selecting 'b'
  // returns b's entries without the title, and selecting 'c' returns one section keyed 'c' with no
  // entries.
  const match = sections.find((section) => section.key === selected);
  return [{ title: '', key: selected, data: match?.data ?? [] }];
}

/** The week's completed entries of one type that carry feelings of one sentiment, one section a feeling. */
export function AnalyticsFeelingDetailsScreen({ route }: Props) {
  const params = route.params;
  const { startDate, endDate } = weekFromParams(params);
  const category = params?.category ?? '';
  // The route value is narrowed to two cases, so a missing or unexpected sentiment queries the
  // negative entries.
  const sentiment = params?.sentiment === 'positive' ? 'positive' : 'negative';
  const [selected, setSelected] = useState(params?.selectedFilterKey ?? ALL_FILTER_KEY);
  // Kept across renders so the chip row redraws only when its chips or selection change.
  const handleFilterPress = useCallback((key: string) => () => setSelected(key), []);
  const insets = useModifiedInsets();
  const trackEvent = useTrackEventStore((state) => state.trackEvent);

  // Sent from an effect so that re-renders caused by chips or arriving data do not report the
  // screen again.
  useEffect(() => {
    trackEvent({ eventName: 'screen_journal_detail_expanded_analytics' });
  }, [trackEvent]);

  // End-of-day entries are requested along with the category's own, and both go into the grouping
  // below. The chosen feeling is not part of the query, so switching chips needs no new request.
  const entries = useGetJournalEntries({
    startDate,
    endDate,
    journal_type: [category, 'end_of_day'] as JournalTypeSlug[],
    sentiment,
    status: ['completed'],
  });
  useRefreshOnFocus({ refetch: entries.refetch });
  // Data already cached before this mount does not end the loading state; a fetch finished since
  // mounting does. Later refetches on focus therefore leave the cards on screen instead of
  // bringing the placeholders back.
  const isLoading = !entries.isFetchedAfterMount;
  const journals = entries.data?.journal_entries ?? NO_ENTRIES;
  const { filters, sections } = useMemo(() => feelingDetailsSections(journals, category, sentiment), [journals, category, sentiment]);
  // While loading, "all" yields no section, because the feelings are not known yet. A single
  // chosen feeling yields one empty section, which the list below fills with five placeholder
  // cards. Once loaded, the real sections go through the same selection.
  const shown = isLoading && selected === ALL_FILTER_KEY ? [] : selectFeelingSections(isLoading ? [] : sections, selected);

  // A section's entries come first, then placeholders if it is empty and still loading, and
  // otherwise an empty card area. An entry without an object_id falls back to its position as key.
  return (
    <ScreenWrapper back includePadding={false} isBottomTabNavigator bgColor={Colors.alternate.background}>
      <Typography variant="Heading4" center accessibilityRole="header">
        {feelingDetailsHeading(params?.categoryTitle, params?.sentiment)}
      </Typography>
      <View testID="feeling-details" style={styles.list}>
      <AnalyticsFilters
        filters={filters}
        selectedFilter={selected}
        initialSelectedFilterKey={params?.selectedFilterKey}
        handleFilterPress={handleFilterPress}
        isLoading={isLoading}
        keyString="object_id"
        style={styles.chips}
        contentStyle={styles.chipsContent}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + scaleVertical(28) }]}
      >
        {shown.map((section) => (
          <AnalyticsSectionContainer key={section.key} title={section.title}>
            <View style={styles.cards}>
              {section.data.length
                ? section.data.map((entry, n) => <JournalHomeCard key={entry.object_id ?? n} journal={entry} flowSource="analytic" />)
                : isLoading
                  ? PLACEHOLDERS.map((n) => <JournalHomeCardPlaceholder key={n} />)
                  : null}
            </View>
          </AnalyticsSectionContainer>
        ))}
      </ScrollView>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  chips: { flexGrow: 0, marginBottom: scaleVertical(12) },
  chipsContent: { paddingHorizontal: scaleHorizontal(12), gap: scaleHorizontal(4) },
  list: { flex: 1 },
  content: { paddingTop: scaleVertical(28), paddingHorizontal: scaleHorizontal(26), gap: scaleVertical(25) },
  cards: { gap: scaleVertical(10) },
});
