/*
 * Pins the exact wording and the switch-over points of the recipe texts, table by table, with the
 * expected strings written out. A change to a label, a plural or a limit in recipeTexts has to be
 * matched here.
 */
import { emptyFavTexts, recipeIndexEmptyTexts, recipeIndexHeading, recipeTimeFigure, selectedMealsText, type FavListKind } from './recipeTexts';

// The rows sit on both sides of each limit: 59 and 60 for the change to hours, 600 and 601 for the
// smaller style. 601 splits into 10 hours and 1 minute.
test.each([
  [0, '0M', 'RecipeStat'],
  [45, '45M', 'RecipeStat'],
  [59, '59M', 'RecipeStat'],
  [60, '1HR', 'RecipeStat'],
  [61, '1HR 1M', 'RecipeStat'],
  [90, '1HR 30M', 'RecipeStat'],
  [135, '2HR 15M', 'RecipeStat'],
  [600, '10HR', 'RecipeStat'],
  [601, '10HR 1M', 'RecipeStatSmall'],
  [undefined, '–', 'RecipeStat'],
  [null, '–', 'RecipeStat'],
])('%s minutes read %s in %s', (minutes, text, variant) => {
  expect(recipeTimeFigure(minutes)).toEqual({ text, variant });
});

// A count needs both conditions: 0 loaded while narrowed and 40 loaded without narrowing both give
// the plain heading.
test.each([
  [0, true, 'Recipes Index'],
  [1, true, '1 recipe found'],
  [15, true, '15 recipes found'],
  [40, false, 'Recipes Index'],
])('%i loaded, narrowed %s: %s', (loaded, narrowed, heading) => {
  expect(recipeIndexHeading(loaded, narrowed)).toBe(heading);
});

test('the empty index quotes the search text as typed, else speaks of the filter', () => {
  expect(recipeIndexEmptyTexts('a ')).toEqual({ title: 'No results found for', description: "'a '" });
  expect(recipeIndexEmptyTexts('').title).toBe('No recipes found');
});

test.each([
  [0, 'No recipes selected'],
  [1, '1 recipe selected'],
  [2, '2 recipes selected'],
])('%i meals: %s', (count, text) => expect(selectedMealsText(count)).toBe(text));

// The lesson row is the odd one: its message says lessons while its button says Courses.
test.each<[FavListKind, string, string]>([
  ['affirmation', 'You have no affirmations saved yet', 'View Affirmations'],
  ['coaching_video', 'You have no coaching videos saved yet', 'View Coaching Videos'],
  ['lesson', 'You have no lessons saved yet', 'View Courses'],
  ['recipe', 'You have no recipes saved yet', 'View Recipes'],
  ['journal', 'You have no journals saved yet', 'View Journals'],
])('empty favourites of kind %s', (type, message, button) => {
  expect(emptyFavTexts(type)).toEqual({ message, button });
});
