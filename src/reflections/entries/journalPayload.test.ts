/*
 * Checks what a form entry looks like when it is sent to be saved. The tests spread a shared base
 * entry, add the fields of one kind of entry and compare the payload with what should go out.
 * Between them they fix the rules of the conversion: meal type as a slug, title kept for quick
 * entries alone, undefined dropped, null kept and nested records left whole. The last test ties
 * the request body to the payload.
 */
import { getJournalBody, getJournalPayload } from './journalPayload';
import type { Emotion, JournalActivity, JournalTypeDetail, Meal, MealType, ReflectionFormEntry } from './journalTypes';

/**
 * Carries more than a slug, so a payload that cut an emotion down to its slug would not match.
 */
const satisfied: Emotion = {
  slug: 'satisfied',
  title: 'Satisfied',
  weight: 1,
  color: '#B8E0C2',
  image_selected_url: 'https://cdn.example/satisfied-on.svg',
  image_unselected_url: 'https://cdn.example/satisfied.svg',
  journal_type: null,
};
const calm: JournalTypeDetail = {
  object_id: 'f-1',
  title: 'Calm',
  sentiment: 'positive',
  journal_type: { slug: 'self_care', title: 'Self-Care' },
};
/**
 * The one nested record here that the payload flattens: it goes out as "lunch".
 */
const lunch: MealType = { slug: 'lunch', title: 'Lunch', image_url: 'https://cdn.example/lunch.svg', order: 2 };
const yoga: JournalActivity = {
  object_id: 'a-1',
  title: 'Yoga',
  journal_type: 'movement',
  image_url: 'https://cdn.example/yoga.svg',
  global: true,
  order: 2,
  color: '#D3CFFF',
};
const recipeMeal: Meal = {
  meal_type: 'recipe',
  meal_item: { object_id: 'r-1', title: 'Lentil soup', thumbnail_image_url: 'https://cdn.example/soup.jpg', prep_time: 10 },
};
/**
 * A meal without an id or image, next to the full recipe above, shows that meals pass through
 * whichever fields they have.
 */
const ownMeal: Meal = { meal_type: 'user_recipe', meal_item: { title: 'Bread roll' } };

/**
 * Has no journal type, quick-entry flag or title; the tests add these, since the flag decides what
 * happens to the title.
 */
const base: ReflectionFormEntry = {
  creating: true,
  toolbox_selected: false,
  event_date: '2024-06-09',
  event_time: '12:30 PM',
  hide_time: false,
  note_preplanned: '',
  note_completed: 'Felt good',
  reminder: false,
  status: 'completed',
  details: [],
  emotions: [satisfied],
  event_dates: [],
  daily_habit: false,
};

describe('getJournalPayload', () => {
  test('food in activity mode: meal type as its slug, the typed-in title emptied, meals whole', () => {
    const entry: ReflectionFormEntry = {
      ...base,
      journal_type: 'food',
      quick_entry: false,
      title: 'typed while in quick mode',
      meal_type: lunch,
      meals: [recipeMeal, ownMeal],
      details: [calm],
    };
    const payload = getJournalPayload(entry);
    // toEqual compares the whole payload, so an extra field with a value would fail here. It
    // treats an undefined property like an absent one, though, which is why absence has a test of
    // its own below.
    expect(payload).toEqual({
      ...base,
      journal_type: 'food',
      quick_entry: false,
      title: '',
      meal_type: 'lunch',
      meals: [recipeMeal, ownMeal],
      details: [calm],
    });
    // The form keeps the whole record.
    expect(entry.meal_type).toBe(lunch);
    // The payload is built on a copy. If the form's own object were changed, the user would lose
    // the typed title and the meal record on saving.
    expect(entry.title).toBe('typed while in quick mode');
  });

  // Each row gives a name, the entry and the fields that matter for it. Both quick-entry modes
  // occur, so "old" must become an empty title while "Evening bath" and "Picnic" survive.
  test.each<[string, ReflectionFormEntry, Record<string, unknown>]>([
    [
      'movement with its activity',
      { ...base, journal_type: 'movement', quick_entry: false, title: 'old', activity: yoga },
      { journal_type: 'movement', title: '', activity: yoga },
    ],
    [
      'self-care quick entry keeps its title',
      { ...base, journal_type: 'self_care', quick_entry: true, title: 'Evening bath', details: [calm] },
      { journal_type: 'self_care', title: 'Evening bath', details: [calm] },
    ],
    [
      'end of day with its answers and per-type emotions',
      {
        ...base,
        journal_type: 'end_of_day',
        quick_entry: false,
        title: '',
        what_went_well: 'Walked',
        what_could_be_better: 'Sleep',
        emotions: [satisfied, { ...satisfied, journal_type: 'movement' }],
      },
      {
        journal_type: 'end_of_day',
        title: '',
        what_went_well: 'Walked',
        what_could_be_better: 'Sleep',
        emotions: [satisfied, { ...satisfied, journal_type: 'movement' }],
      },
    ],
    [
      'a plan over several days keeps its date lists',
      {
        ...base,
        journal_type: 'food',
        quick_entry: true,
        title: 'Picnic',
        status: 'planned',
        event_date: undefined,
        event_dates: ['2024-06-12', '2024-06-14', '2024-06-10'],
        future_dates: ['2024-06-12', '2024-06-14'],
      },
      { title: 'Picnic', event_dates: ['2024-06-12', '2024-06-14', '2024-06-10'], future_dates: ['2024-06-12', '2024-06-14'] },
    ],
  ])('%s', (_case, entry, expected) => {
    // toMatchObject looks at the listed fields alone, but arrays must agree in length and order:
    // the planned dates stay as 12, 14, 10 and are not sorted.
    expect(getJournalPayload(entry)).toMatchObject(expected);
  });

  // Undefined and null mean different things in a save: an undefined field does not appear at all,
  // while null goes out as a value.
  test('fields without a value are left out, null is sent as null, client flags and service fields go along', () => {
    const payload = getJournalPayload({
      ...base,
      journal_type: 'food',
      quick_entry: true,
      title: 'Snack',
      event_date: undefined,
      reminder_time: undefined,
      meal_type: undefined,
      completed_at: null,
      favorite_meta: null,
      object_id: 'e-1',
      time_bucket: 'mid_day',
      is_favorite: true,
    });
    // Asks for the key itself, because an undefined value left in the object would pass an
    // equality check.
    expect(payload).not.toHaveProperty('event_date');
    expect(payload).not.toHaveProperty('reminder_time');
    expect(payload).not.toHaveProperty('meal_type');
    expect(payload).toMatchObject({
      completed_at: null,
      favorite_meta: null,
      object_id: 'e-1',
      time_bucket: 'mid_day',
      is_favorite: true,
      creating: true,
      toolbox_selected: false,
    });
  });

  // The base entry has no flag, and undefined is treated like false, so "x" is emptied.
  test('a missing quick-entry flag counts as activity mode', () => {
    expect(getJournalPayload({ ...base, title: 'x' }).title).toBe('');
  });

  test('the body wraps the payload under journal_entry', () => {
    const entry = { ...base, journal_type: 'food' as const, quick_entry: true, title: 'Tea', meal_type: lunch };
    expect(getJournalBody(entry)).toEqual({ journal_entry: getJournalPayload(entry) });
    // The line before compares the body with the same conversion; this literal value makes sure
    // that the conversion took place.
    expect(getJournalBody(entry).journal_entry.meal_type).toBe('lunch');
  });
});
