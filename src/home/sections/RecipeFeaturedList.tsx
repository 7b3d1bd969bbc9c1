/*
 * Shows a short horizontal row of recipes on Home and leads to the Recipes tab. Each gain of focus
 * moves the row back to its start and fetches again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type ScrollView, useWindowDimensions, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { MainStackNavigation } from '../../reflections/save/journalTabNavigation';
import { useGetRecipes } from '../../recipes/queries';
import { RecipeList } from '../../recipes/widgets/RecipeList';
import { SectionWrapper } from '../../ui/content/SectionWrapper';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { scaleHorizontal } from '../../ui/theme/scaling';

/**
 * Kept outside the component, so every render passes the same object; it becomes page=1 and
 * limit=5 in the request.
 */
const FEATURED = { page: 1, limit: 5 };

/** "Trending Recipes": the first five recipes of the catalogue in a row. */
export function RecipeFeaturedList() {
  const navigation = useNavigation<MainStackNavigation>();
  const { data, isLoading, refetch } = useGetRecipes(FEATURED);
  const row = useRef<ScrollView>(null);
  // The ref is null while no row is mounted, hence the optional call. The callback changes only
  // when refetch does.
  const refresh = useCallback(() => {
    row.current?.scrollTo({ x: 0, animated: false });
    return refetch();
  }, [refetch]);
  useRefreshOnFocus({ refetch: refresh });
  const { width } = useWindowDimensions();

  // Reads the store at the moment of the press, without subscribing the section to it, and reports
  // before navigating.
  const viewAll = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'view_all_recipes' });
    navigation.popTo('BottomTabStack', { screen: 'Recipes' });
  };

  // Until an array has arrived the list gets an empty one, so isLoading decides what it shows.
  return (
    <View testID="home-trending-recipes">
      <SectionWrapper title="Trending Recipes" onPressViewAll={viewAll}>
        <RecipeList
          ref={row}
          recipes={Array.isArray(data) ? data : []}
          isLoading={isLoading}
          isHorizontal
          cardStyle={{ width: width * 0.7 - scaleHorizontal(26) }}
        />
      </SectionWrapper>
    </View>
  );
}
