import { Linking } from 'react-native';

import type { OpenExternalLink } from './externalLink.types';
import { isOpenableOutside } from './webviewAddress';

/** The system's handler of the address (on the web, a new tab that cannot reach back to this page). */
export const openExternalLink: OpenExternalLink = async (url) => {
  if (!isOpenableOutside(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};
