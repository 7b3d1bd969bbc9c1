/** Records of a reflection as the service sends them and the app sends them back. */
import type { PictureSource } from '../../ui/media/RemoteImageLoader';

export type JournalTypeSlug = 'food' | 'movement' | 'self_care' | 'end_of_day';

export type JournalStatus = 'completed' | 'planned';

export type EmotionSlug = 'very_unsatisfied' | 'unsatisfied' | 'neutral' | 'satisfied' | 'very_satisfied';

export type Sentiment = 'positive' | 'negative' | 'neutral';

export type TimeBucket = 'morning' | 'mid_day' | 'afternoon' | 'evening';

export type FavoriteCategory = 'feel_good_faves' | 'lesson_learned';

/** The journal types that carry a per-type emotion in an end-of-day entry. */
export type EmotionJournalType = 'food' | 'movement' | 'self_care';

export type Emotion = {
  title: string;
  slug: EmotionSlug;
  /** -2 for "very_unsatisfied" up to 2 for "very_satisfied". */
  weight: number;
  color: string;
  image_selected_url: string;
  image_unselected_url: string;
  /** null: the overall emotion (and every emotion of the service's list); otherwise a per-type emotion. */
  journal_type: EmotionJournalType | null;
};

/** A feeling. */
export type JournalTypeDetail = {
  object_id: string;
  title: string;
  sentiment: Sentiment;
  journal_type: { slug: string; title: string; [key: string]: unknown };
  image_url?: string;
};

export type MealType = {
  slug: string;
  title: string;
  image_url: string;
  order: number;
};

export type JournalActivity = {
  object_id: string;
  title: string;
  journal_type: string;
  image_url: string;
  global?: boolean;
  order?: number;
  color?: string;
};

export type MealItemKind = 'recipe' | 'user_recipe';

/** The recipe fields a meal card reads; the catalogue's own record carries more. */
export type MealRecipe = {
  object_id?: string;
  title: string;
  /** An address from the service; the sample recap's meals carry packaged pictures. */
  thumbnail_image_url?: PictureSource;
  [key: string]: unknown;
};

export type Meal =
  | { meal_type: 'recipe'; meal_item: MealRecipe }
  | { meal_type: 'user_recipe'; meal_item: { title: string } };

export type FavoriteMeta = { favorite_category: FavoriteCategory };

export type JournalEntry = {
  object_id?: string;
  journal_type?: JournalTypeSlug;
  quick_entry?: boolean;
  hide_time?: boolean;
  /** "yyyy-MM-dd", a local calendar day. */
  event_date?: string;
  /** "hh:mm a", local time. */
  event_time?: string;
  reminder?: boolean;
  /** "hh:mm a", a time of day only. */
  reminder_time?: string;
  status?: JournalStatus;
  note_preplanned?: string;
  note_completed?: string;
  title?: string;
  completed_at?: string | null;
  what_went_well?: string;
  what_could_be_better?: string;
  meals?: Meal[];
  emotions?: Emotion[];
  details?: JournalTypeDetail[];
  archived?: boolean;
  meal_type?: MealType;
  is_favorite?: boolean;
  favorite_meta?: FavoriteMeta | null;
  time_bucket?: TimeBucket;
  future_dates?: string[];
  event_dates?: string[];
  daily_habit?: boolean;
  habit_id?: string;
  activity?: JournalActivity;
};

/** The entry being edited: a journal entry plus two flags only the phone sets (they travel in the body too). */
export type ReflectionFormEntry = JournalEntry & {
  /** The entry has been written since it was last reset. */
  creating?: boolean;
  /** The note was taken from a toolbox card. */
  toolbox_selected?: boolean;
};

/** The type of an entry; an entry without one is a food entry. */
export function getJournalType(entry: ReflectionFormEntry): JournalTypeSlug {
  return entry.journal_type || 'food';
}

/** The answer of the entry list. */
export type JournalEntriesList = { journal_entries: JournalEntry[] };
