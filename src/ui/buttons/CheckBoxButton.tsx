import { TouchableOpacity } from 'react-native';

import { CheckBoxActive, CheckBoxInActive } from '../../assets/icons/checkBoxIcons';

export type CheckBoxButtonProps = { checked?: boolean; onPress?: () => void; disabled?: boolean };

export function CheckBoxButton({ checked = false, onPress, disabled }: CheckBoxButtonProps) {
  const Box = checked ? CheckBoxActive : CheckBoxInActive;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <Box />
    </TouchableOpacity>
  );
}
