/*
 * Checks the rules behind the account details form: how names are cleaned and judged, what the
 * form opens with, what counts as a change, which update it yields and which birth dates it
 * accepts. Most cases call the form's functions directly on a member built with a few fields
 * overridden. The birth date round trip depends on the time zone of the process, so those cases
 * travel as JSON to a child process per zone and the results are compared here.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import type { User } from '../api/session';
import type { BirthDateZoneCase, BirthDateZoneResult } from '../test/accountForm.zoneProbe';
import {
  accountFormDiffers,
  type AccountForm,
  birthdateError,
  initialAccountForm,
  latestBirthDate,
  nameError,
  normaliseName,
  profileChangeOf,
  readBirthDate,
} from './accountForm';

/**
 * The overrides are spread last, so a case names just the fields it cares about, and an explicit
 * null replaces the default.
 */
const member = (fields: Partial<User> = {}): User => ({
  object_id: 'm-1',
  email: 'ann@example.com',
  first_name: 'Ann',
  last_name: 'Lee',
  birth_date: '1990-05-17',
  timezone: 'Europe/London',
  status: 'onboarded',
  ...fields,
});

describe('names', () => {
  // Runs of whitespace collapse before the trim: '  Mary   Ann  ' first becomes ' Mary Ann ', then
  // loses its outer spaces. Null is read as an empty name.
  test.each([
    ['  Mary   Ann  ', 'Mary Ann'],
    ['Mary\t\nAnn ', 'Mary Ann'],
    [null, ''],
  ])('%p opens as %p', (stored, shown) => {
    expect(normaliseName(stored)).toBe(shown);
  });

  // The order of the rules picks the message. '7' is both too short and not a letter and gets the
  // letter message; '   ' counts as missing before the pattern is tried. The names of 50 and 51
  // letters stand on either side of the upper limit.
  test.each([
    ['', 'First name is required'],
    ['   ', 'First name is required'],
    ['J', 'First name should be at least 2 characters'],
    ['J0hn', 'First name should contain only letters'],
    ['7', 'First name should contain only letters'],
    ['Zoë', 'First name should contain only letters'],
    ['a'.repeat(51), 'First name should not exceed 50 characters'],
    ['a'.repeat(50), undefined],
    ["D'Arcy", undefined],
    ['Mary-Jane', undefined],
    ['Mary Ann', undefined],
    ['Jo', undefined],
  ])('first name %p: %p', (value, message) => {
    expect(nameError('First name', value)).toBe(message);
  });

  test('the last name has its own messages', () => {
    expect(nameError('Last name', 'L')).toBe('Last name should be at least 2 characters');
    expect(nameError('Last name', 'Lee2')).toBe('Last name should contain only letters');
  });
});

describe('what the form opens with and what counts as a change', () => {
  test('names normalised, the stored day at local midnight, the phone zone only when none is stored', () => {
    // The phone zone differs from the stored one, so a form that preferred the phone's would fail
    // here.
    const stored = initialAccountForm(member({ first_name: ' Mary  Ann ', last_name: 'Lee  ' }), 'Asia/Tokyo');
    expect(stored).toEqual({
      firstName: 'Mary Ann',
      lastName: 'Lee',
      birthdate: new Date(1990, 4, 17),
      timezone: 'Europe/London',
      email: 'ann@example.com',
    });
    expect(initialAccountForm(member({ timezone: null, birth_date: null }), 'Asia/Tokyo')).toMatchObject({
      timezone: 'Asia/Tokyo',
      birthdate: undefined,
    });
  });

  test.each([
    ['normalising alone', {}, false],
    ['a typed name', { firstName: 'Anna' }, true],
    ['a change undone', { firstName: 'Ann' }, false],
    ['another zone', { timezone: 'Asia/Tokyo' }, true],
    ['the same day at another hour', { birthdate: new Date(1990, 4, 17, 15, 30) }, false],
    ['another day', { birthdate: new Date(1990, 4, 18) }, true],
    ['a date given where none was', { birthdate: new Date(1990, 4, 17) }, true, null],
  ] as [string, Partial<AccountForm>, boolean, (string | null)?][])('%s: changed %p', (_name, changes, changed, birth = '1990-05-17') => {
    // A default parameter replaces undefined but not null, so the last row really has no stored
    // birth date. The start already holds 'Ann' for the stored '  Ann ', which is why typing 'Ann'
    // is no change.
    const start = initialAccountForm(member({ first_name: '  Ann ', birth_date: birth }), 'UTC');
    expect(accountFormDiffers({ ...start, ...changes }, start)).toBe(changed);
  });

  test('the update carries all four fields, the names as typed and the day as stored', () => {
    const start = initialAccountForm(member(), 'UTC');
    // The form type allows a missing birth date while the update requires one; the default member
    // has one stored, so the assertion holds.
    expect(profileChangeOf('m-1', { ...start, firstName: "Ann-Marie O'Neil", birthdate: start.birthdate! })).toEqual({
      object_id: 'm-1',
      first_name: "Ann-Marie O'Neil",
      last_name: 'Lee',
      birth_date: '1990-05-17',
      timezone: 'Europe/London',
    });
  });
});

