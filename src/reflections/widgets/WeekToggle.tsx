/*
 * Draws a row of tabs, one for each option passed in, and reports a press to the owner. The
 * selection is not kept here, so the pink tab moves when the owner passes a new `selected`.
 * Pressing the tab already selected calls `onSelect` again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { WEEK_TOGGLE_LABELS, type WeekToggleOption } from '../form/futureDates';

/**
 * The bar widths below are worked out from this width; change them together.
 */
const OPTION_WIDTH = 110;

export type WeekToggleProps = {
  options: WeekToggleOption[];
  selected: WeekToggleOption;
  onSelect: (option: WeekToggleOption) => void;
};

/** The bar of week options of the repeat-day picker; the selected one pink. */
export function WeekToggle({ options, selected, onSelect }: WeekToggleProps) {
  // Both widths leave gaps of 5 under `space-evenly`: three options take 330 of 350, so 20 is
  // split over 4 gaps, and two take 220 of 235, so 15 is split over 3. Any other count gets 235
  // too.
  const width = options.length === 3 ? 350 : 235;
  return (
    <View style={[styles.bar, { width }]} accessibilityRole="tablist">
      {options.map((option) => {
        // Options are compared by value and also serve as keys, so the list must not hold
        // duplicates.
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(option)}
            style={[styles.option, isSelected && styles.selected]}
          >
            <Typography variant="SmallSemiBold" color={isSelected ? Colors.alternate.white : Colors.alternate.dark}>
              {WEEK_TOGGLE_LABELS[option]}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrow windows squeeze the options rather than cut the bar off.
  bar: {
    maxWidth: '100%',
    height: 45,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    backgroundColor: Colors.secondary.pink.light,
  },
  option: {
    width: OPTION_WIDTH,
    flexShrink: 1,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alternate.white,
  },
  selected: { backgroundColor: Colors.primary.pink },
});
