/*
 * Shows the day of an entry next to either its exact time or its part of the day, and lets the
 * user change both. The parent owns the date, and everything shown is derived from it at each
 * draw. Tapping the day or the time opens one shared modal, whereas the part of the day has its
 * own select. Both routes end in setDate, whose new value comes back through the date prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerModal, SelectPicker } from '../../platform/pickers';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { PICKER_COLORS } from '../../ui/theme/pickerColors';
import { Typography } from '../../ui/theme/typography';
import type { DayInterval } from '../entries/journalDates';
import {
  DAY_INTERVAL_OPTIONS,
  REFLECTION_MIN_DATE,
  getDateFromDayInterval,
  getDayIntervalFromDate,
  getDayIntervalLabel,
  getReflectionDayText,
  getReflectionTimeText,
  readableDate,
} from '../form/dayParts';
import { TimeElement } from './TimeElement';

/**
 * The default label, written for entries that look back.
 */
export const REFLECTION_TIME_LABEL = 'Reflect on something that happened:';
/**
 * Wording for planning ahead; a caller passes it as label, since the picker does not choose
 * between the two itself.
 */
export const PLAN_TIME_LABEL = 'When do you want to plan for?';
/** The latest moment a plan can be set for. */
export const LATEST_PLAN_DATE = new Date(2100, 0, 1, 0, 0);

/**
 * hideTime swaps the exact time for the part of the day and also reduces the modal to a plain date
 * choice.
 */
export type ReflectionTimePickerProps = {
  hideTime: boolean;
  date: Date;
  setDate: (date: Date) => void;
  label?: string;
  minDate?: Date;
  /** The latest choice; the present (taken at each draw) when not given. */
  maxDate?: Date;
};

/**
 * Built once at module load, keeping just the value and label of each option, so the select gets
 * the same array at every draw.
 */
const SELECT_ITEMS = DAY_INTERVAL_OPTIONS.map(({ value, label }) => ({ value, label }));

/** The day and the time (or the part of the day) of the entry being edited. */
export function ReflectionTimePicker({
  hideTime,
  date,
  setDate,
  label = REFLECTION_TIME_LABEL,
  minDate = REFLECTION_MIN_DATE,
  maxDate,
}: ReflectionTimePickerProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Without maxDate the limit moves along with the clock, so a screen left open accepts later
  // times once it is drawn again.
  const latest = maxDate ?? new Date();
  // Derived from the date instead of being stored, so the select follows when the modal changes
  // the date.
  const interval = getDayIntervalFromDate(date);
  const open = () => setPickerOpen(true);

  return (
    <View>
      <Typography variant="MediumSemiBold" color={Colors.alternate.dark}>
        {label}
      </Typography>
      <Spacer size={20} />
      <View style={styles.row}>
        <TimeElement onPress={open} accessibilityLabel="Change day">
          {getReflectionDayText(date)}
        </TimeElement>
        <Spacer size={7} horizontal />
        {hideTime ? (
          <SelectPicker
            testID="reflection-day-part"
            accessibilityLabel="Part of the day"
            colors={PICKER_COLORS}
            items={SELECT_ITEMS}
            value={interval}
            onValueChange={(value) => setDate(getDateFromDayInterval(value as DayInterval, date))}
          >
            <TimeElement>{getDayIntervalLabel(interval)}</TimeElement>
          </SelectPicker>
        ) : (
          <TimeElement onPress={open} accessibilityLabel="Change time">
            {getReflectionTimeText(date)}
          </TimeElement>
        )}
      </View>
      <DateTimePickerModal
        testID="reflection-date-picker"
        colors={PICKER_COLORS}
        isVisible={pickerOpen}
        mode={hideTime ? 'date' : 'datetime'}
        date={readableDate(date, latest)}
        minimumDate={minDate}
        maximumDate={latest}
        onConfirm={(picked) => {
          // Confirming closes the modal and then reports the picked date. Cancelling merely closes
          // it, leaving the parent's date as it was.
          setPickerOpen(false);
          setDate(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
