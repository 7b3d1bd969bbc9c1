/*
 * Draws a grid of day columns beside fixed row headers and scrolls it sideways once to a chosen
 * first day. HeatMap gives the selected keys to the columns, and DayColumn turns them into a
 * selected or dimmed flag for its cells. The first day is chosen during render and kept in a ref;
 * a delayed effect reads that ref later and moves the list. Column width is given to the list as a
 * constant, so offsets are computed without measuring.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import type { HeatMapCell, HeatMapColumn } from '../analyticsTypes';
import { Y_LABELS } from '../heatMap';
import { firstColumnIndex, HEAT_MAP_COLORS } from './chartRules';

export type HeatMapProps = {
  data: HeatMapColumn[];
  isLoading?: boolean;
  /** A column key such as "Wed". */
  selectedXLabel?: string;
  /** A row key such as "evening". */
  selectedYLabel?: string;
};

/** The width each day column is taken to have when scrolling to it. */
export const HEAT_MAP_COLUMN_LENGTH = scaleHorizontal(58);
/**
 * Counted from the moment loading ends, which gives the list time to mount before it is asked to
 * scroll.
 */
export const HEAT_MAP_SCROLL_DELAY_MS = 500;

const CELL_WIDTH = scaleHorizontal(58);
/**
 * Scaled horizontally like the width, so a cell keeps its 58 to 33 proportions on any screen.
 */
const CELL_HEIGHT = scaleHorizontal(33);
const DASH = scaleVertical(2);
const DASH_H = scaleHorizontal(2);
const VERTICAL_DASHES = 45;
const HORIZONTAL_DASHES = 15;
const PLACEHOLDER_DAYS = [0, 1, 2, 3, 4, 5, 6];

function VerticalDashes() {
  // Dashes and gaps are equally long and the last gap is left off, so the line starts and ends
  // with a dash: 45 dashes and 44 gaps make 89 times DASH.
  const height = VERTICAL_DASHES * DASH * 2 - DASH;
  return (
    <Svg width={1} height={height}>
      <Line x1={0.5} y1={0} x2={0.5} y2={height} stroke={Colors.alternate.lightGray} strokeWidth={0.5} strokeDasharray={[DASH, DASH]} />
    </Svg>
  );
}

function HorizontalDashes() {
  // The same sum as for the vertical line: 15 dashes and 14 gaps make 29 times DASH_H.
  const width = HORIZONTAL_DASHES * DASH_H * 2 - DASH_H;
  return (
    <View style={styles.horizontalDashes}>
      <Svg width={width} height={1}>
        <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={Colors.alternate.lightGray} strokeWidth={0.5} strokeDasharray={[DASH_H, DASH_H]} />
      </Svg>
    </View>
  );
}

function RowHeaders() {
  return (
    <View>
      {Y_LABELS.map((row) => (
        <View key={row.key} style={styles.rowHeader}>
          <Typography variant="TinyRegular">{row.title}</Typography>
        </View>
      ))}
    </View>
  );
}

type CellProps = { cell: HeatMapCell; columnKey: string; dimmed: boolean; selected: boolean };

/**
 * A cell without a value gets no background colour but keeps its size, so the grid stays regular.
 * Both branches carry the same label, test id and selected state; the handler adds the button role
 * and the press.
 */
function Cell({ cell, columnKey, dimmed, selected }: CellProps) {
  const style = [
    styles.cell,
    cell.value ? { backgroundColor: HEAT_MAP_COLORS[cell.value] } : null,
    dimmed ? styles.dimmed : null,
  ];
  const testID = `heat-map-cell-${columnKey}-${cell.yLabelKey}`;
  const label = `${columnKey} ${cell.yLabelKey}`;
  if (!cell.onPress) {
    return <View style={style} testID={testID} accessibilityLabel={label} accessibilityState={{ selected }} aria-selected={selected} />;
  }
  return (
    <Pressable
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={cell.onPress}
    />
  );
}

type DayColumnProps = { column: HeatMapColumn; selectedXLabel?: string; selectedYLabel?: string };

