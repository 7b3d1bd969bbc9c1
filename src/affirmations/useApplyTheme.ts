/*
 * Sends the chosen theme through the update mutation and ties a busy flag, two analytics events
 * and the navigation to its outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { type AffirmationThemeRecord, useUpdateTheme } from './queries';

/** "Use Theme": busy until the service answers; on success the preview closes. Presses while busy do nothing. */
export function useApplyTheme(theme: AffirmationThemeRecord | undefined) {
  const navigation = useNavigation();
  const updateTheme = useUpdateTheme();
  const [busy, setBusy] = useState(false);

  const apply = () => {
    if (busy || !theme) return;
    // Read once, so the request and both events carry the same id even if `theme` changes
    // meanwhile.
    const themeId = theme.object_id;
    setBusy(true);
    useTrackEventStore.getState().trackEvent({ eventName: 'use_affirmation_theme', params: { theme_id: themeId } });
    updateTheme.mutate(themeId, {
      onSuccess: () => {
        navigation.goBack();
        useTrackEventStore.getState().trackEvent({ eventName: 'changed_theme', params: { theme_id: themeId } });
      },
      // Runs after success and failure alike, so a refused request leaves the button usable.
      onSettled: () => setBusy(false),
    });
  };

  return { busy, apply };
}
