/*
 * Turns a failed save's error into one line of text and shows it as an error toast.
 */
import type { ApiError } from '../api/apiClient';
import { showToast } from '../ui/toast';

const FALLBACK_TEXT = 'Something went wrong';

/** The service's own message from whichever error body the endpoint uses, else the fallback text. */
export function getErrorText(error: ApiError | undefined | null): string {
  if (!error) return FALLBACK_TEXT;
  const fromList = Array.isArray(error.errors) ? error.errors.find((item) => typeof item === 'string' && item) : undefined;
  // Order decides: the first non-blank string wins, so `{ error: ' ', message: 'Late' }` skips the
  // blank and gives 'Late'.
  const candidates = [error.error, error.status?.message, fromList, error.message];
  const text = candidates.find((item): item is string => typeof item === 'string' && item.trim().length > 0);
  return text ?? FALLBACK_TEXT;
}

export function showSaveError(error: ApiError | undefined | null): void {
  showToast({ type: 'error', text1: getErrorText(error) });
}
