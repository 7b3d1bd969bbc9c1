/*
 * Renders a pressable chip with an optional picture before its text. The chip holds no selection
 * state: the caller passes isSelected and changes it in answer to onPress. That one flag drives
 * the background, the text weight and the accessibility state, so the three agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import { DynamicSVG } from '../../../ui/media/DynamicSVG';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { useAnimatedBackgroundStyle } from '../../../ui/theme/useAnimatedBackgroundStyle';

export type FilterItemProps = {
  text: string;
  /** A picture address or a drawing of the app. */
  image?: string | Drawing;
  /**
   * Reaches a drawing only; a picture loaded from an address is drawn without it.
   */
  imageColor?: string;
  isSelected: boolean;
  onPress: () => void;
};

const PICTURE = scaleHorizontal(16);

/** One chip of a drill-down's filter row; its fill fades in when it is selected. */
export const FilterItem = memo(function FilterItem({ text, image, imageColor, isSelected, onPress }: FilterItemProps) {
  const { animatedBackgroundStyle } = useAnimatedBackgroundStyle(isSelected, Colors.alternate.white, Colors.secondary.blue.light);
  // A drawing is a function component, and JSX needs a capitalised name to render it as one. An
  // empty string fails both this test and the address test below, so the chip then shows its text
  // alone.
  const Picture = typeof image === 'function' ? image : undefined;
  return (
    <Pressable
      testID="analytics-filter"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
    >
      <Animated.View style={[styles.chip, animatedBackgroundStyle]}>
        {typeof image === 'string' && image ? <DynamicSVG url={image} width={PICTURE} height={PICTURE} /> : null}
        {Picture ? <Picture width={PICTURE} height={PICTURE} color={imageColor} /> : null}
        <Typography variant={isSelected ? 'MediumSemiBold' : 'MediumMedium'}>{text}</Typography>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(4),
    paddingVertical: scaleVertical(6),
    paddingHorizontal: scaleHorizontal(16),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.secondary.blue.light,
  },
});
