/** The phone's own record of the last code e-mail asked for on entry to the verification screen (not per member). */
export const LAST_EMAIL_SENT_KEY = 'lastEmailSent';

export const AUTO_SEND_INTERVAL_MS = 60_000;

/** Whether entering the verification screen should ask for a code: never sent, or more than a minute ago. */
export function shouldSendCodeOnEntry(lastSent: number | undefined, now: number): boolean {
  if (!lastSent) return true;
  return now - lastSent > AUTO_SEND_INTERVAL_MS;
}

export const OTP_LENGTH = 6;
