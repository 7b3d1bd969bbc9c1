/*
 * Draws a two-option pill with a highlight that slides under the chosen option. The caller owns
 * the choice: a press passes the option's type to toggleSwitch and then reports it, and the
 * highlight moves only when the new type comes back as a prop.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { JournalViewType } from '../home/journalHome';

type Props = { type: JournalViewType; toggleSwitch: (type: JournalViewType) => void };

export const SWITCH_SLIDE_MS = 200;

const PILL_WIDTH = scaleHorizontal(110);
/**
 * Left offsets inside the pill. The highlight is half the pill wide, so an offset scaled from 55
 * of the pill's 110 puts it over the right half. These positions depend on the order of OPTIONS,
 * which is laid out left to right.
 */
const HIGHLIGHT_AT: Record<JournalViewType, number> = { day: 2, week: scaleHorizontal(55) };

const OPTIONS: { type: JournalViewType; label: string }[] = [
  { type: 'day', label: 'Day' },
  { type: 'week', label: 'Week' },
];

/** The Day/Week switch of the Journal header. */
export function JournalDaySwitcher({ type, toggleSwitch }: Props) {
  // Only the first render's value is used here, so the highlight starts under the current type
  // without a slide; later changes go through the effect.
  const left = useSharedValue(HIGHLIGHT_AT[type]);
  useEffect(() => {
    left.set(withTiming(HIGHLIGHT_AT[type], { duration: SWITCH_SLIDE_MS, easing: Easing.inOut(Easing.quad) }));
  }, [type, left]);
  const highlightStyle = useAnimatedStyle(() => ({ left: left.get() }));

  // Runs for the option already active too, so toggleSwitch must accept the current type and the
  // event counts presses, not changes.
  const press = (next: JournalViewType) => {
    toggleSwitch(next);
    useTrackEventStore.getState().trackEvent({ eventName: 'toggle_journal_day_week', params: { type: next } });
  };

  return (
    <View style={styles.pill}>
      <Animated.View style={[styles.highlight, highlightStyle]} />
      {OPTIONS.map((option) => (
        <Pressable
          key={option.type}
          accessibilityRole="button"
          accessibilityState={{ selected: type === option.type }}
          onPress={() => press(option.type)}
          style={[styles.button, option.type === 'week' && type === 'week' && styles.activeWeek]}
        >
          <Typography variant="SmallSemiBold">{option.label}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 20,
    paddingVertical: 3,
    backgroundColor: Colors.secondary.pink.light,
  },
  highlight: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    width: PILL_WIDTH / 2,
    borderRadius: 16,
    backgroundColor: Colors.secondary.pink.superLight,
  },
  button: { width: scaleHorizontal(50), alignItems: 'center', paddingVertical: 5, borderRadius: 16 },
  activeWeek: { backgroundColor: Colors.secondary.pink.superLight },
});
