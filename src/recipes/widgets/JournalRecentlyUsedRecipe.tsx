/*
 * Shows the recently used recipes with their select marks on, treating an answer that is not an
 * array as an empty list.
 */
import { NoResults } from '../../ui/content/NoResults';
import { useGetRecentlyUsedRecipes } from '../queries';
import { RecipeList } from './RecipeList';

/** The recipes the member used lately as meals, to choose again. */
export function JournalRecentlyUsedRecipe() {
  // RecipeList draws its placeholders below the cards it has, so recipes already held stay visible
  // while isFetching is true.
  const { data, isFetching } = useGetRecentlyUsedRecipes();
  return (
    <RecipeList
      recipes={Array.isArray(data) ? data : []}
      isLoading={isFetching}
      journalMode
      emptyListComponent={
        <NoResults
          type="recipe"
          title="No recipes found"
          description="You have not used any recipes recently to create a reflection."
        />
      }
    />
  );
}
