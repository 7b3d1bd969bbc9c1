import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { useGetUserFavorites } from '../queries';
import type { RecipeRecord } from '../recipeTypes';
import { EmptyFavList } from './EmptyFavList';
import { RecipeList } from './RecipeList';

/** The member's favourite recipes, reloaded each time the screen gains focus. */
export function FavRecipes({ journalMode = false }: { journalMode?: boolean }) {
  const { data, isLoading, refetch } = useGetUserFavorites<RecipeRecord>({ type: 'recipe' });
  useRefreshOnFocus({ refetch });
  useFocusEffect(
    useCallback(() => {
      useTrackEventStore.getState().trackEvent({ eventName: 'view_favorite_recipes' });
    }, []),
  );

  return (
    <View style={styles.frame}>
      <RecipeList
        recipes={Array.isArray(data) ? data : []}
        isLoading={isLoading}
        journalMode={journalMode}
        emptyListComponent={<EmptyFavList type="recipe" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 24 } });
