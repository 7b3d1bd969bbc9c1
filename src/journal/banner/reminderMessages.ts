import { STORAGE_KEYS, storage } from '../../storage/storage';

/** The encouraging lines of the Journal tab's reminder banner. */
export const REMINDER_MESSAGES = [
  'Release the pressure to reflect on every little thing',
  'Reflecting shouldn’t feel stressful. If it does? Try simply doing an end of day!',
  'It’s ok if some days you journal less than others. It can ebb + flow!',
  'Don’t forget to journal about the positives too! Celebrate yourself!',
  'Leave perfection behind and embrace flexibility with journaling',
  'Ditch the judgment! Pretend you’re a scientist observing + collecting data',
  'Your journal is a judgement free zone to embrace learning experiences',
  'Honor what YOU need today and release comparison!',
  'Practice gentle reflection instead of harsh self-criticism!',
  'Lean into self-compassion over criticism as you journal and reflect.',
  'Let go of expectations. Use your journal however feels good to you!',
  'Remember, reflecting is not a pass or fail task!',
  'There is no “right” or “wrong” way to reflect. Do what feels right to you!',
  'You can’t “fail” at journaling! Embrace the ebb and flows of reflection.',
  'Be kind to yourself as you journal and reflect. “Imperfection” is normal!',
] as const;

/** A text stays on the banner for a day. */
export const REMINDER_ROTATION_MS = 86_400_000;

/** One of the texts, each as likely as the others. */
export function getRandomMessage(): string {
  return REMINDER_MESSAGES[Math.floor(Math.random() * REMINDER_MESSAGES.length)] ?? REMINDER_MESSAGES[0];
}

/** Draws a text other than `previous`, stores it with the time it was drawn and gives it. */
export function pickNewMessage(previous?: string, now: number = Date.now()): string {
  let message = getRandomMessage();
  while (message === previous) message = getRandomMessage();
  storage.set(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE, now);
  storage.set(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE, message);
  return message;
}

/** The text to show now: the stored one for a day after it was drawn, then another; a blank one is replaced. */
export function getBannerMessage(now: number = Date.now()): string {
  const stored = storage.getString(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE);
  const drawnAt = storage.getNumber(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE) ?? now;
  if (now - drawnAt >= REMINDER_ROTATION_MS) return pickNewMessage(stored, now);
  if (stored && stored.trim() !== '') return stored;
  return pickNewMessage(undefined, now);
}
