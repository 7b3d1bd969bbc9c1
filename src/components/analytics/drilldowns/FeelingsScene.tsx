/*
 * Draws one tab's page in either of two modes: feelings as pills grouped by type, or marked
 * journal entries as cards. scenePage turns the mode's data into chips and sections, and the
 * page's own chip selection decides which sections remain. In sentiment mode, pressing a card or a
 * pill pushes the details screen with this page's week and sentiment; in the other mode the entry
 * cards are rendered without a handler from here. Data, loading state and refetching belong to the
 * parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/types';
import { JournalHomeCard } from '../../../reflections/card/JournalHomeCard';
import { JournalHomeCardPlaceholder } from '../../../reflections/card/JournalHomeCardPlaceholder';
import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { useModifiedInsets } from '../../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { AnalyticsFeelingsFilterKeys } from '../analyticsFeelingsKeys';
import type { SentimentCount } from '../analyticsTypes';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { EmptySection, NO_WEEK_DATA_TEXT } from '../widgets/EmptySection';
import { Pills } from '../widgets/Pills';
import { AnalyticsFilters } from './AnalyticsFilters';
import {
  filterFeelingSections,
  generateFiltersFromJournalTypeSlug,
  getSectionDataFromJournals,
  getSectionDataFromSentiment,
  type FeelingsFilterKey,
  type FeelingsSection,
} from './feelings';

export type SceneProps = {
  /**
   * Decides the icons, the pill style and the test id; the sentiment sent to the details screen
   * comes from its own prop, so the two must agree.
   */
  tab: 0 | 1;
  sentimentData: SentimentCount[];
  journalsData: JournalEntry[];
  isSentiment: boolean;
  initialSelectedFilterKey?: FeelingsFilterKey;
  isLoading: boolean;
  refetch: () => unknown;
  startDate: Date;
  endDate: Date;
  sentiment: 'positive' | 'negative';
};

const { ALL } = AnalyticsFeelingsFilterKeys;

/** The chips and sections of one page, in the page's mode. */
export function scenePage(isSentiment: boolean, sentimentData: SentimentCount[], journalsData: JournalEntry[], selected: number) {
  // The mode decides the source: sentiment records carry the slug inside journal_type, which may
  // be missing, while entries hold it directly.
  const slugs = isSentiment ? sentimentData.map((r) => r.journal_type?.slug) : journalsData.map((e) => e.journal_type);
  const sections: FeelingsSection<SentimentCount | JournalEntry>[] = isSentiment
    ? getSectionDataFromSentiment(sentimentData)
    : getSectionDataFromJournals(journalsData);
  // The chips come from the full data and the selection narrows just the sections, so the other
  // types remain available after one is chosen.
  return { filters: generateFiltersFromJournalTypeSlug(slugs), sections: filterFeelingSections(sections, selected as FeelingsFilterKey, ALL) };
}

