/**
 * The weekly aggregate of the insights: GET /users/journals/analytics/details?category=&start_date=&end_date=.
 *
 * It is worked out from the member's completed entries of those days (both included) by these simple rules;
 * the real service weighs things its own way, the app only draws what it receives.
 * - Entries: completed, not archived, `event_date` within the days; for a category other than "overall" only
 *   entries of that journal type.
 * - An entry's mood is its overall emotion (the one without a journal type). An average mood is the emotion
 *   whose weight is the rounded mean of the weights; with no mood there is none (null).
 * - `mood_bar`: every emotion of the catalogue, in its order, with its share of the entries that have a mood,
 *   in percent with two decimals.
 * - `at_a_glance` ("overall" only): food, movement and self-care, each with a result from the average weight of
 *   its moods: 1 or more "great", 0 or more "good", below "needs_work"; an empty result under two moods.
 * - `how_week_went`: "overall" one tile per journal type (all four, also without entries); "food" one per meal
 *   type that occurs, "movement" and "self_care" one per activity that occurs, in catalogue order; each with the
 *   count of entries and their average mood.
 * - `mood_overview`: per day with entries, per day part (the entry's `time_bucket`, or "end_of_day" for an
 *   end-of-day reflection) the average mood; days in order.
 * - `what_went_well` / `what_could_be_better`: the positive / negative feelings, each counted once per entry
 *   that carries it; most frequent first, then by title.
 * - `impactful_items`: the meals (by title) of the food entries eaten at least twice, most often first, at most
 *   five, with their photo when the meal is a recipe that has one and the average mood of their entries.
 * - `favorite_entries`: the favourite entries of each favourite category.
 * - `distributions` ("food" only): the number of entries and one detail per meal type that occurs.
 * Days without any such entry answer an empty body.
 */
import { errorsBody, file, isDay, json, memberRoute, notFound, openRoute, withAbsolutePictures } from '../base';
import { entriesOf, type StoredJournalEntry } from '../journalEntries';
import { EMOTIONS, GLOBAL_ACTIVITIES, MEAL_TYPES } from '../seed/journalCatalogue';

type Category = 'overall' | 'food' | 'movement' | 'self_care';
type Emotion = (typeof EMOTIONS)[number];
type TypeSlug = StoredJournalEntry['journal_type'];

const CATEGORIES: Category[] = ['overall', 'food', 'movement', 'self_care'];

const ASSETS = '/assets/analytics';

const JOURNAL_TYPES: { slug: TypeSlug; title: string; color: string }[] = [
  { slug: 'food', title: 'Foods', color: '#FEF0F0' },
  { slug: 'movement', title: 'Movements', color: '#E5F2FA' },
  { slug: 'self_care', title: 'Self-Care', color: '#E8E7FF' },
  { slug: 'end_of_day', title: 'End of Day Reflections', color: '#FFF7E2' },
];

const journalTypeOf = (slug: TypeSlug) => {
  const type = JOURNAL_TYPES.find((t) => t.slug === slug)!;
  return { ...type, image_url: `${ASSETS}/type-${slug}.svg` };
};

/** The fill behind each meal type in the food distribution. */
const MEAL_TYPE_COLORS: Record<string, string> = {
  breakfast: '#FFD259',
  lunch: '#96D7A8',
  dinner: '#B0CFE1',
  snack: '#FFA5A8',
  dessert: '#D3CFFF',
  other: '#CED1D2',
};

// ---------------------------------------------------------------------------------------------
// Rules

const moodOf = (entry: StoredJournalEntry): Emotion | undefined => entry.emotions.find((e) => !e.journal_type);

function averageMood(entries: StoredJournalEntry[]): Emotion | null {
  const weights = entries.map(moodOf).filter((e): e is Emotion => !!e).map((e) => e.weight);
  if (!weights.length) return null;
  const mean = Math.round(weights.reduce((sum, w) => sum + w, 0) / weights.length);
  return EMOTIONS.find((e) => e.weight === mean) ?? null;
}

function glanceResult(entries: StoredJournalEntry[]): string {
  const moods = entries.map(moodOf).filter((e): e is Emotion => !!e);
  if (moods.length < 2) return '';
  const mean = moods.reduce((sum, e) => sum + e.weight, 0) / moods.length;
  if (mean >= 1) return 'great';
  if (mean >= 0) return 'good';
  return 'needs_work';
}

