/**
 * Journal entries of each member, the catalogue of emotions, feelings, meal types and activities,
 * and the favourite toggle shared by every kind of favourite.
 */
import { randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL, findMemberByEmail, requireMember } from '../auth';
import { API, json, noContent, readJson } from '../base';
import { registerReset } from '../state';

// ---------------------------------------------------------------------------------------------
// Records

type JournalTypeSlug = 'food' | 'movement' | 'self_care' | 'end_of_day';
type Sentiment = 'positive' | 'negative' | 'neutral';
type FavoriteCategory = 'feel_good_faves' | 'lesson_learned';
type FavoritableType = 'lesson' | 'recipe' | 'affirmation' | 'coaching_video' | 'journal_entry';

type Emotion = {
  title: string;
  slug: string;
  weight: number;
  color: string;
  image_selected_url: string;
  image_unselected_url: string;
  journal_type: string | null;
};

type Feeling = {
  object_id: string;
  title: string;
  sentiment: Sentiment;
  journal_type: { slug: string; title: string };
};

type MealType = { slug: string; title: string; image_url: string; order: number };

type Activity = {
  object_id: string;
  title: string;
  journal_type: string;
  image_url: string;
  global: boolean;
  order: number;
  color: string;
};

type Meal = { meal_type: 'recipe' | 'user_recipe'; meal_item: { title: string; [key: string]: unknown } };

export type StoredJournalEntry = {
  object_id: string;
  journal_type: JournalTypeSlug;
  quick_entry: boolean;
  hide_time: boolean;
  event_date: string;
  event_time: string | null;
  reminder: boolean;
  reminder_time?: string | null;
  status: 'completed' | 'planned';
  note_preplanned: string;
  note_completed: string;
  title: string;
  completed_at: string | null;
  what_went_well?: string;
  what_could_be_better?: string;
  meals: Meal[];
  emotions: Emotion[];
  details: Feeling[];
  archived: boolean;
  meal_type: MealType | null;
  is_favorite: boolean;
  favorite_meta: { favorite_category: FavoriteCategory } | null;
  time_bucket: 'morning' | 'mid_day' | 'afternoon' | 'evening';
  future_dates: string[];
  event_dates: string[];
  daily_habit: boolean;
  habit_id?: string;
  activity?: Activity | null;
};

const JOURNAL_TYPES: JournalTypeSlug[] = ['food', 'movement', 'self_care', 'end_of_day'];
const FAVORITE_CATEGORIES: FavoriteCategory[] = ['feel_good_faves', 'lesson_learned'];
const FAVORITABLE_TYPES: FavoritableType[] = ['lesson', 'recipe', 'affirmation', 'coaching_video', 'journal_entry'];

// Pictures are served by this service; their addresses follow the origin the request came to.
const ASSETS = '/assets/journals';
const asset = (name: string) => `${ASSETS}/${name}.svg`;
const absolute = (origin: string, path: string) => (path.startsWith('/') ? `${origin}/api/v1${path}` : path);

