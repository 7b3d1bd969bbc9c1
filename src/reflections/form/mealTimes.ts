import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';

import { getJournalTimeFromMealType } from '../entries/journalDates';
import type { Meal } from '../entries/journalTypes';

/** At most this many meals per entry. */
export const MAX_MEALS = 5;

export const MEAL_LIMIT_MESSAGE = 'Limit reached';

/** The entry's date moved to the meal's usual hour (minutes 0), or nothing for a meal without one. */
export function getDateForMealType(slug: string | undefined | null, date: Date): Date | undefined {
  const hour = getJournalTimeFromMealType(slug);
  return hour === undefined ? undefined : setMinutes(setHours(date, hour), 0);
}

export function canAddMeal(meals: readonly Meal[] | undefined): boolean {
  return (meals?.length ?? 0) < MAX_MEALS;
}

/** The list with the meal appended, or nothing when the list is already full. */
export function appendMeal(meals: readonly Meal[] | undefined, meal: Meal): Meal[] | undefined {
  return canAddMeal(meals) ? [...(meals ?? []), meal] : undefined;
}

/** The list without the meal at `index`. */
export function removeMealAt(meals: readonly Meal[] | undefined, index: number): Meal[] {
  return (meals ?? []).filter((_, position) => position !== index);
}

/** The list with the own item at `index` renamed; other meals stay as they are. */
export function renameMealAt(meals: readonly Meal[] | undefined, index: number, title: string): Meal[] {
  return (meals ?? []).map((meal, position) =>
    position === index ? ({ ...meal, meal_item: { ...meal.meal_item, title } } as Meal) : meal,
  );
}
