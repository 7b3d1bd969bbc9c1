/*
 * Builds the press handler shared by coaching cards. The optional type is resolved once, and that
 * one result picks the event names and travels to the content screen, so both agree.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { UserStackParamList } from '../../app/navigation/types';
import { COACHING_EVENTS, type CoachingType, type CoachingVideo, resolveCoachingType } from '../coachingTypes';

/** What a press on a coaching card does: its events in order, then the content screen with the card's type. */
export function useOpenCoachingVideo() {
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  return useCallback(
    (video: CoachingVideo, type?: CoachingType, source?: string) => {
      const resolved = resolveCoachingType(type);
      const events = COACHING_EVENTS[resolved];
      // Reading the store at press time avoids a subscription and leaves `navigation` as the
      // callback's only dependency.
      const { trackEvent } = useTrackEventStore.getState();
      trackEvent({ eventName: events.cardPress, params: { video_id: video.object_id, video_title: video.title } });
      // A missing or empty source skips this second event; navigation still follows.
      if (source) trackEvent({ eventName: 'tap_primary_item', params: { type: events.primaryItemType, source } });
      navigation.navigate('MainStack', {
        screen: 'CoachingContent',
        params: { initialData: video, videoId: video.object_id, type: resolved, source },
      });
    },
    [navigation],
  );
}
