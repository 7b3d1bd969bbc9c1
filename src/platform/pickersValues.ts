import type { DateTimePickerMode } from './pickers.types';

/**
 * The value a picker hands back: in date mode the chosen day at the time of day of `base`, in time mode
 * the chosen time of day on the day of `base` (seconds of `base` kept), then kept inside the bounds.
 */
export function clampPicked(mode: DateTimePickerMode, base: Date, picked: Date, min?: Date, max?: Date): Date {
  let result: Date;
  if (mode === 'date') {
    result = new Date(base);
    result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else if (mode === 'time') {
    result = new Date(base);
    result.setHours(picked.getHours(), picked.getMinutes());
  } else {
    result = new Date(picked);
  }
  if (min && result.getTime() < min.getTime()) return new Date(min);
  if (max && result.getTime() > max.getTime()) return new Date(max);
  return result;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date, as a date field holds it. */
export function toDateFieldValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm" of a local time, as a time field holds it. */
export function toTimeFieldValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The date-time of a date field's and a time field's texts laid over `base`; nothing when either cannot be read. */
export function fromFieldValues(base: Date, dateText: string | undefined, timeText: string | undefined): Date | undefined {
  const result = new Date(base);
  if (dateText !== undefined) {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(dateText);
    if (!match) return undefined;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  if (timeText !== undefined) {
    const match = /^(\d{2}):(\d{2})/.exec(timeText);
    if (!match) return undefined;
    result.setHours(Number(match[1]), Number(match[2]));
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}
