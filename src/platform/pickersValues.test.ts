/*
 * Checks how a picked value is merged with a base date and held inside bounds, and how field texts
 * are written and read back over that base.
 */
import { clampPicked, fromFieldValues, toDateFieldValue, toTimeFieldValue } from './pickersValues';

/**
 * The 30 seconds reveal whether the base's seconds survive: time mode keeps them, datetime mode
 * takes the picked value whole.
 */
const base = new Date(2024, 5, 9, 18, 45, 30, 0);

test.each([
  ['date', new Date(2023, 0, 2, 3, 4), new Date(2023, 0, 2, 18, 45, 30)],
  ['time', new Date(2023, 0, 2, 7, 5), new Date(2024, 5, 9, 7, 5, 30)],
  ['datetime', new Date(2023, 0, 2, 7, 5), new Date(2023, 0, 2, 7, 5)],
] as const)('%s mode keeps the other part of the base', (mode, picked, expected) => {
  expect(clampPicked(mode, base, picked)).toEqual(expected);
});

test('a chosen value outside the bounds is brought back to the nearest bound', () => {
  const min = new Date(1920, 0, 1);
  const max = new Date(2024, 5, 9, 19, 0);
  expect(clampPicked('datetime', base, new Date(1900, 0, 1), min, max)).toEqual(min);
  // Time mode puts 21:00:30 on the base's day, past the 19:00 bound, so the bound itself comes
  // back.
  expect(clampPicked('time', base, new Date(2024, 5, 9, 21, 0), min, max)).toEqual(max);
});

test('field texts round-trip and unreadable ones give nothing', () => {
  expect(toDateFieldValue(base)).toBe('2024-06-09');
  expect(toTimeFieldValue(base)).toBe('18:45');
  expect(fromFieldValues(base, '2021-02-03', '07:08')).toEqual(new Date(2021, 1, 3, 7, 8, 30));
  expect(fromFieldValues(base, '2021-02-03', undefined)).toEqual(new Date(2021, 1, 3, 18, 45, 30));
  expect(fromFieldValues(base, '', undefined)).toBeUndefined();
  expect(fromFieldValues(base, undefined, '')).toBeUndefined();
});
