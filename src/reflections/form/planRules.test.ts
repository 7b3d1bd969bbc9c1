/*
 * Checks when a plan may be saved and what is then posted for it. Completeness depends on the
 * quick-entry title first and on the journal type after that. The posted entry takes one of two
 * shapes, a list of days or a single event day, and the event parameters count the same days from
 * the form's entry.
 */
import type { JournalActivity, Meal, ReflectionFormEntry } from '../entries/journalTypes';
import { getPlanEntry, getPlanEventParams, isPlanComplete } from './planRules';

const meal: Meal = { meal_type: 'user_recipe', meal_item: { title: 'Soup' } };
/**
 * The cast allows a partial activity, as the rule asks only whether one is present.
 */
const activity = { object_id: 'walk', title: 'Walk' } as JournalActivity;

// An empty title does not fail a quick entry outright; the type's own rule then decides. That is
// why the movement case without an activity is refused and the food case with a meal passes. A
// meal type alone is not a meal.
test.each([
  ['a quick entry with a title', { journal_type: 'movement', quick_entry: true, title: 'Stretch' }, true],
  ['a quick entry without a title falls back to its type', { journal_type: 'movement', quick_entry: true, title: '' }, false],
  ['a food quick entry without a title but with a meal', { journal_type: 'food', quick_entry: true, title: '', meals: [meal] }, true],
  ['a food plan with a meal type only', { journal_type: 'food', quick_entry: false, meal_type: { slug: 'lunch', title: 'Lunch' } }, false],
  ['a food plan with a meal', { journal_type: 'food', quick_entry: false, meals: [meal] }, true],
  ['a movement plan without an activity', { journal_type: 'movement', quick_entry: false }, false],
  ['a wellness plan with an activity', { journal_type: 'self_care', quick_entry: false, activity }, true],
  ['an end-of-day plan, at once', { journal_type: 'end_of_day', quick_entry: false }, true],
] as const)('plan complete: %s', (_case, entry, complete) => {
  expect(isPlanComplete(entry as ReflectionFormEntry)).toBe(complete);
});

describe('the posted plan', () => {
  const monday: ReflectionFormEntry = {
    journal_type: 'food',
    status: 'planned',
    event_date: '2030-01-07',
    event_time: '6:00 PM',
    future_dates: ['2030-01-09', '2030-01-11'],
    event_dates: [],
  };

  test('further days: every day in event_dates, the event day last, and no event_date; counted in the event', () => {
    const plan = getPlanEntry(monday, []);
    expect(plan).toMatchObject({ status: 'planned', future_dates: ['2030-01-09', '2030-01-11'], event_dates: ['2030-01-09', '2030-01-11', '2030-01-07'] });
    // `toMatchObject` ignores extra keys, so the absence of `event_date` needs its own check.
    expect(plan).not.toHaveProperty('event_date');
    // Two further days plus the event day make 1 + 2 = 3.
    expect(getPlanEventParams(monday)).toMatchObject({ has_future_plans: true, num_of_planned_days: 3 });
  });

  // An empty `future_dates` counts as no further days, so both list keys are deleted rather than
  // posted empty.
  test('a daily habit or a single day keeps its event_date and sends no day lists', () => {
    const plan = getPlanEntry({ ...monday, future_dates: [], daily_habit: true }, []);
    expect(plan).toMatchObject({ event_date: '2030-01-07', daily_habit: true });
    expect(plan).not.toHaveProperty('future_dates');
    expect(plan).not.toHaveProperty('event_dates');
    expect(getPlanEventParams({ ...monday, future_dates: [] })).toMatchObject({ has_future_plans: false, num_of_planned_days: 1 });
  });

  // The form's id is kept only when it appears among the suggestion ids passed in; 'sugg-1' is not
  // in ['sugg-2'], so it is removed.
  test.each([
    ["a stored suggestion's id goes along", ['sugg-1'], 'sugg-1'],
    ['the id of another entry left in the form does not', ['sugg-2'], undefined],
  ])('%s', (_case, suggestions, sent) => {
    expect(getPlanEntry({ ...monday, object_id: 'sugg-1' }, suggestions).object_id).toBe(sent);
  });
});
