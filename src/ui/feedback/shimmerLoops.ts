import type { StyleProp, ViewStyle } from 'react-native';

/** "sweep": a highlight crosses the block, again and again; "pulse": the block fades out and back in. */
export type ShimmerEffect = 'sweep' | 'pulse';

export type ShimmerProps = {
  style?: StyleProp<ViewStyle>;
  effect?: ShimmerEffect;
  /** Width of the sweeping highlight as a share of the block (0 to 1). */
  highlightRatio?: number;
  testID?: string;
  /** What a screen reader hears; null for a block whose group already says it is loading. */
  accessibilityLabel?: string | null;
};

/** One loop of each effect: how long it lasts, and whether it runs back before it starts again. */
export const SHIMMER_LOOPS: Record<ShimmerEffect, { duration: number; back: boolean }> = {
  sweep: { duration: 1000, back: false },
  pulse: { duration: 800, back: true },
};

/** A placeholder's props with their defaults: a sweep, a highlight of 70 %, heard as "Loading" (null: not heard). */
export function shimmerProps({ style, effect, highlightRatio, testID, accessibilityLabel }: ShimmerProps) {
  return {
    style,
    effect: effect ?? 'sweep',
    highlightRatio: highlightRatio ?? 0.7,
    testID: testID ?? 'shimmer',
    label: accessibilityLabel === undefined ? 'Loading' : (accessibilityLabel ?? undefined),
  };
}
