/*
 * Checks adding and removing a recipe as a meal, first through the pure toggle and then through
 * the hook that writes to the journal store. The toggle answers with either a new meal list or a
 * limit flag. The hook tests render one hook per recipe over the same store, so they show whether
 * presses that come before a re-render build on each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Meal, MealRecipe } from '../entries/journalTypes';
import { useJournalStore } from './journalStore';
import { toggleRecipeMeal } from './recipeSelection';
import { reflectionFormActions } from './reflectionForm';
import { useRecipeJournalSelect } from './useRecipeJournalSelect';

const recipe = (id: string): MealRecipe => ({ object_id: id, title: `Recipe ${id}`, thumbnail_image_url: '' });
/**
 * Own items yield undefined, so a mapped list shows recipe ids and makes a stray own item visible.
 */
const mealId = (meal: Meal) => (meal.meal_type === 'recipe' ? meal.meal_item.object_id : undefined);
const own: Meal = { meal_type: 'user_recipe', meal_item: { title: 'Toast' } };

// The store lives at module level and outlasts a test, so the form is cleared before each one to
// keep meals from carrying over.
beforeEach(() => reflectionFormActions.clearForm());

describe('recipe toggle', () => {
  test('adds a recipe once and removes every meal holding it', () => {
    const added = toggleRecipeMeal([own], recipe('r1'));
    expect(added).toEqual({ meals: [own, { meal_type: 'recipe', meal_item: recipe('r1') }] });
    // The same recipe stands on both sides of an own item: one toggle must drop both copies and
    // leave the item between them.
    const twice: Meal[] = [
      { meal_type: 'recipe', meal_item: recipe('r1') },
      own,
      { meal_type: 'recipe', meal_item: recipe('r1') },
    ];
    expect(toggleRecipeMeal(twice, recipe('r1'))).toEqual({ meals: [own] });
  });

  // Both the meal type and the id have to match. This own item carries the id 'r1', yet the recipe
  // is added beside it instead of removing it.
  test('an own item titled like a recipe id is not taken for it', () => {
    const odd = { meal_type: 'user_recipe', meal_item: { title: 'x', object_id: 'r1' } } as unknown as Meal;
    expect(toggleRecipeMeal([odd], recipe('r1'))).toEqual({
      meals: [odd, { meal_type: 'recipe', meal_item: recipe('r1') }],
    });
  });

  test('refuses a sixth meal', () => {
    expect(toggleRecipeMeal([own, own, own, own, own], recipe('r1'))).toEqual({ limitReached: true });
  });
});

describe('useRecipeJournalSelect', () => {
  test('two recipes chosen in quick succession are both kept', async () => {
    const first = await renderHook(() => useRecipeJournalSelect(recipe('a')));
    const second = await renderHook(() => useRecipeJournalSelect(recipe('b')));
    await act(() => {
      // Both presses before any re-render: each must see the other's write.
      first.result.current.handleActionPress();
      second.result.current.handleActionPress();
    });
    expect(useJournalStore.getState().journal.meals?.map(mealId)).toEqual(['a', 'b']);
    expect(first.result.current.isSelected).toBe(true);
    expect(second.result.current.isSelected).toBe(true);
  });

  test('quick presses stop at five meals and show the limit toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Three own meals leave two of the five places: 'a' and 'b' fill them, and 'c' is refused with
    // the toast and stays unselected.
    reflectionFormActions.setMeals([own, own, own]);
    const hooks: { result: { current: ReturnType<typeof useRecipeJournalSelect> } }[] = [];
    for (const id of ['a', 'b', 'c']) hooks.push(await renderHook(() => useRecipeJournalSelect(recipe(id))));
    // All three presses share one `act`, so the limit must be checked against the current store
    // and not the three meals seen at render.
    await act(() => hooks.forEach((hook) => hook.result.current.handleActionPress()));
    const meals = useJournalStore.getState().journal.meals ?? [];
    expect(meals).toHaveLength(5);
    expect(meals.slice(3).map(mealId)).toEqual(['a', 'b']);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Limit reached' }));
    expect(hooks[2].result.current.isSelected).toBe(false);
    // Puts the real `show` back so the spy does not reach later tests.
    show.mockRestore();
  });

  test('pressing a chosen recipe removes it', async () => {
    const hook = await renderHook(() => useRecipeJournalSelect(recipe('a')));
    // Separate `act` calls let the hook re-render between presses, so the second uses the handler
    // that belongs to the selected state.
    await act(() => hook.result.current.handleActionPress());
    await act(() => hook.result.current.handleActionPress());
    expect(useJournalStore.getState().journal.meals).toEqual([]);
    expect(hook.result.current.isSelected).toBe(false);
  });
});
