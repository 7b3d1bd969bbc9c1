/*
 * Prepares a drill-down's journal entries for display. The entries, category, resource keys and
 * selected chip go through deeplinkJournals, which yields the chips and the sections to show. The
 * caller gets both, plus a function that draws one section and that it applies to each section
 * itself.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { JournalHomeCard } from '../../../reflections/card/JournalHomeCard';
import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import { scaleVertical } from '../../../ui/theme/scaling';
import type { AnalyticsCategory } from '../analyticsTypes';
import { useResourceKeys } from '../useResourceKeys';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { ALL_FILTER_KEY, deeplinkJournals, type EntrySection } from './deeplinkJournals';

export type UseAnalyticsDeeplinkJournalsArgs = {
  journalsData: JournalEntry[];
  category: AnalyticsCategory;
  selectedFilter: string;
  isLoading: boolean;
  /**
   * Off unless passed, in which case sections are drawn without titles.
   */
  enableSection?: boolean;
};

/** A drill-down's entries cut into chips and sections, and how one section is drawn. */
export function useAnalyticsDeeplinkJournals({
  journalsData,
  category,
  selectedFilter,
  isLoading,
  enableSection = false,
}: UseAnalyticsDeeplinkJournalsArgs) {
  const keys = useResourceKeys(category);
  const { filters, journalEntries } = useMemo(
    () => deeplinkJournals(journalsData, category, keys, selectedFilter),
    [journalsData, category, keys, selectedFilter],
  );
  // Titles tell sections apart only while "All" shows them together; under a single chip the title
  // is left out.
  const showTitle = enableSection && selectedFilter === ALL_FILTER_KEY;

  // While loading, the container and any title stay but the cards are held back. A section with an
  // empty key gets "untitled" as its React key.
  const renderJournalSectionItem = useCallback(
    (section: EntrySection) => (
      <AnalyticsSectionContainer key={section.key || 'untitled'} title={showTitle ? section.title : undefined}>
        <View style={styles.list}>
          {isLoading
            ? null
            : section.data.map((entry, index) => (
                <JournalHomeCard key={entry.object_id ?? index} journal={entry} flowSource="analytic" />
              ))}
        </View>
      </AnalyticsSectionContainer>
    ),
    [showTitle, isLoading],
  );

  return { filters, journalEntries, renderJournalSectionItem };
}

const styles = StyleSheet.create({
  list: { gap: scaleVertical(10) },
});
