/*
 * Draws `count` equal tiles side by side, each pulsing, with one "Loading" label on the row
 * instead of one per tile.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../feedback/Shimmer';
import { scaleHorizontal } from '../theme/scaling';

/**
 * `height` goes through the horizontal scale, as the gap does. A `count` of 0 or less gives an
 * empty row.
 */
export type GridLoaderProps = { height: number; count?: number };

/** A row of shimmering placeholders shown while a grid or list loads. */
export function GridLoader({ height, count = 2 }: GridLoaderProps) {
  return (
    <View style={styles.row} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Shimmer
          key={i}
          effect="pulse"
          testID="grid-loader-tile"
          accessibilityLabel={null}
          style={[styles.tile, { height: scaleHorizontal(height) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleHorizontal(16) },
  tile: { flex: 1, borderRadius: 10 },
});
