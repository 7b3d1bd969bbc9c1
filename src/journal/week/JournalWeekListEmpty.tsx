import { JournalListEmpty } from '../day/JournalListEmpty';

/** The week view's empty state. */
export function JournalWeekListEmpty() {
  return <JournalListEmpty message="You have no entries for this week" />;
}
