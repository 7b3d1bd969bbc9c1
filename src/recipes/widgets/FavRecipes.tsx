/*
 * Passes the favourites of kind "recipe" and their loading flag to RecipeList. The empty block
 * comes up only when loading is over and the list has no entries, and its button then leads to the
 * Recipes tab.
 */
import { StyleSheet, View } from 'react-native';

import { useFavoriteList } from '../../favorites/useFavoriteList';
import type { RecipeRecord } from '../recipeTypes';
import { EmptyFavList } from './EmptyFavList';
import { RecipeList } from './RecipeList';

/** The member's favourite recipes, reloaded each time the screen gains focus. */
export function FavRecipes({ journalMode = false }: { journalMode?: boolean }) {
  const { list, isLoading } = useFavoriteList<RecipeRecord>('recipe', 'view_favorite_recipes');

  return (
    <View style={styles.frame}>
      <RecipeList
        recipes={list}
        isLoading={isLoading}
        journalMode={journalMode}
        emptyListComponent={<EmptyFavList type="recipe" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 24 } });
