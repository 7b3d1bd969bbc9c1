/*
 * Draws a button that is nothing but its label, with no border, padding or background of its own;
 * the label is pink unless `color` says otherwise, and `disabled` also sets the accessibility
 * state.
 */
import { TouchableOpacity } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export type TextBaseCTAProps = { title: string; color?: string; onPress?: () => void; disabled?: boolean };

export function TextBaseCTA({ title, color = Colors.primary.pink, onPress, disabled }: TextBaseCTAProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
    >
      <Typography variant="MediumSemiBold" color={color}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}
