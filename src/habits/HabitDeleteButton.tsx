import { showJournalFailure } from '../journal/day/journalFailure';
import { SwipeActionTile } from '../journal/day/SwipeActionTile';
import { TrashIcon } from '../journal/journalIcons';
import { useDeleteJournal } from '../reflections/entries/journalQueries';
import { usePopupStore } from '../ui/popups/usePopupStore';
import { Colors } from '../ui/theme/colors';
import type { Habit } from './habitTypes';
import { useDeleteHabit } from './queries';

export const DELETE_HABIT_BODY = 'Are you sure you want to delete your habit? This action cannot be undone.';

type Props = {
  habit: Habit;
  /** The card's day, "yyyy-MM-dd": the habit ends as of it. */
  date: string;
  /** Called once the deletion has started, so the swipe row closes. */
  onHabitDelete: () => void;
};

/** The delete action of a habit card: ends the habit from the card's day, and on the template's own day deletes it. */
export function HabitDeleteButton({ habit, date, onHabitDelete }: Props) {
  const deleteHabit = useDeleteHabit();
  const deleteJournal = useDeleteJournal();

  const confirmed = () => {
    usePopupStore.getState().close();
    deleteHabit.mutateAsync({ id: habit.object_id, end_date: date }).catch(showJournalFailure);
    const template = habit.template_journal_entry;
    if (template?.object_id && template.event_date === date) deleteJournal.mutateAsync(template.object_id).catch(showJournalFailure);
    onHabitDelete();
  };

  const ask = () =>
    usePopupStore.getState().showPopup({
      body: DELETE_HABIT_BODY,
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        { text: 'Delete', onPress: confirmed },
      ],
    });

  return (
    <SwipeActionTile testID="habit-delete-action" label="Delete" side="right" color={Colors.alternate.error} onPress={ask}>
      <TrashIcon width={24} height={24} />
    </SwipeActionTile>
  );
}
