/*
 * Joins a recap tab's data to its navigation. The hook builds the heat-map press first, because
 * useAnalytics takes it as an argument, then registers the refetch for focus and finally collects
 * the other press handlers. Every handler pushes a drill-down with the same startDate and endDate
 * the analytics were asked for, so both show the same week. What differs between tabs comes from
 * the config and from the titles looked up by category.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { MainStackParamList } from '../../../app/navigation/types';
import type { Emotion } from '../../../reflections/entries/journalTypes';
import { useRefreshOnFocus } from '../../../ui/hooks/useRefreshOnFocus';
import { AnalyticsFeelingsTabKeys } from '../analyticsFeelingsKeys';
import type { MoodBarItem, TimeOfDay } from '../analyticsTypes';
import { useAnalytics } from '../useAnalytics';
import { useResourceTitles } from '../useResourceTitles';
import type { InsightTabConfig } from './insightTabConfig';

export type InsightTabProps = { startDate: Date; endDate: Date };

/**
 * The order has to follow the feelings tab keys: the positive key opens the first title, the
 * negative key the second.
 */
const FAVOURITES_TAB_TITLES = ['Feel Good Faves', 'Lesson Learned'];

/** Leaves out what a press does not pass, so the drill-down sees it absent. */
function given<T extends object>(params: T): T {
  // Only undefined is dropped; null, 0 and an empty string stay. A pill press in the Overall tab
  // has neither a filter key nor tab titles, so just startDate, endDate and selectedTabKey remain.
  // The cast hides the missing keys from the compiler, so only pass parameters that the route
  // declares optional as undefined.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

/**
 * One recap tab's week of insights and what its presses open: each drill-down is pushed with the tab's own week.
 * The analytics are asked again whenever the recap gains focus.
 */
export function useInsightTab(config: InsightTabConfig, { startDate, endDate }: InsightTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { category, heatMapDrillDownTitle, feelingsFilterKey } = config;
  const { categoryTitle, categoryCardTitle } = useResourceTitles(category);
  const isOverall = category === 'overall';

  // Memoised because it is handed to useAnalytics, where a new function on each render could undo
  // the stability of what is derived from it.
  const handleHeatMapPress = useCallback(
    (date: Date, timeOfDay: TimeOfDay, emotion?: Emotion | null) =>
      navigation.push('AnalyticsHeatMap', {
        startDate,
        endDate,
        category,
        initialSelectedPoint: { date, timeOfDay, emotion },
        categoryTitle,
        cardTitle: heatMapDrillDownTitle,
      }),
    [navigation, startDate, endDate, category, categoryTitle, heatMapDrillDownTitle],
  );
  const analytics = useAnalytics({ startDate, endDate, category, handleHeatMapPress });
  useRefreshOnFocus({ refetch: analytics.analyticsRefetch });

  const presses = useMemo(() => {
    const week = { startDate, endDate };
    // Returns a handler that takes no arguments, so whatever a press passes to it is ignored.
    const feelings = (selectedTabKey: string, tabTitles?: string[]) => () =>
      navigation.push('AnalyticsFeelings', given({ ...week, selectedTabKey, selectedFilterKey: feelingsFilterKey, tabTitles }));
    return {
      handlePillPositivePress: feelings(AnalyticsFeelingsTabKeys.POSITIVE),
      handlePillNegativePress: feelings(AnalyticsFeelingsTabKeys.NEGATIVE),
      handleFeelGoodFavesViewAll: feelings(AnalyticsFeelingsTabKeys.POSITIVE, FAVOURITES_TAB_TITLES),
      handleLessonLearnedViewAll: feelings(AnalyticsFeelingsTabKeys.NEGATIVE, FAVOURITES_TAB_TITLES),
      // The key is optional: a tile passes its slug, the whole card passes nothing. Overall leaves
      // out categoryTitle and uses a fixed card title, while the other tabs use the titles of
      // their category.
      handleSummaryPress: (initialFilterKey?: string) =>
        navigation.push(
          'AnalyticsActivityTypes',
          given({
            ...week,
            category,
            categoryTitle: isOverall ? undefined : categoryTitle,
            cardTitle: isOverall ? 'How this week went' : categoryCardTitle,
            initialFilterKey,
          }),
        ),
      // Opens the same route as the summary, told apart by the bar header and the fixed 'Food
      // Distribution' title.
      handleDistributionsPress: (initialFilterKey?: string) =>
        navigation.push(
          'AnalyticsActivityTypes',
          given({
            ...week,
            category,
            categoryTitle: 'Food Distribution',
            cardTitle: categoryCardTitle,
            initialFilterKey,
            headerStyle: 'bar' as const,
          }),
        ),
      // An item without an emotion opens the drill-down with nothing selected, since given removes
      // the undefined slug.
      handleMoodBarPress: (item: MoodBarItem) =>
        navigation.push(
          'AnalyticsEmotionsBar',
          given({
            ...week,
            category,
            categoryTitle: isOverall ? undefined : categoryTitle,
            cardTitle: categoryCardTitle,
            initialSelectedEmotionSlug: item.emotion?.slug,
          }),
        ),
    };
  }, [navigation, startDate, endDate, category, categoryTitle, categoryCardTitle, feelingsFilterKey, isOverall]);

  return { analytics, presses };
}
