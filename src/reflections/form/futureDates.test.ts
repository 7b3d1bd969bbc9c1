/*
 * Checks which repeat days a plan offers and how the picker's title counts the chosen ones. Dates
 * are fixed in January 2030 and the current time is passed in, so results do not depend on the day
 * the tests run. The offered days and the title both start from the same Monday-first week, but
 * they treat today differently: it is dropped from the offer and still counted by the title.
 */
import {
  defaultWeekChoice,
  getFutureDatesTitle,
  getOfferedDays,
  toggleFutureDate,
  weekToggleOptions,
  type WeekChoice,
} from './futureDates';

// 2030-01-06 is a Sunday, 2030-01-07 a Monday, 2030-01-12 a Saturday.
const SUNDAY = '2030-01-06';
const MONDAY = '2030-01-07';
const SATURDAY = '2030-01-12';
/**
 * 20 December 2029 (month 11 is December) lies outside every week shown here, so by default no day
 * is dropped for being today.
 */
const EARLIER = new Date(2029, 11, 20, 10, 0);

const labels = (eventDate: string, week: WeekChoice, now = EARLIER) => getOfferedDays(eventDate, week, now).map((d) => d.label);

describe('the repeat days offered', () => {
  test('a Sunday leaves out "This Week", starts on the next week and offers all of it but today', () => {
    expect(weekToggleOptions(SUNDAY)).toEqual(['next_week', 'daily_self_care']);
    expect(defaultWeekChoice(SUNDAY)).toBe('next');
    // The current day is Wednesday 9 January, inside the week of 7 to 13 January, so "We" alone is
    // missing.
    expect(labels(SUNDAY, 'next', new Date(2030, 0, 9, 8, 0))).toEqual(['Mo', 'Tu', 'Th', 'Fr', 'Sa', 'Su']);
    expect(getOfferedDays(SUNDAY, 'next', EARLIER)[0]).toEqual({ day: '2030-01-07', label: 'Mo' });
  });

  // Days must come strictly after the event day, compared as year-first strings. For Saturday the
  // 12th that leaves the 13th in its own week, while all seven days of the next week qualify.
  test.each([
    ['a Monday, this week', MONDAY, 'this', ['Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['a Saturday, this week', SATURDAY, 'this', ['Su']],
    ['a Saturday, next week', SATURDAY, 'next', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
  ] as const)('%s', (_case, eventDate, week, expected) => {
    expect(weekToggleOptions(eventDate)).toContain('this_week');
    expect(defaultWeekChoice(eventDate)).toBe('this');
    expect(labels(eventDate, week)).toEqual(expected);
  });

  test('today inside the shown week is not offered', () => {
    // 10 January is the Thursday of Monday's own week, so "Th" drops out along with the event day
    // itself.
    expect(labels(MONDAY, 'this', new Date(2030, 0, 10, 7, 0))).toEqual(['Tu', 'We', 'Fr', 'Sa', 'Su']);
  });

  // Days stay in the order they were pressed, not in date order; a missing list counts as empty.
  test('a chip press adds the day at the end, or takes it out', () => {
    expect(toggleFutureDate(['2030-01-11'], '2030-01-09')).toEqual(['2030-01-11', '2030-01-09']);
    expect(toggleFutureDate(['2030-01-11', '2030-01-09'], '2030-01-11')).toEqual(['2030-01-09']);
    expect(toggleFutureDate(undefined, '2030-01-09')).toEqual(['2030-01-09']);
  });
});

describe('the repeat-day title', () => {
  const thisWeekOfMonday = ['2030-01-08', '2030-01-09', '2030-01-10', '2030-01-11', '2030-01-12', '2030-01-13'];
  const nextWeek = ['2030-01-14', '2030-01-15', '2030-01-16', '2030-01-17', '2030-01-18', '2030-01-19', '2030-01-20'];

  // "Every day" needs the count to equal the days left after the event day: 7 - 1 = 6 for a
  // Monday, 7 - 6 = 1 for a Saturday, and 7 for a next week. The daily-habit flag is tested first,
  // so it wins over both the chosen week and the chosen dates.
  test.each([
    ['a daily habit', { eventDate: MONDAY, week: 'this', dailyHabit: true, futureDates: ['2030-01-09'] }, 'Every day next week'],
    ['no day chosen', { eventDate: MONDAY, week: 'this', futureDates: [] }, 'Which days should we schedule this for?'],
    ['a Monday with all six days', { eventDate: MONDAY, week: 'this', futureDates: thisWeekOfMonday }, 'Every day this week'],
    ['a Monday with three', { eventDate: MONDAY, week: 'this', futureDates: thisWeekOfMonday.slice(0, 3) }, '3 times this week'],
    ['a Monday with one', { eventDate: MONDAY, week: 'this', futureDates: ['2030-01-11'] }, '1 time this week'],
    ['a Saturday with its Sunday', { eventDate: SATURDAY, week: 'this', futureDates: ['2030-01-13'] }, 'Every day this week'],
    ['all of next week', { eventDate: MONDAY, week: 'next', futureDates: nextWeek }, 'Every day next week'],
    ['two days of next week', { eventDate: MONDAY, week: 'next', futureDates: nextWeek.slice(2, 4) }, '2 times next week'],
    // Today (Thursday) is not offered but still counts among the days left, so five chosen days are not "every day".
    ['five of six with today left out', { eventDate: MONDAY, week: 'this', futureDates: ['2030-01-08', '2030-01-09', '2030-01-11', '2030-01-12', '2030-01-13'] }, '5 times this week'],
  ] as const)('%s', (_case, input, title) => {
    // The spread turns the read-only tuples made by `as const` into the mutable array the function
    // accepts.
    expect(getFutureDatesTitle({ ...input, futureDates: [...input.futureDates] })).toBe(title);
  });
});
