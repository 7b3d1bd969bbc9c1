import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { takeFromAddress } from '../../platform/address';

import type { RootStackParamList } from './types';

/** The app's own URL scheme; in-app banner links use it too. */
export const APP_SCHEME = 'duzevozize://';

function webOrigins(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return [];
  return [window.location.origin];
}

const RESET_PATH = 'reset_password';

let heldResetToken: string | undefined;

/**
 * Start-up, before the first frame: in the browser the token of a password-reset link leaves the address bar before
 * the page loads anything. The page's style sheets (its fonts, its pictures) would otherwise send the whole address,
 * token included, in the Referer of their requests, whatever the page's referrer policy. The token is handed to the
 * link's route when the navigation reads the address.
 */
export function holdResetLinkToken(): void {
  heldResetToken = takeFromAddress(`/${RESET_PATH}`, 'token') ?? heldResetToken;
}

/** The reset link's address with the held token put back, once. */
function withHeldResetToken(path: string): string {
  if (heldResetToken === undefined || path.replace(/^\//, '').split('?')[0] !== RESET_PATH) return path;
  const separator = path.includes('?') ? '&' : '?';
  const withToken = `${path}${separator}token=${encodeURIComponent(heldResetToken)}`;
  heldResetToken = undefined;
  return withToken;
}

/**
 * Deep links. A link names the whole nested route; when its first route is not registered at the time
 * ("reset_password" while signed in, "ask_question" while signed out) it opens nothing.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...webOrigins()],
  config: {
    screens: {
      AuthStack: { screens: { CreateNewPassword: RESET_PATH } },
      UserStack: {
        screens: {
          // The question form is pushed above the tabs, so going back lands on them.
          MainStack: { initialRouteName: 'BottomTabStack', screens: { SubmitQuestion: 'ask_question' } },
        },
      },
    },
  },
  getStateFromPath: (path, options) => getStateFromPath(withHeldResetToken(path), options),
};
