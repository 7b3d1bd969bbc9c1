/*
 * Checks the pure functions behind the habit cards, the week's cups and a day's sheet. Two
 * builders make habits from one template entry, and a third wraps them into days of a weekly
 * answer. The row's cases pass a fixed local moment, since the marked day, the later days and the
 * habits under way depend on it. The week used runs from Monday 2030-03-04 to Sunday 2030-03-10.
 */
import type { JournalEntry } from '../reflections/entries/journalTypes';
import { local } from '../test/wallClock';
import { chooseCup, cupDays, habitCardEntry, habitCardOccurrence, orderHabits, sheetHabits } from './habitDays';
import type { Habit, HabitWeekDay } from './habitTypes';

/**
 * Both is_favorite and daily_habit are true here, so a false in an occurrence shows that it was
 * reset and not copied from the template.
 */
const template = (fields: Partial<JournalEntry> = {}): JournalEntry => ({
  object_id: 'tpl-1',
  habit_id: 'h-1',
  journal_type: 'self_care',
  title: 'Stretch',
  event_date: '2030-03-04',
  event_time: '08:00 AM',
  status: 'planned',
  daily_habit: true,
  is_favorite: true,
  note_preplanned: 'Slowly',
  emotions: [],
  ...fields,
});

/**
 * An empty object for completed still makes a completed habit, since an object is truthy; leaving
 * it out gives null, an open one.
 */
const habit = (id: string, time: string | undefined, completed?: Partial<JournalEntry>): Habit => ({
  object_id: id,
  template_journal_entry: template({ object_id: `tpl-${id}`, habit_id: id, title: id, event_time: time }),
  completed: completed ? { object_id: `done-${id}`, status: 'completed', habit_id: id, ...completed } : null,
});

describe('the card of a habit on a day', () => {
  test.each([
    ["the template's own day", '2030-03-04', 'tpl-1'],
    ['another day', '2030-03-06', undefined],
  ])("on %s the occurrence is dated that day, planned, not a favourite, with the template's id only on its day", (_case, day, id) => {
    const occurrence = habitCardOccurrence({ object_id: 'h-1', template_journal_entry: template(), completed: null }, day);
    expect(occurrence).toMatchObject({
      object_id: id,
      event_date: day,
      status: 'planned',
      habit_id: 'h-1',
      title: 'Stretch',
      event_time: '08:00 AM',
      note_preplanned: 'Slowly',
      note_completed: '',
      is_favorite: false,
      daily_habit: false,
      archived: false,
      emotions: [],
      event_dates: [],
    });
  });

  test('a day that completed the habit shows the completing entry, not the template', () => {
    const done = habit('a', '08:00 AM', { event_date: '2030-03-06', note_completed: 'Felt good' });
    expect(habitCardEntry(done, '2030-03-06')).toBe(done.completed);
  });
});

test('cards go by the time of day, then the open ones before the completed ones', () => {
  const list = [habit('eight', '08:00 AM'), habit('seven', '07:00 AM'), habit('six-done', '06:00 AM', {}), habit('no-time', undefined)];
  // Completion outranks time: six-done is at minute 360 yet comes last, while no-time counts as
  // minute 0 and leads seven at 420 and eight at 480.
  expect(orderHabits(list, local('2030-03-06 12:00')).map((h) => h.object_id)).toEqual(['no-time', 'seven', 'eight', 'six-done']);
});

describe('the cup of a day', () => {
  // Zero progress is tested first and 100 next, so habits under way matter only between them: 50
  // with none under way is empty, 100 with none is completed.
  test.each([
    [false, 100, true, 'empty'],
    [false, 50, true, 'empty'],
    [true, 0, true, 'empty'],
    [true, 0, false, 'empty'],
    [true, 1, true, 'ongoing'],
    [true, 99, true, 'ongoing'],
    [true, 50, false, 'empty'],
    [true, 100, true, 'completed'],
    [true, 100, false, 'completed'],
  ] as const)('cups on %s, progress %s, habits under way %s: %s', (cupsOn, progress, underway, kind) => {
    expect(chooseCup({ cupsOn, progress, underway })).toBe(kind);
  });
});

const weekDay = (date: string, percentage: number, expected: Habit[], completed: Habit[] = []): HabitWeekDay => ({
  date,
  percentage,
  expected_habits: expected,
  completed_habits: completed,
});

describe('the days of the row', () => {
  test.each([
    ['a Monday', '2030-03-04 09:00', 0],
    ['a Wednesday', '2030-03-06 09:00', 2],
    ['a Sunday', '2030-03-10 23:30', 6],
  ])('on %s the row runs from that week’s Monday to its Sunday, today marked, later days inert', (_case, now, todayIndex) => {
    // An empty answer still gives seven days. A day has begun once its midnight is past, so at
    // 23:30 on Sunday no day is later.
    const days = cupDays([], local(now));
    expect(days.map((d) => d.day)).toEqual(['2030-03-04', '2030-03-05', '2030-03-06', '2030-03-07', '2030-03-08', '2030-03-09', '2030-03-10']);
    expect(days.findIndex((d) => d.isToday)).toBe(todayIndex);
    expect(days.map((d) => d.isLater)).toEqual(days.map((_, i) => i > todayIndex));
  });

  test("a day's progress and habits under way come from its answer; a day not begun has none under way", () => {
    const h = habit('a', '08:00 AM');
    // Wednesday is the present day: Tuesday has progress but no expected habits, Thursday expects
    // one but has not begun, so neither is under way; days without an answer read as 0.
    const days = cupDays([weekDay('2030-03-04', 50, [h]), weekDay('2030-03-05', 30, []), weekDay('2030-03-07', 0, [h])], local('2030-03-06 09:00'));
    expect(days.map((d) => [d.progress, d.underway])).toEqual([
      [50, true],
      [30, false],
      [0, false],
      [0, false],
      [0, false],
      [0, false],
      [0, false],
    ]);
  });
});

test("a day's sheet lists its expected habits, each replaced by its completed self, the done ones last", () => {
  const open = habit('eight', '08:00 AM');
  const earlier = habit('seven', '07:00 AM');
  const done = habit('six', '06:00 AM', { event_date: '2030-03-05' });
  // The expected six is open and is swapped for the completed one by its object_id, which moves it
  // from first by time to last.
  const week = [weekDay('2030-03-05', 33, [habit('six', '06:00 AM'), open, earlier], [done])];
  expect(sheetHabits(week, '2030-03-05').map((h) => [h.object_id, h.completed?.object_id ?? null])).toEqual([
    ['seven', null],
    ['eight', null],
    ['six', 'done-six'],
  ]);
  expect(sheetHabits(week, '2030-03-06')).toEqual([]);
  expect(sheetHabits(undefined, '2030-03-05')).toEqual([]);
});
