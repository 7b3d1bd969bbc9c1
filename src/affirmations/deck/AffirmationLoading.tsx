/*
 * Maps a constant list of widths to shimmer bars inside a layer that fills its parent; it takes no
 * props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';

/**
 * Unscaled widths, one bar per entry, scaled at render. The list is constant, so the array index
 * is a stable key.
 */
const BAR_WIDTHS = [300, 200, 300, 200];

/** The window-sized placeholder of a deck that has nothing to show yet: four shimmering lines. */
export function AffirmationLoading() {
  return (
    <View style={styles.layer} testID="affirmation-loading" accessibilityLabel="Loading">
      {BAR_WIDTHS.map((barWidth, i) => (
        <Shimmer
          key={i}
          accessibilityLabel={null}
          style={[styles.bar, { width: scaleHorizontal(barWidth) }, i > 0 && styles.gap]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 36 },
  bar: { height: scaleVertical(10), borderRadius: 10 },
  gap: { marginTop: 10 },
});