function groupBy<K>(entries: StoredJournalEntry[], keyOf: (entry: StoredJournalEntry) => K | undefined) {
  const groups = new Map<K, StoredJournalEntry[]>();
  for (const entry of entries) {
    const key = keyOf(entry);
    if (key === undefined) continue;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return groups;
}

function moodBar(entries: StoredJournalEntry[]) {
  const moods = entries.map(moodOf).filter((e): e is Emotion => !!e);
  return EMOTIONS.map((emotion) => {
    const share = moods.length ? (moods.filter((m) => m.slug === emotion.slug).length / moods.length) * 100 : 0;
    return { emotion, percentage: Math.round(share * 100) / 100 };
  });
}

function weekTiles(entries: StoredJournalEntry[], category: Category) {
  if (category === 'overall') {
    const byType = groupBy(entries, (e) => e.journal_type);
    return JOURNAL_TYPES.map(({ slug }) => {
      const group = byType.get(slug) ?? [];
      return { journal_type: journalTypeOf(slug), count: group.length, emotion: averageMood(group) };
    });
  }
  if (category === 'food') {
    const byMealType = groupBy(entries, (e) => e.meal_type?.slug);
    return MEAL_TYPES.filter((type) => byMealType.has(type.slug)).map((type) => {
      const group = byMealType.get(type.slug)!;
      return {
        activity_type: { slug: type.slug, title: type.title, image_url: type.image_url },
        count: group.length,
        emotion: averageMood(group),
      };
    });
  }
  const byActivity = groupBy(entries, (e) => e.activity?.object_id);
  const known = [...GLOBAL_ACTIVITIES, ...entries.map((e) => e.activity).filter((a) => !!a)];
  const activities = [...byActivity.keys()]
    .map((id) => known.find((a) => a.object_id === id)!)
    .sort((a, b) => a.order - b.order);
  return activities.map((activity) => {
    const group = byActivity.get(activity.object_id)!;
    const { object_id, title, image_url, color } = activity;
    return { activity_type: { object_id, title, image_url, color }, count: group.length, emotion: averageMood(group) };
  });
}

const DAY_PARTS = ['morning', 'mid_day', 'afternoon', 'evening', 'end_of_day'] as const;

function moodOverview(entries: StoredJournalEntry[]) {
  const byDay = groupBy(entries, (e) => e.event_date);
  return [...byDay.keys()].sort().map((date) => {
    const byPart = groupBy(byDay.get(date)!, (e) => (e.journal_type === 'end_of_day' ? 'end_of_day' : e.time_bucket));
    const parts = DAY_PARTS.filter((part) => byPart.has(part));
    return {
      date,
      time_of_day_emotions: parts
        .map((part) => ({ time_of_day: part, emotion: averageMood(byPart.get(part)!) }))
        .filter((part) => part.emotion),
    };
  });
}

function feelingCounts(entries: StoredJournalEntry[], sentiment: 'positive' | 'negative') {
  const counts = new Map<string, { object_id: string; title: string; count: number; journal_type: object }>();
  for (const entry of entries) {
    const seen = new Set<string>();
    for (const feeling of entry.details) {
      if (feeling.sentiment !== sentiment || seen.has(feeling.object_id)) continue;
      seen.add(feeling.object_id);
      const { object_id, title, journal_type } = feeling;
      const counted = counts.get(object_id) ?? { object_id, title, count: 0, journal_type };
      counted.count += 1;
      counts.set(object_id, counted);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.title.localeCompare(b.title));
}

function impactfulItems(entries: StoredJournalEntry[]) {
  const byMeal = new Map<string, { entries: StoredJournalEntry[]; photo?: string }>();
  for (const entry of entries) {
    if (entry.journal_type !== 'food') continue;
    for (const meal of entry.meals) {
      const found = byMeal.get(meal.meal_item.title) ?? { entries: [] };
      found.entries.push(entry);
      const photo = meal.meal_type === 'recipe' ? meal.meal_item.thumbnail_image_url : undefined;
      if (!found.photo && typeof photo === 'string') found.photo = photo;
      byMeal.set(meal.meal_item.title, found);
    }
  }
  return [...byMeal.entries()]
    .filter(([, meal]) => meal.entries.length >= 2)
    .sort(([a, x], [b, y]) => y.entries.length - x.entries.length || a.localeCompare(b))
    .slice(0, 5)
    .map(([title, meal]) => ({
      title,
      ...(meal.photo ? { thumbnail_image_url: meal.photo } : {}),
      count: meal.entries.length,
      emotion: averageMood(meal.entries),
    }));
}

function distributions(entries: StoredJournalEntry[]) {
  const byMealType = groupBy(entries, (e) => e.meal_type?.slug);
  const details = MEAL_TYPES.filter((type) => byMealType.has(type.slug)).map((type) => ({
    activity_type: { slug: type.slug, title: type.title, image_url: type.image_url, color: MEAL_TYPE_COLORS[type.slug] },
    count: byMealType.get(type.slug)!.length,
  }));
  // The total is what the bar splits: a meal without a meal type has no segment and is not counted.
  return { count: details.reduce((sum, detail) => sum + detail.count, 0), details };
}

function aggregate(entries: StoredJournalEntry[], category: Category) {
  const favourites = (favouriteCategory: string) =>
    entries.filter((e) => e.is_favorite && e.favorite_meta?.favorite_category === favouriteCategory);
  return {
    mood_bar: moodBar(entries),
    at_a_glance:
      category === 'overall'
        ? (['food', 'movement', 'self_care'] as const).map((slug) => ({
            journal_type: journalTypeOf(slug),
            result: glanceResult(entries.filter((e) => e.journal_type === slug)),
          }))
        : [],
    how_week_went: weekTiles(entries, category),
    mood_overview: moodOverview(entries),
    what_went_well: feelingCounts(entries, 'positive'),
    what_could_be_better: feelingCounts(entries, 'negative'),
    impactful_items: impactfulItems(entries),
    favorite_entries: { feel_good_faves: favourites('feel_good_faves'), lesson_learned: favourites('lesson_learned') },
    distributions: category === 'food' ? distributions(entries) : undefined,
  };
}

/** The aggregate of the member's entries of one category over the days from `start` to `end`. */
export function analyticsDetails(
  all: StoredJournalEntry[],
  category: Category,
  start: string,
  end: string,
): Partial<ReturnType<typeof aggregate>> {
  const entries = all.filter(
    (e) =>
      e.status === 'completed' &&
      !e.archived &&
      e.event_date >= start &&
      e.event_date <= end &&
      (category === 'overall' || e.journal_type === category),
  );
  return entries.length ? aggregate(entries, category) : {};
}

// ---------------------------------------------------------------------------------------------
// Pictures of the journal types

const TYPE_PICTURES: Record<string, string> = {
  food: '<path d="M8 3v7a2 2 0 0 0 4 0V3M10 10v11M17 21V3c-2 1-3 4-3 8h3"/>',
  movement: '<circle cx="14" cy="4" r="2"/><path d="M6 11l5-3 4 3-2 5 4 5M13 16l-5 3H5M15 11l4 2"/>',
  self_care: '<path d="M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z"/>',
  end_of_day: '<path d="M15 4a8 8 0 1 0 5 12 6.5 6.5 0 0 1-5-12z"/>',
};

const typePicture = (shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
  `stroke="#32444F" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg>`;

// ---------------------------------------------------------------------------------------------
// Handlers

export const analyticsHandlers = [
  openRoute.get(`${ASSETS}/:file`, ({ params }) => {
    const match = /^type-([a-z_]+)\.svg$/.exec(String(params.file));
    const shapes = match ? TYPE_PICTURES[match[1]] : undefined;
    if (!shapes) return notFound();
    return file(typePicture(shapes), 'image/svg+xml');
  }),

  memberRoute.get('/users/journals/analytics/details', ({ request, url, member }) => {
    const query = url.searchParams;
    const category = query.get('category') as Category;
    const start = query.get('start_date') ?? '';
    const end = query.get('end_date') ?? '';
    const errors: string[] = [];
    if (!CATEGORIES.includes(category)) errors.push('Category is not valid');
    if (!isDay(start)) errors.push('Start date is not valid');
    if (!isDay(end)) errors.push('End date is not valid');
    else if (isDay(start) && start > end) errors.push('End date must not be before start date');
    if (errors.length) return errorsBody(errors);
    return json(withAbsolutePictures(analyticsDetails(entriesOf(member.object_id), category, start, end), request));
  }),
];
