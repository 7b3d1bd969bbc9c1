/*
 * Checks the hour a meal type gives an entry, and the meal list's limit and edits by position. The
 * list helpers return new arrays, and undefined stands for "no change of time" or "list full".
 */
import type { Meal } from '../entries/journalTypes';
import { appendMeal, getDateForMealType, removeMealAt, renameMealAt } from './mealTimes';

describe('meal type hours', () => {
  const entry = new Date(2024, 2, 5, 7, 40, 0, 0);
  test.each([
    ['breakfast', 8],
    ['lunch', 12],
    ['dinner', 18],
  ])('%s moves the entry to %i:00 of the same day', (slug, hour) => {
    // The entry starts at 7:40, so the expected :00 proves the minutes are cleared as well.
    expect(getDateForMealType(slug, entry)).toEqual(new Date(2024, 2, 5, hour, 0, 0, 0));
  });

  // 'toString' exists on every ordinary object through its prototype, so a bare property lookup by
  // slug would find a function instead of nothing.
  test.each([['snack'], ['dessert'], ['other'], [''], [undefined], ['toString']])(
    '%s keeps the time',
    (slug) => {
      expect(getDateForMealType(slug, entry)).toBeUndefined();
    },
  );
});

describe('meal list', () => {
  const own = (title: string): Meal => ({ meal_type: 'user_recipe', meal_item: { title } });
  const four = [own('a'), own('b'), own('c'), own('d')];

  test('a fifth meal is appended, a sixth refused', () => {
    const five = appendMeal(four, own('e'));
    expect(five?.map((meal) => meal.meal_item.title)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(appendMeal(five, own('f'))).toBeUndefined();
    expect(appendMeal(undefined, own('x'))).toEqual([own('x')]);
  });

  // Two equal meals show that position decides, not content. The last check proves the input list
  // is not changed.
  test('meals are removed and renamed by position, the others kept', () => {
    const twins = [own('same'), own('same'), own('other')];
    expect(removeMealAt(twins, 1)).toEqual([own('same'), own('other')]);
    expect(renameMealAt(twins, 0, 'new')).toEqual([own('new'), own('same'), own('other')]);
    expect(twins[0]).toEqual(own('same'));
  });
});
