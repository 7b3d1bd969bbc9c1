/*
 * Pins down how day and clock texts turn into local dates and back, and how dates fall into weeks,
 * days and parts of the day. The functions under test read the present from new Date(), so where a
 * result depends on it a fake clock is set first and the real one restored after. Expected dates
 * are mostly written as local wall-clock texts and compared through show.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import {
  convertDateToString,
  convertStringToDate,
  filterEntriesByDate,
  getDatesInterval,
  getJournalInterval,
  getJournalTimeFromMealType,
  getPageIndexForDate,
  initDateForIndex,
} from './journalDates';

// Dates are built and read in local time, so the expectations hold in whatever zone jest runs.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/**
 * Goes down to milliseconds, so seconds left over from the present would show up in a comparison.
 */
const show = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('convertStringToDate and convertDateToString', () => {
  // The present has seconds of its own, which a result that didn't reset them would carry: 09:30
  // AM alone must give 09:30:00.000, not 09:30:17.
  beforeEach(() => jest.useFakeTimers({ now: local(2024, 6, 12, 15, 42, 17) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a two-digit hour', '2024-06-09', '06:00 PM', '2024-06-09 18:00:00.000'],
    ['a one-digit hour', '2024-06-09', '6:00 PM', '2024-06-09 18:00:00.000'],
    ['midnight as 12 AM', '2024-06-09', '12:05 AM', '2024-06-09 00:05:00.000'],
    ['noon as 12 PM', '2024-06-09', '12:00 PM', '2024-06-09 12:00:00.000'],
    ['a day alone: its midnight', '2024-12-31', undefined, '2024-12-31 00:00:00.000'],
    ['a time alone: today at that time', undefined, '09:30 AM', '2024-06-12 09:30:00.000'],
    ['a leap day', '2024-02-29', '11:59 PM', '2024-02-29 23:59:00.000'],
  ])('%s', (_case, date, time, expected) => {
    expect(show(convertStringToDate(date, time))).toBe(expected);
  });

  test('with neither text the result is the present instant', () => {
    expect(convertStringToDate().getTime()).toBe(Date.now());
    expect(convertStringToDate('', '').getTime()).toBe(Date.now());
  });

  // The first text fits the digit pattern but is rejected for month 13; the second already fails
  // the pattern on its slashes.
  test.each([['2024-13-40'], ['09/06/2024']])('an unreadable day %s gives an invalid date', (text) => {
    expect(Number.isNaN(convertStringToDate(text, '06:00 PM').getTime())).toBe(true);
  });

  test.each([
    [local(2024, 1, 5, 0, 2, 33), { date: '2024-01-05', time: '12:02 AM' }],
    [local(2024, 6, 9, 18, 0), { date: '2024-06-09', time: '06:00 PM' }],
    [local(2024, 12, 31, 23, 59, 59), { date: '2024-12-31', time: '11:59 PM' }],
    [local(2025, 7, 4, 12, 30), { date: '2025-07-04', time: '12:30 PM' }],
  ])('convertDateToString(%s) is the local day and clock time', (date, expected) => {
    expect(convertDateToString(date)).toEqual(expected);
    const back = convertStringToDate(expected.date, expected.time);
    // The text has no seconds, so the round trip ends on the full minute: 00:02:33 becomes 12:02
    // AM and comes back as 00:02:00. The zeros in this format are literal.
    expect(show(back)).toBe(format(date, 'yyyy-MM-dd HH:mm:00.000'));
  });
});

describe('the texts are read as the date library reads their formats', () => {
  beforeEach(() => jest.useFakeTimers({ now: local(2024, 6, 12, 15, 42, 17) }));
  afterEach(() => jest.useRealTimers());

  // The reference: the same choice between both texts, day alone and time alone, made with the
  // parser of date-fns. The hand-written patterns must agree with it, also on what they refuse.
  const library = (date?: string, time?: string) => {
    const now = new Date();
    if (date && time) return parse(`${date} ${time}`, 'yyyy-MM-dd hh:mm a', now, { locale: enUS });
    if (date) return parse(date, 'yyyy-MM-dd', now);
    return parse(time ?? '', 'hh:mm a', now, { locale: enUS });
  };
  // format throws on an invalid date, so such a result is compared as a word instead.
  const shown = (date: Date) => (Number.isNaN(date.getTime()) ? 'invalid' : format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));

  // The rows lie on both sides of the line: 6:5 pm reads as 18:05 and 10:00 P as 22:00, while
  // 00:30 AM fails because a 12-hour clock starts at 1, and 2024-04-31 because April has 30 days.
  test.each<[string | undefined, string | undefined]>([
    ['2024-6-9', '6:5 pm'],
    ['2023-02-29', '10:00 AM'],
    ['2024-04-31', '10:00 AM'],
    ['2024-00-10', '10:00 AM'],
    ['0000-01-01', undefined],
    ['0024-01-01', '01:00 AM'],
    ['2024-06-09 ', undefined],
    [' 2024-06-09', undefined],
    ['2024-06-09T10:00', undefined],
    ['2024-06-09', '00:30 AM'],
    ['2024-06-09', '13:00 PM'],
    ['2024-06-09', '10:60 AM'],
    ['2024-06-09', '10:00AM'],
    ['2024-06-09', '10:00  AM'],
    ['2024-06-09', '10:00 a.m.'],
    ['2024-06-09', '10:00 P'],
    ['2024-06-09', '10:00 PM '],
    ['2024-06-09', '10:00 PMX'],
    [undefined, '7:45 pm'],
    [undefined, '123:00 PM'],
    [undefined, 'noon'],
  ])('%j with %j', (date, time) => {
    expect(shown(convertStringToDate(date, time))).toBe(shown(library(date, time)));
  });
});

