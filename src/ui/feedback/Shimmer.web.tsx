import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { opacity } from '../theme/opacity';
import { SHIMMER_LOOPS, shimmerProps, type ShimmerProps } from './shimmerLoops';

/** The browser's own animation of a block (react-native-web turns these keys into a CSS animation). */
type CssAnimated = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
  animationDirection?: 'alternate';
};

/**
 * Where the sweeping highlight (a share `ratio` of the block's width) starts and ends, as shifts of its own width:
 * just out of the block on the left, then just out of it on the right.
 */
export function sweepShifts(ratio: number): { from: `${number}%`; to: `${number}%` } {
  return { from: '-100%', to: `${Math.round((100 / ratio) * 100) / 100}%` };
}

const sweeps = new Map<number, ViewStyle>();

/** The highlight's style for a ratio, made once per ratio (each one a CSS animation of its own). */
function sweepOf(ratio: number): ViewStyle {
  let style = sweeps.get(ratio);
  if (!style) {
    const { from, to } = sweepShifts(ratio);
    const animated: CssAnimated = {
      width: `${ratio * 100}%`,
      // A keyframe's transform goes to the page as written, so it is CSS text rather than a list of steps.
      animationKeyframes: [{ '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } }],
      animationDuration: `${SHIMMER_LOOPS.sweep.duration}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ sweep: animated }).sweep;
    sweeps.set(ratio, style);
  }
  return style;
}

const pulse: CssAnimated = {
  animationKeyframes: [{ '0%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
  animationDuration: `${SHIMMER_LOOPS.pulse.duration}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
};

/**
 * The kit's loading placeholder in the browser: the same grey block and the same loops, run by the browser's own
 * animations, so a screen full of placeholders costs no script on every frame.
 */
export function Shimmer(props: ShimmerProps) {
  const { style, effect, highlightRatio, testID, label } = shimmerProps(props);
  if (effect === 'pulse') {
    return <View testID={testID} accessibilityLabel={label} style={[styles.block, style, styles.pulse]} />;
  }
  return (
    <View testID={testID} accessibilityLabel={label} style={[styles.block, styles.clip, style]}>
      <View style={[styles.highlight, sweepOf(highlightRatio)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.alternate.softGray },
  clip: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: opacity(Colors.alternate.white, 0.5) },
  pulse,
});
