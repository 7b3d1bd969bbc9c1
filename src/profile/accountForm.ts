import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { ProfileChange, User } from '../api/session';
import { nameRgex } from '../auth/validation';

/** The account details form: the fields as the screen holds them. */
export type AccountForm = {
  firstName: string;
  lastName: string;
  /** A calendar day at local midnight; none when the member has not given one. */
  birthdate: Date | undefined;
  timezone: string;
  email: string;
};

const DAY_FORMAT = 'yyyy-MM-dd';

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1920, 0, 1);

/** The latest birth date the picker offers: yesterday. */
export const latestBirthDate = (now: Date = new Date()): Date => subDays(startOfDay(now), 1);

/** Every run of whitespace made one space, then trimmed. */
export const normaliseName = (name: string | null | undefined): string => (name ?? '').replace(/\s+/g, ' ').trim();

/** The first failing rule's message for a name field labelled `label` ("First name", "Last name"), else undefined. */
export function nameError(label: string, value: string): string | undefined {
  if (value.trim() === '') return `${label} is required`;
  if (!nameRgex.test(value)) return `${label} should contain only letters`;
  if (value.length < 2) return `${label} should be at least 2 characters`;
  if (value.length > 50) return `${label} should not exceed 50 characters`;
  return undefined;
}

export const birthdateError = (value: Date | undefined): string | undefined =>
  value && isValid(value) ? undefined : 'Birthdate is required';

/** A stored "yyyy-MM-dd" as that calendar day at local midnight, whatever the phone's zone; none for anything else. */
export function readBirthDate(stored: string | null | undefined): Date | undefined {
  if (!stored || !/^\d{4}-\d{2}-\d{2}$/.test(stored)) return undefined;
  const day = parse(stored, DAY_FORMAT, new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

/** The calendar day of a date as the service keeps it, "yyyy-MM-dd". */
export const writeBirthDate = (date: Date): string => format(date, DAY_FORMAT);

/** What the screen opens with: the stored profile, its names normalised; the phone's zone when none is stored. */
export function initialAccountForm(user: User | undefined, phoneZone: string): AccountForm {
  return {
    firstName: normaliseName(user?.first_name),
    lastName: normaliseName(user?.last_name),
    birthdate: readBirthDate(user?.birth_date),
    timezone: user?.timezone || phoneZone,
    email: user?.email ?? '',
  };
}

const dayOf = (date: Date | undefined) => (date && isValid(date) ? writeBirthDate(date) : '');

/** Whether any field differs from the form's start; the birth date by its calendar day. */
export function accountFormDiffers(values: AccountForm, start: AccountForm): boolean {
  return (
    values.firstName !== start.firstName ||
    values.lastName !== start.lastName ||
    dayOf(values.birthdate) !== dayOf(start.birthdate) ||
    values.timezone !== start.timezone
  );
}

/** The profile update of a checked form: all four fields, the names as typed and the birth date as a day. */
export function profileChangeOf(objectId: string, values: AccountForm & { birthdate: Date }): ProfileChange {
  return {
    object_id: objectId,
    first_name: values.firstName,
    last_name: values.lastName,
    birth_date: writeBirthDate(values.birthdate),
    timezone: values.timezone,
  };
}
