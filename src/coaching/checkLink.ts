/**
 * Which banner links a press may follow. The app's own scheme only for exactly "ask_question"; outside links only on
 * the web and mail schemes; anything else (javascript:, data:, intent:, file:, another app's scheme) stays inert.
 */
import { APP_SCHEME } from '../app/navigation/linking';
import { isOpenableOutside } from '../platform/webviewAddress';

export const ASK_QUESTION_LINK = `${APP_SCHEME}ask_question`;

export type BannerLinkTarget = 'ask_question' | 'outside' | 'none';

export function bannerLinkTarget(link: unknown): BannerLinkTarget {
  if (typeof link !== 'string') return 'none';
  // Any link naming the own scheme is followed only as the whole own link, so nothing can ride in front of it.
  if (link.includes(APP_SCHEME)) return link === ASK_QUESTION_LINK ? 'ask_question' : 'none';
  return isOpenableOutside(link) ? 'outside' : 'none';
}

/** Whether a banner with this link is enabled: shows its arrow and answers presses. */
export const checkLink = (link: unknown): boolean => bannerLinkTarget(link) !== 'none';
