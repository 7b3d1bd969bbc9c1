import { getBannerMessage, pickNewMessage } from './reminderMessages';

/** The banner's text, worked out each time the banner is drawn, and the way to move on to another one. */
export function useReminderBannerMessage() {
  return { bannerMessage: getBannerMessage(), invalidateBannerMessage: (shown: string) => pickNewMessage(shown) };
}
