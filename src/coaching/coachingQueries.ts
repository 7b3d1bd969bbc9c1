import { useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../api/apiClient';
import { type BaseQueryOptions, useBaseMutation, useBaseQuery } from '../api/baseQueries';
import { BANNERS_API_URL, DAILY_MINDSETS_CATEGORIES_API_URL } from '../api/endpoints';
import { toggleFavorite } from '../reflections/entries/favoriteToggle';
import { coachingDetailKey, coachingDetailPath, coachingListPath, coachingWatchedPath } from './coachingKeys';
import { type Banner, type CoachingType, type CoachingVideo, type CoachingVideoList, type MindsetCategory, resolveCoachingType } from './coachingTypes';

export type CoachingListParams = {
  tags?: string[];
  category?: string[];
  search?: string;
  include_audio?: boolean;
  /** Chooses the path only; never sent. */
  type?: CoachingType;
};

/**
 * A library list: the coaching sessions (with their featured one) or the daily mindsets. The REST client sends the
 * lists as tags[] and category[] pairs and leaves empty lists and absent values out.
 */
export function useGetCoachingVideos<T extends CoachingVideoList | CoachingVideo[] = CoachingVideoList | CoachingVideo[]>(
  { tags, category, search, include_audio, type }: CoachingListParams,
  options?: BaseQueryOptions<T>,
) {
  return useBaseQuery<T>(coachingListPath(type), { ...options, params: { tags, search, include_audio, category } });
}

export function useGetCoachingVideo(
  { videoId, type }: { videoId: string; type?: CoachingType },
  options?: BaseQueryOptions<CoachingVideo>,
) {
  return useBaseQuery<CoachingVideo>(coachingDetailPath(videoId, type), {
    ...options,
    enabled: !!videoId && options?.enabled !== false,
  });
}

export function useGetCoachingCategories(options?: BaseQueryOptions<{ categories: MindsetCategory[] }>) {
  return useBaseQuery<{ categories: MindsetCategory[] }>(DAILY_MINDSETS_CATEGORIES_API_URL, options);
}

export function useGetDynamicBanners(options?: BaseQueryOptions<Banner[]>) {
  return useBaseQuery<Banner[]>(BANNERS_API_URL, options);
}

export const markFavCoachingVideo = (objectId: string) => toggleFavorite({ favoritable_type: 'coaching_video', object_id: objectId });
export const watchCoachingVideo = (videoId: string) => apiClient.putRequest(coachingWatchedPath(videoId, 'coaching'));
export const watchWellnessVideo = (videoId: string) => apiClient.putRequest(coachingWatchedPath(videoId, 'daily_mindset'));

/** Changes the cached record, if any, after stopping its fetches in flight; gives back what it replaced. */
function useRecordMutation<V>(request: (variables: V) => Promise<unknown>, key: string[], change: (video: CoachingVideo) => CoachingVideo) {
  const client = useQueryClient();
  return useBaseMutation(request, key, async () => {
    await client.cancelQueries({ queryKey: key });
    const snapshot = client.getQueryData<CoachingVideo>(key);
    if (snapshot) client.setQueryData<CoachingVideo>(key, change(snapshot));
    return snapshot;
  });
}

/** The favourite heart of a coaching session; the key is the coaching detail whatever the record's type. */
export function useMarkFavCoachingVideo(videoId: string) {
  return useRecordMutation(markFavCoachingVideo, coachingDetailKey(videoId, 'coaching'), (video) => ({ ...video, is_favorite: !video.is_favorite }));
}

/** "Mark As Complete"; `mutate` takes {videoId}. */
export function useWatchCoachingVideo(videoId: string, type?: CoachingType) {
  const watch = resolveCoachingType(type) === 'daily_mindset' ? watchWellnessVideo : watchCoachingVideo;
  return useRecordMutation(({ videoId: id }: { videoId: string }) => watch(id), coachingDetailKey(videoId, type), (video) => ({
    ...video,
    completed: true,
  }));
}
