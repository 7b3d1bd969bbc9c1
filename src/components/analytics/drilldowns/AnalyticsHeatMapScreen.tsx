/*
 * Links a heat map to the entries behind one of its cells. The chosen point holds a date, a time
 * of day and an emotion: date and time of day select the journals, and the emotion goes to the
 * card that describes the cell. The picked journals then pass through the chip filter to become
 * sections. A cell press replaces the whole point and clears the chip, and everything below the
 * map follows from that state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/types';
import type { Emotion } from '../../../reflections/entries/journalTypes';
import { scaleVertical } from '../../../ui/theme/scaling';
import type { TimeOfDay } from '../analyticsTypes';
import { dateFromParam } from '../routeDates';
import { useResourceKeys } from '../useResourceKeys';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { HeatMap } from '../widgets/HeatMap';
import { LegendsWithIcons } from '../widgets/LegendsWithIcons';
import { AnalyticsFilters } from './AnalyticsFilters';
import { ALL_FILTER_KEY } from './deeplinkJournals';
import { categoryFromParam, weekFromParams } from './drillDownRoute';
import { DrillDownFrame, DrillDownSections, DrillDownSummary, drillDownChipsContent } from './DrillDownFrame';
import { entriesOfCell, heatMapColumnOf } from './heatMapEntries';
import { TimeOfDayCard } from './TimeOfDayCard';
import { useAnalyticsDeeplinkJournals } from './useAnalyticsDeeplinkJournals';
import { useDrillDownData } from './useDrillDownData';

type Props = NativeStackScreenProps<MainStackParamList, 'AnalyticsHeatMap'>;

/**
 * Date is optional because the route may carry no usable point; without it no cell is marked and
 * no entries are picked.
 */
type Point = { date?: Date; timeOfDay: string; emotion?: Emotion | null };

/** The week's heat map with one cell chosen, the cell in words, and the completed entries behind it. */
export function AnalyticsHeatMapScreen({ route }: Props) {
  const params = route.params;
  const { startDate, endDate } = weekFromParams(params);
  const category = categoryFromParam(params?.category);
  const isOverall = category === 'overall';
  // Built once at mount from the route. The cell that was pressed to get here supplies the start
  // value, and later presses replace it without touching the params.
  const [point, setPoint] = useState<Point>(() => ({
    date: dateFromParam(params?.initialSelectedPoint?.date),
    timeOfDay: params?.initialSelectedPoint?.timeOfDay ?? '',
    emotion: (params?.initialSelectedPoint?.emotion as Emotion | null | undefined) ?? null,
  }));
  const [selectedFilter, setSelectedFilter] = useState(ALL_FILTER_KEY);
  // Kept across renders so the chip row redraws only when its chips or selection change.
  const handleFilterPress = useCallback((key: string) => () => setSelectedFilter(key), []);
  const { keyPath } = useResourceKeys(category);

  // HeatMap gets no press prop on this screen; the handler goes in through useDrillDownData
  // instead. The empty dependency list keeps its identity stable, which is possible because it
  // uses nothing but state setters.
  const handleHeatMapPress = useCallback((date: Date, timeOfDay: TimeOfDay, emotion?: Emotion | null) => {
    setPoint({ date, timeOfDay, emotion });
    // The new cell has its own entries and so its own chips; a key left from the old cell might
    // match none of them.
    setSelectedFilter(ALL_FILTER_KEY);
  }, []);
  // A single category also asks for end-of-day entries, so its list has two types; overall sends
  // an empty list.
  const { analytics, journalsData, isLoading, refetch } = useDrillDownData({
    startDate,
    endDate,
    category,
    journalTypes: isOverall ? [] : [category, 'end_of_day'],
    handleHeatMapPress,
  });
  // The emotion is left out of the dependencies since it plays no part in choosing entries. Dates
  // are compared by identity, so a press that brings a new Date object picks again even for the
  // same day.
  const picked = useMemo(
    () => (point.date ? entriesOfCell(journalsData, point.date, point.timeOfDay) : []),
    [journalsData, point.date, point.timeOfDay],
  );
  // Sectioning is switched on for overall alone, and the same flag sets the wider spacing of the
  // list below.
  const { filters, journalEntries, renderJournalSectionItem } = useAnalyticsDeeplinkJournals({
    journalsData: picked,
    category,
    selectedFilter,
    isLoading,
    enableSection: isOverall,
  });

  // The card's count is taken from the picked entries before the chip filter, so it describes the
  // whole cell: with five entries in the cell and a chip that leaves two, it still receives 5.
  return (
    <DrillDownFrame categoryTitle={params?.categoryTitle} onRefresh={refetch}>
      <DrillDownSummary>
        <View style={styles.cards}>
          <AnalyticsCardContainer title={params?.cardTitle}>
            <View style={styles.map}>
              <HeatMap
                data={analytics.heatMapData}
                isLoading={isLoading}
                selectedXLabel={point.date ? heatMapColumnOf(point.date) : undefined}
                selectedYLabel={point.timeOfDay}
              />
              <LegendsWithIcons data={analytics.heatMapLegendsData} isLoading={isLoading} />
            </View>
          </AnalyticsCardContainer>
          <AnalyticsCardContainer>
            <TimeOfDayCard emotion={point.emotion} timeOfDay={point.timeOfDay} entryCount={picked.length} isLoading={isLoading} />
          </AnalyticsCardContainer>
        </View>
      </DrillDownSummary>
      <AnalyticsFilters
        filters={filters}
        selectedFilter={selectedFilter}
        handleFilterPress={handleFilterPress}
        isLoading={isLoading}
        contentStyle={drillDownChipsContent}
        keyString={keyPath}
      />
      <DrillDownSections
        sections={journalEntries}
        isLoading={isLoading}
        renderSection={renderJournalSectionItem}
        wide={isOverall}
      />
    </DrillDownFrame>
  );
}

const styles = StyleSheet.create({
  cards: { gap: scaleVertical(15) },
  map: { gap: scaleVertical(26) },
});
