/*
 * Shows the recipe catalogue, the favourites and the recently used recipes as three tabs for
 * picking meals. The screen itself holds only the index of the open tab. Choices are not collected
 * here: the lists are put into journal mode and the add button gets no props, so neither depends
 * on a callback from this screen. Each tab shown is reported as an event, including the one open
 * at the start.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackEventStore, type EventParams } from '../analytics/useTrackEventStore';
import { ICON_CLOSE_THIN } from '../assets/icons/inputIcons';
import { CustomTabView, type TabSceneProps } from '../ui/content/CustomTabView';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { AddButton } from './widgets/AddButton';
import { FavRecipes } from './widgets/FavRecipes';
import { JournalRecentlyUsedRecipe } from './widgets/JournalRecentlyUsedRecipe';
import { RecipeSearchList } from './widgets/RecipeSearchList';

/**
 * The order matters, as the tab index points into this list and the first entry is the opening
 * tab. The keys are used twice: Scene picks its content by them, and they are sent as the tab name
 * in events.
 */
const TABS = [
  { key: 'all_recipes', title: 'All Recipes' },
  { key: 'favorites', title: 'Favorites' },
  { key: 'recently_used', title: 'Recently Used' },
];

const track = (eventName: string, params?: EventParams) => useTrackEventStore.getState().trackEvent({ eventName, params });

/**
 * Stands at module level so that its identity stays the same between renders; a component created
 * inside the screen would be remounted on each one, losing the state of its list.
 */
function Scene({ route }: TabSceneProps) {
  switch (route.key) {
    case 'all_recipes':
      return (
        <View style={styles.inset}>
          <RecipeSearchList journalMode />
        </View>
      );
    case 'favorites':
      return <FavRecipes journalMode />;
    // Stands for 'recently_used'. A tab added to TABS without a case of its own would show this
    // list too.
    default:
      return (
        <View style={styles.inset}>
          <JournalRecentlyUsedRecipe />
        </View>
      );
  }
}

/** Choosing recipes as meals of the reflection being written: every choice goes straight into the form. */
export function ReflectionRecipeSelection() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);

  // No tab change happens on opening, so the event for the first tab is sent by hand, after the
  // one for the screen itself. The empty dependency list limits both to the mount.
  useEffect(() => {
    track('screen_select_recipes');
    track('tap_view_meals', { tab: TABS[0].key });
  }, []);

  // Receives the index of the new tab, which has to be a valid position in TABS because its key is
  // read for the event.
  const changeTab = (next: number) => {
    setIndex(next);
    track('tap_view_meals', { tab: TABS[next].key });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <ICON_CLOSE_THIN width={24} height={24} color={Colors.alternate.darkGray} />
        </TouchableOpacity>
        <Typography variant="Heading4">Recipes</Typography>
      </View>
      <View style={styles.tabs}>
        <CustomTabView
          navigationState={{ index, routes: TABS }}
          renderScene={(props) => <Scene {...props} />}
          onIndexChange={changeTab}
          scrollEnabled={false}
          hasTopSpacing={false}
        />
      </View>
      <AddButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alternate.background, paddingBottom: 50 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12, paddingHorizontal: 24 },
  tabs: { flex: 1, marginTop: 12 },
  inset: { flex: 1, padding: 24 },
});
