/*
 * Lays out coaching cards in a two-column grid or a single horizontal row, and covers the loading
 * and empty cases itself. Both layouts pass the same type and source to the cards and key them by
 * object_id, so ids must be unique within a list. Only the grid adds per-card margins and a
 * footer.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GridLoader } from '../../ui/content/GridLoader';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import type { CoachingType, CoachingVideo } from '../coachingTypes';
import { CoachingVideoCard } from './CoachingVideoCard';

export type CoachingVideosGridViewProps = {
  videos?: CoachingVideo[];
  isLoading?: boolean;
  emptyListComponent?: ReactElement | null;
  isHorizontal?: boolean;
  source?: string;
  type?: CoachingType;
};

/** The margins of a card in the two-column grid: only on the side that faces the other column. */
export function gridCardMargins(index: number) {
  // Index 0 falls in the left column and gets its gap on the right; index 1 falls in the right
  // column and gets it on the left. Together they leave 16 scaled units between the columns.
  const gap = scaleHorizontal(8);
  return index % 2 === 0 ? { marginRight: gap, marginLeft: 0 } : { marginLeft: gap, marginRight: 0 };
}

/** Coaching cards in two columns, or in one horizontal row. */
export function CoachingVideosGridView({
  videos,
  isLoading = false,
  emptyListComponent,
  isHorizontal = false,
  source,
  type = 'coaching',
}: CoachingVideosGridViewProps) {
  const insets = useModifiedInsets();
  const list = videos ?? [];

  // Items win over the loading flag, so a refetch keeps the current cards on screen. The loader
  // appears only while the list is empty, and the empty component only once loading has ended.
  if (!list.length) {
    if (isLoading) return <GridLoader height={150} />;
    return emptyListComponent ?? null;
  }

  if (isHorizontal) {
    return (
      <FlatList
        testID="coaching-videos-row"
        horizontal
        data={list}
        keyExtractor={(video) => video.object_id}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => <CoachingVideoCard coachingVideo={item} type={type} source={source} />}
      />
    );
  }

  // With two columns the separator stands between whole rows, not between neighbouring cards. The
  // footer lets the last row scroll clear of the bottom inset, with 20 scaled units to spare.
  return (
    <FlatList
      testID="coaching-videos-grid"
      data={list}
      numColumns={2}
      keyExtractor={(video) => video.object_id}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ColumnGap}
      ListFooterComponent={<View style={{ height: insets.bottom + scaleHorizontal(20) }} />}
      renderItem={({ item, index }) => (
        <CoachingVideoCard coachingVideo={item} type={type} source={source} style={gridCardMargins(index)} />
      )}
    />
  );
}

/**
 * Declared at module level to keep one identity across renders; a component created inline would
 * make the list remount its separators.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

function ColumnGap() {
  return <View style={styles.columnGap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleHorizontal(26) },
  rowGap: { width: scaleHorizontal(16) },
  columnGap: { height: scaleVertical(16) },
});
