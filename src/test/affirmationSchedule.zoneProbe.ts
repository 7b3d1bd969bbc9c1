/**
 * Evaluates the daily affirmation dates in the time zone of the process that runs it (TZ), for the zone tests:
 * cases come as JSON on stdin, results go as JSON to stdout. Instants travel as local wall-clock texts
 * "yyyy-MM-dd HH:mm", so a case reads the same in every zone.
 */
import { format } from 'date-fns/format';

import { affirmationTimeOn, dailyTriggerDates } from '../notifications/affirmationSchedule';

export type ScheduleZoneCase = { now: string; time: string };

function local(text: string): Date {
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}

const show = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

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
