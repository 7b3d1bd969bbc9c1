import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name as the platform guesses it now; "UTC" when it offers none. */
export function deviceTimeZone(): string {
  try {
    const fromCalendar = getCalendars()[0]?.timeZone;
    if (fromCalendar) return fromCalendar;
  } catch {
    // fall through to the language runtime's guess
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
