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
