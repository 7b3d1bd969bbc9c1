import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModifiedInsets } from '../../ui/theme/insets';
import type { RecipeRecord } from '../recipeTypes';
import { RecipeCard } from './RecipeCard';
import { RecipeShimmerCard } from './RecipeShimmerCard';

export type RecipeListProps = {
  recipes?: RecipeRecord[];
  isLoading?: boolean;
  emptyListComponent?: ReactElement | null;
  isHorizontal?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  journalMode?: boolean;
  onEndReached?: () => void;
  ref?: Ref<FlatList<RecipeRecord>>;
};

const CARD_GAP = 16;

/** Every recipe list of the app: cards, two placeholders while loading, the caller's empty block. */
export function RecipeList({
  recipes,
  isLoading = false,
  emptyListComponent = null,
  isHorizontal = false,
  cardStyle,
  journalMode = false,
  onEndReached,
  ref,
}: RecipeListProps) {
  const insets = useModifiedInsets();
  const list = recipes ?? [];

  const footer = isLoading ? (
    <View style={isHorizontal ? styles.loadingRow : [styles.loadingColumn, list.length > 0 && styles.loadingBelowCards]}>
      <RecipeShimmerCard />
      <RecipeShimmerCard />
    </View>
  ) : isHorizontal ? null : (
    <View style={{ height: insets.bottom + 20 }} />
  );

  return (
    <FlatList
      ref={ref}
      testID="recipe-list"
      data={list}
      keyExtractor={(recipe) => recipe.object_id}
      renderItem={({ item }) => <RecipeCard recipe={item} journalMode={journalMode} isHorizontal={isHorizontal} style={cardStyle} />}
      horizontal={isHorizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={isHorizontal ? HorizontalGap : VerticalGap}
      contentContainerStyle={isHorizontal ? styles.horizontalContent : undefined}
      ListEmptyComponent={isLoading ? null : emptyListComponent}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const VerticalGap = () => <View style={{ height: CARD_GAP }} />;
const HorizontalGap = () => <View style={{ width: CARD_GAP }} />;

const styles = StyleSheet.create({
  horizontalContent: { paddingHorizontal: 26 },
  loadingRow: { flexDirection: 'row', gap: CARD_GAP },
  loadingColumn: { gap: CARD_GAP },
  loadingBelowCards: { marginTop: 20 },
});
