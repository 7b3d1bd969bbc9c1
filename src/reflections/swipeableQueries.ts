import { encodeSegment } from '../api/apiClient';
import { type BaseQueryOptions, useBaseQuery } from '../api/baseQueries';
import { asRecord, asRecordList, asRecordListWithText } from '../api/shape';
import { SWIPEABLE_API_URL } from '../api/endpoints';

/** One toolbox category. */
export type SwipeableCategory = { object_id: string; title: string; thumbnail_image_url: string };

/** Where a card's call to action leads, as the service gives it. */
export type SwipeableCtaLink = string | null;

/** One card of a deck. */
export type SwipeableCard = {
  object_id: string;
  title: string;
  media_type: string;
  content_url: string | null;
  thumbnail_image_url: string;
  /** HTML. */
  body: string;
  cta_text: string | null;
  cta_link: SwipeableCtaLink;
  reflection_notes: string;
};

export const SWIPEABLE_CATEGORIES_PATH = `${SWIPEABLE_API_URL}/categories`;

export const swipeableCategoryPath = (id: string) => `${SWIPEABLE_CATEGORIES_PATH}/${encodeSegment(id)}`;

export const swipeableCardPath = (id: string) => `${SWIPEABLE_API_URL}/show/${encodeSegment(id)}`;

// A category's card draws its title over its picture; either reads as empty when it is not text.
const readCategories = (value: SwipeableCategory[]) => asRecordListWithText(value, ['title', 'thumbnail_image_url']);

/** The toolbox categories; `params` carries `limit` or `search`. */
export function useGetSwipeableCategories(options?: BaseQueryOptions<SwipeableCategory[]>) {
  return useBaseQuery<SwipeableCategory[]>(SWIPEABLE_CATEGORIES_PATH, { select: readCategories, ...options });
}

/** A page of a category's deck: its first cards and the size of the whole deck. */
export type SwipeableDeckPage = { data: SwipeableCard[]; metadata: { total_count: number } };

/** The first deck page of one category. */
export function useGetSwipeableCategory(id: string, options?: BaseQueryOptions<SwipeableDeckPage>) {
  return useBaseQuery<SwipeableDeckPage>(swipeableCategoryPath(id), {
    select: (page) => ({ data: asRecordList(page?.data), metadata: { total_count: Number(page?.metadata?.total_count) || 0 } }),
    ...options,
    enabled: !!id && options?.enabled !== false,
  });
}

/** One card; callers that hold it already pass it as initial data. */
export function useGetSwipable(id: string, options?: BaseQueryOptions<SwipeableCard>) {
  return useBaseQuery<SwipeableCard>(swipeableCardPath(id), {
    select: asRecord,
    ...options,
    enabled: !!id && options?.enabled !== false,
  });
}
