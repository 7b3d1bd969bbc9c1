/** The recipe catalogue: the paged list with its search and categories, one recipe, the categories and their files. */
import { file, json, memberRoute, notFound, openRoute, paged, withAbsolutePictures } from '../base';
import { RECIPE_ASSETS, RECIPE_CATEGORIES, recipeAsset, seedRecipes, type SeedRecipe } from '../seed/recipes';
import { registerReset } from '../state';
import { isFavorited, provideFavoriteList } from './favorites';

let recipes: SeedRecipe[] = [];

registerReset(() => {
  recipes = seedRecipes();
});

const forMember = (memberId: string, recipe: SeedRecipe) => ({
  ...recipe,
  is_favorite: isFavorited(memberId, 'recipe', recipe.object_id),
});

/** The recipes a list request asks for: any of the `category[]` uuids, and `search` within the title. */
function matching(url: URL): SeedRecipe[] {
  const wanted = [...url.searchParams.getAll('category[]'), ...url.searchParams.getAll('category')].filter(Boolean);
  const search = (url.searchParams.get('search') ?? '').toLowerCase();
  return recipes.filter(
    (recipe) =>
      (!search || recipe.title.toLowerCase().includes(search)) &&
      (!wanted.length || recipe.recipe_categories.some((category) => wanted.includes(category.uuid))),
  );
}

provideFavoriteList('recipe', (memberId, ids) =>
  ids.flatMap((id) => {
    const recipe = recipes.find((item) => item.object_id === id);
    return recipe ? [forMember(memberId, recipe)] : [];
  }),
);

export const recipeHandlers = [
  openRoute.get(`${RECIPE_ASSETS}/:file`, ({ params }) => {
    const asset = recipeAsset(String(params.file));
    return asset ? file(asset.body, asset.type, { 'Cache-Control': 'public, max-age=86400' }) : notFound();
  }),

  memberRoute.get('/recipes', ({ request, url, member }) =>
    json(withAbsolutePictures(paged(matching(url), url).map((recipe) => forMember(member.object_id, recipe)), request)),
  ),

  // Before the recipe route, which would otherwise take "categories" for an id.
  memberRoute.get('/recipes/categories', ({ request }) => json(withAbsolutePictures({ categories: RECIPE_CATEGORIES }, request))),

  memberRoute.get('/recipes/:id', ({ request, params, member }) => {
    const recipe = recipes.find((item) => item.object_id === String(params.id));
    return recipe ? json(withAbsolutePictures(forMember(member.object_id, recipe), request)) : notFound();
  }),
];
