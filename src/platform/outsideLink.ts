import { Linking } from 'react-native';

import type { OpenOutsideLink } from './outsideLink.types';
import { isMailAddress, isWebPageAddress } from './webviewAddress';

/** The system browser for web page addresses; the mail client for mail addresses when asked. */
export const openOutsideLink: OpenOutsideLink = async (url, { mail = false } = {}) => {
  const isMail = mail && isMailAddress(url);
  if (!isMail && !isWebPageAddress(url)) return false;
  try {
    // Mail is not among the schemes the app declares it queries, so a mail address goes to the system unasked.
    if (!isMail && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
