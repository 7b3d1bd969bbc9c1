/** What the coaching library shows for its settled search, its applied selection and the list it received. */
import type { CoachingListParams } from './coachingQueries';
import { COACHING_TYPES, type CoachingType, type CoachingVideo, type CoachingVideoList, resolveCoachingType } from './coachingTypes';

export const SEARCH_DEBOUNCE_MS = 1000;

/** The library sends a search from two characters on. */
export const isSearchActive = (settledSearch: string) => settledSearch.length > 1;

/** The list request: the selection under both names, the search only while active, audio included. */
export function libraryListParams(type: CoachingType, selection: string[], settledSearch: string): CoachingListParams {
  return {
    tags: selection,
    category: selection,
    search: isSearchActive(settledSearch) ? settledSearch : undefined,
    include_audio: true,
    type,
  };
}

/** The grid's records: a coaching answer without its featured record, a daily-mindset answer as it is. */
export function libraryGridItems(
  type: CoachingType,
  answer: CoachingVideoList | CoachingVideo[] | undefined,
  featured: CoachingVideo | null | undefined,
): CoachingVideo[] {
  if (!answer) return [];
  if (!COACHING_TYPES[resolveCoachingType(type)].gridWithoutFeatured) return Array.isArray(answer) ? answer : [];
  const list = Array.isArray(answer) ? answer : (answer.coaching_videos ?? []);
  return featured ? list.filter((video) => video.object_id !== featured.object_id) : list;
}

export function libraryTitle(count: number, selection: string[], settledSearch: string): string {
  const narrowed = selection.length > 0 || isSearchActive(settledSearch);
  if (!narrowed || count === 0) return 'Complete Library';
  return `${count} ${count === 1 ? 'video found' : 'videos found'}`;
}

export function libraryEmptyState(selection: string[], settledSearch: string) {
  return {
    title: settledSearch ? 'No results found for' : 'No videos found',
    description: settledSearch
      ? `'${settledSearch}'`
      : 'No results match the filter criteria. Remove filter or clear all filters to show results.',
    canReset: selection.length > 0 || settledSearch !== '',
  };
}

/** "Filter", and the count of applied values in brackets when there are any. */
export const filterButtonTitle = (applied: string[]) => (applied.length ? `Filter (${applied.length})` : 'Filter');
