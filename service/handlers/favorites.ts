/**
 * Favourites of every kind, behind one toggle: journal entries keep theirs on the entry (with a category); recipes,
 * affirmations, coaching videos and lessons are kept here, for their own endpoints to read.
 */
import { errorsBody, isRecord, json, memberRoute, notFound, readJson, withAbsolutePictures } from '../base';
import { byTime, entriesOf, type FavoriteCategory, findOwnEntry } from '../journalEntries';
import { findMemberByEmail } from '../members';
import { DEMO_FAVORITES } from '../seed/favorites';
import { DEMO_EMAIL } from '../seed/members';
import { registerReset } from '../state';

type FavoritableType = 'lesson' | 'recipe' | 'affirmation' | 'coaching_video' | 'journal_entry';

const FAVORITE_CATEGORIES: FavoriteCategory[] = ['feel_good_faves', 'lesson_learned'];
const FAVORITABLE_TYPES: FavoritableType[] = ['lesson', 'recipe', 'affirmation', 'coaching_video', 'journal_entry'];

/** Favourites of the kinds kept outside the entries, as "type:id", by member id. */
const favorites = new Map<string, Set<string>>();

// Runs after the members' reset (imported above), so the demo member is the one just seeded.
registerReset(() => {
  favorites.clear();
  const demo = findMemberByEmail(DEMO_EMAIL);
  if (demo) favorites.set(demo.object_id, new Set(DEMO_FAVORITES.map(({ type, object_id }) => `${type}:${object_id}`)));
});

/** Whether the member marked an item of another kind (recipe, affirmation, video, lesson) as a favourite. */
export function isFavorited(memberId: string, type: Exclude<FavoritableType, 'journal_entry'>, objectId: string) {
  return favorites.get(memberId)?.has(`${type}:${objectId}`) ?? false;
}

/** The ids of the member's favourites of one kind, in the order they were added. */
export function favoriteIds(memberId: string, type: Exclude<FavoritableType, 'journal_entry'>): string[] {
  const prefix = `${type}:`;
  return [...(favorites.get(memberId) ?? [])].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
}

/** The favourites lists that other endpoint groups build from their own records, given the member and the ids. */
type FavoriteList = (memberId: string, ids: string[]) => unknown[];
const favoriteLists = new Map<'lesson' | 'coaching_video' | 'recipe', FavoriteList>();

/** Lets the group that owns lessons, coaching videos or recipes answer GET /favorites/{type} with its records. */
export function provideFavoriteList(type: 'lesson' | 'coaching_video' | 'recipe', list: FavoriteList) {
  favoriteLists.set(type, list);
}

const favoriteListRoute = (type: 'lesson' | 'coaching_video' | 'recipe') =>
  memberRoute.get(`/favorites/${type}`, ({ request, member }) => {
    const list = favoriteLists.get(type)?.(member.object_id, favoriteIds(member.object_id, type)) ?? [];
    return json(withAbsolutePictures(list, request));
  });

export const favoriteHandlers = [
  favoriteListRoute('lesson'),
  favoriteListRoute('coaching_video'),
  favoriteListRoute('recipe'),

  memberRoute.get('/favorites/journal_entry', ({ request, url, member }) => {
    const category = url.searchParams.get('favorite_category');
    const list = entriesOf(member.object_id)
      .filter((entry) => entry.is_favorite && (!category || entry.favorite_meta?.favorite_category === category))
      .sort(byTime)
      .reverse();
    return json(withAbsolutePictures(list, request));
  }),

  memberRoute.put('/favorites/update', async ({ request, member }) => {
    const body = await readJson(request);
    const type = body?.favoritable_type as FavoritableType;
    const objectId = body?.object_id;
    const errors: string[] = [];
    if (!FAVORITABLE_TYPES.includes(type)) errors.push('Favoritable type is not valid');
    if (typeof objectId !== 'string' || !objectId) errors.push("Object can't be blank");
    const category = isRecord(body?.metadata) ? body.metadata.favorite_category : undefined;
    if (type === 'journal_entry' && !FAVORITE_CATEGORIES.includes(category as FavoriteCategory)) {
      errors.push('Favorite category is not valid');
    }
    if (type === 'lesson' && (typeof body?.section_id !== 'string' || typeof body?.course_id !== 'string')) {
      errors.push('Lesson favourites need a section and a course');
    }
    if (errors.length) return errorsBody(errors);

    if (type === 'journal_entry') {
      const entry = findOwnEntry(member.object_id, objectId as string);
      if (!entry) return notFound();
      entry.is_favorite = !entry.is_favorite;
      entry.favorite_meta = { favorite_category: category as FavoriteCategory };
      return json({ object_id: entry.object_id, is_favorite: entry.is_favorite });
    }
    let set = favorites.get(member.object_id);
    if (!set) favorites.set(member.object_id, (set = new Set()));
    const key = `${type}:${objectId}`;
    const isFavorite = !set.has(key);
    if (isFavorite) set.add(key);
    else set.delete(key);
    return json({ object_id: objectId as string, is_favorite: isFavorite });
  }),
];
