/*
 * Draws a rounded, pressable label with an optional icon in front of its text. The selected flag
 * goes two ways: to the accessibility state, and to the background hook, which gets white and a
 * selection colour. The component keeps no selection of its own, so the parent must change
 * `selected` after a press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Drawing } from '../icons/AnalyticsIcons';
import { DynamicSVG } from '../media/DynamicSVG';
import { Colors } from '../theme/colors';
import { scaleHorizontal } from '../theme/scaling';
import { Typography, type TypographyVariant } from '../theme/typography';
import { useAnimatedBackgroundStyle } from '../theme/useAnimatedBackgroundStyle';

export type PillProps = {
  children?: ReactNode;
  selected?: boolean;
  selectedBackgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  textVariant?: TypographyVariant;
  /** An address of a drawing to download, or a drawing of the app. */
  iconUri?: string | Drawing;
  onPress?: () => void;
  /**
   * False disables presses only; the selected look stays, so a read-only choice can still be
   * shown.
   */
  isEditable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces or adds to the outer margins (10 after and below the pill). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function PillIcon({ iconUri }: { iconUri: string | Drawing }) {
  if (typeof iconUri === 'string') {
    return <DynamicSVG url={iconUri} width={16} height={16} stroke={Colors.alternate.dark} strokeWidth={1} />;
  }
  // JSX takes a lower-case tag for a built-in element, so the drawing needs a capitalised name
  // before it can be rendered.
  const Icon = iconUri;
  return <Icon width={scaleHorizontal(16)} height={scaleHorizontal(16)} stroke={Colors.alternate.dark} color={Colors.alternate.dark} />;
}

/** A selectable capsule of filters and pickers. */
export function Pill({
  children,
  selected = false,
  selectedBackgroundColor,
  borderColor = 'black',
  textColor,
  textVariant = 'MediumMedium',
  iconUri,
  onPress,
  isEditable = true,
  style,
  containerStyle,
  testID,
}: PillProps) {
  // The `??` falls back to pink only for a missing colour; an empty string would be passed on as
  // it is.
  const { animatedBackgroundStyle } = useAnimatedBackgroundStyle(
    selected,
    Colors.alternate.white,
    selectedBackgroundColor ?? Colors.primary.pink,
  );

  // Later entries in a style list win, so `style` can override the border colour, while the
  // animated background has the last word over `style`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !isEditable }}
      disabled={!isEditable}
      onPress={onPress}
      style={[styles.outer, containerStyle]}
      testID={testID}
    >
      <Animated.View style={[styles.pill, { borderColor }, style, animatedBackgroundStyle]}>
        {iconUri ? <PillIcon iconUri={iconUri} /> : null}
        <Typography variant={textVariant} color={textColor}>
          {children}
        </Typography>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginEnd: 10, marginBottom: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 24,
    borderWidth: 1,
    paddingVertical: 7.5,
    paddingHorizontal: 12,
  },
});
