/*
 * Shows the favourites as tabs and reports which one is viewed. The tab index is the only state
 * here; it selects an entry of `FAVORITE_TABS`, whose key picks the scene component from `SCENES`
 * and names the tab in the tracked event. Each scene takes no props and loads its own list, so
 * this screen never handles favourites data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { FavRecipes } from '../recipes/widgets/FavRecipes';
import { CustomTabView, type TabSceneProps } from '../ui/content/CustomTabView';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { FAVORITE_TABS, type FavoriteTabKey } from './favoriteTabs';
import { FavAffirmations } from './widgets/FavAffirmations';
import { FavCoachingVideos } from './widgets/FavCoachingVideos';
import { FavJournals } from './widgets/FavJournals';
import { FavLessons } from './widgets/FavLessons';

/**
 * The `Record` type makes a tab key without a scene a compile error.
 */
const SCENES: Record<FavoriteTabKey, ComponentType> = {
  affirmations: FavAffirmations,
  lessons: FavLessons,
  coaching_videos: FavCoachingVideos,
  recipes: FavRecipes,
  journals: FavJournals,
};

const trackTab = (tab: FavoriteTabKey) => useTrackEventStore.getState().trackEvent({ eventName: 'screen_favorites', params: { tab } });

/**
 * Defined outside the component, so its identity stays the same when the index changes. The cast
 * holds because the routes come from `FAVORITE_TABS`.
 */
function renderScene({ route }: TabSceneProps) {
  const Scene = SCENES[route.key as FavoriteTabKey];
  return <Scene />;
}

/** Everything the member keeps as a favourite, in five tabs whose lists are loaded the first time they show. */
export function FavoritesScreen() {
  const [index, setIndex] = useState(0);

  // The screen's own view is counted as the first tab's, whichever tab is on show.
  useFocusEffect(useCallback(() => trackTab('affirmations'), []));

  // `next` is a position in `FAVORITE_TABS`, so the order there decides what is reported: 2 gives
  // `coaching_videos`.
  const onIndexChange = (next: number) => {
    setIndex(next);
    trackTab(FAVORITE_TABS[next].key);
  };

  return (
    <ScreenWrapper back includePadding={false} bgColor={Colors.alternate.background}>
      <Spacer size={14} />
      <Typography variant="Heading4" center>
        Favorites
      </Typography>
      <Spacer size={16} />
      <View style={styles.tabs} testID="favorites-tabs">
        <CustomTabView navigationState={{ index, routes: FAVORITE_TABS }} renderScene={renderScene} onIndexChange={onIndexChange} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
