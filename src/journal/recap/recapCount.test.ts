/*
 * Pins the edges: zero stays unpadded, one digit gains a zero, three digits stay whole.
 */
import { recapCount, recapCountText } from './recapCount';

test.each([
  [0, '0', 'Entries'],
  [1, '01', 'Entry'],
  [7, '07', 'Entries'],
  [12, '12', 'Entries'],
  [104, '104', 'Entries'],
])('%i entries: "%s %s"', (total, count, word) => {
  expect([recapCount(total), recapCountText(total)]).toEqual([count, word]);
});
