import type { FavoriteCategory } from '../reflections/entries/journalTypes';

export type FavoriteTabKey = 'affirmations' | 'lessons' | 'coaching_videos' | 'recipes' | 'journals';

/** The favourites screen's tabs, in the order they show. */
export const FAVORITE_TABS: { key: FavoriteTabKey; title: string }[] = [
  { key: 'affirmations', title: 'Affirmations' },
  { key: 'lessons', title: 'Lessons' },
  { key: 'coaching_videos', title: 'Coaching Videos' },
  { key: 'recipes', title: 'Recipes' },
  { key: 'journals', title: 'Journals' },
];

export type JournalPillKey = 'all' | FavoriteCategory;

/** The pills of the favourite journal entries; "all" asks without a category. */
export const JOURNAL_PILLS: { key: JournalPillKey; title: string }[] = [
  { key: 'all', title: 'All' },
  { key: 'feel_good_faves', title: 'Feel Good Faves' },
  { key: 'lesson_learned', title: 'Lessons Learned' },
];

export const pillCategory = (key: JournalPillKey): FavoriteCategory | undefined => (key === 'all' ? undefined : key);
