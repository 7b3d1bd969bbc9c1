import { addDays } from 'date-fns/addDays';

import { filterEntriesByDate, getDatesInterval, WEEK_DAYS_COUNT } from '../../reflections/entries/journalDates';
import type { JournalEntry } from '../../reflections/entries/journalTypes';

export type WeekDayGroup = { date: Date; entries: JournalEntry[] };

/** The minimum width of a day column, and the step the row scrolls by per day. */
export const WEEK_DAY_WIDTH = 120;

/** The seven days of the week that holds `selectedDate`, each with its entries in timeline order. */
export function weekDayGroups(entries: JournalEntry[], selectedDate: Date): WeekDayGroup[] {
  const { start } = getDatesInterval(selectedDate);
  return Array.from({ length: WEEK_DAYS_COUNT }, (_, i) => {
    const date = addDays(start, i);
    return { date, entries: filterEntriesByDate(entries, date) };
  });
}

/** Where the row scrolls to: the first day with entries, by the minimum column width; none for an empty week. */
export function firstDayOffset(groups: WeekDayGroup[]): number | undefined {
  const index = groups.findIndex((group) => group.entries.length > 0);
  return index < 0 ? undefined : index * WEEK_DAY_WIDTH;
}
