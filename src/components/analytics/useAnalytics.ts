import { useEffect, useMemo, useState } from 'react';

import { isRecord } from '../../api/shape';
import { convertStringToDate } from '../../reflections/entries/journalDates';
import { useGetJournalEmotions } from '../../reflections/entries/journalQueries';
import { firstThree, impactfulCardsOf, listOf, pillsOf, weekTilesOf } from './analyticsFields';
import type { AnalyticsCategory, AnalyticsDetails, HeatMapPressHandler } from './analyticsTypes';
import { transformMoodOverviewToHeatMap } from './heatMap';
import { transformEmotionsToLegends } from './legends';
import { analyticsParams, useGetAnalyticsDetails } from './queries';

/** How long the placeholders stay after the week's answer has arrived. */
export const ANALYTICS_LOADING_DELAY_MS = 500;

export type UseAnalyticsArgs = {
  startDate: Date;
  endDate: Date;
  category: AnalyticsCategory;
  handleHeatMapPress?: HeatMapPressHandler;
};

const hasBody = (value: unknown): value is AnalyticsDetails => isRecord(value) && Object.keys(value).length > 0;

/**
 * One week's aggregate of one category, with the emotion list, shaped into what the charts and cards draw.
 * Each list is worked out again only when the field it comes from changes, so an equal refetch redraws nothing.
 */
export function useAnalytics({ startDate, endDate, category, handleHeatMapPress }: UseAnalyticsArgs) {
  const params = analyticsParams(category, startDate, endDate);
  const emotionsQuery = useGetJournalEmotions();
  const detailsQuery = useGetAnalyticsDetails({ params });
  const body = detailsQuery.data;
  const details: AnalyticsDetails | undefined = hasBody(body) ? body : undefined;

  // The flag clears only for the key whose fetch completed while this caller watched it; a new key shows the
  // placeholders at once, and a refetch of the same key keeps them away.
  const key = `${params.category}|${params.start_date}|${params.end_date}`;
  const fetched = detailsQuery.isFetchedAfterMount;
  const [clearedKey, setClearedKey] = useState<string | null>(null);
  useEffect(() => {
    if (!fetched) return undefined;
    const timer = setTimeout(() => setClearedKey(key), ANALYTICS_LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetched, key]);
  const analyticsIsLoading = !(fetched && clearedKey === key);

  const moodBar = details?.mood_bar;
  const glance = details?.at_a_glance;
  const weekWent = details?.how_week_went;
  const moodOverview = details?.mood_overview;
  const wentWell = details?.what_went_well;
  const couldBeBetter = details?.what_could_be_better;
  const goodFaves = details?.favorite_entries?.feel_good_faves;
  const lessonLearned = details?.favorite_entries?.lesson_learned;
  const impactful = details?.impactful_items;
  const emotions = emotionsQuery.data;

  const moodBarData = useMemo(() => listOf(moodBar), [moodBar]);
  const glanceData = useMemo(() => listOf(glance), [glance]);
  const weekWentRawData = useMemo(() => weekTilesOf(listOf(weekWent)), [weekWent]);
  // The week is read by its day, not by the identity of the date value the caller passes.
  const weekStart = params.start_date;
  const heatMapData = useMemo(
    () => transformMoodOverviewToHeatMap(convertStringToDate(weekStart), listOf(moodOverview), handleHeatMapPress),
    [weekStart, moodOverview, handleHeatMapPress],
  );
  const heatMapLegendsData = useMemo(() => transformEmotionsToLegends(emotions), [emotions]);
  const whatWentWellRawData = useMemo(() => listOf(wentWell), [wentWell]);
  const whatCouldBeBetterRawData = useMemo(() => listOf(couldBeBetter), [couldBeBetter]);
  const whatWentWellData = useMemo(() => pillsOf(whatWentWellRawData, category), [whatWentWellRawData, category]);
  const whatCouldBeBetterData = useMemo(
    () => pillsOf(whatCouldBeBetterRawData, category),
    [whatCouldBeBetterRawData, category],
  );
  const goodFavesRawData = useMemo(() => listOf(goodFaves), [goodFaves]);
  const lessonLearnedRawData = useMemo(() => listOf(lessonLearned), [lessonLearned]);
  const goodFavesData = useMemo(() => firstThree(goodFavesRawData), [goodFavesRawData]);
  const lessonLearnedData = useMemo(() => firstThree(lessonLearnedRawData), [lessonLearnedRawData]);
  const impactfulRawData = useMemo(() => listOf(impactful), [impactful]);
  const impactfulData = useMemo(() => impactfulCardsOf(impactfulRawData), [impactfulRawData]);

  return {
    isEmptyTab: !details,
    emotionsIsLoading: emotionsQuery.isLoading,
    analyticsIsLoading,
    analyticsRefetch: detailsQuery.refetch,
    moodBarData,
    glanceData,
    weekWentRawData,
    heatMapData,
    heatMapLegendsData,
    whatWentWellRawData,
    whatCouldBeBetterRawData,
    whatWentWellData,
    whatCouldBeBetterData,
    goodFavesRawData,
    lessonLearnedRawData,
    goodFavesData,
    lessonLearnedData,
    distributionsData: details?.distributions,
    impactfulRawData,
    impactfulData,
  };
}
