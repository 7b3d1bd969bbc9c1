/*
 * Draws the time cells of the recipe header and the thin line between them. The figure and its
 * text style come together from recipeTimeFigure, so the limits are kept there and not here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { recipeTimeFigure } from '../recipeTexts';

export type RecipeStatsProps = { stat?: number | null; text: string; icon: ComponentType<IconProps> };

/** One time cell of the recipe: the figure over its icon and caption. */
export function RecipeStats({ stat, text, icon: Icon }: RecipeStatsProps) {
  // For example, 90 gives "1HR 30M", and null or undefined gives "–", so the cell keeps its place.
  const figure = recipeTimeFigure(stat);
  return (
    <View style={styles.cell} testID="recipe-stat">
      <Typography variant={figure.variant} center testID={`recipe-stat-${figure.variant}`}>
        {figure.text}
      </Typography>
      <View style={styles.caption}>
        <Icon width={16} height={16} />
        <Typography variant="SmallMedium">{text}</Typography>
      </View>
    </View>
  );
}

export function RecipeStatsDivider() {
  return <View style={styles.divider} />;
}

/**
 * Cells have a fixed width, so three of them with two dividers take 3 × 118 + 2 = 356 points. The
 * divider has no height of its own and stretches to that of the row.
 */
const styles = StyleSheet.create({
  cell: { width: 118, alignItems: 'center', gap: 7 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.alternate.lightGray },
});
