/*
 * Supplies sample emotions and weekly aggregates for tests. The `TITLES` table feeds `emotionOf`,
 * which in turn fills the emotion fields of `weekDetails`. The category changes two things there:
 * the kind of week tiles, and the distributions, which only food receives. Both functions build
 * new objects on each call, whereas `EMOTIONS` is one shared list.
 */
import type { Emotion, EmotionSlug, JournalEntry } from '../../reflections/entries/journalTypes';
import type { AnalyticsCategory, AnalyticsDetails } from './analyticsTypes';

/**
 * The order of the keys matters: `emotionOf` takes the weight from the position minus 2, giving -2
 * for the first, 0 for neutral and 2 for the last.
 */
const TITLES: Record<EmotionSlug, string> = {
  very_unsatisfied: 'Very Unsatisfied',
  unsatisfied: 'Unsatisfied',
  neutral: 'Neutral',
  satisfied: 'Satisfied',
  very_satisfied: 'Very Satisfied',
};

/** An emotion as the service sends it, with picture addresses that name it. */
export function emotionOf(slug: EmotionSlug): Emotion {
  // The colour is the same for all slugs, so tests have to tell emotions apart by slug, title,
  // weight or picture address.
  return {
    slug,
    title: TITLES[slug],
    weight: Object.keys(TITLES).indexOf(slug) - 2,
    color: '#96D7A8',
    image_selected_url: `https://pictures.test/${slug}-selected.svg`,
    image_unselected_url: `https://pictures.test/${slug}.svg`,
    journal_type: null,
  };
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. The list runs from the lowest weight to
 * the highest.
 */
export const EMOTIONS = (Object.keys(TITLES) as EmotionSlug[]).map(emotionOf);

/**
 * Only the title and the id vary; emotions and details are empty lists.
 */
const fave = (title: string, id: string): JournalEntry => ({
  object_id: id,
  journal_type: 'food',
  status: 'completed',
  quick_entry: true,
  title,
  event_date: '2024-06-12',
  event_time: '08:11 AM',
  hide_time: false,
  emotions: [],
  details: [],
});

/** One week's details of a category: a little of everything, one day of the mood map, one tile per kind. */
export function weekDetails(category: AnalyticsCategory): AnalyticsDetails {
  // Overall tiles carry a `journal_type`, those of other categories an `activity_type`. The four
  // overall tiles include a zero count and missing emotions, and being no multiple of three they
  // also need blank cells: 4 fill up to 6, the single tile to 3.
  const tiles =
    category === 'overall'
      ? [
          { journal_type: { title: 'Foods', slug: 'food' as const }, count: 3, emotion: emotionOf('satisfied') },
          { journal_type: { title: 'Movements', slug: 'movement' as const }, count: 0, emotion: null },
          { journal_type: { title: 'Self-Care', slug: 'self_care' as const }, count: 1, emotion: null },
          { journal_type: { title: 'End of Day Reflections', slug: 'end_of_day' as const }, count: 1, emotion: null },
        ]
      : [{ activity_type: { slug: 'lunch', title: 'Lunch' }, count: 2, emotion: emotionOf('neutral') }];
  // The mood shares are 0, 10, 20, 30 and 40, which add up to 100 and include an empty share. For
  // food the distribution total of 3 matches its parts, 2 + 1; in other categories the spread of
  // an empty object leaves the field out altogether.
  return {
    mood_bar: (['very_unsatisfied', 'unsatisfied', 'neutral', 'satisfied', 'very_satisfied'] as const).map((slug, i) => ({
      emotion: emotionOf(slug),
      percentage: i * 10,
    })),
    at_a_glance: [{ journal_type: { title: 'Foods', slug: 'food' }, result: 'good' }],
    how_week_went: tiles,
    mood_overview: [{ date: '2024-06-12', time_of_day_emotions: [{ time_of_day: 'morning', emotion: emotionOf('satisfied') }] }],
    what_went_well: [{ object_id: 'f1', title: 'Nourished', count: 2, journal_type: { slug: 'food', title: 'Foods' } }],
    what_could_be_better: [{ object_id: 'f2', title: 'Bloated', count: 1, journal_type: { slug: 'food', title: 'Foods' } }],
    impactful_items: [{ title: 'Lentil soup', count: 2, emotion: emotionOf('satisfied') }],
    favorite_entries: { feel_good_faves: [fave('Slow dinner', 'g1')], lesson_learned: [fave('Late dessert', 'l1')] },
    ...(category === 'food'
      ? {
          distributions: {
            count: 3,
            details: [
              { activity_type: { slug: 'lunch', title: 'Lunch', color: '#96D7A8' }, count: 2 },
              { activity_type: { slug: 'dinner', title: 'Dinner', color: '#B0CFE1' }, count: 1 },
            ],
          },
        }
      : {}),
  };
}
