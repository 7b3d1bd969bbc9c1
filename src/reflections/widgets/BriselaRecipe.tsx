/*
 * Draws a recipe chosen for a reflection as a card with its picture, title and category chips. The
 * form's `journalId` decides whether the card can be pressed, and a press hands the recipe to its
 * detail screen. In an editable reflection the card also carries a delete button, which learns
 * from `index` which meal it stands for.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecordList } from '../../api/shape';
import type { MainStackParamList } from '../../app/navigation/types';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import type { MealRecipe } from '../entries/journalTypes';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { MealDeleteButton } from './MealDeleteButton';

/**
 * Both fields may be missing. A chip without a `uuid` is keyed by name and position, so two chips
 * called "Vegan" become `Vegan-0` and `Vegan-1` and do not clash.
 */
export type RecipeCategoryChip = { uuid?: string; name?: string };

/**
 * `isEditable` shows the delete button and also travels to the detail screen as `journalMode`.
 */
export type BriselaRecipeProps = { recipe?: MealRecipe | null; index: number; isEditable: boolean };

/** The card of a chosen recipe; it opens the recipe once the entry has been saved. */
export function BriselaRecipe({ recipe, index, isEditable }: BriselaRecipeProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { journalId } = useReflectionScreenForm();
  // Stands after the hooks, which must run in the same order on each render, with or without a
  // recipe.
  if (!recipe) return null;

  // The cast only informs the compiler; `asRecordList` supplies the list that is mapped below.
  const chips = asRecordList(recipe.recipe_categories as RecipeCategoryChip[]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      disabled={!journalId}
      onPress={() => navigation.navigate('RecipeDetail', { recipe, journalMode: isEditable })}
      style={[styles.card, ShadowStyles.cardShadow]}
    >
      <RemoteImageLoader source={recipe.thumbnail_image_url} contentFit="cover" style={styles.image} />
      <View style={styles.body}>
        <Typography variant="MediumMedium" numberOfLines={2}>
          {recipe.title}
        </Typography>
        <View style={styles.chips}>
          {chips.map((chip, position) => (
            <View key={chip.uuid ?? `${chip.name}-${position}`} style={styles.chip}>
              <Typography variant="TinyMedium">{chip.name}</Typography>
            </View>
          ))}
        </View>
      </View>
      {isEditable ? <MealDeleteButton index={index} /> : null}
    </Pressable>
  );
}

/**
 * Exported so that other meal cards can look the same. The picture has a fixed size and the body
 * takes the remaining width, where the chips wrap on to further lines.
 */
export const mealCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(12),
    padding: 8,
    paddingRight: 14,
    borderRadius: 12,
    backgroundColor: Colors.alternate.white,
  },
  image: { width: 87, height: 66, borderRadius: 10, overflow: 'hidden' },
  body: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: Colors.secondary.purple.background },
});

const styles = mealCardStyles;
