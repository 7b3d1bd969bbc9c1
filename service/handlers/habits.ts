/** The member's daily habits: the day's list with its completions, a range's daily completion shares, ending a habit. */
import { errorsBody, isDay, isRecord, json, memberRoute, noContent, notFound, readJson, withAbsolutePictures } from '../base';
import { completionOf, findOwnHabit, habitsOf, isDue, resetHabits, type StoredHabit, templateOf } from '../habits';
import { findMemberByEmail } from '../members';
import { DEMO_HABIT_IDS, demoHabitEntries } from '../seed/habits';
import { DEMO_EMAIL } from '../seed/members';
import { registerReset } from '../state';

// Rebuilds the habit store on each reset: one habit per id in DEMO_HABIT_IDS, owned by the demo
// member, or no habits at all if that member is not found. The member is looked up inside the
// callback, so the habits carry the id the member has when the reset runs.
registerReset(() => {
  const demo = findMemberByEmail(DEMO_EMAIL);
  // Templates and ids are paired by position. The seed must hold at least as many entries with
  // daily_habit as there are ids, or templates[i] is undefined and reading its object_id throws.
  const templates = demoHabitEntries().filter((entry) => entry.daily_habit);
  resetHabits(
    demo
      ? DEMO_HABIT_IDS.map((object_id, i) => ({
          object_id,
          member_id: demo.object_id,
          template_id: templates[i].object_id,
          template: templates[i],
        }))
      : [],
  );
});

const DAY_MS = 24 * 60 * 60 * 1000;

/** The days from `start` to `end`, both included, as "yyyy-MM-dd". */
function daysBetween(start: string, end: string): string[] {
  // Equal days give a list of one, and a start after the end gives an empty list. From 2024-02-28
  // to 2024-03-01 it holds three days, the leap day among them.
  const days: string[] = [];
  // Calendar days counted at noon UTC, so no clock change skips or repeats one.
  for (let t = Date.parse(`${start}T12:00:00Z`); t <= Date.parse(`${end}T12:00:00Z`); t += DAY_MS) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

/**
 * Completion belongs to a habit and a day together, so the same habit can be completed in one
 * day's list and open in the next.
 */
const habitOn = (habit: StoredHabit, day: string) => ({
  object_id: habit.object_id,
  template_journal_entry: templateOf(habit),
  completed: completionOf(habit, day),
});

/**
 * Both ends count: 2024-01-01 to 2024-03-02 is 31 + 29 + 2 = 62 days and passes, one day more is
 * refused.
 */
const MAX_RANGE_DAYS = 62;

export const habitHandlers = [
  memberRoute.get('/users/habits', ({ request, url, member }) => {
    const date = url.searchParams.get('date');
    if (!isDay(date)) return errorsBody(['Date is not valid']);
    const list = habitsOf(member.object_id)
      .filter((habit) => isDue(habit, date))
      .map((habit) => habitOn(habit, date));
    return json(withAbsolutePictures({ habits: list }, request));
  }),

  memberRoute.get('/users/habits/weekly_completions', ({ request, url, member }) => {
    const start = url.searchParams.get('start_date');
    const end = url.searchParams.get('end_date');
    // Days written as "yyyy-MM-dd" sort as text in calendar order, so a plain comparison is
    // enough. The same day for both ends is allowed.
    if (!isDay(start) || !isDay(end) || end < start) return errorsBody(['Start and end dates are not valid']);
    const days = daysBetween(start, end);
    if (days.length > MAX_RANGE_DAYS) return errorsBody(['The range is too long']);
    const week = days.map((date) => {
      const expected = habitsOf(member.object_id)
        .filter((habit) => isDue(habit, date))
        .map((habit) => habitOn(habit, date));
      const completed = expected.filter((habit) => habit.completed);
      // Two completed of three due give 67. A day with nothing due gets 0, as dividing by zero
      // would give NaN.
      return {
        date,
        percentage: expected.length ? Math.round((completed.length / expected.length) * 100) : 0,
        expected_habits: expected,
        completed_habits: completed,
      };
    });
    return json(withAbsolutePictures({ week }, request));
  }),

  memberRoute.delete('/users/habits/:id', async ({ request, params, member }) => {
    const habit = findOwnHabit(member.object_id, String(params.id));
    if (!habit) return notFound();
    const body = await readJson(request);
    if (!isRecord(body) || !isDay(body.end_date)) return errorsBody(['End date is not valid']);
    // An earlier end stays: a habit is not brought back by ending it later.
    if (!habit.end_date || body.end_date < habit.end_date) habit.end_date = body.end_date;
    // The answer is the same when the stored end was already earlier and nothing changed.
    return noContent();
  }),
];
