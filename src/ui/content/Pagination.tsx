/*
 * Draws one pill per page and highlights the one whose position equals the index.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';

export function PaginationPill({ isCurrent }: { isCurrent: boolean }) {
  return (
    <View
      testID="pagination-pill"
      accessibilityState={{ selected: isCurrent }}
      style={[styles.pill, isCurrent && styles.current]}
    />
  );
}

/**
 * `_index` is not clamped: at -1 or at `_total` no pill is highlighted.
 */
export type PaginationProps = { _index: number; _total: number };

/** Page dots of the paged introductions; `_index` counts from 0. */
export function Pagination({ _index, _total }: PaginationProps) {
  // Makes any number usable as an array length: 3.7 gives 3, while -2, NaN and Infinity give 0.
  // The spoken label uses this count and numbers pages from 1, so index 0 of 3 reads "Page 1 of
  // 3".
  const count = Number.isFinite(_total) ? Math.max(0, Math.floor(_total)) : 0;
  return (
    <View style={styles.row} accessibilityLabel={`Page ${_index + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <PaginationPill key={i} isCurrent={i === _index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleHorizontal(6) },
  pill: {
    width: scaleHorizontal(17),
    height: scaleVertical(4),
    borderRadius: scaleVertical(2),
    backgroundColor: Colors.alternate.lightGray,
  },
  current: { backgroundColor: Colors.primary.pink },
});
