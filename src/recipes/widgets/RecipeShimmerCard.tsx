/*
 * Draws the loading row that RecipeList shows in pairs, giving only the picture's shimmer a label
 * so that one card does not announce "Loading recipes" twice.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';

export function RecipeShimmerCard() {
  return (
    <View style={styles.row} testID="recipe-shimmer-card">
      <Shimmer style={styles.picture} accessibilityLabel="Loading recipes" />
      <Shimmer style={styles.bar} accessibilityLabel={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  picture: { width: 87, height: 66, borderRadius: 4 },
  bar: { width: 200, height: 20 },
});
