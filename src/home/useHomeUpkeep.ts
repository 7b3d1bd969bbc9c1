import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { registerUserDevice } from '../api/session';
import { useAuth } from '../app/AuthContext';
import { useGetTodayLessons } from '../lessons/lessonQueries';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { usePopupStore } from '../ui/popups/usePopupStore';

/**
 * What Home keeps in order besides its blocks, in this order when it is first shown: whether a push token is held,
 * the push-permission prompt at every visit until it is answered, the token's registration for an onboarded member,
 * and today's lessons.
 */
export function useHomeUpkeep(): void {
  const { user } = useAuth();
  const pushToken = useDeviceTokenStore((state) => state.pushToken);

  useEffect(() => {
    useTrackEventStore.getState().trackEvent({ eventName: 'has_push_permissions', params: { enabled: !!pushToken } });
  }, [pushToken]);

  useFocusEffect(
    useCallback(() => {
      if (storage.getBoolean(STORAGE_KEYS.HAS_CHECKED_NOTIFICATION_PERMISSION) !== true) {
        usePopupStore.getState().showPopup('notifications');
      }
    }, []),
  );

  useEffect(() => {
    // Not awaited and not reported: the next launch or change registers again.
    if (user && pushToken && user.status === 'onboarded') void registerUserDevice(pushToken);
  }, [user, pushToken]);

  const { refetch } = useGetTodayLessons();
  // Joins the section's own refetch of the same query instead of starting a second request.
  const refetchTodayLessons = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useRefreshOnFocus({ refetch: refetchTodayLessons });
}
