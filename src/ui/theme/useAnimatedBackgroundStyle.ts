import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from './colors';

export const SELECTION_FADE_MS = 200;

/** A background that fades between two colours as `isSelected` changes (also right after first show). */
export function useAnimatedBackgroundStyle(
  isSelected: boolean,
  backgroundColor?: string | null,
  selectedColor?: string | null,
) {
  const from = backgroundColor ?? Colors.alternate.background;
  const to = selectedColor ?? Colors.primary.pink;
  const progress = useSharedValue(0);

  useEffect(() => {
    // withTiming starts from the present value, so a change mid-fade turns around smoothly.
    progress.value = withTiming(isSelected ? 1 : 0, { duration: SELECTION_FADE_MS });
  }, [isSelected, progress]);

  const animatedBackgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));

  return { animatedBackgroundStyle };
}
