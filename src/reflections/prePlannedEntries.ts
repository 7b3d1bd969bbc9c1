import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { PrePlannedJournalEntry as StoredPrePlannedEntry } from '../storage/usePreplannedEntriesStore';
import { getLabelFromType } from './entries/journalLabels';
import type { JournalTypeSlug } from './entries/journalTypes';
import { readableDate } from './form/dayParts';

/** A suggestion for the next day, kept on the phone until it is planned or removed; it has no status. */
export type PrePlannedJournalEntry = StoredPrePlannedEntry & {
  object_id: string;
  journal_type: JournalTypeSlug;
  title: string;
  event_date: string;
  quick_entry: false;
};

/**
 * One entry per type, in the order given, for the calendar day after `base` (the present when absent, or when
 * the entry's day cannot be read: the reflection is saved by then, and its suggestions must not be lost).
 */
export function buildPrePlannedEntries(
  types: JournalTypeSlug[],
  makeId: () => string,
  base: Date = new Date(),
): PrePlannedJournalEntry[] {
  const eventDate = format(addDays(readableDate(base, new Date()), 1), 'yyyy-MM-dd');
  return types.map((type) => ({
    object_id: makeId(),
    journal_type: type,
    title: getLabelFromType(type),
    event_date: eventDate,
    quick_entry: false,
  }));
}
