/*
 * Reads the member's focuses and saves a new choice with a PUT to the same URL. The callback
 * handed to the mutation writes the expected answer into the cache and returns the one that was
 * there before.
 */
import { useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { type BaseQueryOptions, useBaseMutation, useBaseQuery } from '../../api/baseQueries';
import { USER_FOCUSES_API_URL } from '../../api/endpoints';
import { withEnabled } from './focusLogic';
import type { FocusItem, UserFocusesAnswer } from './focusTypes';

export const userFocusesKey = () => [USER_FOCUSES_API_URL];

export function useGetUserFocuses(options?: BaseQueryOptions<UserFocusesAnswer>) {
  return useBaseQuery<UserFocusesAnswer>(USER_FOCUSES_API_URL, options);
}

export const updateUserFocuses = (focusItems: FocusItem[]) => apiClient.putRequest(USER_FOCUSES_API_URL, { focus_items: focusItems });

export function useUpdateUserFocuses() {
  const client = useQueryClient();
  return useBaseMutation(updateUserFocuses, userFocusesKey(), async (focusItems: FocusItem[]) => {
    // Awaited first, so that a read already under way cannot land later and overwrite the
    // optimistic answer.
    await client.cancelQueries({ queryKey: userFocusesKey() });
    const snapshot = client.getQueryData<UserFocusesAnswer>(userFocusesKey());
    // With nothing cached there is nothing to adjust, and the returned snapshot is undefined.
    if (snapshot) client.setQueryData<UserFocusesAnswer>(userFocusesKey(), { ...snapshot, focuses: withEnabled(snapshot.focuses ?? [], focusItems) });
    return snapshot;
  });
}
