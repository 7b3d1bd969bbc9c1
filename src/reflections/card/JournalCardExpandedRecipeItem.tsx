/*
 * Draws one meal as a row with its title and, for a recipe that has one, a thumbnail.
 */
import { StyleSheet, View } from 'react-native';

import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { Meal } from '../entries/journalTypes';
import { EXPANDED_ITEM_ROW } from './expandedItemRow';

type Props = { meal: Meal; isWeekCard?: boolean };

/** One meal of an expanded food card. */
export function JournalCardExpandedRecipeItem({ meal, isWeekCard }: Props) {
  // Only recipes have their picture looked up, so a meal of another type shows its title alone. A
  // recipe that came without its item gives undefined here and an empty title below, and the row
  // is still drawn.
  const thumbnail = meal.meal_type === 'recipe' ? meal.meal_item?.thumbnail_image_url : undefined;
  // The square is 18 on a week card and 48 elsewhere, in plain units that are not scaled to the
  // screen width.
  const side = isWeekCard ? 18 : 48;
  return (
    <View testID="journal-card-meal-row" style={styles.row}>
      {thumbnail ? (
        <RemoteImageLoader source={thumbnail} style={[styles.thumbnail, { width: side, height: side }]} />
      ) : null}
      <Typography variant="SmallTitle" numberOfLines={1} style={styles.title}>
        {meal.meal_item?.title ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: EXPANDED_ITEM_ROW,
  thumbnail: { borderRadius: 6, marginRight: scaleHorizontal(8) },
  title: { flex: 1 },
});
