/*
 * Fetches the coaching videos of one type, refetches them on focus, and lets coachingItems cut the
 * answer down to what the row shows.
 */
import type { CoachingType, CoachingVideo, CoachingVideoList } from '../../coaching/coachingTypes';
import { useGetCoachingVideos } from '../../coaching/coachingQueries';
import { CoachingVideosGridView } from '../../coaching/widgets/CoachingVideosGridView';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { CoachingSectionWrapper } from './CoachingSectionWrapper';
import { coachingItems } from './learnLogic';

/**
 * Kept outside the component so that every render passes the same array rather than a new one.
 */
const NO_TAGS: string[] = [];

/** One coaching row of the Learn tab; absent, title and all, until its list holds a video. */
export function CoachingHorizontalList({ type }: { type: CoachingType }) {
  const { data, isLoading, refetch } = useGetCoachingVideos<CoachingVideoList | CoachingVideo[]>({ tags: NO_TAGS, include_audio: true, type });
  useRefreshOnFocus({ refetch });
  const items = coachingItems(type, data);
  // Before the first answer the list is empty too, so the row is absent while loading. The return
  // stays below the hooks, which must run in every render.
  if (!items.length) return null;

  return (
    <CoachingSectionWrapper type={type}>
      <CoachingVideosGridView isHorizontal videos={items} isLoading={isLoading} source="learn" type={type} />
    </CoachingSectionWrapper>
  );
}
