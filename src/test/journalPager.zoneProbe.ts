/**
 * Prints page 0's week label and day buttons of the journal pager in the time zone of the process (TZ), with the
 * present instant at the local wall-clock time given on the command line ("yyyy-MM-dd HH:mm").
 */
import { format } from 'date-fns/format';

import { pageDays, weekRangeLabel } from '../journal/home/journalHome';

const RealDate = Date;
const [day, time] = process.argv[2].split(' ');
const [y, m, d] = day.split('-').map(Number);
const [h, min] = time.split(':').map(Number);
const fixedNow = new RealDate(y, m - 1, d, h, min).getTime();

class ProbeDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(fixedNow);
    else super(...(args as [number]));
  }
  static now() {
    return fixedNow;
  }
}
globalThis.Date = ProbeDate as DateConstructor;

process.stdout.write(
  JSON.stringify({
    offset: new RealDate(fixedNow).getTimezoneOffset(),
    label: weekRangeLabel(0),
    days: pageDays(0).map((date) => format(date, 'EEEEE d')),
  }),
);
