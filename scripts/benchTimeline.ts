// Times the Journal tab's timeline merge over a year of entries (four saved a day), two daily habits open on every
// day, and a suggestion a week, and prints the median of many runs. Run by scripts/bench.mjs.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { HabitWeekDay } from '../src/habits/habitTypes';
import { buildTimeline } from '../src/journal/timeline/timeline';
import type { JournalEntry } from '../src/reflections/entries/journalTypes';

const DAYS = 365;
/**
 * Must stay even: the median below averages the elements at RUNS / 2 - 1 and RUNS / 2, and an odd
 * count would give fractional indexes and NaN.
 */
const RUNS = 100;
const TIMES = ['08:15 AM', '01:30 PM', '06:30 PM', '09:00 PM'];

/**
 * Local midnight, matching format, which also writes local days; 2024 is a leap year, so 365 days
 * end on 2024-12-30.
 */
const first = new Date(2024, 0, 1);
const days = Array.from({ length: DAYS }, (_, i) => format(addDays(first, i), 'yyyy-MM-dd'));

/**
 * Types alternate food, movement through a day; every ninth d + i is planned, such as day 0 at
 * 08:15 AM or day 8 at 01:30 PM.
 */
const saved: JournalEntry[] = days.flatMap((day, d) =>
  TIMES.map((time, i) => ({
    object_id: `e-${d}-${i}`,
    journal_type: i % 2 ? 'movement' : 'food',
    event_date: day,
    event_time: time,
    status: (d + i) % 9 === 0 ? 'planned' : 'completed',
    quick_entry: true,
    title: `Entry ${d}-${i}`,
  })),
);
const template = (id: string, type: 'self_care' | 'movement', time: string): JournalEntry => ({
  object_id: `t-${id}`,
  habit_id: id,
  journal_type: type,
  event_date: days[0],
  event_time: time,
  status: 'planned',
  quick_entry: true,
  title: `Habit ${id}`,
});
const habits = [template('h1', 'self_care', '07:30 AM'), template('h2', 'movement', '06:00 PM')];
/**
 * All days share the same two template objects.
 */
const habitWeek: HabitWeekDay[] = days.map((date) => ({
  date,
  percentage: 0,
  expected_habits: habits.map((t) => ({ object_id: t.habit_id!, template_journal_entry: t, completed: null })),
  completed_habits: [],
}));
const suggestions: JournalEntry[] = days
  .filter((_, d) => d % 7 === 3)
  .map((day, i) => ({ object_id: `s-${i}`, journal_type: 'food', title: 'Plan', event_date: day, quick_entry: false }));
/**
 * Read-only through as const, hence the array copies made in each run.
 */
const filters = { journal_type: ['all'], status: ['all'] } as const;

/**
 * 1460 saved + 52 suggestions + 2 × 364 habit occurrences = 2240; each habit counts on all days
 * but one.
 */
const expected = saved.length + suggestions.length + 2 * (DAYS - 1);
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  const timeline = buildTimeline({ saved, suggestions, habitWeek, filters: { journal_type: [...filters.journal_type], status: [...filters.status] } });
  times.push(performance.now() - started);
  // Checked after the clock is read, so it adds nothing to the time; a wrong merge stops the
  // bench.
  if (timeline.length !== expected) throw new Error(`the timeline holds ${timeline.length} entries, not ${expected}`);
}

// Without the comparator, numbers would sort as text, 10 before 9.
times.sort((a, b) => a - b);
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
console.log(
  `journal: merge a year's timeline (${saved.length} entries, ${2 * (DAYS - 1)} habit occurrences, ${suggestions.length} suggestions; median of ${RUNS}): ${median.toFixed(2)} ms`,
);
