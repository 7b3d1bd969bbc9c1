/*
 * Draws a horizontal bar of coloured segments whose widths are computed in points from the
 * measured row. The row reports its width through onLayout, the width goes into state, and the
 * next render passes it to stackBarLayout, which returns the bars and an optional grey rest. With
 * no bars a single grey bar fills the row.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { Colors } from '../../../ui/theme/colors';
import { scaleVertical } from '../../../ui/theme/scaling';
import { stackBarLayout, type StackBarSegment } from './chartRules';

export type { StackBarSegment } from './chartRules';

export type StackBarProps<T extends StackBarSegment = StackBarSegment> = {
  data?: T[];
  /** True: the values share the whole row. False: they are percentages and a grey rest shows what is left. */
  isFullWidth?: boolean;
  isLoading?: boolean;
  onPress?: (segment: T) => void;
};

const GAP = scaleVertical(2);
const PLACEHOLDER_SHARES = [0.4, 0.1, 0.25, 0.25];

/**
 * The width is 0 until the first layout event, so callers must cope with a render at zero width.
 */
function useRowWidth() {
  const [width, setWidth] = useState(0);
  return { width, onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) };
}

export function StackBarPlaceholder() {
  const { width, onLayout } = useRowWidth();
  // The shares add up to 1 and apply to what the three gaps leave over. With a row of 300 and a
  // gap of 2 that is 294, so the first shimmer is 117.6 wide. Before layout the sum is negative,
  // hence the floor at 0.
  const widthLeft = Math.max(0, width - (PLACEHOLDER_SHARES.length - 1) * GAP);
  return (
    <View style={styles.row} onLayout={onLayout} testID="stack-bar-placeholder">
      {PLACEHOLDER_SHARES.map((share, index) => (
        <Shimmer key={index} style={[styles.bar, { width: share * widthLeft }]} />
      ))}
    </View>
  );
}

/**
 * Generic so that onPress receives the caller's own segment type. The type that memo returns would
 * lose that parameter, which is why the export casts it back.
 */
function StackBarView<T extends StackBarSegment>({ data = [], isFullWidth = true, isLoading, onPress }: StackBarProps<T>) {
  const { width, onLayout } = useRowWidth();
  if (isLoading) return <StackBarPlaceholder />;
  const { bars, rest } = stackBarLayout(data, { width, gap: GAP, isFullWidth });
  // The empty row measures itself too, so the width is already known if segments arrive later.
  if (!bars.length) {
    return (
      <View style={styles.row} onLayout={onLayout} testID="stack-bar">
        <View style={[styles.bar, styles.empty]} testID="stack-bar-empty" />
      </View>
    );
  }
  return (
    <View style={styles.row} onLayout={onLayout} testID="stack-bar">
      {bars.map(({ segment, width: barWidth }, index) => {
        // A segment's own handler takes precedence over the shared one. With neither, the segment
        // is a plain view and the touch goes to a surrounding card.
        const press = segment.onPress ?? (onPress ? () => onPress(segment) : undefined);
        const style = [styles.bar, { width: barWidth, backgroundColor: segment.emotion.color }];
        const testID = `stack-bar-segment-${segment.emotion.slug ?? index}`;
        return press ? (
          <Pressable key={index} accessibilityRole="button" onPress={press} style={style} testID={testID} />
        ) : (
          <View key={index} style={style} testID={testID} />
        );
      })}
      {rest !== undefined ? <View style={[styles.bar, styles.rest, { width: rest }]} testID="stack-bar-rest" /> : null}
    </View>
  );
}

/** A row of coloured segments, 24 high, in proportion to their values. */
export const StackBar = memo(StackBarView) as typeof StackBarView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  bar: { height: scaleVertical(24), borderRadius: 3 },
  empty: { flex: 1, backgroundColor: Colors.alternate.lightGray },
  rest: { backgroundColor: Colors.alternate.softGray },
});
