/*
 * Sample meals, emotions, feelings and entries, built by small factories that fill in the fields a
 * caller does not care about.
 */
import type { Emotion, JournalEntry, JournalTypeDetail, Meal, MealType } from '../journalTypes';

export const breakfast: MealType = { slug: 'breakfast', title: 'Breakfast', image_url: 'local://x/breakfast.svg', order: 1 };

export const recipeMeal = (title: string, thumbnail = `local://img/${title.toLowerCase()}.jpg`): Meal => ({
  meal_type: 'recipe',
  meal_item: { object_id: `r-${title}`, title, thumbnail_image_url: thumbnail },
});

export const ownMeal = (title: string): Meal => ({ meal_type: 'user_recipe', meal_item: { title } });

/**
 * Leaving journal_type at null makes this an entry's overall emotion.
 */
export const emotionOf = (slug: Emotion['slug'], journal_type: Emotion['journal_type'] = null): Emotion => ({
  title: slug,
  slug,
  weight: 0,
  color: '#000000',
  image_selected_url: `local://faces/${slug}-on.svg`,
  image_unselected_url: `local://faces/${slug}-off.svg`,
  journal_type,
});

/**
 * The slug needs at least one character, because its first letter is capitalised: 'food' becomes
 * 'Food'.
 */
export const feeling = (
  id: string,
  title: string,
  sentiment: JournalTypeDetail['sentiment'],
  slug: string,
): JournalTypeDetail => ({
  object_id: id,
  title,
  sentiment,
  journal_type: { slug, title: slug === 'self_care' ? 'Wellness' : slug[0].toUpperCase() + slug.slice(1) },
});

export const walk = {
  object_id: 'act-walk',
  title: 'Walk',
  journal_type: 'movement',
  image_url: 'local://x/walk.svg',
};

/**
 * The fields are spread last, so even an explicit undefined replaces a default.
 */
export const entry = (fields: JournalEntry): JournalEntry => ({
  object_id: 'entry-1',
  status: 'completed',
  quick_entry: false,
  event_date: '2024-06-09',
  event_time: '08:11 AM',
  hide_time: false,
  title: '',
  emotions: [],
  details: [],
  ...fields,
});
