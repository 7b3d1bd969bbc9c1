import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { enUS } from 'date-fns/locale/en-US';

import type { JournalEntry } from './journalTypes';

export const DATE_FORMAT = 'yyyy-MM-dd';
export const TIME_FORMAT = 'hh:mm a';

export const WEEK_DAYS_COUNT = 7;

const WEEK_OPTIONS = { weekStartsOn: 1 } as const;

/** The local calendar day and the local clock time of a date-time. */
export function convertDateToString(date: Date): { date: string; time: string } {
  return { date: format(date, DATE_FORMAT), time: format(date, TIME_FORMAT, { locale: enUS }) };
}

// The two texts the service and the phone write: a "yyyy-MM-dd" day and an "hh:mm a" clock time, read as the date
// library reads those formats (up to four digits of year, one or two of the rest; AM and PM in any case, dotted or
// not, or just "a" and "p"; blanks after the text) without loading its parser of every format at start-up.
const DAY = String.raw`(\d{1,4})-(\d{1,2})-(\d{1,2})`;
const CLOCK = String.raw`(\d{1,2}):(\d{1,2}) ([ap])(?:\.?\s?m\.?)?`;
const DAY_TEXT = new RegExp(`^${DAY}\\s*$`);
const CLOCK_TEXT = new RegExp(`^${CLOCK}\\s*$`, 'i');
const DAY_AND_CLOCK_TEXT = new RegExp(`^${DAY} ${CLOCK}\\s*$`, 'i');

type Day = { year: number; month: number; day: number };
type Clock = { hours: number; minutes: number };

function dayOf(year: string, month: string, day: string): Day | undefined {
  const value = { year: Number(year), month: Number(month), day: Number(day) };
  if (value.year < 1 || value.month < 1 || value.month > 12 || value.day < 1) return undefined;
  // Day 0 of the next month is the last day of this one.
  const last = new Date(2000, 0, 1);
  last.setFullYear(value.year, value.month, 0);
  return value.day <= last.getDate() ? value : undefined;
}

function clockOf(hour: string, minute: string, meridiem: string): Clock | undefined {
  const hour12 = Number(hour);
  const minutes = Number(minute);
  if (hour12 < 1 || hour12 > 12 || minutes > 59) return undefined;
  return { hours: (hour12 % 12) + (meridiem.toLowerCase() === 'p' ? 12 : 0), minutes };
}

/** The local date-time of a day (the present day when none) at a clock time (midnight when none). */
function localDate(day: Day | undefined, clock: Clock | undefined, now: Date): Date {
  const date = new Date(now.getTime());
  if (day) date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(clock?.hours ?? 0, clock?.minutes ?? 0, 0, 0);
  return date;
}

/** The clock time of an "hh:mm a" text; none for a text that does not match. */
function readClock(time: string): Clock | undefined {
  const match = CLOCK_TEXT.exec(time);
  return match ? clockOf(match[1], match[2], match[3]) : undefined;
}

/**
 * A local date-time from a "yyyy-MM-dd" day and an "hh:mm a" time (the hour may have one digit).
 * A day alone gives its midnight, a time alone that time today, neither the present instant.
 * A text that does not match gives an invalid date.
 */
export function convertStringToDate(date?: string | null, time?: string | null): Date {
  const now = new Date();
  if (!date && !time) return now;
  let day: Day | undefined;
  let clock: Clock | undefined;
  if (date && time) {
    const match = DAY_AND_CLOCK_TEXT.exec(`${date} ${time}`);
    day = match ? dayOf(match[1], match[2], match[3]) : undefined;
    clock = match ? clockOf(match[4], match[5], match[6]) : undefined;
    if (!day || !clock) return new Date(NaN);
  } else if (date) {
    const match = DAY_TEXT.exec(date);
    day = match ? dayOf(match[1], match[2], match[3]) : undefined;
    if (!day) return new Date(NaN);
  } else if (time) {
    clock = readClock(time);
    if (!clock) return new Date(NaN);
  }
  return localDate(day, clock, now);
}

/** The Monday (00:00 local) of the date's week and the Sunday (00:00 local) six days later. */
export function getDatesInterval(date: Date): { start: Date; end: Date } {
  const start = startOfWeek(date, WEEK_OPTIONS);
  return { start, end: addDays(start, WEEK_DAYS_COUNT - 1) };
}

/** The present date-time moved by whole weeks (wall-clock time of day kept). */
export function initDateForIndex(index: number): Date {
  return addWeeks(new Date(), index);
}

/** The week page of a date: 0 for the present week, n for n Monday-started weeks later, negative before. */
export function getPageIndexForDate(date: Date): number {
  return differenceInCalendarWeeks(date, new Date(), WEEK_OPTIONS);
}

/** The entries whose "yyyy-MM-dd" day is the local calendar day of `day`, in their order. */
export function filterEntriesByDate<T extends Pick<JournalEntry, 'event_date'>>(entries: T[], day: Date): T[] {
  return entries.filter((entry) => !!entry.event_date && isSameDay(convertStringToDate(entry.event_date), day));
}

/** Day parts of the part-of-day picker; they stay on the phone (the service's time bucket says "mid_day"). */
export const dayIntervals = {
  MORNING: 'morning',
  MIDDAY: 'midday',
  AFTERNOON: 'afternoon',
  EVENING: 'evening',
} as const;

export type DayInterval = (typeof dayIntervals)[keyof typeof dayIntervals];

export type JournalIntervalTitle = 'Morning' | 'Midday' | 'Afternoon' | 'Evening';

export function getIntervalTitleForHour(hour: number): JournalIntervalTitle {
  if (hour < 10) return 'Morning';
  if (hour < 14) return 'Midday';
  if (hour < 18) return 'Afternoon';
  return 'Evening';
}

/** The part of the day of an "hh:mm a" time; a time that cannot be read counts as morning. */
export function getJournalInterval(time: string | undefined | null): JournalIntervalTitle {
  const clock = time ? readClock(time) : undefined;
  return clock ? getIntervalTitleForHour(clock.hours) : 'Morning';
}

const MEAL_TYPE_HOURS: Record<string, number> = { breakfast: 8, lunch: 12, dinner: 18 };

/** The usual hour of a meal, for the meals that have one. */
export function getJournalTimeFromMealType(slug: string | undefined | null): number | undefined {
  return slug && Object.prototype.hasOwnProperty.call(MEAL_TYPE_HOURS, slug) ? MEAL_TYPE_HOURS[slug] : undefined;
}