describe('weeks run Monday to Sunday', () => {
  test.each([
    ['a Sunday', local(2024, 6, 9, 18), '2024-06-03', '2024-06-09'],
    ['a Monday', local(2024, 6, 10, 0, 0), '2024-06-10', '2024-06-16'],
    ['a week over the month end', local(2024, 5, 31, 9), '2024-05-27', '2024-06-02'],
    ['a week over the year end', local(2025, 1, 1, 23, 59), '2024-12-30', '2025-01-05'],
    ['a leap-year February', local(2024, 3, 1), '2024-02-26', '2024-03-03'],
  ])('getDatesInterval of %s', (_case, date, start, end) => {
    const interval = getDatesInterval(date);
    expect(show(interval.start)).toBe(`${start} 00:00:00.000`);
    // The end is the midnight at which Sunday begins, so it can't serve as an upper bound for
    // times on that Sunday.
    expect(show(interval.end)).toBe(`${end} 00:00:00.000`);
  });

  describe('week pages', () => {
    afterEach(() => jest.useRealTimers());

    // Columns are the present, the date and the page. Calendar weeks count, not spans of seven
    // days: from Sunday 23:30 to Monday 00:30 is one hour, yet one page on.
    test.each([
      ['earlier in the present week', local(2024, 6, 12, 15), local(2024, 6, 10, 0, 0), 0],
      ['later in the present week', local(2024, 6, 12, 15), local(2024, 6, 16, 23, 59), 0],
      ['next Monday', local(2024, 6, 12, 15), local(2024, 6, 17, 0, 0), 1],
      ['last Sunday, a minute before midnight', local(2024, 6, 12, 15), local(2024, 6, 9, 23, 59), -1],
      ['three weeks back', local(2024, 6, 12, 15), local(2024, 5, 20, 8), -3],
      ['into the new year', local(2024, 12, 31, 10), local(2025, 1, 5, 22), 0],
      ['the first week of the new year', local(2024, 12, 31, 10), local(2025, 1, 6, 0, 0), 1],
      ['from a Sunday night to Monday', local(2024, 6, 16, 23, 30), local(2024, 6, 17, 0, 30), 1],
    ])('getPageIndexForDate: %s', (_case, now, date, page) => {
      jest.useFakeTimers({ now });
      expect(getPageIndexForDate(date)).toBe(page);
    });

    test('initDateForIndex moves the present by whole weeks and keeps its time of day', () => {
      jest.useFakeTimers({ now: local(2024, 6, 12, 15, 42, 17) });
      expect(initDateForIndex(0).getTime()).toBe(Date.now());
      expect(show(initDateForIndex(-2))).toBe('2024-05-29 15:42:17.000');
      expect(show(initDateForIndex(3))).toBe('2024-07-03 15:42:17.000');
      // Every page index lands back on its own page.
      for (const index of [-5, -1, 0, 1, 8]) expect(getPageIndexForDate(initDateForIndex(index))).toBe(index);
    });
  });
});

describe('filterEntriesByDate', () => {
  const entries = [
    { object_id: 'a', event_date: '2024-06-09' },
    { object_id: 'b', event_date: '2024-06-10' },
    { object_id: 'c', event_date: '2024-06-09' },
    { object_id: 'd' },
  ];

  test.each([
    ['late in the evening', local(2024, 6, 9, 23, 59), ['a', 'c']],
    ['just after midnight', local(2024, 6, 10, 0, 0), ['b']],
    ['a day without entries', local(2024, 6, 11, 12), []],
  ])('keeps the entries of that local day, %s, in order', (_case, day, ids) => {
    // The entry without a day, d, is in none of the results, and a stays ahead of c as in the
    // input.
    expect(filterEntriesByDate(entries, day).map((entry) => entry.object_id)).toEqual(ids);
  });
});

describe('day parts and meal hours', () => {
  // The parts begin at hours 0, 10, 14 and 18, and the rows probe those bounds. 12:30 AM is hour
  // 0, hence Morning; an unreadable time falls back to Morning too.
  test.each([
    ['12:00 AM', 'Morning'],
    ['12:30 AM', 'Morning'],
    ['09:59 AM', 'Morning'],
    ['10:00 AM', 'Midday'],
    ['12:00 PM', 'Midday'],
    ['01:59 PM', 'Midday'],
    ['2:00 PM', 'Afternoon'],
    ['05:59 PM', 'Afternoon'],
    ['06:00 PM', 'Evening'],
    ['11:59 PM', 'Evening'],
    ['not a time', 'Morning'],
    ['', 'Morning'],
  ])('getJournalInterval(%j) is %s', (time, part) => {
    expect(getJournalInterval(time)).toBe(part);
  });

  // Plain objects inherit toString, so a bare lookup would return a function for that slug; the
  // own-key check gives undefined.
  test.each([
    ['breakfast', 8],
    ['lunch', 12],
    ['dinner', 18],
    ['snack', undefined],
    ['dessert', undefined],
    ['toString', undefined],
  ])('getJournalTimeFromMealType(%s)', (slug, hour) => {
    expect(getJournalTimeFromMealType(slug)).toBe(hour);
  });
});
