/*
 * Shows one recipe under a fixed top bar, starting from the record in the route and switching to
 * the fetched one when it arrives. The heart, the body and the "+" button all read that one chosen
 * record, so they change together. Journal mode swaps the "+" for a select button at the bottom,
 * which changes the reflection form and then leaves the screen. The query and the favourite
 * mutation are both tied to the route's recipe id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackEventStore, type EventParams } from '../analytics/useTrackEventStore';
import type { MainStackParamList } from '../app/navigation/types';
import { Back } from '../assets/icons/Back';
import { useRecipeJournalSelect } from '../reflections/form/useRecipeJournalSelect';
import { FavButton } from '../ui/buttons/FavButton';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { width } from '../ui/theme/scaling';
import { useGetRecipe, useMarkFavRecipe } from './queries';
import type { RecipeRecord } from './recipeTypes';
import { RecipeDetail } from './widgets/RecipeDetail';
import { RecipeJournalAddButton } from './widgets/RecipeJournalAddButton';

/**
 * Reads the store at the moment of the call instead of subscribing to it, so the helper works
 * outside render and tracking causes no re-render.
 */
const track = (eventName: string, params?: EventParams) => useTrackEventStore.getState().trackEvent({ eventName, params });

/** One recipe: the loaded record once it is there, else the one the caller passed. */
export function RecipeDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'RecipeDetail'>>();
  const routeRecipe = params.recipe as RecipeRecord;
  const journalMode = params.journalMode ?? false;
  const insets = useModifiedInsets();

  const { data } = useGetRecipe(routeRecipe.object_id);
  const { mutate } = useMarkFavRecipe(routeRecipe.object_id);
  const { isSelected, handleActionPress } = useRecipeJournalSelect(routeRecipe);
  // Only a plain object counts as a loaded record. Arrays also have the type "object" and need
  // their own test, and null or undefined data stops at the first check; in each of these cases
  // the route's record stays on screen.
  const recipe: RecipeRecord = data && typeof data === 'object' && !Array.isArray(data) ? data : routeRecipe;

  // Sent once, for the record shown when the screen opens.
  const opened = useRef(recipe);
  useEffect(() => {
    track('screen_recipe_name', { recipe_name: opened.current.title, recipe_categories: opened.current.recipe_categories });
  }, []);

  // Does nothing when there is no screen to return to, for instance when this one is the first in
  // its stack.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Sets no local state. The heart is drawn from recipe.is_favorite, so it changes only once the
  // record behind the query does.
  const onFavClicked = () => {
    mutate(recipe.object_id);
    track('favorite_item', { type: 'recipe', object_id: recipe.object_id });
  };

  // The form is changed first and the screen left afterwards. Going back does not depend on what
  // handleActionPress did.
  const onSelectPress = () => {
    handleActionPress();
    handleBack();
  };

  // The top bar is laid over the body, so the body needs padding to clear it. With a top inset of
  // 20 the bar is 80 high and the body's content starts at 84, which leaves a gap of 4. In journal
  // mode a bottom margin of 60 likewise keeps the content above the select button.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      {/* The body starts below the top bar, whose height follows the same insets. */}
      <View style={[styles.body, { paddingTop: insets.top + 64 }, journalMode && styles.bodyAboveButton]}>
        <RecipeDetail recipe={recipe} />
      </View>
      <View style={[styles.topBar, { height: insets.top + 60 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={handleBack}
          style={[styles.back, { top: insets.top + 14 }]}
        >
          <Back />
        </TouchableOpacity>
        <FavButton
          isFavorite={recipe.is_favorite === true}
          onPress={onFavClicked}
          useNoBgIcons
          style={[styles.heart, { top: insets.top + 10 }]}
        />
        {journalMode ? null : <RecipeJournalAddButton recipe={recipe} style={[styles.add, { top: insets.top + 10 }]} />}
      </View>
      {journalMode ? (
        <GlobalButton
          title={isSelected ? 'Unselect this recipe' : 'Select this recipe'}
          onPress={onSelectPress}
          style={[styles.select, { bottom: insets.bottom, width: width - 40 }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary.pink.light },
  body: { flex: 1 },
  bodyAboveButton: { marginBottom: 60 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.secondary.pink.light },
  back: { position: 'absolute', left: 20 },
  heart: { position: 'absolute', right: 26 },
  add: { position: 'absolute', right: 60 },
  select: { position: 'absolute', left: 20 },
});
