/*
 * Draws one underlined text whose pressability hangs on whether a handler was passed; it holds no
 * state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';

export type TimeElementProps = { children: string; onPress?: () => void; accessibilityLabel?: string };

/** A pressable underlined text of the time picker; without `onPress` it does nothing. */
export function TimeElement({ children, onPress, accessibilityLabel }: TimeElementProps) {
  // Role and `disabled` both follow `onPress`, so a text without a handler is not announced as a
  // button.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={styles.field}
    >
      <Typography variant="RecipeStat" color={Colors.alternate.dark}>
        {children}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The underline is a border rather than a text decoration, which leaves 4 units of space under the
 * text.
 */
const styles = StyleSheet.create({
  field: { paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: Colors.alternate.dark },
});
