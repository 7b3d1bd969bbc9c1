/** The checks of a journal entry's body, and the fields of it an entry takes. */
import { isDay, isMeridiemTime, isRecord } from './base';
import { JOURNAL_TYPES, type JournalTypeSlug, type StoredJournalEntry } from './journalEntries';
import { EMOTIONS, FEELINGS, MEAL_TYPES } from './seed/journalCatalogue';

type Body = Record<string, unknown>;

/** What is wrong with a `journal_entry` body (a new entry's, or a change's), as the errors to answer. */
export function validateEntry(entry: Body, creating: boolean): string[] {
  // Errors gather here instead of stopping at the first, so one answer can name several bad
  // fields; an empty list means the body passed.
  const errors: string[] = [];
  // Null counts as present and only undefined as absent, so a field that may be null needs its own
  // null test, as `meal_type` and `activity` have below.
  const has = (field: string) => entry[field] !== undefined;
  const eventDates = entry.event_dates;
  // A non-empty list of days stands in for `event_date` on a new entry; with `event_dates: []` the
  // single date is still required.
  const manyDays = Array.isArray(eventDates) && eventDates.length > 0;

  // A change may leave the type out, but a new entry without one fails the lookup and is refused.
  if (creating || has('journal_type')) {
    if (!JOURNAL_TYPES.includes(entry.journal_type as JournalTypeSlug)) errors.push('Journal type is not valid');
  }
  if (has('status') && entry.status !== 'completed' && entry.status !== 'planned') errors.push('Status is not valid');
  if (creating && !manyDays && !has('event_date')) errors.push("Event date can't be blank");
  if (has('event_date') && !isDay(entry.event_date)) {
    errors.push('Event date is not valid');
  }
  for (const field of ['event_dates', 'future_dates']) {
    const value = entry[field];
    // An empty list passes, because `some` finds no bad day in it.
    if (value !== undefined && (!Array.isArray(value) || value.some((d) => !isDay(d)))) {
      errors.push(`${field === 'event_dates' ? 'Event dates' : 'Future dates'} are not valid`);
    }
  }
  for (const field of ['event_time', 'reminder_time']) {
    const value = entry[field];
    if (value !== undefined && value !== null && !isMeridiemTime(value)) {
      errors.push(`${field === 'event_time' ? 'Event time' : 'Reminder time'} is not valid`);
    }
  }
  for (const field of ['quick_entry', 'hide_time', 'reminder', 'daily_habit']) {
    if (has(field) && typeof entry[field] !== 'boolean') errors.push(`${field} must be true or false`);
  }
  for (const field of ['title', 'note_preplanned', 'note_completed', 'what_went_well', 'what_could_be_better']) {
    if (has(field) && entry[field] !== null && typeof entry[field] !== 'string') errors.push(`${field} must be text`);
  }
  // An end-of-day reflection is made of its answers; it has no title whatever its quick-entry flag says.
  const titled = entry.journal_type !== 'end_of_day';
  // Checked on creation only, so a change can send `quick_entry: true` without repeating the
  // title.
  if (titled && entry.quick_entry === true && creating && !(typeof entry.title === 'string' && entry.title.length > 0)) {
    errors.push("Title can't be blank");
  }
  if (has('meal_type') && entry.meal_type !== null) {
    if (!MEAL_TYPES.some((type) => type.slug === entry.meal_type)) errors.push('Meal type is not valid');
  }
  if (has('meals')) {
    const meals = entry.meals;
    // The chain reports at most one meals error: five meals go on to the item check, while six
    // stop at the limit without their items being looked at.
    if (!Array.isArray(meals)) errors.push('Meals are not valid');
    else if (meals.length > 5) errors.push('An entry holds at most 5 meals');
    else if (
      meals.some(
        (meal) =>
          !isRecord(meal) ||
          (meal.meal_type !== 'recipe' && meal.meal_type !== 'user_recipe') ||
          !isRecord(meal.meal_item) ||
          typeof meal.meal_item.title !== 'string',
      )
    ) {
      errors.push('Meals are not valid');
    }
  }
  if (has('emotions')) {
    const emotions = entry.emotions;
    // Each emotion must carry a slug from the catalogue, unlike details, which may be unknown to
    // it.
    if (!Array.isArray(emotions) || emotions.some((e) => !isRecord(e) || !EMOTIONS.some((known) => known.slug === e.slug))) {
      errors.push('Emotions are not valid');
    }
  }
  if (has('details')) {
    const details = entry.details;
    // Only the shape is checked here; `acceptedFields` keeps a detail whose id the catalogue
    // lacks.
    if (!Array.isArray(details) || details.some((d) => !isRecord(d) || typeof d.object_id !== 'string')) {
      errors.push('Details are not valid');
    }
  }
  if (has('activity') && entry.activity !== null) {
    const activity = entry.activity;
    if (!isRecord(activity) || typeof activity.object_id !== 'string' || typeof activity.title !== 'string') {
      errors.push('Activity is not valid');
    }
  }
  return errors;
}

// Fields the service owns: never taken from a body.
const SERVICE_FIELDS = ['object_id', 'completed_at', 'archived', 'is_favorite', 'favorite_meta', 'time_bucket'];
// Fields only the phone keeps.
const CLIENT_FIELDS = ['creating', 'toolbox_selected'];

/** The fields of a body the entry takes: the service's own and the phone's own are left out; catalogue items are looked up. */
export function acceptedFields(entry: Body): Partial<StoredJournalEntry> {
  // Collects into a new object, so replacing `meal_type` and `details` below leaves the caller's
  // body as it was; other nested values stay shared with it.
  const fields: Body = {};
  for (const [key, value] of Object.entries(entry)) {
    if (SERVICE_FIELDS.includes(key) || CLIENT_FIELDS.includes(key)) continue;
    fields[key] = value;
  }
  // The body sends a slug but the entry stores the whole catalogue item. An unknown slug would
  // become null, though `validateEntry` reports it first; a null or absent value skips this step.
  if (typeof fields.meal_type === 'string') fields.meal_type = MEAL_TYPES.find((type) => type.slug === fields.meal_type) ?? null;
  if (Array.isArray(fields.details)) {
    // Relies on `validateEntry` having passed the body: a null item in the list would throw on
    // `d.object_id`. A known id takes the catalogue's feeling over whatever else was sent, and an
    // unknown one is kept as sent.
    fields.details = (fields.details as Body[]).map((d) => FEELINGS.find((f) => f.object_id === d.object_id) ?? d);
  }
  return fields as Partial<StoredJournalEntry>;
}
