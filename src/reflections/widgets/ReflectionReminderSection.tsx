/*
 * Pairs a reminder switch with a time picker that unfolds beneath it. The component keeps no
 * state: the parent owns both the flag and the time, and each change goes back to it through a
 * setter.
 */
import { StyleSheet, View } from 'react-native';

import { ExpandableContainer } from '../../ui/content/ExpandableContainer';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { NotificationTimePicker } from './NotificationTimePicker';
import { SMALL_SWITCH_STYLE, SwitchButton } from './SwitchButton';

/**
 * The one flag isReminderExpanded is both the switch's value and the open state of the picker, so
 * the two cannot disagree. The time limits are optional and are handed to the picker as they come.
 */
export type ReflectionReminderSectionProps = {
  reminderTime: Date;
  setReminderTime: (time: Date) => void;
  isReminderExpanded: boolean;
  setIsReminderExpanded: (on: boolean) => void;
  minReminderTime?: Date;
  maxReminderTime?: Date;
};

/** "Would you like a reminder?" with its switch and, while on, the preferred time. */
export function ReflectionReminderSection({
  reminderTime,
  setReminderTime,
  isReminderExpanded,
  setIsReminderExpanded,
  minReminderTime,
  maxReminderTime,
}: ReflectionReminderSectionProps) {
  // The switch repeats the question as its accessibility label, because the visible text beside it
  // is a separate element that a screen reader would not tie to it.
  return (
    <View>
      <View style={styles.row}>
        <Typography variant="MediumSemiBold" color={Colors.alternate.dark}>
          Would you like a reminder?
        </Typography>
        <SwitchButton
          accessibilityLabel="Would you like a reminder?"
          value={isReminderExpanded}
          onValueChange={setIsReminderExpanded}
          style={SMALL_SWITCH_STYLE}
        />
      </View>
      <ExpandableContainer isExpanded={isReminderExpanded} hasTopSpacing={false}>
        <Spacer size={11} />
        <NotificationTimePicker
          label="Preferred Time"
          time={reminderTime}
          onValueChange={setReminderTime}
          minTime={minReminderTime}
          maxTime={maxReminderTime}
        />
      </ExpandableContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