/** One page of the feelings drill-down: the type chips above the feelings (or the marked entries) by type. */
export function Scene({
  tab,
  sentimentData,
  journalsData,
  isSentiment,
  initialSelectedFilterKey = ALL,
  isLoading,
  refetch,
  startDate,
  endDate,
  sentiment,
}: SceneProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useModifiedInsets();
  // The initial key is read at mount; a later change of the prop does not move the selection while
  // the page stays mounted.
  const [selected, setSelected] = useState<number>(initialSelectedFilterKey);
  // Kept across renders so the chip row redraws only when its chips or selection change.
  const handleFilterPress = useCallback((key: string) => () => setSelected(Number(key)), []);
  // Memoised so the chip row receives the same filters array on unrelated renders. A new array
  // would make it scroll back to the initial chip.
  const { filters, sections } = useMemo(
    () => scenePage(isSentiment, sentimentData, journalsData, selected),
    [isSentiment, sentimentData, journalsData, selected],
  );
  const isPositive = tab === 0;

  // The feeling's key is left out when it is missing or empty, and the details screen then opens
  // on all feelings. A card press passes two arguments and gets that view; a pill press adds its
  // object_id and opens on that feeling.
  const openDetails = (category: string, categoryTitle: string | undefined, selectedFilterKey?: string) =>
    navigation.push('AnalyticsFeelingDetails', {
      category,
      sentiment,
      startDate,
      endDate,
      categoryTitle,
      ...(selectedFilterKey ? { selectedFilterKey } : {}),
    });

  const renderSection = (section: FeelingsSection<SentimentCount | JournalEntry>, index: number) => {
    // The index keeps keys distinct even if two sections share a slug.
    const key = `${section.slug}-${index}`;
    // Entries are cast because the mode, not the type, tells which records a section holds;
    // scenePage chose them by the same flag. While loading, each section shows two placeholder
    // cards in place of its entries.
    if (!isSentiment) {
      const entries = section.data as JournalEntry[];
      return (
        <AnalyticsSectionContainer key={key} title={section.title}>
          <View style={styles.cards}>
            {isLoading
              ? [0, 1].map((n) => <JournalHomeCardPlaceholder key={n} />)
              : entries.map((entry, n) => <JournalHomeCard key={entry.object_id ?? n} journal={entry} />)}
          </View>
        </AnalyticsSectionContainer>
      );
    }
    const records = section.data as SentimentCount[];
    // An empty section gets its message only once loading has ended; before that it continues to
    // the card, where Pills shows the loading state.
    if (!records.length && !isLoading) {
      const Icon = isPositive ? AnalyticsIcons.WhatWentWellEmptyIcon : AnalyticsIcons.WhatCouldBeBetterEmptyIcon;
      return <EmptySection key={key} IconComponents={[Icon]} text={NO_WEEK_DATA_TEXT} />;
    }
    // The details heading uses the type's title from the first record, which is undefined when the
    // section has no records yet.
    const typeTitle = records[0]?.journal_type?.title;
    return (
      <AnalyticsSectionContainer key={key} title={section.title}>
        <AnalyticsCardContainer testID="feelings-card" handleCardPress={() => openDetails(section.slug, typeTitle)}>
          <Pills
            data={records}
            isPositive={isPositive}
            isLoading={isLoading}
            onPress={(pill) => {
              const record = pill as SentimentCount;
              // A record without a type falls back to the section's slug, so the details screen
              // still gets a category.
              openDetails(record.journal_type?.slug ?? section.slug, record.journal_type?.title, record.object_id);
            }}
          />
        </AnalyticsCardContainer>
      </AnalyticsSectionContainer>
    );
  };

  // This icon is for a page with no sections at all, and each mode has its own pair; the empty
  // section above is reached in sentiment mode and so needs one pair.
  let emptyIcon = isPositive ? AnalyticsIcons.WhatWentWellEmptyIcon : AnalyticsIcons.WhatCouldBeBetterEmptyIcon;
  if (!isSentiment) emptyIcon = isPositive ? AnalyticsIcons.GoodFavesEmptyIcon : AnalyticsIcons.LessonLearnedEmptyIcon;

  // The empty message needs both no sections and loading finished. While loading without sections,
  // the page shows just the chip placeholders.
  return (
    <ScrollView
      testID={`feelings-page-${tab}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + scaleVertical(28) }]}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void refetch()} colors={[Colors.primary.pink]} tintColor={Colors.primary.pink} />
      }
    >
      <AnalyticsFilters
        filters={filters}
        selectedFilter={selected}
        initialSelectedFilterKey={initialSelectedFilterKey}
        handleFilterPress={handleFilterPress}
        isLoading={isLoading}
        keyString="key"
        style={styles.chips}
        contentStyle={styles.chipsContent}
      />
      {sections.length || isLoading ? (
        sections.map(renderSection)
      ) : (
        <EmptySection IconComponents={[emptyIcon]} text={NO_WEEK_DATA_TEXT} />
      )}
    </ScrollView>
  );
}

/**
 * The negative margin lets the chip row reach almost to the edges of the padded column. Before
 * scaling, the column insets by 26 and the row takes back 24, leaving 2; its own padding of 12
 * then starts the first chip 14 from the edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleVertical(16), paddingHorizontal: scaleHorizontal(26), gap: scaleVertical(25) },
  chips: { marginHorizontal: -scaleHorizontal(24) },
  chipsContent: { paddingHorizontal: scaleHorizontal(12) },
  cards: { gap: scaleVertical(10) },
});
