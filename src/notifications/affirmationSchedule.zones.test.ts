import { execFileSync } from 'child_process';
import { join } from 'path';

import type { ScheduleZoneCase } from '../test/affirmationSchedule.zoneProbe';

const ROOT = join(__dirname, '..', '..');
const PROBE = join(ROOT, 'src', 'test', 'affirmationSchedule.zoneProbe.ts');

// The jest process keeps one time zone, so each zone computes the schedule in a child process of its own.
function datesIn(zone: string, cases: ScheduleZoneCase[]): (string[] | null)[] {
  const out = execFileSync(process.execPath, ['--import', 'tsx', PROBE], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    input: JSON.stringify(cases),
  });
  return JSON.parse(String(out));
}

// New York and Berlin both change their clocks inside the 52 days after 1 March 2024 (10 and 31 March).
test.each(['America/New_York', 'Europe/Berlin'])(
  'in %s the 52 notifications fire at 08:00 local time from today or tomorrow, across the clock change',
  (zone) => {
    const [before, at, off] = datesIn(zone, [
      { now: '2024-03-01 07:59', time: '08:00:00' },
      { now: '2024-03-01 08:00', time: '08:00:00' },
      { now: '2024-03-01 07:59', time: '' },
    ]);
    expect(before).toHaveLength(52);
    expect([before![0], before![51]]).toEqual(['2024-03-01 08:00', '2024-04-21 08:00']);
    expect([at![0], at![51]]).toEqual(['2024-03-02 08:00', '2024-04-22 08:00']);
    expect(new Set(before!.map((d) => d.slice(11))).size).toBe(1);
    expect(new Set(before!.map((d) => d.slice(0, 10))).size).toBe(52);
    expect(off).toBeNull();
  },
  20000,
);
