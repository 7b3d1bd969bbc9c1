/*
 * Lets a user build the meal list of a food entry, or shows that list read-only. The picker reads
 * its meals and title from the reflection form, while the handlers take the list afresh from the
 * journal store just before they change it. A tap on a choice either opens the recipe search
 * screen or appends an empty user recipe, which is then named in its own card. Local state holds
 * just whether the two choices are open, and an empty list overrides it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { asText } from '../../api/shape';
import type { MainStackParamList } from '../../app/navigation/types';
import { ICON_SEARCH } from '../../assets/icons/inputIcons';
import { ICON_PLUS } from '../../assets/icons/reflectionIcons';
import type { IconProps } from '../../assets/icons/types';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { showToast } from '../../ui/toast';
import type { Meal } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { appendMeal, canAddMeal, MEAL_LIMIT_MESSAGE, renameMealAt } from '../form/mealTimes';
import { reflectionFormActions, useReflectionScreenForm } from '../form/reflectionForm';
import { BriselaRecipe } from './BriselaRecipe';
import { UserRecipe } from './UserRecipe';

/**
 * Reads the list at the moment of the call instead of subscribing to it. Handlers use it so that
 * an edit starts from the store's present meals and not from the list captured when the component
 * was drawn.
 */
const currentMeals = () => useJournalStore.getState().journal.meals;

function ChoiceTile({ title, Icon, onPress }: { title: string; Icon: ComponentType<IconProps>; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.choice}>
      <Icon color={Colors.primary.pink} width={20} height={20} />
      <Spacer size={6} />
      <Typography variant="SmallSemiBold" center>
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * Picks the card by meal_type: 'recipe' gets the recipe card, and every other type falls through
 * to the user recipe card. A rename goes through renameMealAt by position, so index must be the
 * meal's place in the stored list.
 */
function MealCard({ meal, index, isEditable }: { meal: Meal; index: number; isEditable: boolean }) {
  if (meal.meal_type === 'recipe') return <BriselaRecipe recipe={meal.meal_item} index={index} isEditable={isEditable} />;
  return (
    <UserRecipe
      name={asText(meal.meal_item?.title)}
      index={index}
      isEditable={isEditable}
      setName={(title) => reflectionFormActions.setMeals(renameMealAt(currentMeals(), index, title))}
    />
  );
}

/** "What will you be eating?": the meals of a food entry and the two ways to add one. */
export function ReflectionMealsPicker({ isEditable = true }: { isEditable?: boolean }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const form = useReflectionScreenForm();
  const { title, setMeals } = form;
  // The form may have no meals yet, so a missing list counts as an empty one from here on.
  const meals = form.meals ?? [];
  // The initial value counts for the first draw alone; later changes of the list reach the layout
  // through showChoices.
  const [choicesOpen, setChoicesOpen] = useState(meals.length === 0);
  // The choices come back whenever the list is empty (also after coming back without choosing).
  const showChoices = choicesOpen || meals.length === 0;
  const track = (eventName: string) => useTrackEventStore.getState().trackEvent({ eventName });

  // This return has to stay below the hooks, because React needs the same hooks to run at each
  // draw even if isEditable changes. With no meals, the entry's title stands in for the list.
  if (!isEditable) {
    return (
      <View style={styles.list}>
        {meals.length === 0 ? (
          <Typography variant="MediumMedium">{title ?? ''}</Typography>
        ) : (
          meals.map((meal, index) => <MealCard key={index} meal={meal} index={index} isEditable={false} />)
        )}
      </View>
    );
  }

  // Closing the choices has no visible effect while the list is still empty. If the user comes
  // back with one recipe chosen, choicesOpen is false and the length is 1, so "Add More" shows
  // instead.
  const chooseRecipes = () => {
    setChoicesOpen(false);
    navigation.navigate('JournalSearchRecipe');
    track('tap_choose_from_recipes');
  };

  const addOwnItem = () => {
    setChoicesOpen(false);
    // The new item starts with an empty title, which the user fills in through the setName of its
    // card. A falsy result from appendMeal means that nothing was added, so the form stays
    // untouched and the limit message appears.
    const next = appendMeal(currentMeals(), { meal_type: 'user_recipe', meal_item: { title: '' } });
    if (next) setMeals(next);
    else showToast({ type: 'error', text1: MEAL_LIMIT_MESSAGE });
    track('tap_add_own_recipe');
  };

  // Checks for room before the choices open, so a user with a full list gets the message at once
  // and not after choosing.
  const addMore = () => {
    if (canAddMeal(currentMeals())) setChoicesOpen(true);
    else showToast({ type: 'error', text1: MEAL_LIMIT_MESSAGE });
  };

  return (
    <View>
      <View style={styles.header}>
        <Typography variant="MediumMedium">What will you be eating?</Typography>
        {!showChoices ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add More" onPress={addMore} style={styles.addMore}>
            <ICON_PLUS width={12} height={12} color={Colors.primary.pink} />
            <Typography variant="MediumSemiBold" color={Colors.primary.pink}>
              Add More
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      {showChoices ? (
        <View style={styles.choices}>
          <ChoiceTile title="Choose from our recipes" Icon={ICON_SEARCH} onPress={chooseRecipes} />
          <ChoiceTile title="Add your own item" Icon={ICON_PLUS} onPress={addOwnItem} />
        </View>
      ) : null}
      <View style={styles.list}>
        {meals.map((meal, index) => (
          <MealCard key={index} meal={meal} index={index} isEditable />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  addMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  choices: { flexDirection: 'row', gap: 12, marginTop: scaleVertical(12) },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleVertical(16),
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary.pink,
    backgroundColor: Colors.secondary.pink.light,
  },
  list: { gap: 12, marginTop: scaleVertical(12) },
});
