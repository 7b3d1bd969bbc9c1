/*
 * Renders a date box that opens the platform's picker and hands the chosen date to the caller
 * through setDate. The value lives with the caller; the component itself keeps only whether the
 * picker is open. A confirmed date goes up through setDate and comes back as the date prop, which
 * is what the box then shows. One upper bound, computed on each render, serves both as the
 * picker's maximum and as its starting date when there is nothing valid to show.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ICON_CALENDAR } from '../../assets/icons/profileIcons';
import { DateTimePickerModal } from '../../platform/pickers';
import { Colors } from '../../ui/theme/colors';
import { PICKER_COLORS } from '../../ui/theme/pickerColors';
import { TypographyStyles } from '../../ui/theme/typography';
import { EARLIEST_BIRTH_DATE } from '../accountForm';

export type OurDatepickerProps = {
  date: Date | undefined;
  setDate: (date: Date) => void;
  label?: string;
  placeholder?: string;
  error?: string;
  /** The latest selectable date; today when not given. */
  maxDate?: Date;
  /** The earliest selectable date; 1920-01-01 when not given. */
  minDate?: Date;
  testID?: string;
};

/** A labelled date field: the box shows the date (or the placeholder), the platform's picker does the choosing. */
export function OurDatepicker({
  date,
  setDate,
  label,
  placeholder,
  error,
  maxDate,
  minDate = EARLIEST_BIRTH_DATE,
  testID = 'date-field',
}: OurDatepickerProps) {
  const [open, setOpen] = useState(false);
  // An Invalid Date object is truthy, and date-fns format throws a RangeError on one, so validity
  // is tested as well as presence. With new Date('x') the box falls back to the placeholder and
  // the picker opens at the latest date.
  const shown = date && isValid(date) ? date : undefined;
  // Taken anew on each render rather than once per module load, so the default limit follows the
  // clock while the app stays open.
  const latest = maxDate ?? new Date();
  return (
    <View>
      {label ? (
        <Text allowFontScaling={false} style={[styles.small, styles.label]}>
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder ?? 'Choose a date'}
        disabled={open}
        onPress={() => setOpen(true)}
        style={[styles.box, error ? styles.boxError : null]}
      >
        <Text allowFontScaling={false} style={[styles.text, !shown && styles.placeholder]}>
          {shown ? format(shown, 'MM/dd/yyyy') : placeholder}
        </Text>
        <ICON_CALENDAR color={Colors.alternate.dark} />
      </TouchableOpacity>
      {error ? (
        // Laid over what follows, like the text field's message: the fields below keep their place.
        <Text allowFontScaling={false} style={styles.error}>
          {error}
        </Text>
      ) : null}
      <DateTimePickerModal
        testID={`${testID}-picker`}
        colors={PICKER_COLORS}
        isVisible={open}
        mode="date"
        date={shown ?? latest}
        minimumDate={minDate}
        maximumDate={latest}
        onConfirm={(picked) => {
          // The picker is closed before the caller hears of the date, so it is already told to
          // hide whatever setDate sets off. Cancelling only closes it and leaves the caller's date
          // as it was.
          setOpen(false);
          setDate(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 18,
    paddingRight: 12,
    backgroundColor: Colors.alternate.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(18, 29, 35, 0.10)',
  },
  boxError: { borderColor: Colors.alternate.error },
  text: { ...TypographyStyles.MediumMedium, color: Colors.alternate.dark, flex: 1 },
  placeholder: { color: Colors.alternate.lightGray },
  small: { ...TypographyStyles.Label },
  label: { color: Colors.alternate.darkGray },
  error: {
    color: Colors.alternate.error,
    fontSize: 11,
    lineHeight: 11,
    fontFamily: 'Raleway_600SemiBold',
    position: 'absolute',
    top: '100%',
    marginTop: 8,
    left: 8,
    right: 0,
  },
});
