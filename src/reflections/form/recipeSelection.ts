import type { Meal, MealRecipe } from '../entries/journalTypes';
import { appendMeal } from './mealTimes';

export function isRecipeSelected(meals: readonly Meal[] | undefined, recipeId: string | undefined): boolean {
  return !!recipeId && (meals ?? []).some((meal) => meal.meal_type === 'recipe' && meal.meal_item?.object_id === recipeId);
}

export type RecipeToggleResult = { meals: Meal[] } | { limitReached: true };

/** Removes every meal of the recipe when it is listed, else appends it while fewer than five meals are listed. */
export function toggleRecipeMeal(meals: readonly Meal[] | undefined, recipe: MealRecipe): RecipeToggleResult {
  if (isRecipeSelected(meals, recipe.object_id)) {
    return {
      meals: (meals ?? []).filter((meal) => !(meal.meal_type === 'recipe' && meal.meal_item?.object_id === recipe.object_id)),
    };
  }
  const next = appendMeal(meals, { meal_type: 'recipe', meal_item: recipe });
  return next ? { meals: next } : { limitReached: true };
}
