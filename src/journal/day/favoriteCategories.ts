import type { FavoriteCategory } from '../../reflections/entries/journalTypes';
import { Colors } from '../../ui/theme/colors';

export type FavoriteCategoryOption = {
  id: FavoriteCategory;
  title: string;
  description: string;
  /** The chosen row's border and background. */
  borderColor: string;
  backgroundColor: string;
};

/** The favourite categories in the order the category card shows them. */
export const FAVORITE_CATEGORIES: FavoriteCategoryOption[] = [
  {
    id: 'feel_good_faves',
    title: 'Feel good faves',
    description: 'for moments which were perfectly aligned with your goals.',
    borderColor: Colors.primary.pink,
    backgroundColor: Colors.secondary.purple.light,
  },
  {
    id: 'lesson_learned',
    title: 'Lesson learned',
    description: "for moments which didn't feel good or experiences to learn from.",
    borderColor: Colors.secondary.yellow.normal,
    backgroundColor: Colors.secondary.yellow.background,
  },
];

/** The category a toggle of an entry's favourite is sent with: its own, else "feel_good_faves". */
export const favoriteCategoryOf = (category: FavoriteCategory | null | undefined): FavoriteCategory => category ?? 'feel_good_faves';
