/*
 * Supplies a drill-down screen with the week's analytics and its completed journal entries. Two
 * queries run side by side for the same dates, and their loading states and refetches are merged
 * into one of each.
 */
import { useCallback, useMemo } from 'react';

import { useGetJournalEntries } from '../../../reflections/entries/journalQueries';
import type { JournalEntry, JournalTypeSlug } from '../../../reflections/entries/journalTypes';
import { useRefreshOnFocus } from '../../../ui/hooks/useRefreshOnFocus';
import type { AnalyticsCategory, HeatMapPressHandler } from '../analyticsTypes';
import { useAnalytics } from '../useAnalytics';

export type DrillDownDataArgs = {
  startDate: Date;
  endDate: Date;
  category: AnalyticsCategory;
  journalTypes: JournalTypeSlug[];
  handleHeatMapPress?: HeatMapPressHandler;
};

/**
 * One shared array stands for "no entries", so its identity stays the same and memos that depend
 * on it do not rerun.
 */
const NO_ENTRIES: JournalEntry[] = [];

/**
 * The week's aggregate and the completed entries behind it. Loading lasts until both have answered since the
 * screen opened; every focus and every pull asks both again.
 */
export function useDrillDownData({ startDate, endDate, category, journalTypes, handleHeatMapPress }: DrillDownDataArgs) {
  const analytics = useAnalytics({ startDate, endDate, category, handleHeatMapPress });
  const entries = useGetJournalEntries({ startDate, endDate, journal_type: journalTypes, status: ['completed'] });
  // Entries cached from an earlier visit do not end the loading state; a fetch made since mounting
  // must finish first.
  const isLoading = analytics.analyticsIsLoading || !entries.isFetchedAfterMount;
  const { analyticsRefetch } = analytics;
  const refetchEntries = entries.refetch;
  // Starts both requests without waiting for either, so callers get no promise to await.
  const refetch = useCallback(() => {
    void analyticsRefetch();
    void refetchEntries();
  }, [analyticsRefetch, refetchEntries]);
  useRefreshOnFocus({ refetch });
  const journalsData = useMemo(() => entries.data?.journal_entries ?? NO_ENTRIES, [entries.data]);
  return { analytics, journalsData, isLoading, refetch };
}
