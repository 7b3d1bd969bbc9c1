import { getJournalType, type ReflectionFormEntry } from './journalTypes';

/** The parameters of "add_journal_entry" for a saved capture entry. */
export function getAddJournalEventParams(entry: ReflectionFormEntry) {
  return {
    type: getJournalType(entry),
    subtype: entry.quick_entry ? 'quick_entry' : 'activity',
    hide_time: entry.hide_time ?? false,
    reminder_notifications: entry.reminder ?? false,
  };
}
