import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { useDeleteHabit } from '../../habits/queries';
import { useDeleteJournal } from '../../reflections/entries/journalQueries';
import { removeReminder } from '../../reflections/reminders';
import { Colors } from '../../ui/theme/colors';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { TrashIcon } from '../journalIcons';
import { showJournalFailure } from './journalFailure';
import { SwipeActionTile } from './SwipeActionTile';

export type JournalDeleteButtonProps = {
  onJournalDelete: () => void;
  /** The entry's id; empty on a habit occurrence that has no saved entry that day. */
  journalId?: string;
  /** Only for the event. */
  journalType?: string;
  /** The entry lives only on the phone. */
  isLocalDelete?: boolean;
  hasReminder?: boolean;
  habitId?: string;
  journalDate?: string;
};

export const DELETE_JOURNAL_BODY = 'Are you sure you want to delete your journal? This action cannot be undone.';

/** The delete action of a journal card: an entry or a suggestion is deleted, an unsaved habit occurrence ends its habit. */
export function JournalDeleteButton({
  onJournalDelete,
  journalId,
  journalType,
  isLocalDelete,
  hasReminder,
  habitId,
  journalDate,
}: JournalDeleteButtonProps) {
  const deleteJournal = useDeleteJournal();
  const deleteHabit = useDeleteHabit();

  const confirmed = () => {
    const { trackEvent } = useTrackEventStore.getState();
    const { close } = usePopupStore.getState();
    if (journalId) {
      trackEvent({ eventName: 'delete_journal_entry', params: journalType ? { type: journalType } : {} });
      if (isLocalDelete) {
        if (hasReminder) void removeReminder(journalId);
        onJournalDelete();
        close();
        return;
      }
      onJournalDelete();
      close();
      // The reminder goes only with the entry: a refused delete keeps both.
      deleteJournal.mutateAsync(journalId).then(
        () => (hasReminder ? removeReminder(journalId) : undefined),
        showJournalFailure,
      );
      return;
    }
    if (habitId && journalDate) {
      trackEvent({ eventName: 'delete_habit', params: { habit_id: habitId } });
      close();
      onJournalDelete();
      deleteHabit.mutateAsync({ id: habitId, end_date: journalDate }).catch(showJournalFailure);
    }
  };

  const ask = () =>
    usePopupStore.getState().showPopup({
      body: DELETE_JOURNAL_BODY,
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        { text: 'Delete', onPress: confirmed },
      ],
    });

  return (
    <SwipeActionTile testID="journal-delete-action" label="Delete" side="right" color={Colors.alternate.error} onPress={ask}>
      <TrashIcon width={24} height={24} />
    </SwipeActionTile>
  );
}
