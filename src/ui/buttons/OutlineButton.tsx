/*
 * Draws a small bordered button: a label followed by an optional icon, in one row. A single
 * colour, dark unless the caller picks another, goes to both the border and the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';
import { Typography } from '../theme/typography';

export type OutlineButtonProps = {
  text: string;
  icon?: ReactNode;
  /**
   * Not handed on to `icon`, which has to bring its own colour.
   */
  color?: string;
  onPress?: () => void;
  /**
   * Blocks presses and is also reported as the accessibility state; when left out it is reported
   * as false.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function OutlineButton({ text, icon, color = Colors.alternate.dark, onPress, disabled, style }: OutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
      // The caller places the button; its own border, padding and width limit come after.
      style={[style, styles.button, { borderColor: color }]}
    >
      <Typography variant="SmallSemiBold" color={color}>
        {text}
      </Typography>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: scaleVertical(5),
    paddingHorizontal: scaleHorizontal(10),
    gap: scaleHorizontal(6),
    maxWidth: scaleHorizontal(80),
  },
});
