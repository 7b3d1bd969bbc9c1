import type { FavoriteCategory } from '../journalTypes';
import { HeartSolidPinkBgCircleSvg, LessonFavCircleSvg } from './cardIcons';

type Props = { category?: FavoriteCategory | string | null; size?: number };

/** The favourite badge of a card; nothing for a category it does not know. */
export function JournalCardFavIcon({ category, size = 17 }: Props) {
  if (category === 'feel_good_faves') return <HeartSolidPinkBgCircleSvg width={size} height={size} />;
  if (category === 'lesson_learned') return <LessonFavCircleSvg width={size} height={size} />;
  return null;
}
