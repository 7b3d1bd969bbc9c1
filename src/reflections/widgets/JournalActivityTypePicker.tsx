/*
 * Offers a choice of two modes as round toggles with "OR" between them. One boolean drives both,
 * the second toggle taking its negation, so exactly one is selected at a time. No choice is stored
 * here: a press reports a fixed true or false, and the look follows when the new value returns as
 * a prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getReflectionIcon, QuickEntryIcon } from '../../assets/icons/reflectionIcons';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { useAnimatedBackgroundStyle } from '../../ui/theme/useAnimatedBackgroundStyle';

export type JournalActivityTypePickerProps = {
  /**
   * Left undefined, it counts as true, so a form without a choice shows quick entry selected.
   */
  isQuickEntry?: boolean;
  setIsQuickEntry: (quickEntry: boolean) => void;
  iconName: string;
  label: string;
};

/**
 * The caption is also the accessible name, and `selected` feeds both the background and the
 * accessibility state, so what is seen and what is read out agree.
 */
function Toggle({ selected, caption, onPress, children }: { selected: boolean; caption: string; onPress: () => void; children: ReactNode }) {
  const { animatedBackgroundStyle } = useAnimatedBackgroundStyle(selected, Colors.alternate.background, Colors.secondary.blue.normal);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} accessibilityState={{ selected }} onPress={onPress} style={styles.toggle}>
      <Animated.View style={[styles.circle, animatedBackgroundStyle]}>{children}</Animated.View>
      <Spacer size={8} />
      <Typography variant="MediumSemiBold" center>
        {caption}
      </Typography>
    </Pressable>
  );
}

/** Quick entry or the type's own mode (meals or an activity). */
export function JournalActivityTypePicker({ isQuickEntry = true, setIsQuickEntry, iconName, label }: JournalActivityTypePickerProps) {
  // When the lookup gives nothing, the circle stays empty and its toggle can still be pressed.
  const Icon = getReflectionIcon(iconName);
  return (
    <View style={styles.row}>
      <Toggle selected={isQuickEntry} caption="Quick entry" onPress={() => setIsQuickEntry(true)}>
        <QuickEntryIcon width={36} height={36} color={Colors.alternate.dark} />
      </Toggle>
      <Typography variant="MediumSemiBold" color={Colors.alternate.gray} style={styles.or}>
        OR
      </Typography>
      <Toggle selected={!isQuickEntry} caption={label} onPress={() => setIsQuickEntry(false)}>
        {/* eslint-disable-next-line react-hooks/static-components -- a drawing from the icon table */}
        {Icon ? <Icon width={36} height={36} color={Colors.alternate.dark} /> : null}
      </Toggle>
    </View>
  );
}

/**
 * The circle is round because 38 is half of 76; change the two together. The row aligns to the
 * top, so `or` needs its own offset: 28 puts the word's top edge 10 above the circle's centre at
 * 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 24 },
  toggle: { alignItems: 'center', width: 96 },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 1,
    borderColor: Colors.secondary.blue.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: { marginTop: 28 },
});
