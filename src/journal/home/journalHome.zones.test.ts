/*
 * Runs a probe script in child processes under different time zones and checks that page 0 follows
 * the local calendar week at both ends of the day.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');
const PROBE = join(ROOT, 'src', 'test', 'journalPager.zoneProbe.ts');

// The jest process keeps one time zone, so each zone runs the pager's page 0 in a child process of its own.
function pageZeroIn(zone: string, now: string) {
  // TZ is set in the child's environment before it starts, and the tsx import lets Node run the
  // TypeScript probe.
  const out = execFileSync(process.execPath, ['--import', 'tsx', PROBE, now], { cwd: ROOT, env: { ...process.env, TZ: zone } });
  return JSON.parse(String(out)) as { offset: number; label: string; days: string[] };
}

test.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
  'page 0 on Wednesday 8 May 2024 reads the local week in %s',
  (zone) => {
    const early = pageZeroIn(zone, '2024-05-08 00:30');
    const late = pageZeroIn(zone, '2024-05-08 23:30');
    for (const page of [early, late]) {
      expect(page.label).toBe('May 06 - 12 May');
      expect(page.days).toEqual(['M 6', 'T 7', 'W 8', 'T 9', 'F 10', 'S 11', 'S 12']);
    }
  },
  20000,
);

test('the two zones are a day apart', () => {
  const offsets = ['Pacific/Kiritimati', 'America/Los_Angeles'].map((zone) => pageZeroIn(zone, '2024-05-08 12:00').offset);
  // Minutes from local time to UTC: -840 is UTC+14 and 420 is UTC-7, 21 hours apart.
  expect(offsets).toEqual([-840, 420]);
});
