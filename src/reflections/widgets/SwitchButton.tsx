/*
 * Wraps the platform switch in the theme's colours and exports a shared small scale for it. It
 * keeps no state: the knob follows `value`, so it springs back when the owner ignores
 * `onValueChange`.
 */
import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/colors';

export type SwitchButtonProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's on/off switch. */
export function SwitchButton({ value, onValueChange, style, accessibilityLabel, testID }: SwitchButtonProps) {
  // The off gray is set twice because iOS can show its own background colour behind the off track.
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={Colors.alternate.white}
      ios_backgroundColor={Colors.alternate.lightGray}
      trackColor={{ false: Colors.alternate.lightGray, true: Colors.primary.pink }}
      style={style}
    />
  );
}

/** The scale at which the reflection screens draw their switches. */
export const SMALL_SWITCH_STYLE: ViewStyle = { transform: [{ scale: 0.7 }] };
