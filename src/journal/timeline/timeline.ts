import { format } from 'date-fns/format';

import type { Habit, HabitWeekDay } from '../../habits/habitTypes';
import { convertStringToDate, DATE_FORMAT } from '../../reflections/entries/journalDates';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import type { JournalFilterValue } from '../home/journalFilters';
import type { WeekInterval } from '../home/journalHome';

/** The open occurrence of a habit on one day, built from its template; it is not saved, so it has no id. */
export function habitOccurrence(template: JournalEntry, day: string): JournalEntry {
  return {
    event_date: day,
    status: 'planned',
    journal_type: template.journal_type,
    quick_entry: template.quick_entry,
    hide_time: template.hide_time,
    event_time: template.event_time,
    reminder: template.reminder,
    reminder_time: template.reminder_time,
    note_preplanned: template.note_preplanned,
    title: template.title,
    meals: template.meals,
    meal_type: template.meal_type,
    time_bucket: template.time_bucket,
    habit_id: template.habit_id,
    activity: template.activity,
    is_favorite: template.is_favorite ?? false,
    note_completed: '',
    emotions: [],
    details: [],
    future_dates: [],
    event_dates: [],
    archived: false,
    daily_habit: false,
  };
}

const restrictsNothing = (list: readonly string[]) => list.length === 0 || list.includes('all');

/** Whether an open habit occurrence stays in the timeline under the filters. */
export function occurrencePasses(template: JournalEntry, filters: JournalFilterValue): boolean {
  const types: readonly string[] = filters.journal_type;
  const statuses: readonly string[] = filters.status;
  if (types.includes('all')) return true;
  if (statuses.includes('favorited')) return template.is_favorite === true;
  if (statuses.includes('completed')) return false;
  return restrictsNothing(types) || types.includes(template.journal_type ?? '');
}

/** The open occurrences of the habit week, day by day and habit by habit. */
export function habitOccurrences(week: readonly HabitWeekDay[], filters: JournalFilterValue): JournalEntry[] {
  const occurrences: JournalEntry[] = [];
  for (const day of week) {
    for (const habit of day.expected_habits ?? []) {
      if (isShownAsSaved(habit, day.date)) continue;
      const template = habit.template_journal_entry ?? {};
      if (!occurrencePasses(template, filters)) continue;
      occurrences.push(habitOccurrence(template, day.date));
    }
  }
  return occurrences;
}

/** A completed habit shows as the entry that completed it; on its first day the template is that day's entry. */
const isShownAsSaved = (habit: Habit, day: string) => !!habit.completed || habit.template_journal_entry?.event_date === day;

/** The suggestions whose day lies in the week, Monday to Sunday included. */
export function suggestionsInWeek<T extends { event_date?: unknown }>(suggestions: readonly T[], week: WeekInterval): T[] {
  const first = format(week.start, DATE_FORMAT);
  const last = format(week.end, DATE_FORMAT);
  return suggestions.filter((entry) => typeof entry.event_date === 'string' && entry.event_date >= first && entry.event_date <= last);
}

export type TimelineInput = {
  saved: readonly JournalEntry[];
  /** The suggestions of the covered week. */
  suggestions: readonly JournalEntry[];
  habitWeek: readonly HabitWeekDay[];
  filters: JournalFilterValue;
};

/**
 * Saved entries, then suggestions, then open habit occurrences, ordered by time (an entry without a time at its
 * day's 00:00) with the planned ones first; both orderings keep ties as they came.
 */
export function buildTimeline({ saved, suggestions, habitWeek, filters }: TimelineInput): JournalEntry[] {
  const joined = [...saved, ...suggestions, ...habitOccurrences(habitWeek, filters)];
  const keyed = joined.map((entry, index) => ({
    entry,
    index,
    planned: entry.status === 'planned' ? 0 : 1,
    time: convertStringToDate(entry.event_date, entry.event_time || undefined).getTime() || 0,
  }));
  keyed.sort((a, b) => a.planned - b.planned || a.time - b.time || a.index - b.index);
  return keyed.map(({ entry }) => entry);
}
