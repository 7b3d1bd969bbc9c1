/*
 * Checks how a list of entries becomes filter chips and titled sections. Each case runs through
 * useCut, which looks up the category's keys, calls deeplinkJournals and reduces the result to
 * texts, keys and ids that are easy to compare. The entry lists stand out of order, so the
 * expected order has to come from sorting.
 */
import type { AnalyticsCategory } from '../analyticsTypes';
import { useResourceKeys } from '../useResourceKeys';
import { chipLook } from './AnalyticsFilters';
import { chipKey, deeplinkJournals } from './deeplinkJournals';
import { BREAKFAST, entry, LUNCH, RUNNING, SNACK, YOGA } from './drillDownFixtures';

const lunch1 = entry('food', { meal_type: LUNCH });
const snack = entry('food', { meal_type: SNACK });
const noMeal = entry('food');
/**
 * Shares its meal type with lunch1 and stands later in the list, so the two tie on order and must
 * keep their places within one section.
 */
const lunch2 = entry('food', { meal_type: LUNCH });
const breakfast = entry('food', { meal_type: BREAKFAST });
const FOOD = [lunch1, snack, noMeal, lunch2, breakfast];

const run = entry('movement', { activity: RUNNING });
/**
 * The explicit undefined is needed: the spread alone would bring in order 1 from YOGA and tie the
 * two activities.
 */
const unordered = entry('movement', { activity: { ...YOGA, object_id: 'swim', title: 'Swimming', order: undefined } });
const yoga = entry('movement', { activity: YOGA });
const noActivity = entry('movement');
const MOVEMENT = [noActivity, unordered, run, yoga];

const eod = entry('end_of_day');
const walk = entry('movement', { activity: RUNNING });
const meal = entry('food', { meal_type: LUNCH });
const bath = entry('self_care');
const OVERALL = [walk, eod, meal, bath];

/**
 * Calls useResourceKeys outside a component, which works only as long as that function uses no
 * React hooks.
 */
const useCut = (category: AnalyticsCategory, list = FOOD, selected = 'all') => {
  const keys = useResourceKeys(category);
  const { filters, journalEntries } = deeplinkJournals(list, category, keys, selected);
  return {
    chips: filters.map((chip) => chipLook(chip).text),
    keys: filters.map((chip) => chipKey(chip, keys.keyPath)),
    sections: journalEntries.map((section) => [section.title, section.data.map((e) => e.object_id)]),
  };
};

describe('the drill-down chips and sections', () => {
  test.each([
    [
      'food: meal types by their order, the untitled group last',
      'food',
      FOOD,
      'all',
      ['All ', 'Breakfast', 'Lunch', 'Snack'],
      [
        ['Breakfast', [breakfast.object_id]],
        ['Lunch', [lunch1.object_id, lunch2.object_id]],
        ['Snack', [snack.object_id]],
        ['', [noMeal.object_id]],
      ],
    ],
    ['food: a chip keeps its section only', 'food', FOOD, 'lunch', ['All ', 'Breakfast', 'Lunch', 'Snack'], [['Lunch', [lunch1.object_id, lunch2.object_id]]]],
    ['food: a key that matches nothing keeps no section', 'food', FOOD, 'brunch', ['All ', 'Breakfast', 'Lunch', 'Snack'], []],
    [
      'movement: activities by order, one without an order after them, then the untitled group',
      'movement',
      MOVEMENT,
      'all',
      ['All ', 'Yoga', 'Running', 'Swimming'],
      [
        ['Yoga', [yoga.object_id]],
        ['Running', [run.object_id]],
        ['Swimming', [unordered.object_id]],
        ['', [noActivity.object_id]],
      ],
    ],
    [
      'overall: journal types by slug, with their labels and section titles',
      'overall',
      OVERALL,
      'all',
      ['All', 'End of Day Reflection', 'Food', 'Movement', 'Wellness'],
      [
        ['End of Day', [eod.object_id]],
        ['Food', [meal.object_id]],
        ['Movement', [walk.object_id]],
        ['Wellness', [bath.object_id]],
      ],
    ],
    ['no entries: no chips at all', 'food', [], 'all', [], []],
  ] as const)('%s', (_name, category, list, selected, chips, sections) => {
    // The literal [] in the last row is readonly under "as const", so the list is copied into a
    // mutable array for useCut.
    const result = useCut(category, [...list], selected);
    // Chips are built from the whole list before the selection applies: "brunch" leaves no
    // section, yet all four chips remain.
    expect(result.chips).toEqual(chips);
    expect(result.sections).toEqual(sections);
  });

  test('record chips are keyed by the field their category names; the all record reads with its blank', () => {
    expect(useCut('food').keys).toEqual(['all', 'breakfast', 'lunch', 'snack']);
    // Activities are keyed by object_id and meal types by slug. The "all" record carries both
    // fields, so it reads as "all" in either category.
    expect(useCut('movement', MOVEMENT).keys).toEqual(['all', 'yoga', 'run', 'swim']);
    expect(useCut('overall', OVERALL).keys).toEqual(['all', 'end_of_day', 'food', 'movement', 'self_care']);
  });

  test('end-of-day entries on a category screen add no chip and stand only under all', () => {
    const list = [entry('end_of_day'), lunch1];
    // An end-of-day entry has no meal type, so its group key is empty: it adds no chip and falls
    // into the untitled section, which the "lunch" filter then drops.
    expect(useCut('food', list).chips).toEqual(['All ', 'Lunch']);
    expect(useCut('food', list, 'lunch').sections).toEqual([['Lunch', [lunch1.object_id]]]);
  });
});
