/*
 * Animates a translucent strip across a clipped block for as long as it is mounted. One shared
 * value drives the strip's position through an animated style, so the sweep runs without redrawing
 * the component.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../../ui/theme/colors';

export type ShimmerBlockProps = {
  style?: StyleProp<ViewStyle>;
  /** Width of the moving highlight as a share of the block (0 to 1). */
  highlightRatio?: number;
  testID?: string;
};

/** A grey placeholder with a highlight sweeping across it. */
export function ShimmerBlock({ style, highlightRatio = 0.7, testID = 'shimmer' }: ShimmerBlockProps) {
  const progress = useSharedValue(0);

  // The count of -1 repeats the one-second sweep without end, and false makes each round start
  // again from 0 instead of running backwards. The cleanup cancels the animation, which would
  // otherwise go on after unmounting.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  // Moves the strip from just outside the left edge to just outside the right one. With a ratio of
  // 0.7, left goes from -70% at progress 0 through 15% at 0.5 to 100% at 1.
  const highlight = useAnimatedStyle(() => ({
    left: `${-highlightRatio * 100 + progress.value * (100 + highlightRatio * 100)}%`,
  }));

  return (
    <View testID={testID} accessibilityLabel="Loading" style={[styles.block, style]}>
      <Animated.View style={[styles.highlight, { width: `${highlightRatio * 100}%` }, highlight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: Colors.alternate.softGray },
  highlight: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
