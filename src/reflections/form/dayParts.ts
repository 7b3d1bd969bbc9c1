import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { setHours } from 'date-fns/setHours';
import { enUS } from 'date-fns/locale/en-US';

import { dayIntervals, type DayInterval } from '../entries/journalDates';

export type DayIntervalOption = { value: DayInterval; label: string; presetHour: number };

/** The day parts offered when an entry hides its time, in the order shown. */
export const DAY_INTERVAL_OPTIONS: readonly DayIntervalOption[] = [
  { value: dayIntervals.MORNING, label: 'morning', presetHour: 9 },
  { value: dayIntervals.MIDDAY, label: 'mid-day', presetHour: 12 },
  { value: dayIntervals.AFTERNOON, label: 'afternoon', presetHour: 15 },
  { value: dayIntervals.EVENING, label: 'evening', presetHour: 19 },
];

/** The day part of a date-time by its local hour; midnight to 09:59 is morning, as is a date that cannot be read. */
export function getDayIntervalFromDate(date: Date): DayInterval {
  const hour = date.getHours();
  if (!(hour >= 10)) return dayIntervals.MORNING;
  if (hour < 14) return dayIntervals.MIDDAY;
  if (hour < 18) return dayIntervals.AFTERNOON;
  return dayIntervals.EVENING;
}

/** The same day, minutes and seconds, at the day part's preset hour. */
export function getDateFromDayInterval(interval: DayInterval, date: Date): Date {
  const option = DAY_INTERVAL_OPTIONS.find((item) => item.value === interval);
  return option ? setHours(date, option.presetHour) : new Date(date);
}

export function getDayIntervalLabel(interval: DayInterval): string {
  return DAY_INTERVAL_OPTIONS.find((item) => item.value === interval)?.label ?? '';
}

/** "Today", "Yesterday", "Tomorrow", else the full date ("June 9, 2024"). */
export function getReflectionDayText(date: Date): string {
  if (!isValid(date)) return '';
  if (isToday(date)) return 'Today';
  if (isYesterday(date)) return 'Yesterday';
  if (isTomorrow(date)) return 'Tomorrow';
  return format(date, 'MMMM d, yyyy', { locale: enUS });
}

/** The time of day with two-digit hour and minute, in the phone's locale. */
export function getReflectionTimeText(date: Date): string {
  if (!isValid(date)) return '';
  return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** Earliest day and time every reflection picker offers. */
export const REFLECTION_MIN_DATE = new Date(1920, 0, 1, 0, 0, 0, 0);

/** Latest day and time the plan screens offer. */
export const PLAN_MAX_DATE = new Date(2100, 0, 1, 0, 0, 0, 0);

/** The date itself when it can be read, else the fallback (a picker needs a date to start from). */
export function readableDate(date: Date, fallback: Date): Date {
  return isValid(date) ? date : fallback;
}

/** A date kept inside the given bounds. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min);
  if (max && date.getTime() > max.getTime()) return new Date(max);
  return date;
}
