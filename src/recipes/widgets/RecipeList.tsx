import type { ReactElement, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  ref?: Ref<ScrollView>;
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
    <View style={isHorizontal ? [styles.loadingRow, list.length > 0 && styles.gapLeft] : [styles.loadingColumn, list.length > 0 && styles.loadingBelowCards]}>
      <RecipeShimmerCard />
      <RecipeShimmerCard />
    </View>
  ) : isHorizontal ? null : (
    <View style={{ height: insets.bottom + 20 }} />
  );

  // A plain scroll view: the lists hold a few pages at most, and its end is found from the scroll event alone, which
  // the browser gives as the phone does.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onEndReached && isNearEnd(nativeEvent, isHorizontal)) onEndReached();
  };

  return (
    <ScrollView
      ref={ref}
      testID="recipe-list"
      horizontal={isHorizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isHorizontal ? styles.horizontalContent : undefined}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {list.map((recipe, index) => (
        <View key={recipe.object_id} style={index > 0 ? (isHorizontal ? styles.gapLeft : styles.gapTop) : undefined}>
          <RecipeCard recipe={recipe} journalMode={journalMode} isHorizontal={isHorizontal} style={cardStyle} />
        </View>
      ))}
      {list.length === 0 && !isLoading ? emptyListComponent : null}
      {footer}
    </ScrollView>
  );
}

/** Whether the visible part of the list is within half its own length of the content's end. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, isHorizontal: boolean): boolean {
  const offset = isHorizontal ? contentOffset.x : contentOffset.y;
  const visible = isHorizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const content = isHorizontal ? contentSize.width : contentSize.height;
  return offset + visible >= content - visible / 2;
}


const styles = StyleSheet.create({
  horizontalContent: { paddingHorizontal: 26 },
  loadingRow: { flexDirection: 'row', gap: CARD_GAP },
  loadingColumn: { gap: CARD_GAP },
  loadingBelowCards: { marginTop: 20 },
  gapTop: { marginTop: CARD_GAP },
  gapLeft: { marginLeft: CARD_GAP },
});
