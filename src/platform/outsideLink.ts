import { Linking } from 'react-native';

import type { OpenOutsideLink } from './outsideLink.types';
import { isWebPageAddress } from './webviewAddress';

/** The system browser, for web page addresses only. */
export const openOutsideLink: OpenOutsideLink = async (url) => {
  if (!isWebPageAddress(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
