/*
 * Shows a time as text on a chip and lets the member change it in a modal picker. The caller owns
 * the time; the only state here is whether the picker is open. Confirming sends the picked date
 * out and closes the picker, while cancelling just closes it, so the chip changes when a new
 * `time` comes in.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateTimePickerModal } from '../../platform/pickers';
import { Colors } from '../../ui/theme/colors';
import { PICKER_COLORS } from '../../ui/theme/pickerColors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { readableDate } from '../form/dayParts';

export const AFFIRMATION_TIME_LABEL = 'Affirmation Reminder Time';

export type NotificationTimePickerProps = {
  time: Date;
  onValueChange: (time: Date) => void;
  /**
   * The two bounds go to the picker alone. `time` is not checked against them, so a value outside
   * them still shows on the chip.
   */
  minTime?: Date;
  maxTime?: Date;
  label?: string;
};

/** A label and a chip with a time of day; the chip opens a time-only picker. */
export function NotificationTimePicker({
  time,
  onValueChange,
  minTime,
  maxTime,
  label = AFFIRMATION_TIME_LABEL,
}: NotificationTimePickerProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // `format` throws a RangeError on an invalid date, so such a time gives an empty chip instead.
  // The pattern is a zero-padded 12-hour clock: 21:05 reads "09:05 PM". The fixed locale keeps AM
  // and PM in English.
  const timeText = isValid(time) ? format(time, 'hh:mm a', { locale: enUS }) : '';

  return (
    <View style={styles.row}>
      <Typography variant="MediumSemiBold" style={styles.label}>
        {label}
      </Typography>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${timeText}`}
        disabled={pickerOpen}
        onPress={() => setPickerOpen(true)}
        style={styles.chip}
      >
        <Typography variant="SmallTitle" color={Colors.primary.pink}>
          {timeText}
        </Typography>
      </TouchableOpacity>
      <DateTimePickerModal
        testID="notification-time-picker"
        colors={PICKER_COLORS}
        isVisible={pickerOpen}
        mode="time"
        title="Select only hours"
        date={readableDate(time, new Date())}
        minimumDate={minTime}
        maximumDate={maxTime}
        onConfirm={(picked) => {
          // Passed on as the picker returned it, a full Date and not just hours and minutes; a
          // caller that needs a certain day must set it.
          onValueChange(picked);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { maxWidth: '70%' },
  chip: {
    backgroundColor: Colors.secondary.pink.light,
    borderRadius: 8,
    paddingHorizontal: scaleHorizontal(12),
    paddingVertical: scaleVertical(6),
  },
});
