import { useCallback } from 'react';

import { showToast } from '../../ui/toast';
import type { MealRecipe } from '../entries/journalTypes';
import { useJournalStore } from './journalStore';
import { MEAL_LIMIT_MESSAGE } from './mealTimes';
import { isRecipeSelected, toggleRecipeMeal } from './recipeSelection';
import { reflectionFormActions } from './reflectionForm';

/**
 * Whether the recipe is among the form's meals, and the toggle of the recipe selection and detail screens.
 * The toggle reads the meals at the press and writes at once, so two quick presses never work on the same
 * stale list (one of them would be lost and the limit of five could be passed).
 */
export function useRecipeJournalSelect(recipe: MealRecipe) {
  const isSelected = useJournalStore((state) => isRecipeSelected(state.journal.meals, recipe.object_id));

  const handleActionPress = useCallback(() => {
    const result = toggleRecipeMeal(useJournalStore.getState().journal.meals, recipe);
    if ('limitReached' in result) {
      showToast({ type: 'error', text1: MEAL_LIMIT_MESSAGE });
      return;
    }
    reflectionFormActions.setMeals(result.meals);
  }, [recipe]);

  return { isSelected, handleActionPress };
}
