/*
 * Shows one week of one category: the route params fix the dates and category, useDrillDownData
 * fetches with them, and useAnalyticsDeeplinkJournals turns the fetched journals into chips and
 * sections. The chosen chip is the state that ties the parts together: a press changes
 * selectedFilter, and the next render hands it both to the hook and to the chip row. The summary
 * card reads the analytics instead of the filtered journals, so choosing a chip leaves its data
 * alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '../../../app/navigation/types';
import { useResourceKeys } from '../useResourceKeys';
import { ActivitiesSection } from '../widgets/ActivitiesSection';
import { DistributionsSummaryCard } from '../widgets/DistributionsSummaryCard';
import { AnalyticsFilters } from './AnalyticsFilters';
import { ALL_FILTER_KEY } from './deeplinkJournals';
import { categoryFromParam, weekFromParams } from './drillDownRoute';
import { DrillDownFrame, DrillDownSections, DrillDownSummary, drillDownChipsContent } from './DrillDownFrame';
import { useAnalyticsDeeplinkJournals } from './useAnalyticsDeeplinkJournals';
import { useDrillDownData } from './useDrillDownData';

type Props = NativeStackScreenProps<MainStackParamList, 'AnalyticsActivityTypes'>;

/** The week's tiles or food distribution above the completed entries behind them, by meal type, activity or type. */
export function AnalyticsActivityTypesScreen({ route }: Props) {
  const params = route.params;
  const { startDate, endDate } = weekFromParams(params);
  const category = categoryFromParam(params?.category);
  const initialFilterKey = params?.initialFilterKey ?? ALL_FILTER_KEY;
  // The route's key is read on the first render alone; later presses replace it, while
  // initialFilterKey keeps telling the chip row where to scroll.
  const [selectedFilter, setSelectedFilter] = useState(initialFilterKey);
  // Kept across renders so the chip row redraws only when its chips or selection change.
  const handleFilterPress = useCallback((key: string) => () => setSelectedFilter(key), []);
  const { keyPath } = useResourceKeys(category);

  // The overall category sends an empty type list instead of its own name; any other category
  // sends a list holding just itself.
  const { analytics, journalsData, isLoading, refetch } = useDrillDownData({
    startDate,
    endDate,
    category,
    journalTypes: category === 'overall' ? [] : [category],
  });
  const { filters, journalEntries, renderJournalSectionItem } = useAnalyticsDeeplinkJournals({
    journalsData,
    category,
    selectedFilter,
    isLoading,
  });

  // A headerStyle other than 'bar', or none at all, gives the activities card. That card follows
  // analyticsIsLoading while everything else here follows the hook's isLoading, so the two can
  // settle at different moments.
  return (
    <DrillDownFrame categoryTitle={params?.categoryTitle} onRefresh={refetch}>
      <DrillDownSummary>
        {params?.headerStyle === 'bar' ? (
          <DistributionsSummaryCard data={analytics.distributionsData} isLoading={isLoading} />
        ) : (
          <ActivitiesSection
            title={params?.cardTitle}
            data={analytics.weekWentRawData}
            isLoading={analytics.analyticsIsLoading}
          />
        )}
      </DrillDownSummary>
      <AnalyticsFilters
        filters={filters}
        selectedFilter={selectedFilter}
        initialSelectedFilterKey={initialFilterKey}
        handleFilterPress={handleFilterPress}
        isLoading={isLoading}
        contentStyle={drillDownChipsContent}
        keyString={keyPath}
      />
      <DrillDownSections sections={journalEntries} isLoading={isLoading} renderSection={renderJournalSectionItem} />
    </DrillDownFrame>
  );
}
