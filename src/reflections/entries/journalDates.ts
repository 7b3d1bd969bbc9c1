import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { setSeconds } from 'date-fns/setSeconds';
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

function withoutSeconds(date: Date): Date {
  return setMilliseconds(setSeconds(date, 0), 0);
}

/**
 * A local date-time from a "yyyy-MM-dd" day and an "hh:mm a" time (the hour may have one digit).
 * A day alone gives its midnight, a time alone that time today, neither the present instant.
 * A text that does not match gives an invalid date.
 */
export function convertStringToDate(date?: string | null, time?: string | null): Date {
  const now = new Date();
  if (date && time) return withoutSeconds(parse(`${date} ${time}`, `${DATE_FORMAT} ${TIME_FORMAT}`, now, { locale: enUS }));
  if (date) return withoutSeconds(parse(date, DATE_FORMAT, now));
  if (time) return withoutSeconds(parse(time, TIME_FORMAT, now, { locale: enUS }));
  return now;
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
  const parsed = time ? parse(time, TIME_FORMAT, new Date(), { locale: enUS }) : new Date(NaN);
  return isValid(parsed) ? getIntervalTitleForHour(parsed.getHours()) : 'Morning';
}

const MEAL_TYPE_HOURS: Record<string, number> = { breakfast: 8, lunch: 12, dinner: 18 };

/** The usual hour of a meal, for the meals that have one. */
export function getJournalTimeFromMealType(slug: string | undefined | null): number | undefined {
  return slug && Object.prototype.hasOwnProperty.call(MEAL_TYPE_HOURS, slug) ? MEAL_TYPE_HOURS[slug] : undefined;
}
