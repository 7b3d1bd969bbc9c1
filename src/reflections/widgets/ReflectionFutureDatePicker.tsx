/*
 * Lets the member add further days to a plan by pressing day chips, or replace them with a daily
 * habit. The days and the habit flag live in the shared form, while the folding and the week
 * choice are local. The event date steers the rest: the default week, the options and the offered
 * days all derive from it, and a change of it empties the chosen days. Changing the week or the
 * mode empties them too, so days picked under one week are not carried into another.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICON_ARROW_UP } from '../../assets/icons/reflectionIcons';
import { ExpandableContainer } from '../../ui/content/ExpandableContainer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import {
  DAILY_HABIT_TEXT,
  defaultWeekChoice,
  getFutureDatesTitle,
  getOfferedDays,
  toggleFutureDate,
  weekToggleOptions,
  type WeekChoice,
  type WeekToggleOption,
} from '../form/futureDates';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { WeekToggle } from './WeekToggle';

/** The further days of a plan, in this or the next week, or a daily self-care habit instead. */
export function ReflectionFutureDatePicker() {
  const { journal, futureDates, dailyHabit, setFutureDates, setDailyHabit } = useReflectionScreenForm();
  const eventDate = journal.event_date ?? '';
  const [open, setOpen] = useState(true);
  // The member's week choice holds for the event day it was made on; a new event day starts from its default.
  const [choice, setChoice] = useState<{ eventDate: string; week: WeekChoice } | null>(null);
  // The stored choice is ignored, not erased, when the event day differs. Say "next" was chosen on
  // day A: moving to day B gives B's default week, and going back to A brings "next" again unless
  // a choice was made on B.
  const week = choice?.eventDate === eventDate ? choice.week : defaultWeekChoice(eventDate);

  // The picker opens with no day chosen, and a new event day asks for its days anew (the time picker that moves
  // it lies outside this picker).
  const shownDate = useRef<string | null>(null);
  // The ref starts as null, so the first run clears the form's days even if some were set before.
  // After that the comparison keeps the days when the effect runs again for the same date, as it
  // would if the setter's identity changed.
  useEffect(() => {
    if (shownDate.current === eventDate) return;
    shownDate.current = eventDate;
    setFutureDates([]);
  }, [eventDate, setFutureDates]);

  const options = weekToggleOptions(eventDate);
  // The habit wins over the week, which is still remembered underneath.
  const selected: WeekToggleOption = dailyHabit ? 'daily_self_care' : week === 'this' ? 'this_week' : 'next_week';

  // Clears the days on a real change and not on a second press of the current option. With "this"
  // week active and two days chosen, pressing `this_week` keeps both, while `next_week` empties
  // them. Leaving the habit clears them even if the week stays the same, hence the extra
  // `dailyHabit` test.
  const selectOption = (option: WeekToggleOption) => {
    if (option === 'daily_self_care') {
      if (!dailyHabit) setFutureDates([]);
      setDailyHabit(true);
      return;
    }
    const nextWeek: WeekChoice = option === 'this_week' ? 'this' : 'next';
    if (nextWeek !== week || dailyHabit) setFutureDates([]);
    setChoice({ eventDate, week: nextWeek });
    setDailyHabit(false);
  };

  // `open` is still the value before the press, so the days are dropped on unfolding. Folding
  // keeps them, and the title goes on being built from them.
  const toggleOpen = () => {
    if (!open) setFutureDates([]);
    setOpen(!open);
  };

  // Follows `week` as worked out above, so a new event day changes the chips in the same render,
  // before the effect has cleared the old days.
  const offered = getOfferedDays(eventDate, week);
  const chosen = futureDates ?? [];
  const title = getFutureDatesTitle({ eventDate, week, futureDates, dailyHabit });

  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggleOpen}
        style={styles.header}
      >
        <Typography variant="SectionTitle" style={styles.title}>
          {title}
        </Typography>
        <View style={!open && styles.turned}>
          <ICON_ARROW_UP />
        </View>
      </Pressable>
      <ExpandableContainer isExpanded={open}>
        <WeekToggle options={options} selected={selected} onSelect={selectOption} />
        <View style={styles.below}>
          {dailyHabit ? (
            <Typography variant="MediumRegular" center>
              {DAILY_HABIT_TEXT}
            </Typography>
          ) : (
            <View style={[styles.chips, offered.length === 7 ? styles.fill : styles.centred]}>
              {offered.map(({ day, label }) => {
                // `day` is the value stored in the form and compared here; `label` is just what
                // the member sees and hears.
                const isChosen = chosen.includes(day);
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: isChosen }}
                    testID={`future-day-${day}`}
                    onPress={() => setFutureDates(toggleFutureDate(futureDates, day))}
                    style={[styles.chip, isChosen && styles.chosen]}
                  >
                    <Typography variant="SmallSemiBold" color={isChosen ? Colors.alternate.white : Colors.alternate.dark}>
                      {label}
                    </Typography>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
      </ExpandableContainer>
    </View>
  );
}

/**
 * Seven chips of 32 take 224 and are spread over the row's width. A shorter week would leave wide
 * holes that way, so it is centred with gaps of 10: three chips take 3 × 32 + 2 × 10 = 116.
 */
const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderTopColor: Colors.alternate.lightGray, paddingTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  below: { marginTop: 12, marginBottom: 22 },
  chips: { flexDirection: 'row' },
  fill: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', gap: 10 },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.pink.light,
  },
  chosen: { backgroundColor: Colors.primary.pink },
});
