/**
 * Reads and writes birth dates in the time zone of the process that runs it (TZ), for the zone tests: stored
 * "yyyy-MM-dd" texts (and optionally the day a member picks) come as JSON on stdin, results go as JSON to stdout.
 */
import { format } from 'date-fns/format';

import { accountFormDiffers, initialAccountForm, profileChangeOf } from '../profile/accountForm';
import { clampPicked, fromFieldValues, toDateFieldValue } from '../platform/pickersValues';
import type { User } from '../api/session';

export type BirthDateZoneCase = { stored: string; picked?: string };
export type BirthDateZoneResult = { shown: string; inPicker: string; sent: string | null; changed: boolean };

let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const cases = JSON.parse(input) as BirthDateZoneCase[];
  const results = cases.map(({ stored, picked }): BirthDateZoneResult => {
    const user = { object_id: 'm-1', email: 'a@b.c', first_name: 'Ann', last_name: 'Lee', birth_date: stored, timezone: 'Asia/Tokyo' } as User;
    const start = initialAccountForm(user, 'UTC');
    const birthdate = start.birthdate!;
    // The picker opens on the stored day; confirming hands back the day in its field laid over that value.
    const field = picked ?? toDateFieldValue(birthdate);
    const chosen = clampPicked('date', birthdate, fromFieldValues(birthdate, field, undefined)!, new Date(1920, 0, 1));
    const values = { ...start, birthdate: chosen };
    return {
      shown: format(birthdate, 'MM/dd/yyyy'),
      inPicker: toDateFieldValue(birthdate),
      sent: profileChangeOf(user.object_id, values).birth_date ?? null,
      changed: accountFormDiffers(values, start),
    };
  });
  process.stdout.write(JSON.stringify(results));
});
