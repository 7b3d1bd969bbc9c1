import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { convertStringToDate, DATE_FORMAT, getDatesInterval } from '../reflections/entries/journalDates';
import type { JournalEntry } from '../reflections/entries/journalTypes';
import { habitOccurrence } from '../journal/timeline/timeline';
import type { Habit, HabitWeekDay } from './habitTypes';

/**
 * The open occurrence a habit card shows for a day ("yyyy-MM-dd"): on the template's own day it is the template
 * entry itself (its id kept, so the card opens it for editing); on any other day it has no id.
 */
export function habitCardOccurrence(habit: Habit, day: string): JournalEntry {
  const template = habit.template_journal_entry ?? {};
  return {
    ...habitOccurrence(template, day),
    object_id: template.event_date === day ? template.object_id : undefined,
    is_favorite: false,
  };
}

/** The entry a habit card shows for its day: the completing entry once there is one, else the occurrence. */
export const habitCardEntry = (habit: Habit, day: string): JournalEntry => habit.completed ?? habitCardOccurrence(habit, day);

/** Minutes after midnight of an "hh:mm a" time taken on today's date; no time (or an unreadable one) is midnight. */
function minutesOf(time: string | undefined, now: Date): number {
  if (!time) return 0;
  const at = convertStringToDate(format(now, DATE_FORMAT), time);
  const minutes = at.getHours() * 60 + at.getMinutes();
  return Number.isNaN(minutes) ? 0 : minutes;
}

/** Habits by the template's time of day, earliest first, then the open ones before the completed ones. */
export function orderHabits(habits: readonly Habit[], now = new Date()): Habit[] {
  return habits
    .map((habit, index) => ({ habit, index, time: minutesOf(habit.template_journal_entry?.event_time, now) }))
    .sort((a, b) => Number(!!a.habit.completed) - Number(!!b.habit.completed) || a.time - b.time || a.index - b.index)
    .map(({ habit }) => habit);
}

export type CupKind = 'empty' | 'ongoing' | 'completed';

/** The cup a day shows, from its progress (0 to 100) and whether it has habits under way. */
export function chooseCup({ cupsOn, progress, underway }: { cupsOn: boolean; progress: number; underway: boolean }): CupKind {
  if (!cupsOn || !progress) return 'empty';
  if (progress >= 100) return 'completed';
  return underway ? 'ongoing' : 'empty';
}

/** The present week, Monday 00:00 to Sunday 00:00 (local), of a moment. */
export const presentWeek = (now = new Date()) => getDatesInterval(now);

export type CupDay = {
  /** The day's midnight, local time. */
  date: Date;
  /** "yyyy-MM-dd" */
  day: string;
  progress: number;
  /** Habits are expected that day and the day has begun. */
  underway: boolean;
  isToday: boolean;
  /** The day has not begun yet: its cup takes no presses. */
  isLater: boolean;
};

/** The seven days of the present week with what the weekly answer says of each (nothing: no progress). */
export function cupDays(week: readonly HabitWeekDay[] | undefined, now = new Date()): CupDay[] {
  const { start } = presentWeek(now);
  const today = format(now, DATE_FORMAT);
  return Array.from({ length: 7 }, (_, i) => {
    const date = addDays(start, i);
    const day = format(date, DATE_FORMAT);
    const answer = week?.find((entry) => entry.date === day);
    const begun = date.getTime() < now.getTime();
    return {
      date,
      day,
      progress: Number(answer?.percentage) || 0,
      underway: begun && (answer?.expected_habits?.length ?? 0) > 0,
      isToday: day === today,
      isLater: !begun,
    };
  });
}

/** A day's habits for its sheet: each expected habit, or its completed self, ordered as the cards are. */
export function sheetHabits(week: readonly HabitWeekDay[] | undefined, day: string, now = new Date()): Habit[] {
  const answer = week?.find((entry) => entry.date === day);
  if (!answer) return [];
  const completed = answer.completed_habits ?? [];
  const habits = (answer.expected_habits ?? []).map(
    (habit) => completed.find((done) => done.object_id === habit.object_id) ?? habit,
  );
  return orderHabits(habits, now);
}
