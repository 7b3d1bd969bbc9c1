/*
 * Shows a failed save as an error toast, worded by getErrorText.
 */
import { type ApiError, getErrorText } from '../../api/errors';
import { showToast } from '../../ui/toast';

export function showSaveError(error: ApiError | undefined | null): void {
  showToast({ type: 'error', text1: getErrorText(error) });
}
