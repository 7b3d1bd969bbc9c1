/*
 * Shows the affirmation categories as a grid under a search box and decides what stands in its
 * place when there is nothing to show. Typed text goes into the search hook, which hands back the
 * query parameters for the request; the answer fills the grid. The hook also gives the settled
 * search text, which picks the wording of the empty message, and the reset that clears it.
 */
import { StyleSheet, View } from 'react-native';

import { GridLoader } from '../ui/content/GridLoader';
import { NoResults } from '../ui/content/NoResults';
import { SearchInput } from '../ui/inputs/SearchInput';
import { Spacer } from '../ui/Spacer';
import { scaleVertical } from '../ui/theme/scaling';
import { useGetAffirmationCategories } from './queries';
import { useCategorySearch } from './useCategorySearch';
import { AffirmationCategeoryItem } from './widgets/AffirmationCategeoryItem';
import { AffirmationCategoryWrapper } from './widgets/AffirmationCategoryWrapper';
import { CategoryGrid } from './widgets/CategoryGrid';

/**
 * Also used by the themes screen, so a change here recolours both grids.
 */
export const GRID_BACKGROUND = '#fcfbfb';

/** Every affirmation category in a searchable grid; a tile opens its deck. */
export function AffirmationCategoriesScreen() {
  // `text` follows the typing, while `params` feeds the request and `settled` the message below.
  // The argument is the name of the event sent for a search.
  const search = useCategorySearch('search_affirmation_category');
  const { data, isLoading } = useGetAffirmationCategories({ params: search.params });

  // The empty slot is chosen in order. Loading comes first, so no "not found" message shows while
  // the first answer is on its way; then a settled search is quoted back, as in 'calmness'; with
  // no search text the general message shows.
  return (
    <AffirmationCategoryWrapper title="Affirmations">
      <View style={styles.body}>
        <SearchInput value={search.text} onChangeText={search.setText} placeholder="Search" />
        <Spacer size={24} />
        <CategoryGrid
          items={data ?? []}
          keyOf={(category) => category.object_id}
          renderItem={(category, style) => <AffirmationCategeoryItem affirmationCategory={category} style={style} />}
          empty={
            isLoading ? (
              <GridLoader height={150} />
            ) : search.settled ? (
              <NoResults type="affirmations" title="No results found for" description={`'${search.settled}'`} clearFilters={search.reset} />
            ) : (
              <NoResults
                type="affirmations"
                title="No affirmations found"
                description="No results match the filter criteria. Remove filter or clear all filters to show results."
                clearFilters={search.reset}
              />
            )
          }
        />
      </View>
    </AffirmationCategoryWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: GRID_BACKGROUND, padding: scaleVertical(20) },
});
