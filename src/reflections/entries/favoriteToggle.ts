import { apiClient } from '../../api/apiClient';
import { USER_FAVORITES_API_URL } from '../../api/endpoints';
import type { FavoriteCategory } from './journalTypes';

export type FavoritableType = 'lesson' | 'recipe' | 'affirmation' | 'coaching_video' | 'journal_entry';

/**
 * The body of the one favourite operation of the app. The service flips the member's favourite
 * state of the item; the body never says whether to add or remove.
 */
export type FavoriteToggle =
  | { favoritable_type: 'journal_entry'; object_id: string; metadata: { favorite_category: FavoriteCategory } }
  | { favoritable_type: 'recipe' | 'affirmation' | 'coaching_video'; object_id: string }
  | { favoritable_type: 'lesson'; object_id: string; section_id: string; course_id: string };

export const FAVORITE_TOGGLE_PATH = `${USER_FAVORITES_API_URL}/update`;

export function toggleFavorite(body: FavoriteToggle): Promise<unknown> {
  return apiClient.putRequest(FAVORITE_TOGGLE_PATH, body);
}
