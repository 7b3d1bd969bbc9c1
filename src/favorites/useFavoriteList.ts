import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { FavoritableType } from '../reflections/entries/favoriteToggle';
import { useGetUserFavorites } from '../recipes/queries';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';

/**
 * The member's favourites of one kind, requested when the list appears and again, with `viewEvent` sent, each time
 * its screen gains focus (also while its tab is not the one on show).
 */
export function useFavoriteList<T>(type: Exclude<FavoritableType, 'journal_entry'>, viewEvent: string) {
  const { data, isLoading, refetch } = useGetUserFavorites<T>({ type });
  useRefreshOnFocus({ refetch });
  useFocusEffect(
    useCallback(() => {
      useTrackEventStore.getState().trackEvent({ eventName: viewEvent });
    }, [viewEvent]),
  );
  return { list: Array.isArray(data) ? data : [], isLoading };
}
