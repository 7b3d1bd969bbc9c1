/*
 * Keeps the typed text, the debounced search text and the chosen categories, and derives the
 * query, heading and empty block from them. Typing changes the field at once, but the query
 * follows only the debounced text, while a category change reaches it directly. Pages are added as
 * the list nears its end.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { NoResults } from '../../ui/content/NoResults';
import { useDebounceValue } from '../../ui/hooks/useDebounceValue';
import { SearchInput } from '../../ui/inputs/SearchInput';
import { Spacer } from '../../ui/Spacer';
import { Typography } from '../../ui/theme/typography';
import { useGetRecipeCategories, useGetRecipesInfinite } from '../queries';
import { isSearchApplied, recipeIndexEmptyTexts, recipeIndexHeading } from '../recipeTexts';
import { RecipeList } from './RecipeList';
import { RecipesFilter } from './RecipesFilter';

/**
 * In milliseconds: typing has to rest for one second before the search follows.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

/** The recipe index: a search field, the filter, and the paged list of what matches. */
export function RecipeSearchList({ journalMode = false }: { journalMode?: boolean }) {
  const [typedText, setTypedText] = useState('');
  const [searchText, setSearchText] = useDebounceValue(typedText, SEARCH_DEBOUNCE_MS);
  const [selectedCategories, setSelectedCategories] = useState<string[]>([]);
  // The limit is tested on the debounced text. "so" is sent as the search, while "s" is sent as
  // undefined and leaves the index unsearched.
  const searchApplied = isSearchApplied(searchText);

  const recipes = useGetRecipesInfinite({ category: selectedCategories, search: searchApplied ? searchText : undefined });
  const { data: categoryAnswer } = useGetRecipeCategories();
  const categories = Array.isArray(categoryAnswer?.categories) ? categoryAnswer.categories : [];

  // Tracks once per settled text that is long enough, not once per keystroke; cutting the text
  // below two characters sends nothing.
  useEffect(() => {
    if (isSearchApplied(searchText)) {
      useTrackEventStore.getState().trackEvent({ eventName: 'use_search_text_filter', params: { type: 'recipes' } });
    }
  }, [searchText]);

  // Both texts are emptied, because clearing the field alone would leave the query on the old
  // search until the debounce caught up.
  const clearFilters = () => {
    setTypedText('');
    setSearchText('');
    setSelectedCategories([]);
  };

  // Uses the same test as the query, so a single typed character does not turn the heading into a
  // count.
  const narrowed = selectedCategories.length > 0 || searchApplied;
  const empty = recipeIndexEmptyTexts(searchText);

  // Scroll events keep coming near the end of the list. Withholding onEndReached while a page is
  // loading, or when there are no more, keeps them from asking again.
  return (
    <View style={styles.frame}>
      <SearchInput value={typedText} onChangeText={setTypedText} placeholder="Search recipe by name" testID="recipe-search" />
      <Spacer size={16} />
      <View style={styles.row}>
        <Typography variant="SectionTitle" testID="recipe-index-heading">
          {recipeIndexHeading(recipes.data.length, narrowed)}
        </Typography>
        <RecipesFilter value={selectedCategories} categories={categories} onChange={setSelectedCategories} />
      </View>
      <Spacer size={20} />
      <RecipeList
        recipes={recipes.data}
        isLoading={recipes.initialLoad || recipes.isFetchingNextPage}
        journalMode={journalMode}
        onEndReached={recipes.hasMore && !recipes.isFetchingNextPage ? () => void recipes.fetchNextPage() : undefined}
        emptyListComponent={<NoResults type="recipe" title={empty.title} description={empty.description} clearFilters={clearFilters} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
