/*
 * Words the message by comparing the given date with the device's current day at render.
 */
import { isToday } from 'date-fns/isToday';

import { JournalListEmpty } from './JournalListEmpty';

/** The day view's empty state. */
export function JournalDayListEmpty({ selectedDate }: { selectedDate: Date }) {
  return <JournalListEmpty message={`You have no entries ${isToday(selectedDate) ? 'today' : 'for this day'}`} />;
}
