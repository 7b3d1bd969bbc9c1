/*
 * Draws one recipe as a pressable row with two separate targets: the card opens the detail, and
 * the mark, present in journal mode only, acts on the selection through useRecipeJournalSelect.
 * The recipe record is passed on whole to both, so neither has to look it up by its id. Category
 * data is checked before it is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { asRecordList } from '../../api/shape';
import type { MainStackParamList } from '../../app/navigation/types';
import { ICON_MINUS } from '../../assets/icons/recipeIcons';
import { ICON_PLUS } from '../../assets/icons/reflectionIcons';
import { useRecipeJournalSelect } from '../../reflections/form/useRecipeJournalSelect';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import type { RecipeRecord } from '../recipeTypes';

export type RecipeCardProps = {
  recipe: RecipeRecord;
  /**
   * Adds the select mark and is also handed to the detail screen, which thereby opens in the same
   * mode.
   */
  journalMode?: boolean;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A component of its own, so that the selection hook runs only for cards that show a mark;
 * RecipeCard could not call the hook conditionally.
 */
function SelectMark({ recipe }: { recipe: RecipeRecord }) {
  const { isSelected, handleActionPress } = useRecipeJournalSelect(recipe);
  // The innermost touchable takes the press, so a tap on the mark does not open the detail as
  // well. The hit slop of 8 on each side widens the 24-point circle to a target of up to 40 by 40.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `Unselect ${recipe.title}` : `Select ${recipe.title}`}
      accessibilityState={{ selected: isSelected }}
      testID="recipe-select-mark"
      hitSlop={8}
      onPress={handleActionPress}
      style={[styles.mark, isSelected && styles.markSelected]}
    >
      {isSelected ? <ICON_MINUS width={24} height={24} /> : <ICON_PLUS width={24} height={24} color={Colors.primary.pink} />}
    </TouchableOpacity>
  );
}

/** One recipe of a list: picture, title and category chips; in journal mode its select mark. */
export function RecipeCard({ recipe, journalMode = false, isHorizontal = false, style }: RecipeCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const chips = asRecordList(recipe.recipe_categories);

  const openRecipeDetail = () => {
    // Read through getState at the moment of the press, so the card does not subscribe to the
    // tracking store and is not redrawn by its changes.
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_recipe' });
    navigation.navigate('RecipeDetail', { recipe, journalMode });
  };

  // A vertical card cuts the title at two lines, while a horizontal one lets it run on. A chip
  // without a string uuid takes its position as key, and one without a name is drawn with empty
  // text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      testID="recipe-card"
      onPress={openRecipeDetail}
      style={[styles.card, style]}
    >
      <RemoteImageLoader source={recipe.thumbnail_image_url} contentFit="cover" style={styles.picture} />
      <View style={[styles.column, !isHorizontal && styles.columnVertical]}>
        <Typography variant="MediumSemiBold" numberOfLines={isHorizontal ? undefined : 2}>
          {recipe.title}
        </Typography>
        <View style={styles.chips}>
          {chips.map((chip, position) => (
            <View key={typeof chip.uuid === 'string' ? chip.uuid : position} style={styles.chip}>
              <Typography variant="TinyMedium">{String(chip.name ?? '')}</Typography>
            </View>
          ))}
        </View>
      </View>
      {journalMode ? <SelectMark recipe={recipe} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10 },
  picture: { width: 87, height: 87, borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, gap: 8 },
  columnVertical: { justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: Colors.secondary.purple.light },
  mark: { marginTop: 4, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: Colors.secondary.green.normal },
});
