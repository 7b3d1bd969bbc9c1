/*
 * Animates a placeholder block with one shared value that runs from 0 to 1 in an endless loop. The
 * chosen effect sets the loop's timing, and the same value is turned into either an opacity or a
 * highlight position. Both animated styles are created whatever the effect, because hooks must run
 * in the same order on every render.
 */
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
import { opacity } from '../theme/opacity';
import { SHIMMER_LOOPS, shimmerProps, type ShimmerProps } from './shimmerLoops';

/** The kit's loading placeholder: a grey block that shimmers for as long as it is shown. */
export function Shimmer(props: ShimmerProps) {
  const { style, effect, highlightRatio, testID, label } = shimmerProps(props);
  const progress = useSharedValue(0);

  useEffect(() => {
    const { duration, back } = SHIMMER_LOOPS[effect];
    // The -1 repeats without end; `back` decides whether each round returns from 1 to 0 or jumps
    // to 0 and starts over.
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }), -1, back);
    // An endless animation does not finish by itself, so it is cancelled on unmount and before a
    // change of effect starts a new one.
    return () => cancelAnimation(progress);
  }, [progress, effect]);

  const pulse = useAnimatedStyle(() => ({ opacity: 0.45 + progress.value * 0.55 }));
  // With a ratio of 0.5 the left edge goes from -50% to 100%, passing 25% halfway, so the
  // highlight starts and ends just outside the clipped block.
  const sweep = useAnimatedStyle(() => ({
    left: `${-highlightRatio * 100 + progress.value * (100 + highlightRatio * 100)}%`,
  }));

  if (effect === 'pulse') {
    return <Animated.View testID={testID} accessibilityLabel={label} style={[styles.block, style, pulse]} />;
  }
  return (
    <View testID={testID} accessibilityLabel={label} style={[styles.block, styles.clip, style]}>
      <Animated.View style={[styles.highlight, { width: `${highlightRatio * 100}%` }, sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.alternate.softGray },
  clip: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, backgroundColor: opacity(Colors.alternate.white, 0.5) },
});
