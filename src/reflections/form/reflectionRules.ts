import { format } from 'date-fns/format';
import { subMinutes } from 'date-fns/subMinutes';
import { enUS } from 'date-fns/locale/en-US';

import { asRecordList } from '../../api/shape';
import { convertDateToString, convertStringToDate, TIME_FORMAT } from '../entries/journalDates';
import { type Emotion, getJournalType, type JournalTypeDetail, type ReflectionFormEntry } from '../entries/journalTypes';

/** Rules of the reflection form, as pure functions of the form entry. */

/** How long before the entry a reminder fires unless the member picks its time. */
export const REMINDER_LEAD_MS = 5 * 60 * 1000;

export const formatTime = (date: Date) => format(date, TIME_FORMAT, { locale: enUS });

/** The entry's local date-time. */
export function getFormDate(entry: ReflectionFormEntry): Date {
  return convertStringToDate(entry.event_date, entry.event_time);
}

/**
 * The reminder's date-time. A time picked for the reminder is a time of day on the entry's own date. The default
 * reminder, five minutes before the entry, is counted on the full date and time (an entry at 00:02 is reminded at
 * 23:57 the day before); it is stored as its time of day too, so a stored time equal to it is read as that default.
 */
export function getReminderTime(entry: ReflectionFormEntry): Date {
  const fiveMinutesBefore = new Date(getFormDate(entry).getTime() - REMINDER_LEAD_MS);
  if (!entry.reminder_time) return fiveMinutesBefore;
  const onEntryDay = convertStringToDate(entry.event_date, entry.reminder_time);
  const isDefault =
    onEntryDay.getHours() === fiveMinutesBefore.getHours() && onEntryDay.getMinutes() === fiveMinutesBefore.getMinutes();
  return isDefault ? fiveMinutesBefore : onEntryDay;
}

const sameEmotionType = (a: Emotion, b: Emotion) => (a.journal_type ?? null) === (b.journal_type ?? null);

/** One emotion per journal type (null = the overall one), the latest choice first. */
export function withEmotion(emotions: Emotion[] | undefined, emotion: Emotion): Emotion[] {
  if (!emotions?.length) return [emotion];
  return [emotion, ...emotions.filter((existing) => !sameEmotionType(existing, emotion))];
}

/** Adds the feeling at the end, or removes it when one with its id is already chosen. */
export function toggleDetail(details: JournalTypeDetail[] | undefined, detail: JournalTypeDetail): JournalTypeDetail[] {
  if (!details?.length) return [detail];
  return details.some((item) => item.object_id === detail.object_id)
    ? details.filter((item) => item.object_id !== detail.object_id)
    : [...details, detail];
}

/** Changes of a move in time: day, time and, with the reminder on, the five-minute reminder. */
export function dateChanges(entry: ReflectionFormEntry, date: Date): Partial<ReflectionFormEntry> {
  const { date: event_date, time: event_time } = convertDateToString(date);
  return {
    event_date,
    event_time,
    reminder_time: entry.reminder ? formatTime(subMinutes(date, 5)) : undefined,
  };
}

export function reminderChanges(entry: ReflectionFormEntry, on: boolean): Partial<ReflectionFormEntry> {
  return on
    ? { reminder: true, reminder_time: formatTime(getReminderTime(entry)) }
    : { reminder: false, reminder_time: undefined };
}

const LIST_FIELDS = ['emotions', 'details', 'meals'] as const;
const DATE_LIST_FIELDS = ['event_dates', 'future_dates'] as const;
const TEXT_FIELDS = ['title', 'note_preplanned', 'note_completed', 'what_went_well', 'what_could_be_better'] as const;

/**
 * An entry from the service as the form can hold it: a list field that is not a list reads as empty and keeps only
 * its records (or day texts), and a text field holding something else than text holds its text form. Fields that
 * are absent or null stay as they are.
 */
export function readableEntry<T extends Partial<ReflectionFormEntry>>(entry: T): T {
  const next: Record<string, unknown> = { ...entry };
  for (const field of LIST_FIELDS) {
    if (next[field] != null) next[field] = asRecordList(next[field] as object[]);
  }
  for (const field of DATE_LIST_FIELDS) {
    const days = next[field];
    if (days != null) next[field] = Array.isArray(days) ? days.filter((day) => typeof day === 'string') : [];
  }
  for (const field of TEXT_FIELDS) {
    const value = next[field];
    if (value != null && typeof value !== 'string') next[field] = typeof value === 'object' ? '' : String(value);
  }
  return next as T;
}

/** Whether the save buttons are enabled. */
export function isReflectionFormValid(entry: ReflectionFormEntry): boolean {
  const hasOverallEmotion = asRecordList(entry.emotions).some((emotion) => (emotion.journal_type ?? null) === null);
  if (!hasOverallEmotion) return false;
  if (entry.quick_entry) return !!entry.title && entry.title.length > 0;
  switch (getJournalType(entry)) {
    case 'food':
      return !!entry.meal_type && (entry.meals?.length ?? 0) > 0;
    case 'movement':
    case 'self_care':
      return !!entry.activity;
    case 'end_of_day':
      return true;
    default:
      return false;
  }
}