/** A day's cells between dashed lines, its name under them, and the dashed line that closes it on the right. */
function DayColumn({ column, selectedXLabel, selectedYLabel }: DayColumnProps) {
  // Guards both flags below: with nothing selected, no cell is marked and none is dimmed.
  const hasSelection = !!(selectedXLabel || selectedYLabel);
  return (
    <View style={styles.dayRow}>
      <View>
        <HorizontalDashes />
        {column.values.map((cell) => {
          // Day and row must both match. With "Wed" and "evening" selected, the Wed evening cell
          // keeps full opacity and the others, including the rest of Wed, drop to 0.2.
          const selected = hasSelection && column.xLabel.key === selectedXLabel && cell.yLabelKey === selectedYLabel;
          return (
            <View key={cell.yLabelKey}>
              <Cell cell={cell} columnKey={column.xLabel.key} selected={selected} dimmed={hasSelection && !selected} />
              <HorizontalDashes />
            </View>
          );
        })}
        <Typography variant="TinyRegular" center style={styles.dayLabel}>
          {column.xLabel.key}
        </Typography>
      </View>
      <VerticalDashes />
    </View>
  );
}

/**
 * The row headers are real here, because they come from a constant and not from the loaded data.
 */
function HeatMapPlaceholder() {
  return (
    <View style={styles.map} testID="heat-map-placeholder">
      <RowHeaders />
      <VerticalDashes />
      {PLACEHOLDER_DAYS.map((day) => (
        <View key={day} style={styles.dayRow}>
          <View>
            {Y_LABELS.map((row) => (
              <Shimmer key={row.key} style={styles.cell} />
            ))}
            <Shimmer style={styles.placeholderLabel} />
          </View>
          <VerticalDashes />
        </View>
      ))}
    </View>
  );
}

/** The week's mood by day part: seven day columns by five rows, each cell coloured by its average emotion. */
export const HeatMap = memo(function HeatMap({ data, isLoading, selectedXLabel, selectedYLabel }: HeatMapProps) {
  const listRef = useRef<FlatList<HeatMapColumn>>(null);
  // Chosen once, when the day columns first appear; a later selection does not move the map.
  const firstColumn = useRef<{ index?: number } | null>(null);
  // An empty list does not count as showing, so the choice of first column waits until there are
  // columns to choose from.
  const showing = !isLoading && data.length > 0;
  // The index sits inside an object so that "chosen, but no index" differs from "not chosen yet".
  // Storing a bare undefined would make the choice run again on a later render.
  if (firstColumn.current == null) {
    if (showing) firstColumn.current = { index: firstColumnIndex(data, selectedXLabel, !!(selectedXLabel || selectedYLabel)) };
  }

  // Runs when isLoading changes, not when data or the selection does. The timer reads both refs
  // when it fires, so columns that arrive during the delay are still taken into account.
  useEffect(() => {
    if (isLoading) return;
    // Not cancelled: the scroll only happens if the list is still there.
    setTimeout(() => {
      const index = firstColumn.current?.index;
      // Column 0 is at the left edge from the start and needs no scroll. Index 3 scrolls by three
      // column lengths.
      if (index !== undefined && index > 0) {
        listRef.current?.scrollToOffset({ offset: index * HEAT_MAP_COLUMN_LENGTH, animated: true });
      }
    }, HEAT_MAP_SCROLL_DELAY_MS);
  }, [isLoading]);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (isLoading) return <HeatMapPlaceholder />;
  return (
    <View style={styles.map} testID="heat-map">
      <RowHeaders />
      <VerticalDashes />
      <FlatList
        ref={listRef}
        horizontal
        style={styles.days}
        data={data}
        keyExtractor={(column) => column.xLabel.key}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: HEAT_MAP_COLUMN_LENGTH, offset: HEAT_MAP_COLUMN_LENGTH * index, index })}
        renderItem={({ item }) => (
          <DayColumn column={item} selectedXLabel={selectedXLabel} selectedYLabel={selectedYLabel} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flexDirection: 'row' },
  rowHeader: { width: scaleHorizontal(60), height: scaleHorizontal(35), justifyContent: 'center' },
  days: { flex: 1 },
  dayRow: { flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    marginHorizontal: scaleHorizontal(1),
    marginVertical: scaleVertical(1),
  },
  dimmed: { opacity: 0.2 },
  horizontalDashes: { marginHorizontal: scaleHorizontal(1) },
  dayLabel: { marginTop: scaleVertical(8) },
  placeholderLabel: { width: scaleHorizontal(20), height: scaleVertical(15), marginTop: scaleVertical(8), alignSelf: 'center' },
});
