/*
 * Checks how the banner text is drawn, kept and replaced, passing the time in as an argument
 * instead of faking the clock. The cases look at what was written to storage as well as at the
 * returned text. Both keys are cleared before each test, since a leftover text would be shown
 * again in place of a fresh draw.
 */
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { getBannerMessage, pickNewMessage, REMINDER_MESSAGES, REMINDER_ROTATION_MS } from './reminderMessages';

const HOUR = 3_600_000;
const T0 = new Date(2024, 4, 6, 10, 0).getTime();
const stored = () => ({
  text: storage.getString(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE),
  at: storage.getNumber(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE),
});

beforeEach(() => {
  storage.remove(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE);
  storage.remove(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE);
});

test('first start: a text of the list is drawn and stored with the time', () => {
  const text = getBannerMessage(T0);
  expect(REMINDER_MESSAGES).toContain(text);
  expect(stored()).toEqual({ text, at: T0 });
});

test('23 hours on the same text; 24 hours on another, and the stored time moves on', () => {
  const first = getBannerMessage(T0);
  expect(getBannerMessage(T0 + 23 * HOUR)).toBe(first);
  expect(stored().at).toBe(T0);
  // Exactly 24 hours is already enough, as the age is compared with `>=`.
  const next = getBannerMessage(T0 + REMINDER_ROTATION_MS);
  expect(next).not.toBe(first);
  expect(stored()).toEqual({ text: next, at: T0 + REMINDER_ROTATION_MS });
});

test.each([
  ['a blank stored text is replaced', '   ', T0],
  ['a text without a stored time counts as just drawn', REMINDER_MESSAGES[3], undefined],
])('%s', (_case, text, at) => {
  storage.set(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE, text);
  if (at !== undefined) storage.set(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE, at);
  const shown = getBannerMessage(T0 + HOUR);
  if (text.trim()) {
    expect(shown).toBe(text);
    // A missing time is read as `now`, so the age is 0 and the text stays; nothing is written on
    // that path.
    expect(stored().at).toBeUndefined();
  } else {
    expect(REMINDER_MESSAGES).toContain(shown);
    expect(stored()).toEqual({ text: shown, at: T0 + HOUR });
  }
});

test('a new draw never repeats the text before it, even when chance offers it first', () => {
  // Two draws of 0 give index 0, the text to avoid; the third gives floor(0.5 * 15) = 7.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValue(0.5);
  expect(pickNewMessage(REMINDER_MESSAGES[0], T0)).toBe(REMINDER_MESSAGES[7]);
  random.mockRestore();
  // With real chance back, each round starts from the text the last one stored.
  for (let i = 0; i < 50; i += 1) {
    const before = stored().text;
    expect(pickNewMessage(before, T0)).not.toBe(before);
  }
});
