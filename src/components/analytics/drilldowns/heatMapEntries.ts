import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { DATE_FORMAT } from '../../../reflections/entries/journalDates';
import type { JournalEntry } from '../../../reflections/entries/journalTypes';

/** The heat-map column of a day: its short English weekday name. */
export const heatMapColumnOf = (day: Date) => format(day, 'eee', { locale: enUS });

/**
 * The entries behind one cell: of that day, and either of that day part (end-of-day entries never are) or, on the
 * end-of-day row, the day's end-of-day entries.
 */
export function entriesOfCell(entries: JournalEntry[], day: Date, timeOfDay: string): JournalEntry[] {
  const date = format(day, DATE_FORMAT);
  return entries.filter(
    (entry) =>
      entry.event_date === date &&
      ((entry.time_bucket === timeOfDay && entry.journal_type !== 'end_of_day') || entry.journal_type === timeOfDay),
  );
}
