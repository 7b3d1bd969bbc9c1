import type { FavoriteCategory } from '../entries/journalTypes';
import { HeartSolidPinkBgCircleSvg, LessonFavCircleSvg } from './cardIcons';

type Props = { category?: FavoriteCategory | string | null; size?: number };

const BADGES = { feel_good_faves: HeartSolidPinkBgCircleSvg, lesson_learned: LessonFavCircleSvg } as const;

/** Whether a favourite of this category carries a badge. */
export const hasFavoriteBadge = (category?: string | null): category is keyof typeof BADGES =>
  !!category && Object.prototype.hasOwnProperty.call(BADGES, category);

/** The favourite badge of a card; nothing for a category it does not know. */
export function JournalCardFavIcon({ category, size = 17 }: Props) {
  if (!hasFavoriteBadge(category)) return null;
  const Badge = BADGES[category];
  return <Badge width={size} height={size} />;
}
