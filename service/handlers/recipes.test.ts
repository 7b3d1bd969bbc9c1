/*
 * Reads the recipe catalogue as a member: paging, filters, single recipes, pictures and
 * favourites. The filter test fetches the full list and applies the same condition itself, so it
 * does not depend on how many recipes a category holds. The last test builds journal entries
 * first, because the recently used recipes are derived from them.
 */
import { RECIPE_CATEGORIES, recipeId } from '../seed/recipes';
import { call, SERVICE_URL, tokenFor } from '../testing';

const titles = (list: { title: string }[]) => list.map((recipe) => recipe.title);

describe('recipes', () => {
  test('pages of the catalogue, narrowed by any of the categories and by a text within the title', async () => {
    const token = tokenFor();
    // Forty recipes in pages of 15 give 15, 15 and 10. Page 4 lies past the end and is an empty
    // list, not an error.
    const sizes = [];
    for (const page of [1, 2, 3, 4]) sizes.push((await call('GET', `/recipes?page=${page}&limit=15`, { token })).body.length);
    expect(sizes).toEqual([15, 15, 10, 0]);
    expect((await call('GET', '/recipes', { token })).body).toHaveLength(40);

    const [breakfast, lunch] = RECIPE_CATEGORIES;
    const both = (await call('GET', `/recipes?category[]=${breakfast.uuid}&category[]=${lunch.uuid}`, { token })).body;
    expect(both.length).toBeGreaterThan(0);
    // Two categories widen the result: a recipe in either one counts. Checking every returned
    // recipe shows that none is wrongly included, and comparing the length with the filtered full
    // list shows that none is left out.
    const hasEither = (recipe: { recipe_categories: { uuid: string }[] }) =>
      recipe.recipe_categories.some((category) => [breakfast.uuid, lunch.uuid].includes(category.uuid));
    expect(both.every(hasEither)).toBe(true);
    const all = (await call('GET', '/recipes', { token })).body;
    expect(both).toHaveLength(all.filter(hasEither).length);
    expect(titles((await call('GET', '/recipes?search=KEBAB', { token })).body)).toEqual(['Kebab Bowl']);
    // The text may sit anywhere in a word: 'ab' is found in both "Kebab" and "Cabbage".
    expect(titles((await call('GET', `/recipes?search=${encodeURIComponent('ab')}`, { token })).body)).toEqual(['Kebab Bowl', 'Cabbage Slaw']);
  });

  test('categories with their drawings, one recipe with the member’s heart, the favourites list, and 401 without a token', async () => {
    const token = tokenFor();
    const { categories } = (await call('GET', '/recipes/categories', { token })).body;
    expect(categories).toHaveLength(6);
    // The address is fetched exactly as answered, so it has to be absolute.
    const drawing = await fetch(categories[0].image_url);
    expect(drawing.headers.get('content-type')).toContain('image/svg+xml');
    expect(await drawing.text()).toContain('stroke=');

    const id = recipeId(3);
    expect((await call('GET', `/recipes/${id}`, { token })).body).toMatchObject({ object_id: id, is_favorite: false });
    await call('PUT', '/favorites/update', { body: { favoritable_type: 'recipe', object_id: id }, token });
    expect((await call('GET', `/recipes/${id}`, { token })).body.is_favorite).toBe(true);
    // A new favourite is expected at the end of the list. Looking at the last item avoids assuming
    // that the member had no favourites before.
    expect((await call('GET', '/favorites/recipe', { token })).body.map((r: { object_id: string }) => r.object_id).at(-1)).toBe(id);

    expect((await call('GET', '/recipes/no-such-recipe', { token })).status).toBe(404);
    expect((await call('GET', '/recipes')).status).toBe(401);
    // The encoded slash keeps the name within one path segment, so it reaches the asset route as a
    // file name, which matches no recipe asset.
    expect((await fetch(`${SERVICE_URL}/assets/recipes/..%2Fsecret.png`)).status).toBe(404);
  });

  test('recently used: the recipes of the member’s entries, newest entry first, each once; the route is not an entry id', async () => {
    const token = tokenFor();
    // With no entries the answer is an empty list. It also shows that the last path segment is not
    // looked up as the id of an entry.
    expect((await call('GET', '/users/journals/recently_used_recipes', { token })).body).toEqual([]);
    const recipeMeal = (n: number) => ({ meal_type: 'recipe', meal_item: { object_id: recipeId(n), title: `Recipe ${n}` } });
    const entry = (day: string, meals: unknown[]) => ({
      journal_entry: {
        journal_type: 'food', quick_entry: false, event_date: day, event_time: '08:00 AM', status: 'completed',
        meal_type: 'breakfast', meals, emotions: [], details: [], creating: true, toolbox_selected: false,
      },
    });
    // The entry of 3 June comes first and gives recipe 2; its 'Tea' is a user_recipe and is left
    // out. The entry of 1 June then adds recipe 1, while its recipe 2 is already listed, so the
    // result is 2, 1.
    for (const [day, meals] of [
      ['2024-06-01', [recipeMeal(1), recipeMeal(2)]],
      ['2024-06-03', [recipeMeal(2), { meal_type: 'user_recipe', meal_item: { title: 'Tea' } }]],
    ] as const) {
      expect((await call('POST', '/users/journals', { body: entry(day, [...meals]), token })).status).toBe(201);
    }
    const recent = (await call('GET', '/users/journals/recently_used_recipes', { token })).body;
    expect(recent.map((r: { object_id: string }) => r.object_id)).toEqual([recipeId(2), recipeId(1)]);
  });
});
