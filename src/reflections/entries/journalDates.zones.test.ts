/*
 * Checks the journal date helpers in four time zones by asking a child process for their answers,
 * because a zone has to be fixed for a whole process. Each zone gets one child: runInZone sends it
 * a list of cases as JSON on standard input and reads one JSON answer from standard output. The
 * answer holds the zone's January offset, checked first, and a results array in the order of the
 * cases. The tests of a zone then compare by index, so the order of the table is what ties a case
 * to its result.
 */
import { spawn } from 'child_process';
import { join } from 'path';

import type { ZoneCase } from '../../test/journalDates.zoneProbe';

// The jest process keeps one time zone, so each zone runs the helpers in a child process of its own.
const ROOT = join(__dirname, '..', '..', '..');
/**
 * The probe is started by file path and not imported; the import above brings in its type alone.
 */
const PROBE = join(ROOT, 'src', 'test', 'journalDates.zoneProbe.ts');

/**
 * Resolves with the parsed output when the child exits with 0. A failed start, a non-zero exit or
 * an end by signal rejects, with the child's error output as the message if there is any.
 */
function runInZone(zone: string, cases: ZoneCase[]): Promise<{ januaryOffset: number; results: unknown[] }> {
  return new Promise((resolve, reject) => {
    // TZ comes after the spread so that it wins over an inherited value, while the rest of the
    // environment is kept. The working directory is the project root because Node resolves the
    // bare name "tsx" from there.
    const child = spawn(process.execPath, ['--import', 'tsx', PROBE], { cwd: ROOT, env: { ...process.env, TZ: zone } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    // "close" comes after the output streams have ended, whereas "exit" can come while text is
    // still on its way and would leave half a JSON document to parse.
    child.on('close', (code) => (code === 0 ? resolve(JSON.parse(out)) : reject(new Error(err || `exit ${code}`))));
    // Ending the input marks the end of the list for a child that reads until there is no more.
    child.stdin.end(JSON.stringify(cases));
  });
}

// Wall-clock expectations that hold in every zone. The dates sit on the daylight-saving changes of
// New York (10 Mar, 3 Nov 2024), Berlin (31 Mar, 27 Oct) and Sydney (7 Apr, 6 Oct).
const SHARED: [string, ZoneCase, unknown][] = [
  ['week of a Sunday evening after the spring change', { fn: 'getDatesInterval', date: '2024-03-10 20:00' }, ['2024-03-04 00:00', '2024-03-10 00:00']],
  ['week of the Monday after it', { fn: 'getDatesInterval', date: '2024-03-11 00:30' }, ['2024-03-11 00:00', '2024-03-17 00:00']],
  ['week ending on the New York autumn change', { fn: 'getDatesInterval', date: '2024-11-03 23:00' }, ['2024-10-28 00:00', '2024-11-03 00:00']],
  ['week ending on the Berlin autumn change', { fn: 'getDatesInterval', date: '2024-10-27 12:00' }, ['2024-10-21 00:00', '2024-10-27 00:00']],
  ['week ending on the Sydney autumn change', { fn: 'getDatesInterval', date: '2024-04-07 18:00' }, ['2024-04-01 00:00', '2024-04-07 00:00']],
  ['week over the Sydney spring change', { fn: 'getDatesInterval', date: '2024-10-09 07:00' }, ['2024-10-07 00:00', '2024-10-13 00:00']],
  ['page: Monday of the present week', { fn: 'getPageIndexForDate', now: '2024-03-13 10:00', date: '2024-03-11 00:00' }, 0],
  ['page: last Sunday before midnight', { fn: 'getPageIndexForDate', now: '2024-03-13 10:00', date: '2024-03-10 23:59' }, -1],
  ['page: next Monday', { fn: 'getPageIndexForDate', now: '2024-03-13 10:00', date: '2024-03-18 00:00' }, 1],
  ['page: two weeks back', { fn: 'getPageIndexForDate', now: '2024-03-13 10:00', date: '2024-03-03 12:00' }, -2],
  ['page: just after midnight, the night before', { fn: 'getPageIndexForDate', now: '2024-11-04 00:30', date: '2024-11-03 23:30' }, -1],
  ['page: the Monday before', { fn: 'getPageIndexForDate', now: '2024-11-04 00:30', date: '2024-10-28 00:00' }, -1],
  ['a week back keeps the time of day', { fn: 'initDateForIndex', now: '2024-03-13 10:00', index: -1 }, '2024-03-06 10:00'],
  ['two weeks on keeps the time of day', { fn: 'initDateForIndex', now: '2024-10-20 09:15', index: 2 }, '2024-11-03 09:15'],
  ['entries of a late evening', { fn: 'filterEntriesByDate', day: '2024-03-10 23:30', dates: ['2024-03-09', '2024-03-10', '2024-03-11'] }, ['2024-03-10']],
  ['entries at midnight', { fn: 'filterEntriesByDate', day: '2024-03-11 00:00', dates: ['2024-03-09', '2024-03-10', '2024-03-11'] }, ['2024-03-11']],
  ['entries on a change day', { fn: 'filterEntriesByDate', day: '2024-11-03 00:00', dates: ['2024-11-02', '2024-11-03'] }, ['2024-11-03']],
  ['a day alone is its local midnight', { fn: 'convertStringToDate', date: '2024-03-10' }, '2024-03-10 00:00'],
  ['an evening on a change day', { fn: 'convertStringToDate', date: '2024-03-31', time: '6:00 PM' }, '2024-03-31 18:00'],
  ['a late local time', { fn: 'convertDateToString', date: '2024-11-03 23:59' }, { date: '2024-11-03', time: '11:59 PM' }],
  ['reminder of an entry at 00:02', { fn: 'getReminderTime', event_date: '2024-03-10', event_time: '12:02 AM' }, '2024-03-09 23:57'],
  ['stored reminder time after the entry', { fn: 'getReminderTime', event_date: '2024-03-10', event_time: '12:02 AM', reminder_time: '11:57 PM' }, '2024-03-09 23:57'],
  ['reminder on the autumn change day', { fn: 'getReminderTime', event_date: '2024-11-03', event_time: '06:00 PM' }, '2024-11-03 17:55'],
];

// Five minutes before 03:02 on the spring change day is 01:57 where the clock jumps from 02:00 to 03:00.
const springReminder = (date: string): ZoneCase => ({ fn: 'getReminderTime', event_date: date, event_time: '03:02 AM' });

// Each zone with its offset in January (UTC minus local, in minutes), to prove the child ran in it.
const ZONES: [string, number, [string, ZoneCase, unknown][]][] = [
  ['America/New_York', 300, [['reminder across the skipped hour', springReminder('2024-03-10'), '2024-03-10 01:57']]],
  ['Europe/Berlin', -60, [['reminder across the skipped hour', springReminder('2024-03-31'), '2024-03-31 01:57']]],
  ['Australia/Sydney', -660, [['reminder across the skipped hour', springReminder('2024-10-06'), '2024-10-06 01:57']]],
  ['Asia/Kolkata', -330, [['no skipped hour', springReminder('2024-03-10'), '2024-03-10 02:57']]],
];

// Covers the beforeAll hook as well, where a new Node process starts and loads TypeScript; Jest's
// default of five seconds is tight for that.
jest.setTimeout(60000);

describe.each(ZONES)('in %s', (zone, januaryOffset, own) => {
  // The shared rows come first and the zone's own row last, so its own case is index 23 after the
  // 23 shared ones.
  const table = [...SHARED, ...own];
  let results: unknown[];

  // One child answers the whole table, so a failure here fails all tests of the zone.
  beforeAll(async () => {
    const answer = await runInZone(zone, table.map(([, probe]) => probe));
    // Guards against a child that ignored TZ, since the shared cases hold anywhere and would still
    // pass. Sydney gives -660 because January is summer time there, eleven hours ahead of UTC.
    expect(answer.januaryOffset).toBe(januaryOffset);
    results = answer.results;
  });

  // The table is built while tests are collected, before beforeAll has run. It therefore carries
  // the index of a result, and the result itself is read inside the test.
  test.each(table.map((row, index) => [row[0], index, row[2]] as const))('%s', (_name, index, expected) => {
    expect(results[index]).toEqual(expected);
  });
});
