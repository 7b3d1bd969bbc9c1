/*
 * Pairs the recipe paths with the shared base hooks, so that widgets ask for recipes, categories,
 * recent meals or favourites without building a request themselves. The path helpers serve reads
 * and cache handling alike: the detail query and the heart's mutation both start from recipePath.
 * The mutation is the one hook here that touches the query cache itself, before the service has
 * answered.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useBaseMutation, useBaseQuery, useBaseQueryInfinite } from '../api/baseQueries';
import { RECIPE_CATEGORIES_API_URL, RECIPES_API_URL, USER_FAVORITES_API_URL, USER_JOURNAL } from '../api/endpoints';
import { toggleFavorite, type FavoritableType } from '../reflections/entries/favoriteToggle';
import type { RecipeCategory, RecipeRecord } from './recipeTypes';

export const RECIPES_PAGE_SIZE = 15;
export const RECENTLY_USED_RECIPES_PATH = `${USER_JOURNAL}/recently_used_recipes`;

export const recipePath = (objectId: string) => `${RECIPES_API_URL}/${objectId}`;
export const favoritesPath = (type: FavoritableType) => `${USER_FAVORITES_API_URL}/${type}`;

export type RecipeListParams = { category?: string[]; search?: string };

/**
 * An omitted category becomes an empty array, so the params hold a list either way.
 */
export function useGetRecipes({ category = [], search, page, limit }: RecipeListParams & { page?: number; limit?: number }) {
  return useBaseQuery<RecipeRecord[]>(RECIPES_API_URL, { params: { category, search, page, limit } });
}

export function useGetRecipesInfinite({ category = [], search }: RecipeListParams) {
  return useBaseQueryInfinite<RecipeRecord>(RECIPES_API_URL, { params: { category, search } });
}

export function useGetRecipe(objectId: string) {
  return useBaseQuery<RecipeRecord>(recipePath(objectId));
}

export function useGetRecipeCategories() {
  return useBaseQuery<{ categories: RecipeCategory[] }>(RECIPE_CATEGORIES_API_URL);
}

export function useGetRecentlyUsedRecipes() {
  return useBaseQuery<RecipeRecord[]>(RECENTLY_USED_RECIPES_PATH);
}

export function useGetUserFavorites<T = unknown>({ type }: { type: FavoritableType }) {
  return useBaseQuery<T[]>(favoritesPath(type));
}

export const markFavRecipe = (objectId: string) => toggleFavorite({ favoritable_type: 'recipe', object_id: objectId });

/** Flips the recipe's heart in the cached detail (when one is cached) until the service's answer replaces it. */
export function useMarkFavRecipe(objectId: string) {
  const client = useQueryClient();
  const key = [recipePath(objectId)];
  return useBaseMutation<string, unknown, RecipeRecord | undefined>(markFavRecipe, key, async () => {
    // A fetch already under way could land after the flip and put the old heart back, so it is
    // cancelled first.
    await client.cancelQueries({ queryKey: key });
    const previous = client.getQueryData<RecipeRecord>(key);
    // The spread makes a new record and leaves the one in previous untouched. An absent
    // is_favorite counts as false, so its first flip gives true.
    if (previous) client.setQueryData<RecipeRecord>(key, { ...previous, is_favorite: !previous.is_favorite });
    // Hands useBaseMutation the record from before the flip, or undefined when none was cached.
    return previous;
  });
}
