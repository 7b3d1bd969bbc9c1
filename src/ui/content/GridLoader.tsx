import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../theme/colors';
import { scaleHorizontal } from '../theme/scaling';

export type GridLoaderProps = { height: number; count?: number };

function ShimmerTile({ height }: { height: number }) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: 800, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const animated = useAnimatedStyle(() => ({ opacity: 0.45 + pulse.value * 0.55 }));

  return (
    <Animated.View
      testID="grid-loader-tile"
      style={[styles.tile, { height: scaleHorizontal(height) }, animated]}
    />
  );
}

/** A row of shimmering placeholders shown while a grid or list loads. */
export function GridLoader({ height, count = 2 }: GridLoaderProps) {
  return (
    <View style={styles.row} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <ShimmerTile key={i} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleHorizontal(16) },
  tile: { flex: 1, borderRadius: 10, backgroundColor: Colors.alternate.softGray },
});
