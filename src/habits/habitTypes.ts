import type { JournalEntry } from '../reflections/entries/journalTypes';

/** A daily self-care habit, made by the service from an entry planned as a daily habit. */
export type Habit = {
  object_id: string;
  /** The planned entry the habit was made from; its `event_date` is the first day, its `habit_id` the habit's id. */
  template_journal_entry: JournalEntry;
  /** The saved entry that completed the habit on the day the list refers to; null while it is open. */
  completed: JournalEntry | null;
};

/** One day of a range of daily completions. */
export type HabitWeekDay = {
  /** "yyyy-MM-dd" */
  date: string;
  /** 0 to 100: the share of the day's expected habits that are completed. */
  percentage: number;
  expected_habits: Habit[];
  completed_habits: Habit[];
};

export type DailyHabitsAnswer = { habits: Habit[] };

export type WeeklyHabitsAnswer = { week: HabitWeekDay[] };
