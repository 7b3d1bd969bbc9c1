/*
 * Checks how saved entries, suggestions and habit occurrences merge into one ordered list, and
 * which occurrences the filters let through. The fixtures describe one habit over three days, each
 * day covering a different case: the template's own day, a completed day and an open one. Most
 * tests reduce the list to ids, so a failure shows the order directly.
 */
import type { Habit, HabitWeekDay } from '../../habits/habitTypes';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { entry } from '../../test/fixtures/journal';
import type { JournalFilterValue } from '../home/journalFilters';
import { buildTimeline, habitOccurrence, occurrencePasses, suggestionsInWeek } from './timeline';

// One small week, Monday 6 to Sunday 12 May 2024: a daily stretch habit first planned on Monday, completed on
// Tuesday; a suggestion on Wednesday; equal times on Wednesday.
const WEEK = { start: new Date(2024, 4, 6), end: new Date(2024, 4, 12) };
/**
 * Serves twice: as a saved entry of Monday and as the pattern for the habit's occurrences. Its
 * date is what keeps Monday from listing the habit a second time.
 */
const template: JournalEntry = entry({
  object_id: 'tpl',
  habit_id: 'h1',
  status: 'planned',
  journal_type: 'movement',
  event_date: '2024-05-06',
  event_time: '07:00 AM',
  title: 'Stretch',
  is_favorite: true,
});
/**
 * Finished at 07:05, not at the planned 07:00: the saved entry has to appear with its own time and
 * replace the occurrence.
 */
const tuesdayDone = entry({ object_id: 'done', habit_id: 'h1', journal_type: 'movement', event_date: '2024-05-07', event_time: '07:05 AM' });
const wedLunch = entry({ object_id: 'lunch', event_date: '2024-05-08', event_time: '07:00 AM' });
const wedLatePlan = entry({ object_id: 'late-plan', status: 'planned', event_date: '2024-05-08', event_time: '09:00 PM' });
/**
 * Ties with the suggestion, which has no time and so counts as 00:00 of the same day.
 */
const wedMidnight = entry({ object_id: 'midnight', event_date: '2024-05-08', event_time: '12:00 AM' });
/**
 * Has no status, so it sorts with the entries that are not planned.
 */
const suggestion: JournalEntry = { object_id: 's1', journal_type: 'food', title: 'Plan lunch', event_date: '2024-05-08', quick_entry: false };

const habit = (completed: JournalEntry | null): Habit => ({ object_id: 'h1', template_journal_entry: template, completed });
/**
 * The habit is expected on all three days, but only Wednesday yields an occurrence: Monday is the
 * template's date and Tuesday has a completion.
 */
const days = ['06', '07', '08'].map(
  (d): HabitWeekDay => ({
    date: `2024-05-${d}`,
    percentage: 0,
    expected_habits: [habit(d === '07' ? tuesdayDone : null)],
    completed_habits: [],
  }),
);
const ALL: JournalFilterValue = { journal_type: ['all'], status: ['all'] };

/**
 * An occurrence has no id of its own, so it is named by its day, for example "habit@2024-05-08".
 */
const ids = (list: JournalEntry[]) => list.map((e) => e.object_id ?? `habit@${e.event_date}`);
const timeline = (filters = ALL) =>
  buildTimeline({ saved: [template, tuesdayDone, wedMidnight, wedLunch, wedLatePlan], suggestions: [suggestion], habitWeek: days, filters });
const onDay = (list: JournalEntry[], day: string) => ids(list.filter((e) => e.event_date === day));

test.each([
  // The template's own day shows the saved template only.
  ['2024-05-06', ['tpl']],
  // Completed on Tuesday: the saved completion only.
  ['2024-05-07', ['done']],
  // Planned first (the open occurrence at 07:00, then the late plan), then the suggestion and the midnight entry at
  // 00:00 in the order saved before suggestion, then the 07:00 entry.
  ['2024-05-08', ['habit@2024-05-08', 'late-plan', 'midnight', 's1', 'lunch']],
])('the day %s lists %j', (day, expected) => {
  expect(onDay(timeline(), day)).toEqual(expected);
});

test('equal times keep the order saved, suggestion, habit occurrence; the planned group comes first', () => {
  // Same day, time and status as Wednesday's occurrence, so only the joining order can decide: the
  // saved plan has index 0, the occurrence index 1.
  const savedPlan = entry({ object_id: 'p', status: 'planned', event_date: '2024-05-08', event_time: '07:00 AM' });
  const list = buildTimeline({ saved: [savedPlan], suggestions: [], habitWeek: days, filters: ALL });
  expect(ids(list)).toEqual(['p', 'habit@2024-05-08']);
});

test("the occurrence is the template's plan for the day, unsaved", () => {
  const occurrence = habitOccurrence(template, '2024-05-09');
  expect(occurrence.object_id).toBeUndefined();
  expect(occurrence).toMatchObject({
    event_date: '2024-05-09',
    status: 'planned',
    title: 'Stretch',
    habit_id: 'h1',
    event_time: '07:00 AM',
    is_favorite: true,
    note_completed: '',
    emotions: [],
    archived: false,
    daily_habit: false,
  });
  // A template without the favourite flag still gives an occurrence with an explicit false.
  expect(habitOccurrence({ ...template, is_favorite: undefined }, '2024-05-09').is_favorite).toBe(false);
});

const favouriteMovement = { journal_type: 'movement', is_favorite: true } as const;
const plainMovement = { journal_type: 'movement', is_favorite: false } as const;
// The rows follow the order of the checks. "all" among the types wins before the statuses are
// looked at; "favorited" then decides by the flag alone, so a favourite movement passes a food
// filter; "completed" rejects; last comes the type. Two empty lists restrict nothing, while a
// template without a type fails a food filter.
test.each([
  [['all'], ['completed'], plainMovement, true],
  [['food'], ['favorited'], favouriteMovement, true],
  [['food'], ['favorited'], plainMovement, false],
  [['food'], ['completed'], favouriteMovement, false],
  [['food'], ['all'], plainMovement, false],
  [['movement'], ['planned'], plainMovement, true],
  [[], [], plainMovement, true],
  [['food'], [], { is_favorite: false }, false],
])('types %j, statuses %j: %j stays %p', (types, statuses, tpl, stays) => {
  // The cast is needed because the table's arrays are inferred as plain strings.
  const filters = { journal_type: types, status: statuses } as JournalFilterValue;
  expect(occurrencePasses(tpl, filters)).toBe(stays);
});

test('filters never hide suggestions; a completed-only filter drops the occurrences', () => {
  // The suggestion is food like the filter, but buildTimeline passes filters to the occurrences
  // alone, so its type plays no part.
  const list = timeline({ journal_type: ['food'], status: ['completed'] });
  expect(ids(list)).toContain('s1');
  expect(ids(list).filter((id) => id.startsWith('habit@'))).toEqual([]);
});

// The bounds are compared as date text, so Sunday counts in full even though WEEK.end is its
// midnight. The Sunday before the week tests the lower bound.
test("a suggestion on the week's Sunday is in it, one on the next Monday is not", () => {
  const onSunday = { object_id: 'sun', event_date: '2024-05-12' };
  const nextMonday = { object_id: 'mon', event_date: '2024-05-13' };
  const before = { object_id: 'before', event_date: '2024-05-05' };
  expect(suggestionsInWeek([before, onSunday, nextMonday], WEEK).map((s) => s.object_id)).toEqual(['sun']);
});
