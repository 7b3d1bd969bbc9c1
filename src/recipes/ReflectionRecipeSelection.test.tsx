/*
 * Tests choosing recipes as meals, both through the screen and through the selection hook on its
 * own. The form store is the common ground: tests fill it before rendering, press the marks, then
 * compare its meals with the footer and the marks on screen. Each test therefore starts by
 * clearing the form. The rules pinned down are the limit of five meals, the removal of all copies
 * at once, and the events sent per tab.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, LEARNER_EMAIL } from '../../service/seed/members';
import type { Meal } from '../reflections/entries/journalTypes';
import { useJournalStore } from '../reflections/form/journalStore';
import { reflectionFormActions } from '../reflections/form/reflectionForm';
import { useRecipeJournalSelect } from '../reflections/form/useRecipeJournalSelect';
import { trackEvents } from '../test/events';
import { TestProviders, waitForIdle } from '../test/render';
import { findProbe, renderScreen } from '../test/screenStack';
import { signInAs } from '../test/session';
import { ReflectionRecipeSelection } from './ReflectionRecipeSelection';

/**
 * A cleared form may have no meals list at all, so its absence is read as empty.
 */
const meals = () => useJournalStore.getState().journal.meals ?? [];
/**
 * A meal the member typed in. It has no object_id, so it fills a place in the form without
 * matching a recipe of the catalogue.
 */
const own = (title: string): Meal => ({ meal_type: 'user_recipe', meal_item: { title } });
const marks = () => screen.getAllByTestId('recipe-select-mark');
const footer = () => screen.getByTestId('recipe-selection-footer');
const addButton = () => screen.getByRole('button', { name: 'Add' });

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
  trackEvent = trackEvents();
});

/**
 * The meals are put into the form before the screen renders, so the first footer text already
 * reflects them. Waiting for more than five marks makes sure the list has loaded and the tests may
 * press marks by position.
 */
async function open(initial: Meal[] = []) {
  if (initial.length) reflectionFormActions.setMeals(initial);
  await renderScreen(ReflectionRecipeSelection, { name: 'JournalSearchRecipe' });
  await waitFor(() => expect(marks().length).toBeGreaterThan(5));
  await waitForIdle();
}

describe('choosing recipes as meals', () => {
  test.each([
    [[], 'No recipes selected', true],
    [[own('Toast')], '1 recipe selected', false],
    [[own('Toast'), own('Tea')], '2 recipes selected', false],
  ])('with %j in the form the footer reads %s', async (initial, text, disabled) => {
    await open(initial);
    // Anchored at the start only, because the footer's text content goes on after the count.
    expect(footer()).toHaveTextContent(new RegExp(`^${text}`));
    if (disabled) expect(addButton()).toBeDisabled();
    else expect(addButton()).toBeEnabled();
  });

  test('two presses of one turn keep both choices; past four meals only one lands and the toast shows', async () => {
    const recipe = (n: number) => ({ object_id: `r${n}`, title: `Recipe ${n}`, recipe_categories: [] });
    const { result } = await renderHook(() => [useRecipeJournalSelect(recipe(1)), useRecipeJournalSelect(recipe(2))], { wrapper: TestProviders });
    // Both presses fall into one act, with no render between them. The second has to build on the
    // form as the first left it; working from the meals seen at the last render would lose Recipe
    // 1.
    await act(async () => {
      result.current[0].handleActionPress();
      result.current[1].handleActionPress();
    });
    expect(meals().map((meal) => meal.meal_item.title)).toEqual(['Recipe 1', 'Recipe 2']);
    expect(result.current.map(({ isSelected }) => isSelected)).toEqual([true, true]);

    // Four meals leave room for one more. The first press makes five, and the second must find the
    // limit reached although nothing has rendered since.
    await act(async () => reflectionFormActions.setMeals([own('a'), own('b'), own('c'), own('d')]));
    await act(async () => {
      result.current[0].handleActionPress();
      result.current[1].handleActionPress();
    });
    expect(meals().map((meal) => meal.meal_item.title)).toEqual(['a', 'b', 'c', 'd', 'Recipe 1']);
    expect(await screen.findByText('Limit reached')).toBeOnTheScreen();
  });

  test('marks add and remove; unselecting removes every copy of the recipe', async () => {
    await open();
    await fireEvent.press(marks()[0]);
    await fireEvent.press(marks()[1]);
    expect(meals().map((meal) => meal.meal_item.title)).toEqual(['Overnight Oats with Berries', 'Avocado Toast']);
    expect(footer()).toHaveTextContent(/^2 recipes selected/);
    expect(marks()[0]).toBeSelected();

    const oats = meals()[0];
    // The same recipe stands twice around a typed-in meal. One press has to take out both copies
    // and leave only Tea.
    await act(async () => reflectionFormActions.setMeals([oats, own('Tea'), oats]));
    await fireEvent.press(marks()[0]);
    expect(meals()).toEqual([own('Tea')]);
    expect(marks()[0]).not.toBeSelected();
  });

  test('at five meals a further mark shows "Limit reached" and changes nothing; removing still works', async () => {
    await open([own('a'), own('b'), own('c'), own('d')]);
    // The first mark fills the fifth and last place. The second and third marks are then refused,
    // and the length stays at 5.
    await fireEvent.press(marks()[0]);
    await fireEvent.press(marks()[1]);
    expect(meals()).toHaveLength(5);
    expect(meals()[4].meal_item.title).toBe('Overnight Oats with Berries');
    expect(await screen.findByText('Limit reached')).toBeOnTheScreen();
    await fireEvent.press(marks()[2]);
    expect(meals()).toHaveLength(5);
    // Removing at five still works.
    await fireEvent.press(marks()[0]);
    expect(meals()).toHaveLength(4);
  });

  test('the tabs and their events; empty favourites and recently used blocks; a card opens the detail in journal mode', async () => {
    // A member who has kept no recipe and made no reflection yet.
    signInAs(LEARNER_EMAIL);
    await open();
    // The two opening events are checked by exact position; others may follow them, so only the
    // first two calls are compared.
    expect(trackEvent.mock.calls.slice(0, 2)).toEqual([
      [{ eventName: 'screen_select_recipes' }],
      [{ eventName: 'tap_view_meals', params: { tab: 'all_recipes' } }],
    ]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    expect(await screen.findByText('You have no recipes saved yet')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_view_meals', params: { tab: 'favorites' } });
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'view_favorite_recipes' });

    await fireEvent.press(screen.getByRole('tab', { name: 'Recently Used' }));
    expect(await screen.findByText('You have not used any recipes recently to create a reflection.')).toBeOnTheScreen();
    // Hidden elements are left out, so a button belonging to a tab that is mounted but not showing
    // would not fail this check.
    expect(screen.queryByText('Reset Filter', { includeHiddenElements: false })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'All Recipes' }));
    await fireEvent.press(screen.getAllByTestId('recipe-card')[1]);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_recipe' });
    // The journalMode flag must travel along with the recipe, since the detail screen needs it to
    // offer selecting instead of starting a new reflection.
    expect(await findProbe('RecipeDetail')).toMatchObject({ recipe: { title: 'Avocado Toast' }, journalMode: true });
  });
});