describe('the birth date', () => {
  // '1990-02-30' has the right shape and fails only as a calendar day; '17/05/1990' already fails
  // on its shape.
  test.each(['1990-02-30', '17/05/1990', '', undefined])('%p is no date', (stored) => {
    expect(readBirthDate(stored)).toBeUndefined();
  });

  test('required; the latest is yesterday', () => {
    expect(birthdateError(undefined)).toBe('Birthdate is required');
    // An invalid Date is still a truthy object, so a check for presence alone would let it
    // through.
    expect(birthdateError(new Date(Number.NaN))).toBe('Birthdate is required');
    expect(birthdateError(new Date(1990, 0, 1))).toBeUndefined();
    // Half past midnight on 1 March goes back to the start of that day, then one day more; 2024 is
    // a leap year, so that is 29 February.
    expect(latestBirthDate(new Date(2024, 2, 1, 0, 30))).toEqual(new Date(2024, 1, 29));
  });

  const ROOT = join(__dirname, '..', '..');
  const PROBE = join(ROOT, 'src', 'test', 'accountForm.zoneProbe.ts');

  // The jest process keeps one time zone, so each zone reads and writes the dates in a child process of its own.
  function inZone(zone: string, cases: BirthDateZoneCase[]): BirthDateZoneResult[] {
    // TZ comes after the copied environment so that it wins over an inherited value. The call
    // blocks until the child ends and throws if it exits with an error; its standard output must
    // be nothing but the JSON parsed below.
    const out = execFileSync(process.execPath, ['--import', 'tsx', PROBE], { cwd: ROOT, env: { ...process.env, TZ: zone }, input: JSON.stringify(cases) });
    return JSON.parse(String(out));
  }

  // New York is behind UTC and Tokyo ahead of it: a day read as UTC midnight would shift one way or the other.
  test.each(['America/New_York', 'Asia/Tokyo'])(
    'in %s a stored day shows and goes back as that day; a picked day goes as picked',
    (zone) => {
      // The dates are chosen for their edges: a slip of one day at 2000-01-01 would also change
      // the year, and 2024-03-10 is the day New York's clocks went forward.
      const [plain, yearStart, clockChange, picked] = inZone(zone, [
        { stored: '1990-05-17' },
        { stored: '2000-01-01' },
        { stored: '2024-03-10' },
        { stored: '1990-05-17', picked: '1991-12-31' },
      ]);
      expect(plain).toEqual({ shown: '05/17/1990', inPicker: '1990-05-17', sent: '1990-05-17', changed: false });
      expect(yearStart).toEqual({ shown: '01/01/2000', inPicker: '2000-01-01', sent: '2000-01-01', changed: false });
      expect(clockChange).toEqual({ shown: '03/10/2024', inPicker: '2024-03-10', sent: '2024-03-10', changed: false });
      // What is shown comes from the stored day, while what is sent and the change flag follow the
      // picked one.
      expect(picked).toEqual({ shown: '05/17/1990', inPicker: '1990-05-17', sent: '1991-12-31', changed: true });
    },
    20000,
  );
});
