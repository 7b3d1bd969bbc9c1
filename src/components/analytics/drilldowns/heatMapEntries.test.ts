/*
 * Checks which journal entries stand behind one heat-map cell, and which column a day falls in.
 * Four entries over two days are filtered by day and row.
 */
import { at, entry } from './drillDownFixtures';
import { entriesOfCell, heatMapColumnOf } from './heatMapEntries';

/**
 * Months count from zero, so 5 is June.
 */
const WEDNESDAY = new Date(2024, 5, 12);
const morningFood = entry('food', at('2024-06-12', 'morning'));
const eveningWalk = entry('movement', at('2024-06-12', 'evening'));
// An end-of-day entry saved in the evening belongs to the end-of-day row only.
const eod = entry('end_of_day', at('2024-06-12', 'evening'));
/**
 * Shares the morning row with the food entry, so only the date check keeps it out.
 */
const thursdayMorning = entry('self_care', at('2024-06-13', 'morning'));
const ENTRIES = [morningFood, eveningWalk, eod, thursdayMorning];

test.each([
  ['morning', [morningFood]],
  ['evening', [eveningWalk]],
  ['end_of_day', [eod]],
  ['afternoon', []],
])('the %s row of Wednesday picks its own entries', (row, picked) => {
  expect(entriesOfCell(ENTRIES, WEDNESDAY, row)).toEqual(picked);
});

test('a day is found in its column by its short English name', () => {
  expect(heatMapColumnOf(WEDNESDAY)).toBe('Wed');
});
