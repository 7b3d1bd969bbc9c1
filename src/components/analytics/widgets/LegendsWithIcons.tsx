/*
 * Lays out legend entries in two equal columns, or six shimmering entries while loading.
 * LegendsWithIcons cuts the list into rows with gridRows, LegendCard draws one entry, and
 * LegendIcon picks one of three icon forms. Order is the caller's business: entries are placed as
 * they come, left then right. Presses belong to the single items, as the grid has no handler of
 * its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import type { LegendItem } from '../analyticsTypes';
import { AnalyticsPicture } from './AnalyticsPicture';
import { gridRows } from './gridRows';

export type LegendsWithIconsProps = { data: LegendItem[]; isLoading?: boolean };

const PLACEHOLDER_ITEMS = [0, 1, 2, 3, 4, 5];

/**
 * The three forms take up about the same room so that labels line up: an outlined square of 24, a
 * picture of 24, or a picture of 16 with padding of 4 on both sides, 16 + 4 + 4 = 24 before
 * scaling.
 */
function LegendIcon({ item }: { item: LegendItem }) {
  if (!item.iconUrl) return <View style={styles.noIcon} testID="legend-no-icon" />;
  if (item.iconBackgroundColor) {
    return (
      <View style={[styles.iconSquare, { backgroundColor: item.iconBackgroundColor }]}>
        <AnalyticsPicture source={item.iconUrl} size={16} />
      </View>
    );
  }
  return <AnalyticsPicture source={item.iconUrl} size={24} />;
}

/** One legend row: icon and label at the left, the count (when there is one) at the right. */
export function LegendCard({ item }: { item: LegendItem }) {
  // Tests for undefined and null rather than for a falsy value, so a count of 0 is still shown as
  // "0".
  const hasCount = item.count !== undefined && item.count !== null;
  const content = (
    <>
      <View style={styles.start}>
        <LegendIcon item={item} />
        <Typography variant="MediumMedium" style={styles.label}>
          {item.label}
        </Typography>
      </View>
      {hasCount ? <Typography variant="MediumBold">{String(item.count)}</Typography> : null}
    </>
  );
  // A plain view leaves the touch to whatever pressable surrounds the legend, so a press on such a
  // row reaches the card that holds it.
  if (!item.onPress) {
    return (
      <View style={styles.card} testID="legend-card">
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} testID="legend-card" accessibilityRole="button" onPress={item.onPress}>
      {content}
    </Pressable>
  );
}

/**
 * Six keys in rows of two give three rows. The keys are distinct numbers, so the first of a row
 * can serve as the key of that row.
 */
function LegendsPlaceholder() {
  return (
    <View style={styles.grid} testID="legends-placeholder">
      {gridRows(PLACEHOLDER_ITEMS, 2).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((key) => (
            <View key={key} style={[styles.cell, styles.start]}>
              <Shimmer style={styles.placeholderIcon} />
              <Shimmer style={styles.placeholderLabel} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A two-column legend filled row by row; callers pass lists already reordered to read down the left column
 * first. A last row with one item keeps it in the left column.
 */
export const LegendsWithIcons = memo(function LegendsWithIcons({ data, isLoading }: LegendsWithIconsProps) {
  if (isLoading) return <LegendsPlaceholder />;
  // Cells share a row equally through flex, so a lone item would stretch across the full width.
  // The blank cell takes the other half: five items give rows of 2, 2 and 1, and the last row gets
  // one blank.
  return (
    <View style={styles.grid} testID="legends">
      {gridRows(data, 2).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <View key={index} style={styles.cell}>
              <LegendCard item={item} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { gap: scaleVertical(16) },
  row: { flexDirection: 'row', gap: scaleHorizontal(31) },
  cell: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: scaleHorizontal(8), flexShrink: 1 },
  iconSquare: { borderRadius: 4, padding: scaleHorizontal(4) },
  noIcon: {
    width: scaleHorizontal(24),
    height: scaleHorizontal(24),
    borderWidth: 1,
    borderColor: Colors.alternate.lightGray,
    borderRadius: 8,
  },
  placeholderIcon: { width: scaleHorizontal(24), height: scaleHorizontal(24), borderRadius: 4 },
  placeholderLabel: { flex: 1, height: scaleVertical(16), marginLeft: scaleHorizontal(8), borderRadius: 4 },
});
