/*
 * Builds journal entries, and the meal types and activities they refer to, for the tests of this
 * folder.
 */
import type { JournalEntry, JournalTypeSlug, MealType, TimeBucket } from '../../../reflections/entries/journalTypes';
import { emotionOf } from '../analyticsFixtures';

const meal = (slug: string, title: string, order: number): MealType => ({ slug, title, order, image_url: '' });
export const LUNCH = meal('lunch', 'Lunch', 2);
export const BREAKFAST = meal('breakfast', 'Breakfast', 1);
export const SNACK = meal('snack', 'Snack', 4);

const activity = (object_id: string, title: string, order?: number) => ({
  object_id,
  title,
  journal_type: 'movement',
  image_url: '',
  order,
});
export const RUNNING = activity('run', 'Running', 2);
/**
 * Comes before Running by order but after it by title, so a test can tell the two sortings apart.
 */
export const YOGA = activity('yoga', 'Yoga', 1);

/**
 * Shared by the whole module, so an id depends on how many entries were built before; compare with
 * object_id, not a literal.
 */
let n = 0;
/** A completed entry of a week in June 2024; each gets its own id and title. */
export function entry(type: JournalTypeSlug, fields: Partial<JournalEntry> = {}): JournalEntry {
  n += 1;
  // The given fields are spread last and win over the defaults.
  return {
    object_id: `e${n}`,
    journal_type: type,
    status: 'completed',
    quick_entry: true,
    title: `Entry ${n}`,
    event_date: '2024-06-12',
    event_time: '08:00 AM',
    emotions: [emotionOf('satisfied')],
    details: [],
    ...fields,
  };
}

export const at = (event_date: string, time_bucket: TimeBucket): Partial<JournalEntry> => ({ event_date, time_bucket });
