/*
 * Narrows a week's journals twice: first to those carrying the chosen emotion, then by the chosen
 * chip. The first step runs here and its result feeds useAnalyticsDeeplinkJournals, so chips and
 * sections are both built from the emotion's entries. Pressing a mood in the bar changes the
 * emotion and puts the chip back to "all", while pressing a chip leaves the emotion as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { MainStackParamList } from '../../../app/navigation/types';
import { useGetJournalEmotions } from '../../../reflections/entries/journalQueries';
import type { MoodBarItem } from '../analyticsTypes';
import { useResourceKeys } from '../useResourceKeys';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { EmojiBar } from '../widgets/EmojiBar';
import { AnalyticsFilters } from './AnalyticsFilters';
import { ALL_FILTER_KEY } from './deeplinkJournals';
import { categoryFromParam, weekFromParams } from './drillDownRoute';
import { DrillDownFrame, DrillDownSections, DrillDownSummary, drillDownChipsContent } from './DrillDownFrame';
import { entriesWithEmotion } from './emotionEntries';
import { useAnalyticsDeeplinkJournals } from './useAnalyticsDeeplinkJournals';
import { useDrillDownData } from './useDrillDownData';

type Props = NativeStackScreenProps<MainStackParamList, 'AnalyticsEmotionsBar'>;

/** The week's mood bar with one emotion chosen, above the completed entries that carry it. */
export function AnalyticsEmotionsBarScreen({ route }: Props) {
  const params = route.params;
  const { startDate, endDate } = weekFromParams(params);
  const category = categoryFromParam(params?.category);
  // The slug given by the route counts at mount; without one the screen opens on 'neutral'.
  const [selectedEmotionSlug, setSelectedEmotionSlug] = useState(params?.initialSelectedEmotionSlug ?? 'neutral');
  const [selectedFilter, setSelectedFilter] = useState(ALL_FILTER_KEY);
  // Kept across renders so the chip row redraws only when its chips or selection change.
  const handleFilterPress = useCallback((key: string) => () => setSelectedFilter(key), []);
  const { keyPath } = useResourceKeys(category);
  const emotions = useGetJournalEmotions();

  const { analytics, journalsData, isLoading, refetch } = useDrillDownData({
    startDate,
    endDate,
    category,
    journalTypes: category === 'overall' ? [] : [category],
  });
  // Memoised so that entries are picked again when the journals or the emotion change, and a chip
  // press passes the same array on to the hook below.
  const picked = useMemo(() => entriesWithEmotion(journalsData, selectedEmotionSlug), [journalsData, selectedEmotionSlug]);
  const { filters, journalEntries, renderJournalSectionItem } = useAnalyticsDeeplinkJournals({
    journalsData: picked,
    category,
    selectedFilter,
    isLoading,
  });

  // The title is empty until the emotions have arrived, and stays so for a slug that is not among
  // them; the card then shows its own title alone.
  const emotionTitle = emotions.data?.find((emotion) => emotion.slug === selectedEmotionSlug)?.title ?? '';
  const onEmotionPress = (item: MoodBarItem) => {
    // A bar item without an emotion slug has nothing to select, so pressing it keeps the current
    // choice.
    if (!item.emotion?.slug) return;
    setSelectedEmotionSlug(item.emotion.slug);
    // The chips are rebuilt from the new emotion's entries, where the old chip may no longer
    // exist. Keeping its key could leave a filter active with no chip to show for it.
    setSelectedFilter(ALL_FILTER_KEY);
  };

  return (
    <DrillDownFrame categoryTitle={params?.categoryTitle} onRefresh={refetch}>
      <DrillDownSummary>
        <AnalyticsCardContainer title={`${emotionTitle} ${params?.cardTitle ?? ''}`}>
          <EmojiBar
            data={analytics.moodBarData}
            selectedEmojiSlug={selectedEmotionSlug}
            isLoading={isLoading}
            onPress={onEmotionPress}
          />
        </AnalyticsCardContainer>
      </DrillDownSummary>
      <AnalyticsFilters
        filters={filters}
        selectedFilter={selectedFilter}
        handleFilterPress={handleFilterPress}
        isLoading={isLoading}
        contentStyle={drillDownChipsContent}
        keyString={keyPath}
      />
      <DrillDownSections sections={journalEntries} isLoading={isLoading} renderSection={renderJournalSectionItem} />
    </DrillDownFrame>
  );
}
