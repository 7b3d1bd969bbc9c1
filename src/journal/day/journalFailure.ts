import { SOMETHING_WENT_WRONG } from '../../api/errors';
import { showToast } from '../../ui/toast';

/** A journal change the service refused: the card is back as it was, and the member is told. */
export function showJournalFailure(): void {
  showToast({ type: 'error', text1: SOMETHING_WENT_WRONG });
}
