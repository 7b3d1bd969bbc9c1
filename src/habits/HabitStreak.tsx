/*
 * Draws a row of seven cups for the present week and opens a sheet with the habits of the pressed
 * day. One moment, read at each render, sets the week asked for, the marked day and the days that
 * take no press. The weekly answer goes through cupDays for the row and through sheetHabits for
 * the sheet, so both show the same data. A press stores the day's text, and the next render looks
 * that text up among the days of the row.
 */
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import { DATE_FORMAT } from '../reflections/entries/journalDates';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { DailyCupSheet, type DailyCupSheetRef } from './DailyCupSheet';
import { chooseCup, cupDays, presentWeek, sheetHabits, type CupDay } from './habitDays';
import { CupIcon } from './habitIcons';
import { useGetWeeklyHabitsCompleted } from './queries';

/**
 * Indexed by position in the row, so the order must stay Monday first, as cupDays returns the
 * days.
 */
const DAY_LETTERS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;

/** The present week's daily cups, Monday to Sunday; today or an earlier day opens its sheet. */
export function HabitStreak() {
  const now = new Date();
  const week = presentWeek(now);
  // The bounds are new Date objects at each render, but the query formats them to day texts, so
  // renders within one week ask for the same range.
  const { data, refetch } = useGetWeeklyHabitsCompleted({ startDate: week.start, endDate: week.end });
  useRefreshOnFocus({ refetch });
  // Absent settings count as off, and with cups off chooseCup gives an empty cup whatever the
  // progress.
  const cupsOn = useAuth().settings?.daily_cups_enabled === true;
  const sheet = useRef<DailyCupSheetRef>(null);
  const [chosen, setChosen] = useState(() => format(now, DATE_FORMAT));

  const answer = data?.week;
  const days = cupDays(answer, now);
  // A day chosen before the week turned is no longer in the row; the sheet then falls back to
  // today.
  const chosenDay = days.find((day) => day.day === chosen) ?? days.find((day) => day.isToday) ?? days[0];
  const habits = sheetHabits(answer, chosenDay.day, now);

  const press = (day: CupDay) => {
    if (day.isLater) return;
    setChosen(day.day);
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_daily_cup', params: { date: day.day } });
    sheet.current?.present();
  };

  return (
    <View testID="habit-streak">
      <View style={styles.row}>
        {days.map((day, i) => (
          <Pressable
            key={day.day}
            testID={`daily-cup-${day.day}`}
            accessibilityRole="button"
            accessibilityLabel={day.day}
            accessibilityState={{ disabled: day.isLater, selected: day.isToday }}
            onPress={() => press(day)}
            style={styles.day}
          >
            <View testID={day.isToday ? 'daily-cup-today' : undefined} style={[styles.pill, day.isToday && styles.today]}>
              <Typography variant="SmallSemiBold" color={day.isToday ? Colors.alternate.white : Colors.alternate.gray}>
                {DAY_LETTERS[i]}
              </Typography>
            </View>
            <CupIcon kind={chooseCup({ cupsOn, progress: day.progress, underway: day.underway })} />
          </Pressable>
        ))}
      </View>
      <DailyCupSheet ref={sheet} habits={habits} progress={chosenDay.progress} date={chosenDay.date} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scaleHorizontal(26) },
  day: { alignItems: 'center', gap: 6 },
  pill: { width: 32, height: 21, borderRadius: 10.5, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: Colors.primary.pink },
});
