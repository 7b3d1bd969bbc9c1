import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { countWithNoun } from '../../components/analytics/inflect';

const wholeOrZero = (value: number) => (Number.isFinite(value) ? Math.floor(value) : 0);

/** Whole minutes of a length in seconds; 0 when it is not a number. */
export const wholeMinutes = (seconds: number) => wholeOrZero(seconds / 60);

/** A time as minutes (not wrapped at 60) and two-digit seconds: 4503 s reads "75:03"; not a number reads "0:00". */
export function timeText(seconds: number): string {
  const total = Math.max(0, wholeOrZero(seconds));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/** "1 Minute", "0 Minutes", "10 Minutes". */
export const minutesText = (seconds: number) => countWithNoun(wholeMinutes(seconds), 'Minute');

/** The published day as "MMM d, yyyy" in the phone's time; a day without a time counts as the phone's own day. */
export function publishedDay(date: string | undefined | null): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'MMM d, yyyy') : '';
}

/**
 * The date line of the audio player: shown while the length is unknown (its minutes then shimmer) or when there
 * is a date; null when there is nothing to show.
 */
export function dateLine(date: string | undefined | null, duration: number): { text: string; minutesPending: boolean } | null {
  const day = publishedDay(date);
  if (duration > 0) {
    if (!date) return null;
    return { text: day ? `${day} - ${minutesText(duration)}` : minutesText(duration), minutesPending: false };
  }
  return { text: day, minutesPending: true };
}

/** The slider's place: position over duration, 0 while the duration is not known. */
export const sliderFraction = (position: number, duration: number) => (duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0);

/** The first tab of a lesson's materials. */
export const lessonMediaTabTitle = (mediaType: string | undefined | null) => (mediaType === 'audio' ? 'Audio Lesson' : 'Video Lesson');

export type WrittenContent = { kind: 'html'; html: string } | { kind: 'slides'; images: string[] };

/** The written tab: the formatted text when there is any, else the slide pictures (maybe none). */
export function writtenContent(text: unknown, slides: unknown): WrittenContent {
  if (typeof text === 'string' && text.length > 0) return { kind: 'html', html: text };
  return { kind: 'slides', images: Array.isArray(slides) ? slides.filter((s): s is string => typeof s === 'string') : [] };
}
