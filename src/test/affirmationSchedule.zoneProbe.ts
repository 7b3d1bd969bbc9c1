/**
 * Evaluates the daily affirmation dates in the time zone of the process that runs it (TZ), for the zone tests:
 * cases come as JSON on stdin, results go as JSON to stdout. Instants travel as local wall-clock texts
 * "yyyy-MM-dd HH:mm", so a case reads the same in every zone.
 */
import { affirmationTimeOn, dailyTriggerDates } from '../notifications/affirmationSchedule';
import { local, show } from './wallClock';

export type ScheduleZoneCase = { now: string; time: string };

let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const cases = JSON.parse(input) as ScheduleZoneCase[];
  const results = cases.map(({ now, time }) => {
    const at = affirmationTimeOn(time, local(now));
    return at ? dailyTriggerDates(at, local(now)).map(show) : null;
  });
  process.stdout.write(JSON.stringify(results));
});
