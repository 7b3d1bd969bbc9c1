/*
 * Checks how a reflection's date-time becomes a day part, a label and a day text, and how it is
 * set back to a preset hour or held within bounds. Fixed dates serve wherever the result does not
 * depend on today.
 */
import { addDays } from 'date-fns/addDays';

import type { DayInterval } from '../entries/journalDates';
import {
  clampDate,
  getDateFromDayInterval,
  getDayIntervalFromDate,
  getDayIntervalLabel,
  getReflectionDayText,
} from './dayParts';

/**
 * Month 5 is June, as months count from 0. The 30 seconds let a test notice a conversion that
 * drops them.
 */
const at = (hour: number, minute: number) => new Date(2024, 5, 9, hour, minute, 30, 0);

describe('day part of a time of day', () => {
  // The rows sit on both sides of each limit: 13:59 is still midday, 14:00 is afternoon.
  test.each([
    [0, 0, 'morning', 'morning'],
    [0, 30, 'morning', 'morning'],
    [9, 59, 'morning', 'morning'],
    [10, 0, 'midday', 'mid-day'],
    [13, 59, 'midday', 'mid-day'],
    [14, 0, 'afternoon', 'afternoon'],
    [17, 59, 'afternoon', 'afternoon'],
    [18, 0, 'evening', 'evening'],
    [23, 59, 'evening', 'evening'],
  ])('%i:%i is %s, shown as "%s"', (hour, minute, slug, label) => {
    const interval = getDayIntervalFromDate(at(hour, minute));
    expect(interval).toBe(slug);
    expect(getDayIntervalLabel(interval)).toBe(label);
  });
});

describe('date-time of a day part', () => {
  test.each<[DayInterval, number, number, number]>([
    ['morning', 22, 15, 9],
    ['midday', 7, 5, 12],
    ['afternoon', 0, 0, 15],
    ['evening', 0, 30, 19],
    ['evening', 10, 45, 19],
  ])('%s from %i:%i sets only the hour to %i', (interval, hour, minute, expectedHour) => {
    const source = at(hour, minute);
    const result = getDateFromDayInterval(interval, source);
    expect(result).toEqual(new Date(2024, 5, 9, expectedHour, minute, 30, 0));
    // The given date-time is not changed.
    expect(source).toEqual(at(hour, minute));
  });

  // Each preset must lie inside its own range: evening sets 19, which is past the 18 o'clock limit
  // and so reads as evening again.
  test('the preset hour maps back to its own day part', () => {
    for (const interval of ['morning', 'midday', 'afternoon', 'evening'] as const) {
      expect(getDayIntervalFromDate(getDateFromDayInterval(interval, at(3, 0)))).toBe(interval);
    }
  });
});

describe('day text', () => {
  // The offsets start from the real clock because date-fns compares with the current day.
  const now = new Date();
  test.each([
    ['today', 0, 'Today'],
    ['yesterday', -1, 'Yesterday'],
    ['tomorrow', 1, 'Tomorrow'],
  ])('%s reads %s', (_name, offset, text) => {
    expect(getReflectionDayText(addDays(now, offset))).toBe(text);
  });

  test('other days read month, day and year', () => {
    expect(getReflectionDayText(new Date(2024, 2, 5, 7, 40))).toBe('March 5, 2024');
    const dayAfterTomorrow = addDays(now, 2);
    // This date changes with the day of the run, so only its shape is checked.
    expect(getReflectionDayText(dayAfterTomorrow)).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  });
});

test('dates are kept inside the bounds', () => {
  const min = new Date(1920, 0, 1);
  const max = new Date(2100, 0, 1);
  expect(clampDate(new Date(1900, 0, 1), min, max)).toEqual(min);
  expect(clampDate(new Date(2200, 0, 1), min, max)).toEqual(max);
  expect(clampDate(new Date(2024, 0, 1), min, max)).toEqual(new Date(2024, 0, 1));
});
