/*
 * Draws a static column of shimmer blocks that stands in for a favourites list, with a single
 * "Loading" label on the column rather than one per block.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';

/** Three placeholder blocks while a favourites list loads for the first time. */
export function FavListShimmer() {
  return (
    <View style={styles.column} accessibilityLabel="Loading" testID="fav-list-loading">
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} style={styles.block} accessibilityLabel={null} />
      ))}
    </View>
  );
}

/**
 * The paddings and the gap equal those of the FavLessons list, so the first card lands where the
 * first block stood.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: scaleHorizontal(26), paddingTop: scaleVertical(26), gap: scaleVertical(16) },
  block: { height: 80, borderRadius: 10, width: '100%' },
});
