import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '../../app/AuthContext';
import { isSettingOn } from './learnLogic';

/**
 * Until the lessons onboarding is done, the tab gives way to its welcome: at every focus, and whenever the settings
 * change while it has focus. From a tab the replace reaches the main stack, so the tab bar itself is replaced.
 */
export function useLessonOnboardingGuard() {
  const navigation = useNavigation();
  const { settings } = useAuth();

  useFocusEffect(
    useCallback(() => {
      if (!isSettingOn(settings, 'lesson_onboarded')) navigation.dispatch(StackActions.replace('LessonWelcomeScreen'));
    }, [settings, navigation]),
  );
}
