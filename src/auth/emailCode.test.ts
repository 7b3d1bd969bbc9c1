/*
 * Checks the automatic code request against a fixed clock: a record exactly 60 000 ms old still
 * blocks it, 60 001 ms lets it through, and 0 counts as never sent.
 */
import { AUTO_SEND_INTERVAL_MS, shouldSendCodeOnEntry } from './emailCode';

describe('shouldSendCodeOnEntry', () => {
  const now = 1_700_000_000_000;
  test.each<[string, number | undefined, boolean]>([
    ['never sent', undefined, true],
    ['stored 0', 0, true],
    ['just now', now, false],
    ['59 999 ms ago', now - 59_999, false],
    ['exactly a minute ago', now - AUTO_SEND_INTERVAL_MS, false],
    ['a minute and 1 ms ago', now - AUTO_SEND_INTERVAL_MS - 1, true],
    ['an hour ago', now - 3_600_000, true],
  ])('%s -> %p', (_label, lastSent, expected) => {
    expect(shouldSendCodeOnEntry(lastSent, now)).toBe(expected);
  });
});
