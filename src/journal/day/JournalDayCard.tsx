import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { JournalHomeCard } from '../../reflections/card/JournalHomeCard';
import { JournalDeleteButton } from './JournalDeleteButton';
import { JournalFavoriteButton } from './JournalFavoriteButton';
import { JournalSwipeRow } from './JournalSwipeRow';

/** A saved entry or a habit occurrence of the day list: the heart to its left (saved entries only), delete to its right. */
export function JournalDayCard({ journal }: { journal: JournalEntry }) {
  return (
    <JournalSwipeRow
      testID="journal-day-card"
      renderLeft={journal.object_id ? (close) => <JournalFavoriteButton journal={journal} onJournalFav={close} /> : undefined}
      renderRight={(close) => (
        <JournalDeleteButton
          onJournalDelete={close}
          journalId={journal.object_id}
          journalType={journal.journal_type}
          hasReminder={journal.reminder}
          habitId={journal.habit_id}
          journalDate={journal.event_date}
        />
      )}
    >
      <JournalHomeCard journal={journal} />
    </JournalSwipeRow>
  );
}
