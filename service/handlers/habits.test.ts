/*
 * Exercises habits from the outside: they are started and completed by posting journal entries,
 * then read by day and by week. Most tests use fixed days in March 2030 and a member other than
 * the demo one, so the seeded habits don't affect the counts. The last group sets the clock and
 * seeds again, because the demo history depends on the current day.
 */
import { resetAll } from '../state';
import { call, otherMemberToken, tokenFor } from '../testing';

/**
 * An entry that starts a daily habit on 2030-03-04; `fields` overrides single values, as when a
 * completed entry is made from it.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  journal_entry: {
    journal_type: 'self_care',
    quick_entry: true,
    title: 'Drink water',
    event_date: '2030-03-04',
    event_time: '09:00 AM',
    status: 'planned',
    daily_habit: true,
    ...fields,
  },
});

type Habit = { object_id: string; template_journal_entry: { object_id: string; habit_id: string; title: string }; completed: unknown };
/**
 * In each day, percentage is the share of expected habits that were completed.
 */
type Day = { date: string; percentage: number; expected_habits: Habit[]; completed_habits: Habit[] };

const dailyHabits = async (token: string, date: string): Promise<Habit[]> =>
  (await call('GET', `/users/habits?date=${date}`, { token })).body.habits;

const week = async (token: string, start: string, end: string): Promise<Day[]> =>
  (await call('GET', `/users/habits/weekly_completions?start_date=${start}&end_date=${end}`, { token })).body.week;

describe('habits', () => {
  test('an entry planned as a daily habit starts a habit from its day; a completed entry of it completes that day', async () => {
    const token = otherMemberToken();
    const created = (await call('POST', '/users/journals', { token, body: plan() })).body;
    expect(created.habit_id).toEqual(expect.any(String));
    // The day before the first one must have no habit.
    expect(await dailyHabits(token, '2030-03-03')).toEqual([]);
    const [habit] = await dailyHabits(token, '2030-03-05');
    expect(habit).toMatchObject({ object_id: created.habit_id, completed: null });
    expect(habit.template_journal_entry).toMatchObject({ object_id: created.object_id, habit_id: created.habit_id, title: 'Drink water' });

    const done = (
      await call('POST', '/users/journals', {
        token,
        body: plan({ event_date: '2030-03-05', status: 'completed', daily_habit: false, habit_id: created.habit_id }),
      })
    ).body;
    // Completion belongs to a single day: the entry shows on the 5th, and the 6th is open again.
    expect((await dailyHabits(token, '2030-03-05'))[0].completed).toMatchObject({ object_id: done.object_id });
    expect((await dailyHabits(token, '2030-03-06'))[0].completed).toBeNull();

    // The range includes both ends, so Monday to Sunday gives seven days.
    const days = await week(token, '2030-03-04', '2030-03-10');
    expect(days.map((d) => [d.date, d.percentage, d.expected_habits.length, d.completed_habits.length])).toEqual([
      ['2030-03-04', 0, 1, 0],
      ['2030-03-05', 100, 1, 1],
      ['2030-03-06', 0, 1, 0],
      ['2030-03-07', 0, 1, 0],
      ['2030-03-08', 0, 1, 0],
      ['2030-03-09', 0, 1, 0],
      ['2030-03-10', 0, 1, 0],
    ]);
  });

  test('ending a habit leaves no occurrence from the end date on; another member cannot end it', async () => {
    const token = otherMemberToken();
    const { habit_id } = (await call('POST', '/users/journals', { token, body: plan() })).body;
    // Another member gets 404 and the habit stays, which the 204 for its owner below confirms.
    expect((await call('DELETE', `/users/habits/${habit_id}`, { token: tokenFor(), body: { end_date: '2030-03-06' } })).status).toBe(404);
    expect((await call('DELETE', `/users/habits/${habit_id}`, { token, body: {} })).status).toBe(422);
    expect((await call('DELETE', `/users/habits/${habit_id}`, { token, body: { end_date: '2030-03-06' } })).status).toBe(204);
    expect(await dailyHabits(token, '2030-03-05')).toHaveLength(1);
    // The end date itself is already free of the habit; the 5th is its last day.
    expect(await dailyHabits(token, '2030-03-06')).toEqual([]);
    const days = await week(token, '2030-03-04', '2030-03-07');
    expect(days.map((d) => d.expected_habits.length)).toEqual([1, 1, 0, 0]);
  });

  test('the demo member has two habits under way this week; requests need a member and valid days', async () => {
    const token = tokenFor();
    const today = new Date();
    // Built from local date parts, since toISOString would give the UTC day, which can differ from
    // the local one around midnight.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(await dailyHabits(token, text)).toHaveLength(2);
    expect((await call('GET', `/users/habits?date=${text}`)).status).toBe(401);
    expect((await call('GET', '/users/habits?date=tomorrow', { token })).status).toBe(422);
    // The start lies after the end, so the range is refused.
    expect((await call('GET', '/users/habits/weekly_completions?start_date=2030-03-10&end_date=2030-03-04', { token })).status).toBe(422);
  });

  // Each expected row is percentage, expected habits, completed habits: one of two done gives [50,
  // 2, 1]. Months count from 0 in Date, so 2 is March.
  test.each([
    ['a Monday', new Date(2030, 2, 4, 10), [[50, 2, 1]]],
    ['a Tuesday', new Date(2030, 2, 5, 10), [[50, 2, 1], [0, 2, 0]]],
    ['a Thursday', new Date(2030, 2, 7, 10), [[50, 2, 1], [100, 2, 2], [0, 2, 0], [0, 2, 0]]],
  ])('on %s the demo week so far: Monday partly done, a past Tuesday all done, a past Wednesday nothing', async (_day, now, expected) => {
    // Fixes the date, but leaves the listed scheduling functions real so that the asynchronous
    // calls can still finish.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Seeds again under the fixed clock; data seeded earlier would belong to the real week.
      resetAll();
      const days = await week(tokenFor(), '2030-03-04', '2030-03-10');
      // 4 March 2030 is a Monday, so this is the index of today in the week: the 7th gives 3, and
      // the slice keeps four days.
      const today = now.getDate() - 4;
      expect(days.slice(0, today + 1).map((d) => [d.percentage, d.expected_habits.length, d.completed_habits.length])).toEqual(expected);
    } finally {
      // Runs even when an expectation fails, so the fixed clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });
});
