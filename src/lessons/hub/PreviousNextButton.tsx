/*
 * Draws one of the two lesson buttons from a label and an arrow, whose order and direction depend
 * on the previous flag. The disabled flag changes the colours and the arrow drawing and also
 * blocks the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PreviousNextArrow, PreviousNextArrowDisabled } from '../../assets/lesson/lessonIcons';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';

/**
 * The flag previous alone selects the text and the side of the arrow; without it the button reads
 * "Next Lesson".
 */
export type PreviousNextButtonProps = { previous?: boolean; forward?: boolean; disabled?: boolean; onPress: () => void };

/** "Previous Lesson" or "Next Lesson" at the foot of the hub. */
export function PreviousNextButton({ previous = false, disabled = false, onPress }: PreviousNextButtonProps) {
  const Arrow = disabled ? PreviousNextArrowDisabled : PreviousNextArrow;
  const label = (
    <Typography variant="MediumBold" color={disabled ? Colors.alternate.gray : Colors.primary.purple}>
      {previous ? 'Previous Lesson' : 'Next Lesson'}
    </Typography>
  );
  // One drawing serves both directions: for the previous lesson it is turned by 180 degrees.
  const arrow = (
    <View style={[styles.arrow, previous && styles.turned]}>
      <Arrow />
    </View>
  );
  // The left padding depends on what comes first: 4 before the arrow, 22.5 before the label. The
  // width is fixed, so a longer label would need new values here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? Colors.unnamed.previousNextButtonDisabledBG : Colors.secondary.purple.superLight }]}
    >
      <View style={[styles.row, { paddingLeft: previous ? 4 : 22.5 }]}>
        {previous ? arrow : label}
        {previous ? label : arrow}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 140, height: 40, borderRadius: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { marginTop: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
});
