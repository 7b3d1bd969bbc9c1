import { addDays } from 'date-fns/addDays';
import { addSeconds } from 'date-fns/addSeconds';
import { compareAsc } from 'date-fns/compareAsc';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** How many daily affirmations are kept scheduled ahead: one a day. */
export const AFFIRMATION_DAYS = 52;

/** The clock time "HH:mm:ss" on the local date of `today`; none when the text holds no time. */
export function affirmationTimeOn(time: string | null | undefined, today: Date): Date | undefined {
  if (!time) return undefined;
  const at = parse(time, 'HH:mm:ss', today);
  return isValid(at) ? at : undefined;
}

/** 0 while `time` is still ahead of `now`, else 1: the first notification fires today or tomorrow. */
export function dayOffset(time: Date, now: Date): number {
  return compareAsc(time, now) === 1 ? 0 : 1;
}

/** The instants of the `count` daily notifications: at the clock time of `time`, on consecutive local days. */
export function dailyTriggerDates(time: Date, now: Date, count: number = AFFIRMATION_DAYS): Date[] {
  const offset = dayOffset(time, now);
  return Array.from({ length: count }, (_, i) => addDays(time, i + offset));
}

/** The instants of the interval test schedule: `seconds` apart, the first `seconds` after `now`. */
export function intervalTriggerDates(seconds: number, now: Date, count: number = AFFIRMATION_DAYS): Date[] {
  return Array.from({ length: count }, (_, i) => addSeconds(now, seconds * (i + 1)));
}

/**
 * Runs operations one at a time in the order they were handed in. Each one starts when the one before has settled,
 * whether it succeeded or failed; each caller gets its own operation's outcome.
 */
export function createOperationQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
