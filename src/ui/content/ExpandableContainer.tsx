/*
 * Animates a clipped outer view between height 0 and the measured height of its content. Layout of
 * the inner view feeds `contentHeight`, and that together with `isExpanded` drives two shared
 * values, height and opacity, which the outer view's animated style reads. The children stay
 * mounted while collapsed, hidden from accessibility.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Spacer } from '../Spacer';

export const EXPAND_HEIGHT_MS = 50;
/**
 * Equal to the height's duration, so the fade starts when the container has reached its full size.
 * Opening takes 50 + 200 = 250 ms in all.
 */
export const EXPAND_FADE_DELAY_MS = 50;
export const EXPAND_FADE_MS = 200;
/**
 * Used for height and opacity alike, with no delay, so both reach 0 together.
 */
export const COLLAPSE_MS = 100;

export type ExpandableContainerProps = {
  isExpanded: boolean;
  overflowHidden?: boolean;
  hasTopSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A container that grows to its content's natural height and fades it in, and shrinks and fades it out. */
export function ExpandableContainer({
  isExpanded,
  overflowHidden = true,
  hasTopSpacing = true,
  style,
  children,
}: ExpandableContainerProps) {
  // Stays 0 until the first layout, so a container that starts expanded also grows from nothing.
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  // Runs again when the content's height changes, so an open container follows it; a collapsed one
  // is just sent to 0 again.
  useEffect(() => {
    height.value = isExpanded
      ? withTiming(contentHeight, { duration: EXPAND_HEIGHT_MS })
      : withTiming(0, { duration: COLLAPSE_MS });
  }, [isExpanded, contentHeight, height]);

  // Kept apart from the height so that content growing while open does not restart the fade.
  useEffect(() => {
    opacity.value = isExpanded
      ? withDelay(EXPAND_FADE_DELAY_MS, withTiming(1, { duration: EXPAND_FADE_MS }))
      : withTiming(0, { duration: COLLAPSE_MS });
  }, [isExpanded, opacity]);

  const animated = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // The animated style comes last, so a height or opacity in `style` has no effect.
  return (
    <Animated.View
      testID="expandable-container"
      style={[style, overflowHidden && styles.clip, animated]}
      accessibilityElementsHidden={!isExpanded}
      importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
    >
      {/* Laid out on its own so its natural height is known while the container is collapsed. */}
      <View style={styles.content} onLayout={onContentLayout} testID="expandable-content">
        {hasTopSpacing ? <Spacer size={13} /> : null}
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