const seedId = (kind: number, n: number) =>
  `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

// ---------------------------------------------------------------------------------------------
// Catalogue (fixed)

const EMOTIONS: Emotion[] = [
  ['very_unsatisfied', 'Very Unsatisfied', -2, '#F28B82'],
  ['unsatisfied', 'Unsatisfied', -1, '#F7B7A3'],
  ['neutral', 'Neutral', 0, '#FFE9BE'],
  ['satisfied', 'Satisfied', 1, '#B8E0C2'],
  ['very_satisfied', 'Very Satisfied', 2, '#87E5C3'],
].map(([slug, title, weight, color]) => ({
  slug: slug as string,
  title: title as string,
  weight: weight as number,
  color: color as string,
  image_selected_url: asset(`emotion-${slug}-selected`),
  image_unselected_url: asset(`emotion-${slug}`),
  journal_type: null,
}));

const TYPE_TITLES: Record<string, string> = { food: 'Food', movement: 'Movement', self_care: 'Self-Care' };

const FEELING_ROWS: [string, string, Sentiment][] = [
  ['food', 'Nourished', 'positive'],
  ['food', 'Energized', 'positive'],
  ['food', 'Content', 'positive'],
  ['food', 'Full', 'neutral'],
  ['food', 'Still hungry', 'neutral'],
  ['food', 'Bloated', 'negative'],
  ['food', 'Guilty', 'negative'],
  ['food', 'Sluggish', 'negative'],
  ['movement', 'Strong', 'positive'],
  ['movement', 'Proud', 'positive'],
  ['movement', 'Refreshed', 'positive'],
  ['movement', 'Tired', 'neutral'],
  ['movement', 'Sore', 'negative'],
  ['movement', 'Drained', 'negative'],
  ['self_care', 'Calm', 'positive'],
  ['self_care', 'Rested', 'positive'],
  ['self_care', 'Grateful', 'positive'],
  ['self_care', 'Reflective', 'neutral'],
  ['self_care', 'Restless', 'negative'],
  ['self_care', 'Overwhelmed', 'negative'],
];

const FEELINGS: Feeling[] = FEELING_ROWS.map(([slug, title, sentiment], i) => ({
  object_id: seedId(0xf1, i + 1),
  title,
  sentiment,
  journal_type: { slug, title: TYPE_TITLES[slug] },
}));

const MEAL_TYPES: MealType[] = ['Breakfast', 'Lunch', 'Dinner', 'Snack', 'Dessert', 'Other'].map((title, i) => ({
  slug: title.toLowerCase(),
  title,
  image_url: asset(`meal-${title.toLowerCase()}`),
  order: i + 1,
}));

const GLOBAL_ACTIVITY_ROWS: [string, string, string][] = [
  ['movement', 'Walking', '#B4DDF7'],
  ['movement', 'Yoga', '#D3CFFF'],
  ['movement', 'Running', '#FFA5A8'],
  ['movement', 'Cycling', '#DAF3DA'],
  ['movement', 'Swimming', '#B0CFE1'],
  ['movement', 'Strength training', '#FFD259'],
  ['movement', 'Dancing', '#E8E7FF'],
  ['self_care', 'Meditation', '#D3CFFF'],
  ['self_care', 'Reading', '#FFE9BE'],
  ['self_care', 'Warm bath', '#B4DDF7'],
  ['self_care', 'Journaling', '#FEF0F0'],
  ['self_care', 'Nap', '#E5F2FA'],
  ['self_care', 'Time in nature', '#DAF3DA'],
  ['self_care', 'Call a friend', '#FFA5A8'],
];

const GLOBAL_ACTIVITIES: Activity[] = GLOBAL_ACTIVITY_ROWS.map(([journal_type, title, color], i) => ({
  object_id: seedId(0xac, i + 1),
  title,
  journal_type,
  image_url: asset(`activity-${journal_type}`),
  global: true,
  order: i + 1,
  color,
}));

// ---------------------------------------------------------------------------------------------
// Member data (reset to the seed)

/** Entries by member id. */
const entries = new Map<string, StoredJournalEntry[]>();
/** The member's own activities by member id. */
const ownActivities = new Map<string, Activity[]>();
/** Favourites of the kinds kept outside the entries, as "type:id", by member id. */
const favorites = new Map<string, Set<string>>();

const entriesOf = (memberId: string) => {
  let list = entries.get(memberId);
  if (!list) entries.set(memberId, (list = []));
  return list;
};

/** Whether the member marked an item of another kind (recipe, affirmation, video, lesson) as a favourite. */
export function isFavorited(memberId: string, type: Exclude<FavoritableType, 'journal_entry'>, objectId: string) {
  return favorites.get(memberId)?.has(`${type}:${objectId}`) ?? false;
}

/** The ids of the member's favourites of one kind, in the order they were added. */
export function favoriteIds(memberId: string, type: Exclude<FavoritableType, 'journal_entry'>): string[] {
  const prefix = `${type}:`;
  return [...(favorites.get(memberId) ?? [])].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
}

// ---------------------------------------------------------------------------------------------
// Dates and times

const DATE_RE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME_RE = /^(0?[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function hourOf(time: string | null | undefined): number | undefined {
  const match = time ? TIME_RE.exec(time) : null;
  if (!match) return undefined;
  const hour12 = Number(time!.split(':')[0]) % 12;
  return match[2] === 'PM' ? hour12 + 12 : hour12;
}

function timeBucketOf(time: string | null | undefined): StoredJournalEntry['time_bucket'] {
  const hour = hourOf(time) ?? 9;
  if (hour < 10) return 'morning';
  if (hour < 14) return 'mid_day';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

// ---------------------------------------------------------------------------------------------
// Validation of a journal_entry body

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body => !!value && typeof value === 'object' && !Array.isArray(value);
const isBool = (value: unknown) => typeof value === 'boolean';

function validateEntry(entry: Body, creating: boolean): string[] {
  const errors: string[] = [];
  const has = (field: string) => entry[field] !== undefined;
  const eventDates = entry.event_dates;
  const manyDays = Array.isArray(eventDates) && eventDates.length > 0;

  if (creating || has('journal_type')) {
    if (!JOURNAL_TYPES.includes(entry.journal_type as JournalTypeSlug)) errors.push('Journal type is not valid');
  }
  if (has('status') && entry.status !== 'completed' && entry.status !== 'planned') errors.push('Status is not valid');
  if (creating && !manyDays && !has('event_date')) errors.push("Event date can't be blank");
  if (has('event_date') && (typeof entry.event_date !== 'string' || !DATE_RE.test(entry.event_date))) {
    errors.push('Event date is not valid');
  }
  for (const field of ['event_dates', 'future_dates']) {
    const value = entry[field];
    if (value !== undefined && (!Array.isArray(value) || value.some((d) => typeof d !== 'string' || !DATE_RE.test(d)))) {
      errors.push(`${field === 'event_dates' ? 'Event dates' : 'Future dates'} are not valid`);
    }
  }
  for (const field of ['event_time', 'reminder_time']) {
    const value = entry[field];
    if (value !== undefined && value !== null && (typeof value !== 'string' || !TIME_RE.test(value))) {
      errors.push(`${field === 'event_time' ? 'Event time' : 'Reminder time'} is not valid`);
    }
  }
  for (const field of ['quick_entry', 'hide_time', 'reminder', 'daily_habit']) {
    if (has(field) && !isBool(entry[field])) errors.push(`${field} must be true or false`);
  }
  for (const field of ['title', 'note_preplanned', 'note_completed', 'what_went_well', 'what_could_be_better']) {
    if (has(field) && entry[field] !== null && typeof entry[field] !== 'string') errors.push(`${field} must be text`);
  }
  // An end-of-day reflection is made of its answers; it has no title whatever its quick-entry flag says.
  const titled = entry.journal_type !== 'end_of_day';
  if (titled && entry.quick_entry === true && creating && !(typeof entry.title === 'string' && entry.title.length > 0)) {
    errors.push("Title can't be blank");
  }
  if (has('meal_type') && entry.meal_type !== null) {
    if (!MEAL_TYPES.some((type) => type.slug === entry.meal_type)) errors.push('Meal type is not valid');
  }
  if (has('meals')) {
    const meals = entry.meals;
    if (!Array.isArray(meals)) errors.push('Meals are not valid');
    else if (meals.length > 5) errors.push('An entry holds at most 5 meals');
    else if (
      meals.some(
        (meal) =>
          !isObject(meal) ||
          (meal.meal_type !== 'recipe' && meal.meal_type !== 'user_recipe') ||
          !isObject(meal.meal_item) ||
          typeof meal.meal_item.title !== 'string',
      )
    ) {
      errors.push('Meals are not valid');
    }
  }
  if (has('emotions')) {
    const emotions = entry.emotions;
    if (!Array.isArray(emotions) || emotions.some((e) => !isObject(e) || !EMOTIONS.some((known) => known.slug === e.slug))) {
      errors.push('Emotions are not valid');
    }
  }
  if (has('details')) {
    const details = entry.details;
    if (!Array.isArray(details) || details.some((d) => !isObject(d) || typeof d.object_id !== 'string')) {
      errors.push('Details are not valid');
    }
  }
  if (has('activity') && entry.activity !== null) {
    const activity = entry.activity;
    if (!isObject(activity) || typeof activity.object_id !== 'string' || typeof activity.title !== 'string') {
      errors.push('Activity is not valid');
    }
  }
  return errors;
}

const unprocessable = (errors: string[]) => json({ errors }, 422);

// Fields the service owns: never taken from a body.
const SERVICE_FIELDS = ['object_id', 'completed_at', 'archived', 'is_favorite', 'favorite_meta', 'time_bucket'];
// Fields only the phone keeps.
const CLIENT_FIELDS = ['creating', 'toolbox_selected'];

function acceptedFields(entry: Body): Partial<StoredJournalEntry> {
  const fields: Body = {};
  for (const [key, value] of Object.entries(entry)) {
    if (SERVICE_FIELDS.includes(key) || CLIENT_FIELDS.includes(key)) continue;
    fields[key] = value;
  }
  if (typeof fields.meal_type === 'string') fields.meal_type = MEAL_TYPES.find((type) => type.slug === fields.meal_type) ?? null;
  if (Array.isArray(fields.details)) {
    fields.details = (fields.details as Body[]).map((d) => FEELINGS.find((f) => f.object_id === d.object_id) ?? d);
  }
  return fields as Partial<StoredJournalEntry>;
}

function blankEntry(): Omit<StoredJournalEntry, 'object_id' | 'journal_type' | 'event_date'> {
  return {
    quick_entry: true,
    hide_time: false,
    event_time: null,
    reminder: false,
    status: 'completed',
    note_preplanned: '',
    note_completed: '',
    title: '',
    completed_at: null,
    meals: [],
    emotions: [],
    details: [],
    archived: false,
    meal_type: null,
    is_favorite: false,
    favorite_meta: null,
    time_bucket: 'morning',
    future_dates: [],
    event_dates: [],
    daily_habit: false,
  };
}

/** Derived fields after a create or change. */
function settle(entry: StoredJournalEntry, previous?: StoredJournalEntry): StoredJournalEntry {
  entry.time_bucket = timeBucketOf(entry.event_time);
  if (entry.status === 'completed' && (!previous || previous.status !== 'completed' || !entry.completed_at)) {
    entry.completed_at = new Date().toISOString();
  }
  if (entry.status === 'planned') entry.completed_at = null;
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Answers

function withAbsolutePictures<T>(value: T, origin: string): T {
  if (Array.isArray(value)) return value.map((item) => withAbsolutePictures(item, origin)) as T;
  if (!isObject(value)) return value;
  const out: Body = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      typeof field === 'string' && /_url$/.test(key) ? absolute(origin, field) : withAbsolutePictures(field, origin);
  }
  return out as T;
}

const originOf = (request: Request) => new URL(request.url).origin;

const answer = <T extends object>(request: Request, body: T, status = 200) =>
  json(withAbsolutePictures(body, originOf(request)), status);

function listParam(url: URL, name: string): string[] {
  return [...url.searchParams.getAll(`${name}[]`), ...url.searchParams.getAll(name)].filter(Boolean);
}

function matchesFilters(entry: StoredJournalEntry, url: URL): boolean {
  const start = url.searchParams.get('start_date');
  const end = url.searchParams.get('end_date');
  if (start && entry.event_date < start) return false;
  if (end && entry.event_date > end) return false;
  const types = listParam(url, 'journal_type');
  if (types.length && !types.includes(entry.journal_type)) return false;
  const statuses = listParam(url, 'status');
  if (statuses.length && !statuses.includes(entry.status)) return false;
  if (url.searchParams.get('favorited') === 'true' && !entry.is_favorite) return false;
  const sentiment = url.searchParams.get('sentiment');
  if (sentiment && !entry.details.some((detail) => detail.sentiment === sentiment)) return false;
  return true;
}

const byTime = (a: StoredJournalEntry, b: StoredJournalEntry) =>
  a.event_date.localeCompare(b.event_date) || (hourOf(a.event_time) ?? 0) - (hourOf(b.event_time) ?? 0) ||
  (a.event_time ?? '').localeCompare(b.event_time ?? '');

// ---------------------------------------------------------------------------------------------
// Pictures

const PICTURE_COLORS: Record<string, string> = {
  very_unsatisfied: '#F28B82',
  unsatisfied: '#F7B7A3',
  neutral: '#FFD259',
  satisfied: '#96D7A8',
  very_satisfied: '#40C79A',
};

function mouthOf(slug: string) {
  switch (slug) {
    case 'very_unsatisfied':
      return 'M13 29 Q20 21 27 29';
    case 'unsatisfied':
      return 'M13 28 Q20 24 27 28';
    case 'neutral':
      return 'M13 26 L27 26';
    case 'satisfied':
      return 'M13 25 Q20 30 27 25';
    default:
      return 'M12 24 Q20 33 28 24';
  }
}

function pictureOf(name: string): string | undefined {
  const emotion = /^emotion-([a-z_]+?)(-selected)?$/.exec(name);
  if (emotion && PICTURE_COLORS[emotion[1]]) {
    const color = PICTURE_COLORS[emotion[1]];
    const fill = emotion[2] ? color : 'none';
    const stroke = emotion[2] ? '#32444F' : color;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
      `<circle cx="20" cy="20" r="18" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
      `<circle cx="14" cy="16" r="2" fill="${stroke}"/><circle cx="26" cy="16" r="2" fill="${stroke}"/>` +
      `<path d="${mouthOf(emotion[1])}" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/></svg>`
    );
  }
  if (/^(meal|activity)-[a-z_]+$/.test(name)) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<circle cx="12" cy="12" r="9" fill="none" stroke="#FF5987" stroke-width="1.5"/>` +
      `<path d="M8 12h8M12 8v8" stroke="#FF5987" stroke-width="1.5" stroke-linecap="round"/></svg>`
    );
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Handlers

function findOwnEntry(memberId: string, id: string) {
  return entriesOf(memberId).find((entry) => entry.object_id === id);
}

const notFound = () => json({ error: 'Not found' }, 404);

export const journalHandlers = [
  http.get(`${API}${ASSETS}/:file`, ({ params }) => {
    const file = String(params.file);
    const svg = file.endsWith('.svg') ? pictureOf(file.slice(0, -4)) : undefined;
    if (!svg) return notFound();
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(`${API}/journals/emotions`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return answer(request, EMOTIONS);
  }),

  http.get(`${API}/journals/journal_details`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return answer(request, FEELINGS);
  }),

  http.get(`${API}/journals/meal_types`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return answer(request, MEAL_TYPES);
  }),

  http.get(`${API}/journals/activities`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return answer(request, [...GLOBAL_ACTIVITIES, ...(ownActivities.get(auth.member.object_id) ?? [])]);
  }),

  http.post(`${API}/journals/activities`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const title = typeof body?.title === 'string' ? body.title.trim() : '';
    const errors: string[] = [];
    if (!title) errors.push("Title can't be blank");
    else if (title.length > 100) errors.push('Title is too long');
    if (body?.journal_type !== 'movement' && body?.journal_type !== 'self_care') errors.push('Journal type is not valid');
    if (errors.length) return unprocessable(errors);
    const own = ownActivities.get(auth.member.object_id) ?? [];
    const activity: Activity = {
      object_id: randomUUID(),
      title,
      journal_type: body!.journal_type as string,
      image_url: asset(`activity-${body!.journal_type}`),
      global: false,
      order: GLOBAL_ACTIVITIES.length + own.length + 1,
      color: '#FEF0F0',
    };
    ownActivities.set(auth.member.object_id, [...own, activity]);
    return answer(request, activity, 201);
  }),

  http.get(`${API}/users/journals`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const url = new URL(request.url);
    const list = entriesOf(auth.member.object_id)
      .filter((entry) => matchesFilters(entry, url))
      .sort(byTime);
    return answer(request, { journal_entries: list });
  }),

  http.post(`${API}/users/journals`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    if (!isObject(body) || !isObject(body.journal_entry)) return unprocessable(['Journal entry is missing']);
    const errors = validateEntry(body.journal_entry, true);
    if (errors.length) return unprocessable(errors);
    const fields = acceptedFields(body.journal_entry);
    const days = fields.event_dates?.length ? fields.event_dates : [fields.event_date as string];
    const list = entriesOf(auth.member.object_id);
    // A plan over several days makes one entry per day; the answer is the entry of the last day given.
    const created = days.map((day) => {
      const entry = settle({
        ...blankEntry(),
        ...fields,
        object_id: randomUUID(),
        event_date: day,
      } as StoredJournalEntry);
      list.push(entry);
      return entry;
    });
    return answer(request, created[created.length - 1], 201);
  }),

  // Before the entry route, which would otherwise take "recently_used_recipes" for an id.
  http.get(`${API}/users/journals/recently_used_recipes`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const seen = new Set<string>();
    const recipes: Meal['meal_item'][] = [];
    const latestFirst = [...entriesOf(auth.member.object_id)].sort(byTime).reverse();
    for (const entry of latestFirst) {
      for (const meal of entry.meals) {
        const id = typeof meal.meal_item.object_id === 'string' ? meal.meal_item.object_id : undefined;
        if (meal.meal_type !== 'recipe' || !id || seen.has(id)) continue;
        seen.add(id);
        recipes.push(meal.meal_item);
      }
    }
    return answer(request, recipes);
  }),

  http.get(`${API}/users/journals/:id`, ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const entry = findOwnEntry(auth.member.object_id, String(params.id));
    return entry ? answer(request, entry) : notFound();
  }),

  http.put(`${API}/users/journals/:id`, async ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const entry = findOwnEntry(auth.member.object_id, String(params.id));
    if (!entry) return notFound();
    const body = await readJson(request);
    if (!isObject(body) || !isObject(body.journal_entry)) return unprocessable(['Journal entry is missing']);
    const errors = validateEntry(body.journal_entry, false);
    if (errors.length) return unprocessable(errors);
    const previous = { ...entry };
    const fields = acceptedFields(body.journal_entry);
    // An update changes this one entry; the days of a plan are not spread again.
    delete fields.event_dates;
    Object.assign(entry, fields);
    settle(entry, previous);
    return answer(request, entry);
  }),

  http.delete(`${API}/users/journals/:id`, ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const list = entriesOf(auth.member.object_id);
    const index = list.findIndex((entry) => entry.object_id === String(params.id));
    if (index < 0) return notFound();
    list.splice(index, 1);
    return noContent();
  }),

  http.get(`${API}/favorites/journal_entry`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const category = new URL(request.url).searchParams.get('favorite_category');
    const list = entriesOf(auth.member.object_id)
      .filter((entry) => entry.is_favorite && (!category || entry.favorite_meta?.favorite_category === category))
      .sort(byTime)
      .reverse();
    return answer(request, list);
  }),

  http.put(`${API}/favorites/update`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const type = body?.favoritable_type as FavoritableType;
    const objectId = body?.object_id;
    const errors: string[] = [];
    if (!FAVORITABLE_TYPES.includes(type)) errors.push('Favoritable type is not valid');
    if (typeof objectId !== 'string' || !objectId) errors.push("Object can't be blank");
    const category = isObject(body?.metadata) ? body.metadata.favorite_category : undefined;
    if (type === 'journal_entry' && !FAVORITE_CATEGORIES.includes(category as FavoriteCategory)) {
      errors.push('Favorite category is not valid');
    }
    if (type === 'lesson' && (typeof body?.section_id !== 'string' || typeof body?.course_id !== 'string')) {
      errors.push('Lesson favourites need a section and a course');
    }
    if (errors.length) return unprocessable(errors);

    const memberId = auth.member.object_id;
    if (type === 'journal_entry') {
      const entry = findOwnEntry(memberId, objectId as string);
      if (!entry) return notFound();
      entry.is_favorite = !entry.is_favorite;
      entry.favorite_meta = { favorite_category: category as FavoriteCategory };
      return json({ object_id: entry.object_id, is_favorite: entry.is_favorite });
    }
    let set = favorites.get(memberId);
    if (!set) favorites.set(memberId, (set = new Set()));
    const key = `${type}:${objectId}`;
    const isFavorite = !set.has(key);
    if (isFavorite) set.add(key);
    else set.delete(key);
    return json({ object_id: objectId as string, is_favorite: isFavorite });
  }),
];

// ---------------------------------------------------------------------------------------------
// Seed: a few weeks of the demo member's reflections, around the day the service starts

function emotion(slug: string, journalType: string | null = null): Emotion {
  return { ...EMOTIONS.find((e) => e.slug === slug)!, journal_type: journalType };
}

const feeling = (title: string, type: string) => FEELINGS.find((f) => f.title === title && f.journal_type.slug === type)!;
const mealType = (slug: string) => MEAL_TYPES.find((m) => m.slug === slug)!;
const activity = (title: string) => GLOBAL_ACTIVITIES.find((a) => a.title === title)!;
const ownMeal = (title: string): Meal => ({ meal_type: 'user_recipe', meal_item: { title } });

function seedEntries(): StoredJournalEntry[] {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  const day = (offset: number) => {
    const date = new Date(today);
    date.setDate(date.getDate() + offset);
    return dayText(date);
  };
  let n = 0;
  const make = (offset: number, fields: Partial<StoredJournalEntry>): StoredJournalEntry =>
    settle({
      ...blankEntry(),
      object_id: seedId(0xe0, ++n),
      journal_type: 'food',
      event_date: day(offset),
      ...fields,
    } as StoredJournalEntry);

  const list: StoredJournalEntry[] = [];
  for (let offset = -20; offset <= 0; offset += 1) {
    const weekday = (((today.getDay() + offset) % 7) + 7) % 7;
    list.push(
      make(offset, {
        quick_entry: false,
        event_time: '08:15 AM',
        meal_type: mealType('breakfast'),
        meals: offset % 2 ? [ownMeal('Oatmeal with berries')] : [ownMeal('Greek yoghurt'), ownMeal('Granola')],
        emotions: [emotion(offset % 3 ? 'satisfied' : 'neutral')],
        details: offset % 3 ? [feeling('Nourished', 'food')] : [feeling('Still hungry', 'food')],
        note_completed: offset % 4 ? '' : 'Ate slowly and enjoyed it.',
        is_favorite: offset === -7,
        favorite_meta: offset === -7 ? { favorite_category: 'feel_good_faves' } : null,
      }),
    );
    if (offset % 2 === 0) {
      list.push(
        make(offset, {
          journal_type: 'movement',
          quick_entry: false,
          event_time: '06:30 PM',
          activity: activity(weekday % 2 ? 'Walking' : 'Yoga'),
          emotions: [emotion('very_satisfied')],
          details: [feeling('Refreshed', 'movement')],
        }),
      );
    }
    if (offset % 3 === 0) {
      list.push(
        make(offset, {
          journal_type: 'self_care',
          quick_entry: true,
          title: 'Evening stretch and tea',
          hide_time: true,
          event_time: '09:00 PM',
          emotions: [emotion('satisfied')],
          details: [feeling('Calm', 'self_care')],
        }),
      );
    }
    if (offset % 5 === 0) {
      list.push(
        make(offset, {
          quick_entry: true,
          title: 'Late lunch with a friend',
          event_time: '01:30 PM',
          meal_type: mealType('lunch'),
          emotions: [emotion('unsatisfied')],
          details: [feeling('Bloated', 'food')],
          note_completed: 'Ate too fast, felt rushed.',
          is_favorite: offset === -10,
          favorite_meta: offset === -10 ? { favorite_category: 'lesson_learned' } : null,
        }),
      );
    }
  }
  list.push(
    make(-1, {
      journal_type: 'end_of_day',
      quick_entry: false,
      event_time: '10:00 PM',
      emotions: [emotion('satisfied'), emotion('very_satisfied', 'movement'), emotion('neutral', 'food')],
      details: [feeling('Proud', 'movement'), feeling('Content', 'food')],
      what_went_well: 'Took a long walk at lunch.',
      what_could_be_better: 'Went to bed late.',
    }),
    make(1, {
      status: 'planned',
      quick_entry: false,
      event_time: '06:00 PM',
      meal_type: mealType('dinner'),
      meals: [ownMeal('Vegetable curry')],
      reminder: true,
      reminder_time: '05:55 PM',
      note_preplanned: 'Cook at home.',
    }),
    make(2, {
      journal_type: 'movement',
      status: 'planned',
      quick_entry: true,
      title: 'Morning swim',
      event_time: '07:00 AM',
    }),
  );
  return list;
}

registerReset(() => {
  entries.clear();
  ownActivities.clear();
  favorites.clear();
  const demo = findMemberByEmail(DEMO_EMAIL);
  if (demo) entries.set(demo.object_id, seedEntries());
});

export { answer, blankEntry, DATE_RE, EMOTIONS, entriesOf, FEELINGS, GLOBAL_ACTIVITIES, MEAL_TYPES, seedId, settle };
