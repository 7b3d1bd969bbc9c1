/**
 * Evaluates the day and week helpers in the time zone of the process that runs it (TZ), for the
 * zone tests: cases come as JSON on stdin, results go as JSON to stdout. Dates travel as local
 * wall-clock texts "yyyy-MM-dd HH:mm", so a case reads the same in every zone.
 */
import {
  convertDateToString,
  convertStringToDate,
  filterEntriesByDate,
  getDatesInterval,
  getPageIndexForDate,
  initDateForIndex,
} from '../reflections/entries/journalDates';
import { getReminderTime } from '../reflections/form/reflectionRules';
import { local, show } from './wallClock';

export type ZoneCase =
  | { fn: 'getDatesInterval'; date: string }
  | { fn: 'getPageIndexForDate'; now: string; date: string }
  | { fn: 'initDateForIndex'; now: string; index: number }
  | { fn: 'filterEntriesByDate'; day: string; dates: string[] }
  | { fn: 'convertStringToDate'; date?: string; time?: string }
  | { fn: 'convertDateToString'; date: string }
  | { fn: 'getReminderTime'; event_date: string; event_time: string; reminder_time?: string };

const RealDate = Date;
let fixedNow: number | undefined;

/** `new Date()` and `Date.now()` give the case's present instant. */
class ProbeDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(fixedNow ?? RealDate.now());
    else super(...(args as [number]));
  }
  static now() {
    return fixedNow ?? RealDate.now();
  }
}
globalThis.Date = ProbeDate as DateConstructor;

function run(c: ZoneCase): unknown {
  fixedNow = 'now' in c ? local(c.now).getTime() : undefined;
  switch (c.fn) {
    case 'getDatesInterval': {
      const { start, end } = getDatesInterval(local(c.date));
      return [show(start), show(end)];
    }
    case 'getPageIndexForDate':
      return getPageIndexForDate(local(c.date));
    case 'initDateForIndex':
      return show(initDateForIndex(c.index));
    case 'filterEntriesByDate':
      return filterEntriesByDate(c.dates.map((event_date) => ({ event_date })), local(c.day)).map((e) => e.event_date);
    case 'convertStringToDate':
      return show(convertStringToDate(c.date, c.time));
    case 'convertDateToString':
      return convertDateToString(local(c.date));
    case 'getReminderTime':
      return show(getReminderTime({ event_date: c.event_date, event_time: c.event_time, reminder_time: c.reminder_time }));
  }
}

let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const cases = JSON.parse(input) as ZoneCase[];
  const januaryOffset = new RealDate(2024, 0, 15, 12).getTimezoneOffset();
  process.stdout.write(JSON.stringify({ januaryOffset, results: cases.map(run) }));
});
