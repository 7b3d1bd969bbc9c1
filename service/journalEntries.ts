/** The members' journal entries: the record, the fields the service derives, and the entries of each member. */
import { hourOf } from './base';
import type { Activity, Emotion, Feeling, MealType } from './seed/journalCatalogue';
import { clock } from './settings';

export type JournalTypeSlug = 'food' | 'movement' | 'self_care' | 'end_of_day';
export type FavoriteCategory = 'feel_good_faves' | 'lesson_learned';

export const JOURNAL_TYPES: JournalTypeSlug[] = ['food', 'movement', 'self_care', 'end_of_day'];

export type Meal = { meal_type: 'recipe' | 'user_recipe'; meal_item: { title: string; [key: string]: unknown } };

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

/** What makes a new entry: its own fields over the blank entry's. */
export type NewEntryFields = Partial<StoredJournalEntry> & Pick<StoredJournalEntry, 'object_id' | 'journal_type' | 'event_date'>;

export function blankEntry(): Omit<StoredJournalEntry, 'object_id' | 'journal_type' | 'event_date'> {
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
export function settle(entry: StoredJournalEntry, previous?: StoredJournalEntry): StoredJournalEntry {
  entry.time_bucket = timeBucketOf(entry.event_time);
  if (entry.status === 'completed' && (!previous || previous.status !== 'completed' || !entry.completed_at)) {
    entry.completed_at = new Date(clock.now()).toISOString();
  }
  if (entry.status === 'planned') entry.completed_at = null;
  return entry;
}

/** A new entry from its fields, with its derived fields. */
export const newEntry = (fields: NewEntryFields): StoredJournalEntry => settle({ ...blankEntry(), ...fields });

function timeBucketOf(time: string | null | undefined): StoredJournalEntry['time_bucket'] {
  const hour = hourOf(time) ?? 9;
  if (hour < 10) return 'morning';
  if (hour < 14) return 'mid_day';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

/** Entries in the order of their day and time. */
export const byTime = (a: StoredJournalEntry, b: StoredJournalEntry) =>
  a.event_date.localeCompare(b.event_date) || (hourOf(a.event_time) ?? 0) - (hourOf(b.event_time) ?? 0) ||
  (a.event_time ?? '').localeCompare(b.event_time ?? '');

// ---------------------------------------------------------------------------------------------
// Entries of each member

/** Entries by member id. */
const entries = new Map<string, StoredJournalEntry[]>();

export const entriesOf = (memberId: string) => {
  let list = entries.get(memberId);
  if (!list) entries.set(memberId, (list = []));
  return list;
};

export function findOwnEntry(memberId: string, id: string) {
  return entriesOf(memberId).find((entry) => entry.object_id === id);
}

/** Puts back the entries the service starts with: the given members' lists, nobody else's. */
export function resetEntries(seed: Map<string, StoredJournalEntry[]>) {
  entries.clear();
  for (const [memberId, list] of seed) entries.set(memberId, list);
}
