/*
 * Checks when the back control shows, passing a fixed now so that the results don't depend on the
 * day the tests run.
 */
import { shouldShowBackButton } from './journalHome';

const NOW = new Date(2024, 4, 8, 10, 0);
/**
 * Only 14 hours after NOW but on another calendar day, which is what counts.
 */
const OTHER_DAY = new Date(2024, 4, 9, 0, 0);

test.each<[string, Date, number, number, boolean]>([
  ['today selected on page 0, page 0 shown', NOW, 0, 0, false],
  ['today, later the same day', new Date(2024, 4, 8, 23, 59), 0, 0, false],
  ['another day of the present week', OTHER_DAY, 0, 0, true],
  ['today selected, next week shown', NOW, 0, 1, true],
  ['a day of page -2 selected and shown', new Date(2024, 3, 24), -2, -2, true],
])('showBackButton: %s', (_case, selected, selectedPage, visiblePage, shown) => {
  expect(shouldShowBackButton(selected, selectedPage, visiblePage, NOW)).toBe(shown);
});
