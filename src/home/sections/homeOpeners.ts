import { StackActions, useNavigation } from '@react-navigation/native';

import { useAuth } from '../../app/AuthContext';
import { isSettingOn } from '../../lessons/learn/learnLogic';
import type { MainStackNavigation } from '../../reflections/save/journalTabNavigation';

/**
 * The lessons, from a Home section's "View All": the lessons introduction until it has been seen, else a new tab bar
 * on Learn. Both replace the tab bar itself (a replace from a tab reaches the main stack).
 */
export function useOpenLessons(): () => void {
  const navigation = useNavigation();
  const { settings } = useAuth();
  return () =>
    navigation.dispatch(
      isSettingOn(settings, 'lesson_onboarded')
        ? StackActions.replace('BottomTabStack', { screen: 'Learn' })
        : StackActions.replace('LessonWelcomeScreen'),
    );
}

/** The journal: its introduction on top until it has been seen, else the Journal tab of the tab bar below. */
export function useOpenJournal(): () => void {
  const navigation = useNavigation<MainStackNavigation>();
  const { settings } = useAuth();
  return () => {
    if (isSettingOn(settings, 'journal_onboarded')) navigation.popTo('BottomTabStack', { screen: 'Journal' });
    else navigation.dispatch(StackActions.push('JournalOnboard'));
  };
}
