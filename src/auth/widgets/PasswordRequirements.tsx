/*
 * Shows which password rules the typed text meets so far. It takes no props: the text comes from
 * the surrounding form, the checklist function turns it into lines, and each line is drawn with
 * its status.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { Typography } from '../../ui/theme/typography';
import { passwordChecklist } from '../validation';
import { ValidationLine } from './ValidationLine';

/** The live password checklist; it follows the `password` field of the form it stands in. */
export function PasswordRequirements() {
  const { control } = useFormContext<{ password: string }>();
  // Watching the field re-renders this component on a change, without the form's parent having to
  // pass the text down.
  const password = useWatch({ control, name: 'password' });
  return (
    <View style={styles.box} testID="password-requirements">
      <Typography variant="MediumSemiBold">Password must contain:</Typography>
      <Spacer size={6} />
      {passwordChecklist(password).map((line, index) => (
        <View key={line.key}>
          {index > 0 ? <Spacer size={1} /> : null}
          <ValidationLine status={line.status} text={line.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
