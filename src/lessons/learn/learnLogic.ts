import type { UserSettings } from '../../api/session';
import type { CoachingType, CoachingVideo, CoachingVideoList } from '../../coaching/coachingTypes';

/** A setting counts as set unless it is absent, false or null; without a settings map nothing is set. */
export const isSettingOn = (settings: UserSettings | undefined | null, key: string) => {
  const value = settings?.[key];
  return value !== undefined && value !== null && value !== false;
};

const LIST_LENGTH = 5;

/**
 * What a coaching row of the Learn tab shows: the first five mindsets, or the featured session followed by the first
 * five other sessions. An answer of the wrong shape shows nothing.
 */
export function coachingItems(type: CoachingType, answer: CoachingVideoList | CoachingVideo[] | undefined): CoachingVideo[] {
  if (!answer) return [];
  if (type === 'daily_mindset') return Array.isArray(answer) ? answer.slice(0, LIST_LENGTH) : [];
  if (Array.isArray(answer)) return [];
  const featured = answer.featured_video ?? undefined;
  const others = (answer.coaching_videos ?? []).filter((video) => !featured || video.object_id !== featured.object_id);
  return [...(featured ? [featured] : []), ...others.slice(0, LIST_LENGTH)];
}
