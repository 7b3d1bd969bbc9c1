/*
 * Renders a form field whose visible box is the child of SelectPicker, with an optional label
 * above and an optional error below. It keeps no state of its own: the caller passes value, the
 * matching option is looked up on each render, and onValueChange goes straight to the picker. A
 * new choice therefore shows in the box only after the caller passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SelectPicker } from '../../platform/pickers';
import { Colors } from '../theme/colors';
import { PICKER_COLORS } from '../theme/pickerColors';
import { scaleHorizontal } from '../theme/scaling';
import { TypographyStyles } from '../theme/typography';
import { Arrow_Down_2 } from '../../assets/icons/coachingIcons';

export type DropdownOption = { label: string; value: string };

/**
 * Options are matched by value, and label is what the member reads. An empty error counts as none:
 * neither the message nor the error border appears.
 */
export type DropdownProps = {
  options: DropdownOption[];
  value: string;
  label?: string;
  error?: string;
  onValueChange: (value: string) => void;
  testID?: string;
};

/** The empty choice every list starts with, so nothing is chosen until the member chooses. */
export const DROPDOWN_EMPTY_CHOICE = 'Select an item…';

/** A labelled picker field: the box shows the chosen option, the platform's picker does the choosing. */
export function Dropdown({ options, value, label, error, onValueChange, testID }: DropdownProps) {
  // A value that matches no option leaves chosen undefined; the box then shows the empty choice in
  // the paler style, and the picker gets an empty value instead of the unknown one.
  const chosen = options.find((option) => option.value === value);
  // Options with an empty value are filtered out so that the list holds just one such entry, the
  // one put in front. Values 'a', '' and 'b' become '', 'a' and 'b'.
  const items = [{ label: DROPDOWN_EMPTY_CHOICE, value: '' }, ...options.filter((option) => option.value !== '')];
  return (
    <View>
      {label ? (
        <Text allowFontScaling={false} style={[styles.small, styles.label]}>
          {label}
        </Text>
      ) : null}
      <SelectPicker
        testID={testID}
        accessibilityLabel={label ?? 'Choose'}
        colors={PICKER_COLORS}
        items={items}
        value={chosen ? chosen.value : ''}
        onValueChange={onValueChange}
      >
        <View style={[styles.box, error ? styles.boxError : null]}>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, !chosen && styles.empty]}>
            {chosen ? chosen.label : DROPDOWN_EMPTY_CHOICE}
          </Text>
          <Arrow_Down_2 width={20} height={20} color={Colors.alternate.dark} />
        </View>
      </SelectPicker>
      {error ? (
        // Laid over what follows, like the text field's message: the fields below keep their place.
        <Text allowFontScaling={false} style={[styles.small, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text's flex of 1 takes the width that the arrow leaves, so a long label is cut to one line
 * instead of pushing the arrow out. The absolute error adds no height to the outer View, which is
 * why a top of 100% lands at the lower edge of the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleHorizontal(18),
    paddingRight: 12,
    backgroundColor: Colors.alternate.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(18, 29, 35, 0.10)',
  },
  boxError: { borderColor: Colors.alternate.error },
  text: { ...TypographyStyles.MediumMedium, fontSize: 13, color: Colors.alternate.dark, flex: 1 },
  empty: { color: Colors.alternate.gray },
  small: { ...TypographyStyles.Label, paddingLeft: scaleHorizontal(8) },
  label: { color: Colors.alternate.darkGray, marginBottom: scaleHorizontal(8) },
  error: { color: Colors.alternate.error, position: 'absolute', top: '100%', marginTop: scaleHorizontal(8), left: 0, right: 0 },
});
