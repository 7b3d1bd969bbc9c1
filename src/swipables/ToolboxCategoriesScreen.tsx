/*
 * Merges the results of two category queries into one tagged list and draws it as a grid. A single
 * search state feeds both: typing sets its text, and the params it gives go to the two queries.
 * The tag put on each item decides which card draws it and keeps its list key unique.
 */
import { StyleSheet, View } from 'react-native';

import { GRID_BACKGROUND } from '../affirmations/AffirmationCategoriesScreen';
import { useGetAffirmationCategories } from '../affirmations/queries';
import { useCategorySearch } from '../affirmations/useCategorySearch';
import { AffirmationCategeoryItem } from '../affirmations/widgets/AffirmationCategeoryItem';
import { AffirmationCategoryWrapper } from '../affirmations/widgets/AffirmationCategoryWrapper';
import { CategoryGrid } from '../affirmations/widgets/CategoryGrid';
import { useGetSwipeableCategories } from '../reflections/swipeableQueries';
import { SwipeableCategoryCard } from '../reflections/widgets/SwipeableCategoryCard';
import { GridLoader } from '../ui/content/GridLoader';
import { NoResults } from '../ui/content/NoResults';
import { SearchInput } from '../ui/inputs/SearchInput';
import { Spacer } from '../ui/Spacer';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';

/**
 * `kind` records which query an item came from. The grid key joins it with the id, so id 7 in both
 * lists gives "swipeable-7" and "affirmation-7" instead of a duplicate key.
 */
type ToolboxItem = { kind: 'swipeable' | 'affirmation'; object_id: string; title: string; thumbnail_image_url: string };

/** The whole toolbox in one searchable grid: the card decks first, then the affirmation categories. */
export function ToolboxCategoriesScreen() {
  const search = useCategorySearch('search_toolbox_category');
  const swipeables = useGetSwipeableCategories({ params: search.params });
  const affirmations = useGetAffirmationCategories({ params: search.params });
  // A query without data counts as an empty list, so the other one's categories can show first.
  // `kind` is written after the spread, so it wins over a field of that name in the category. With
  // 2 decks and 3 affirmation categories, the decks take indexes 0 and 1.
  const items: ToolboxItem[] = [
    ...(swipeables.data ?? []).map((category) => ({ ...category, kind: 'swipeable' as const })),
    ...(affirmations.data ?? []).map((category) => ({ ...category, kind: 'affirmation' as const })),
  ];

  // The empty slot holds the loader while either query is loading, so "No categories found" waits
  // for both.
  return (
    <AffirmationCategoryWrapper title="Toolbox">
      <View style={styles.body}>
        <SearchInput value={search.text} onChangeText={search.setText} placeholder="Search" />
        <Spacer size={24} />
        <CategoryGrid
          items={items}
          keyOf={(item) => `${item.kind}-${item.object_id}`}
          renderItem={(item, style) =>
            item.kind === 'swipeable' ? (
              <SwipeableCategoryCard swipeableCategory={item} style={[styles.half, style]} />
            ) : (
              <AffirmationCategeoryItem affirmationCategory={item} style={style} />
            )
          }
          empty={
            swipeables.isLoading || affirmations.isLoading ? (
              <GridLoader height={150} />
            ) : (
              <NoResults type="affirmations" title="No categories found" clearFilters={search.reset} />
            )
          }
        />
      </View>
    </AffirmationCategoryWrapper>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: GRID_BACKGROUND,
    paddingHorizontal: scaleHorizontal(20),
    paddingVertical: scaleVertical(20),
  },
  half: { flex: 0.5, width: undefined },
});
