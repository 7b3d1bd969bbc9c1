import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/** The app's own URL scheme; in-app banner links use it too. */
export const APP_SCHEME = 'duzevozize://';

function webOrigins(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return [];
  return [window.location.origin];
}

/**
 * Deep links. A link names the whole nested route; when its first route is not registered at the time
 * ("reset_password" while signed in, "ask_question" while signed out) it opens nothing.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...webOrigins()],
  config: {
    screens: {
      AuthStack: { screens: { CreateNewPassword: 'reset_password' } },
      UserStack: {
        screens: {
          // The question form is pushed above the tabs, so going back lands on them.
          MainStack: { initialRouteName: 'BottomTabStack', screens: { SubmitQuestion: 'ask_question' } },
        },
      },
    },
  },
};
