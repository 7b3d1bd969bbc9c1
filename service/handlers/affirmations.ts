/** Affirmations: their categories and decks, single affirmations, the affirmation of the day, themes and the member's theme. */
import { deckPage } from '../deckPage';
import { errorsBody, file, isText, json, memberRoute, notFound, openRoute, readJson, withAbsolutePictures } from '../base';
import { clock } from '../settings';
import { AFFIRMATION_ASSETS, affirmationPicture, type AffirmationSeed, seedAffirmations } from '../seed/affirmations';
import { registerReset } from '../state';
import { favoriteIds, isFavorited } from './favorites';

/**
 * Assigned only in the reset callback below, so that callback must have run before a handler reads
 * it.
 */
let store: ReturnType<typeof seedAffirmations>;

registerReset(() => {
  store = seedAffirmations();
});

/**
 * Follows the order of the category map, which fixes the index used for the affirmation of the
 * day.
 */
const everyAffirmation = () => [...store.byCategory.values()].flat();
/**
 * Marks a copy, so one member's favourites never end up in the shared store.
 */
const withMark = (memberId: string, item: AffirmationSeed) => ({ ...item, is_favorite: isFavorited(memberId, 'affirmation', item.object_id) });

/**
 * Fixed paths such as /affirmations/current stand before /affirmations/:id, because the first
 * match answers and ":id" would take "current" for an id.
 */
export const affirmationHandlers = [
  openRoute.get(`${AFFIRMATION_ASSETS}/:file`, ({ params }) => {
    const name = String(params.file);
    const png = name.endsWith('.png') ? affirmationPicture(name.slice(0, -4)) : undefined;
    return png ? file(new Uint8Array(png), 'image/png') : notFound();
  }),

  memberRoute.get('/affirmations/categories', ({ request, url }) => {
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const found = search ? store.categories.filter((c) => c.title.toLowerCase().includes(search)) : store.categories;
    return json(withAbsolutePictures(found, request));
  }),

  memberRoute.get('/affirmations/categories/:id', ({ params, url, member }) => {
    const items = store.byCategory.get(String(params.id));
    if (!items) return notFound();
    // With 10 items, 3 of them excluded and a limit of 5, this gives 5 items and still a
    // total_count of 10.
    const page = deckPage(items, url);
    return json({ ...page, data: page.data.map((item) => withMark(member.object_id, item)) });
  }),

  memberRoute.get('/affirmations/themes', ({ request }) => json(withAbsolutePictures(store.themes, request))),

  memberRoute.get('/affirmations/themes/:id', ({ request, params }) => {
    const theme = store.themes.find((t) => t.object_id === String(params.id));
    return theme ? json(withAbsolutePictures(theme, request)) : notFound();
  }),

  memberRoute.get('/affirmations/current', ({ member }) => {
    const all = everyAffirmation();
    // One affirmation a calendar day, the same for the whole day.
    const day = Math.floor(clock.now() / 86400000);
    // The remainder walks through the list and starts again at its end: with 10 affirmations, day
    // 19875 picks index 5. The list must not be empty, as there would be no item to mark.
    return json(withMark(member.object_id, all[day % all.length]));
  }),

  memberRoute.get('/affirmations/:id', ({ params, member }) => {
    const item = everyAffirmation().find((a) => a.object_id === String(params.id));
    return item ? json(withMark(member.object_id, item)) : notFound();
  }),

  memberRoute.put('/users/settings/themes', async ({ request, member }) => {
    const body = await readJson(request);
    const id = body?.object_id;
    if (!isText(id)) return errorsBody(['Theme is required']);
    if (!store.themes.some((t) => t.object_id === id)) return notFound();
    // Reached only once the theme is known to exist, so a refused request leaves the settings as
    // they were. The spread keeps the member's other settings.
    member.settings = { ...member.settings, current_affirmation_theme: id };
    return json(member.settings);
  }),

  memberRoute.get('/favorites/affirmation', ({ member }) => {
    const all = everyAffirmation();
    // Keeps the order of the favourite ids; an id with no affirmation in the store is dropped
    // instead of leaving a gap.
    const list = favoriteIds(member.object_id, 'affirmation')
      .map((id) => all.find((a) => a.object_id === id))
      .filter((a): a is AffirmationSeed => !!a);
    return json(list.map((item) => ({ ...item, is_favorite: true })));
  }),
];
