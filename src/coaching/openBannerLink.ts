import { Linking, Platform } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { ASK_QUESTION_LINK, bannerLinkTarget } from './checkLink';

/**
 * Follows an enabled banner's link: an outside address through the system, the own question link back into the app
 * (a browser cannot open the own scheme, so on the web the question form is opened directly).
 */
export function openBannerLink(link: string): void {
  const target = bannerLinkTarget(link);
  if (target === 'outside') {
    void Linking.openURL(link).catch(() => undefined);
  } else if (target === 'ask_question') {
    if (Platform.OS === 'web') {
      if (navigationRef.isReady()) navigationRef.navigate('UserStack', { screen: 'MainStack', params: { screen: 'SubmitQuestion' } });
    } else {
      void Linking.openURL(ASK_QUESTION_LINK).catch(() => undefined);
    }
  }
}
