import { TouchableOpacity } from 'react-native';

import { CheckBoxActive, CheckBoxInActive } from '../../assets/icons/checkBoxIcons';

export type CheckBoxButtonProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader names the box by: the text that stands beside it. */
  accessibilityLabel?: string;
};

export function CheckBoxButton({ checked = false, onPress, disabled, accessibilityLabel }: CheckBoxButtonProps) {
  const Box = checked ? CheckBoxActive : CheckBoxInActive;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria state reaches the phones' screen readers and the browser's alike.
      aria-checked={checked}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <Box />
    </TouchableOpacity>
  );
}
