/*
 * Pins down the constants of the sample week: their number and names, the totals behind the
 * charts, the order of lists, and which records are shared by reference. The expected values are
 * written out here instead of being derived from the data, so a change to a sample number fails
 * until both sides agree. Tables at the top run the same checks over all four tabs.
 */
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import * as sample from './sampleData';

const MOOD_BARS = [
  ['Overall', sample.MOCK_OVERALL_TAB_MOOD_BAR],
  ['Food', sample.MOCK_FOOD_TAB_MOOD_BAR],
  ['Movement', sample.MOCK_MOVEMENT_TAB_MOOD_BAR],
  ['Wellness', sample.MOCK_SELF_CARE_TAB_MOOD_BAR],
] as const;

/**
 * The last column is the number of empty cells among the map's 35, being seven days of five rows.
 */
const HEAT_MAPS = [
  ['Overall', sample.MOCK_OVERALL_TAB_HEATMAP_DATA, 7],
  ['Food', sample.MOCK_FOOD_TAB_HEATMAP_DATA, 7],
  ['Movement', sample.MOCK_MOVEMENT_TAB_HEATMAP_DATA, 9],
  ['Wellness', sample.MOCK_SELF_CARE_TAB_HEATMAP_DATA, 11],
] as const;

describe('the sample week', () => {
  it('offers 35 constants, all named after their tab', () => {
    // The namespace import holds runtime exports only, so helpers and types kept private to the
    // module do not count. Adding or removing a constant means changing the 35 below.
    const names = Object.keys(sample);
    expect(names).toHaveLength(35);
    expect(names.every((name) => /^MOCK_(OVERALL|FOOD|MOVEMENT|SELF_CARE)_TAB_[A-Z_]+$/.test(name))).toBe(true);
  });

  test.each(MOOD_BARS)('the %s mood bar runs from very unsatisfied to very satisfied and sums to 100', (_, bar) => {
    // The order matters because percentages are paired with emotions by position when the bar is
    // built.
    expect(bar.map((item) => item.emotion.slug)).toEqual(['very_unsatisfied', 'unsatisfied', 'neutral', 'satisfied', 'very_satisfied']);
    // The sample bars are drawn against 100, so a smaller or larger sum would not match the bar's
    // full width.
    expect(bar.reduce((sum, item) => sum + item.percentage, 0)).toBe(100);
  });

  test.each(HEAT_MAPS)('the %s heat map: Mon to Sun by five rows, its empty cells as given, every end of day filled', (_, map, empty) => {
    expect(map.map((column) => column.xLabel)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((key) => ({ key })));
    for (const column of map) {
      expect(column.values.map((cell) => cell.yLabelKey)).toEqual(['morning', 'mid-day', 'afternoon', 'evening', 'end_of_day']);
      // Index 4 is the end_of_day row. It must hold an emotion on each day, while the other rows
      // may be empty.
      expect(column.values[4].value).toBeTruthy();
      // Without onPress on a cell, the sample map has nothing to open.
      expect(column.values.some((cell) => cell.onPress)).toBe(false);
    }
    // Counts null strictly: a mistyped cell code would give undefined, which is not counted here
    // and so changes the total.
    expect(map.flatMap((column) => column.values).filter((cell) => cell.value === null)).toHaveLength(empty);
  });

  it('every legend reads down the left column, then the right, and ends with "No Data" without a picture', () => {
    const legends = [
      sample.MOCK_OVERALL_TAB_HEATMAP_LEGENDS,
      sample.MOCK_FOOD_TAB_HEATMAP_LEGENDS,
      sample.MOCK_MOVEMENT_TAB_HEATMAP_LEGENDS,
      sample.MOCK_SELF_CARE_TAB_HEATMAP_LEGENDS,
    ];
    for (const legend of legends) {
      // The items are stored row by row for two columns. Reading every second label from the first
      // gives Very Unsatisfied, Unsatisfied, Neutral, and the rest give Satisfied, Very Satisfied,
      // No Data.
      expect(legend.map((item) => item.label)).toEqual(['Very Unsatisfied', 'Satisfied', 'Unsatisfied', 'Very Satisfied', 'Neutral', 'No Data']);
      expect(legend.slice(0, 5).every((item) => typeof item.iconUrl === 'string' && item.iconUrl.startsWith('data:image/svg+xml,'))).toBe(true);
      // "No Data" is not an emotion, so it has no face to show.
      expect(legend[5].iconUrl).toBeUndefined();
    }
  });

  it('the food distribution counts 21 in the meal types’ order, each tile with its colour', () => {
    const rows = sample.MOCK_FOOD_TAB_DISTRIBUTION_DATA.map((row) => [row.activity_type?.title, row.count, row.activity_type?.color]);
    expect(rows).toEqual([
      ['Breakfast', 7, '#ffa5a8'],
      ['Lunch', 4, '#ffc9cb'],
      ['Dinner', 5, '#fef1f0'],
      ['Dessert', 2, '#deecf4'],
      ['Snack', 2, '#c2deee'],
      ['Other', 1, '#88c1e3'],
    ]);
    // 7 + 4 + 5 + 2 + 2 + 1 = 21, the total that the food tab states beside these rows.
    expect(rows.reduce((sum, [, count]) => sum + Number(count), 0)).toBe(21);
  });

  test.each([
    ['Movement', sample.MOCK_MOVEMENT_TAB_CATEGORY_EMOJI, ['Walking', 'Resting', 'Strength Training', 'Running', 'Stretching']],
    ['Wellness', sample.MOCK_SELF_CARE_TAB_CATEGORY_EMOJI, ['Meal Plan/Prep', 'Emotions Reflection', 'Read', 'Review Affirmations', 'Paint By Numbers']],
  ] as const)('the %s tiles: five named ones, then a blank "Other"', (_, tiles, titles) => {
    expect(tiles.slice(0, 5).map((tile) => tile.activity_type?.title)).toEqual(titles);
    // Compared as a whole, so the blank tile must keep its null emotion and its isEmpty mark.
    expect(tiles[5]).toEqual({ activity_type: { title: 'Other' }, count: 0, emotion: null, isEmpty: true });
  });

  it('the Overall pills carry their journal type’s drawing, the others none, and keep their order', () => {
    expect(sample.MOCK_OVERALL_TAB_WHAT_WENT_WELL.map((pill) => pill.Icon)).toEqual([
      AnalyticsIcons.FoodIcon,
      AnalyticsIcons.MovementIcon,
      AnalyticsIcons.SelfCareIcon,
    ]);
    // Title and count are joined, so one comparison covers the order, the wording and the numbers.
    expect(sample.MOCK_MOVEMENT_TAB_WHAT_WENT_WELL.map((pill) => `${pill.title} ${pill.count}`)).toEqual([
      'Felt energizing 2',
      'Welcomed rest 3',
      'Relieved stress 2',
    ]);
    // Tests for the key itself, so even an Icon set to undefined would fail.
    expect(sample.MOCK_FOOD_TAB_WHAT_WENT_WELL.some((pill) => 'Icon' in pill)).toBe(false);
  });

  it('shares its records: the Overall favourites are the first of each type, the emotions one set', () => {
    // Compares by value, whereas the lessons below are compared by identity.
    expect(sample.MOCK_OVERALL_TAB_FEEL_GOOD_FAVES).toEqual([
      sample.MOCK_FOOD_TAB_FEEL_GOOD_FAVES[0],
      sample.MOCK_MOVEMENT_TAB_FEEL_GOOD_FAVES[0],
      sample.MOCK_SELF_CARE_TAB_FEEL_GOOD_FAVES[0],
    ]);
    // The index picks the matching tab's list, and [0] its first entry. toBe demands the same
    // object, so a copy with equal fields would fail.
    sample.MOCK_OVERALL_TAB_LESSON_LEARNED.forEach((entry, index) =>
      expect(entry).toBe([sample.MOCK_FOOD_TAB_LESSON_LEARNED, sample.MOCK_MOVEMENT_TAB_LESSON_LEARNED, sample.MOCK_SELF_CARE_TAB_LESSON_LEARNED][index][0]),
    );
    // Index 3 of a mood bar is "satisfied", the emotion that the first Overall tile carries too.
    expect(sample.MOCK_FOOD_TAB_MOOD_BAR[3].emotion).toBe(sample.MOCK_OVERALL_TAB_CATEGORY_EMOJI[0].emotion);
    expect(sample.MOCK_FOOD_TAB_HEATMAP_LEGENDS).toBe(sample.MOCK_OVERALL_TAB_HEATMAP_LEGENDS);
  });

  it('every entry is a completed favourite of its list, without emotions; food entries carry their one recipe', () => {
    const lists = [
      ['feel_good_faves', sample.MOCK_FOOD_TAB_FEEL_GOOD_FAVES, 3],
      ['lesson_learned', sample.MOCK_FOOD_TAB_LESSON_LEARNED, 2],
      ['feel_good_faves', sample.MOCK_MOVEMENT_TAB_FEEL_GOOD_FAVES, 2],
      ['lesson_learned', sample.MOCK_MOVEMENT_TAB_LESSON_LEARNED, 2],
      ['feel_good_faves', sample.MOCK_SELF_CARE_TAB_FEEL_GOOD_FAVES, 2],
      ['lesson_learned', sample.MOCK_SELF_CARE_TAB_LESSON_LEARNED, 2],
    ] as const;
    for (const [category, entries, length] of lists) {
      expect(entries).toHaveLength(length);
      for (const entry of entries) {
        expect(entry).toMatchObject({ status: 'completed', is_favorite: true, favorite_meta: { favorite_category: category } });
        // The entries carry no emotions of their own; moods appear in the charts and tiles
        // instead.
        expect(entry.emotions).toBeUndefined();
        expect(entry.note_completed?.trim()).toBeTruthy();
        // A food entry holds exactly one meal and repeats its title. The other entries have a
        // blank title and are named by their activity.
        if (entry.journal_type === 'food') expect(entry.meals?.map((meal) => meal.meal_item.title)).toEqual([entry.title]);
        else expect(entry.activity?.title).toBeTruthy();
      }
    }
  });
});
