/*
 * Draws one password rule with a mark chosen by its status: a check, a cross or a small dot.
 * Colour and spoken label come from two tables keyed by the same status, so sight and screen
 * reader agree.
 */
import { StyleSheet, View } from 'react-native';

import { InvalidCross, ValidCheck } from '../../assets/auth/validationIcons';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import type { ValidationStatus } from '../validation';

/**
 * The Record type makes the compiler demand an entry here and in the labels below when a status is
 * added.
 */
const COLOURS: Record<ValidationStatus, string> = {
  off: Colors.alternate.dark,
  valid: Colors.alternate.success,
  invalid: Colors.alternate.error,
};

const LABELS: Record<ValidationStatus, string> = { off: 'not checked', valid: 'met', invalid: 'not met' };

/** One line of the password checklist: a mark for its status, then its text in the same colour. */
export function ValidationLine({ status, text }: { status: ValidationStatus; text: string }) {
  const color = COLOURS[status];
  // The row is a single accessibility element, so a reader hears for example "text: not met"
  // instead of meeting mark and text separately.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${text}: ${LABELS[status]}`} testID={`validation-${status}`}>
      <View style={styles.mark}>
        {status === 'valid' ? (
          <ValidCheck color={color} />
        ) : status === 'invalid' ? (
          <InvalidCross color={color} />
        ) : (
          <View style={[styles.dot, { backgroundColor: color }]} />
        )}
      </View>
      <Typography variant="MediumRegular" color={color}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
